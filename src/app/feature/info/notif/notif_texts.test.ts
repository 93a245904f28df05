/*
 * Checks how raw notification records become card texts, detail blocks, a target and the decision
 * to mark them as read. Many cases use values of an unexpected type, because the card and the
 * detail judge the read flag differently.
 */
import { describe, expect, it } from 'vitest';
import { needsReadMark, notifCard, notifDetail } from './notif_texts';

describe('notification card', () => {
  it.each([
    ['the text "1"', '1', true],
    ['the number 1 (the list compares texts)', 1, false],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('read is %s', (_n, read, isRead) => {
    // The card accepts only the text "1", so the number 1 still shows as unread here.
    expect(notifCard({ read }).read).toBe(isRead);
  });

  it('writes values as text, absent ones empty', () => {
    // Markup is kept as plain characters and not stripped, null and absent both become an empty
    // text, and the number 7 becomes '7'.
    expect(notifCard({ jenis: '<b>Surat</b>', nama_apps: null, notifikasi: 7 })).toMatchObject({
      jenis: '<b>Surat</b>',
      namaApps: '',
      notifikasi: '7',
      createdon: '',
    });
  });
});

describe('notification detail', () => {
  it('shows the present keys in order, with the first address of each value as its chip', () => {
    // The record's keys are deliberately out of display order: notifikasi is given first but must
    // come out last.
    const detail = notifDetail({
      notifikasi: 'Lihat https://a.go.id/x, lalu https://b.go.id',
      jenis: 'Surat',
      createdon: '2026-12-20 16:00:00',
      extra_data: { perihal: 'Rapat', '2': 'dua', tautan: 'di http://c.go.id/y.' },
    });
    // An address runs up to the next white space, so the comma after "/x" stays in the link. The
    // second address in the same text gets no link of its own.
    expect(detail.blocks).toEqual([
      { label: 'TANGGAL', value: '2026-12-20 16:00:00' },
      { label: 'JENIS', value: 'Surat' },
      {
        label: 'ISI NOTIFIKASI',
        value: 'Lihat https://a.go.id/x, lalu https://b.go.id',
        link: 'https://a.go.id/x,',
      },
    ]);
    // Integer-like keys come first in a decoded JSON object.
    expect(detail.extra).toEqual([
      { label: '2', value: 'dua' },
      { label: 'PERIHAL', value: 'Rapat' },
      { label: 'TAUTAN', value: 'di http://c.go.id/y.', link: 'http://c.go.id/y.' },
    ]);
  });

  it.each([
    ['a list', ['a']],
    ['a text', 'info'],
    ['null', null],
  ])('gives no extra section for %s', (_n, extra_data) => {
    // Only a map yields extra blocks; a list is refused although it is an object in JavaScript
    // too.
    expect(notifDetail({ jenis: 'x', extra_data }).extra).toBeUndefined();
  });

  it.each([
    ['no route', {}, undefined],
    ['an empty route', { mobile_rute: '' }, undefined],
    [
      'a route with its id',
      { mobile_rute: '/DetailBerita', mobile_param_id: 7 },
      { route: '/DetailBerita', args: { id: '7' } },
    ],
  ])('target: %s', (_n, record, target) => {
    expect(notifDetail(record).target).toEqual(target);
  });

  it('shows nothing for an empty record', () => {
    // toEqual treats an undefined property like a missing one, so this pins the values of extra
    // and target but not whether the keys exist.
    expect(notifDetail({})).toEqual({ empty: true, blocks: [], extra: undefined, target: undefined });
  });

  it.each([
    ['unread with an id', { read: '0', notif_id: '5' }, true],
    ['read as the number 1 (the detail compares the text form)', { read: 1, notif_id: '5' }, false],
    ['unread without an id', { read: '0' }, false],
    ['unread with a null id', { read: '0', notif_id: null }, false],
    ['read absent', { notif_id: '5' }, true],
  ])('read marking: %s', (_n, record, marks) => {
    // Here the flag is compared by its text form, so the number 1 counts as read, unlike on the
    // card. An id is required as well: without one the answer is false even for an unread record.
    expect(needsReadMark(record)).toBe(marks);
  });
});
