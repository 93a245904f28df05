/*
 * Checks the helpdesk's rules with tables of inputs and expected results, calling the functions
 * directly without rendering a screen or sending a request. The groups cover who may act on a
 * ticket, the main screen's role and tabs, date and header texts, the wording of timeline entries,
 * and attachments. Many neighbouring rows differ in one input only, so a failing row points at the
 * condition that changed. Roles, statuses and user texts are compared letter for letter, so a
 * change of wording in the rules has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import {
  activeRole,
  allowedActions,
  attachmentUrl,
  emptyLine,
  entryBody,
  headerTexts,
  markerKind,
  opensInViewer,
  splitCreatedOn,
  TICKET_TABS,
  trackingOf,
  writerLine,
} from './tovik_rules';

// Each row gives role, status, rating and the allowed actions. An empty and an undefined rating
// both count as unrated, while '4' takes `rate` away. The empty role may reply on OPEN because
// that rule shuts out only the supervisor, and 'open' allows nothing because case matters.
describe('who may act on a ticket', () => {
  it.each([
    ['Agent', 'OPEN', '', ['reply', 'escalate']],
    ['Pemohon', 'OPEN', '', ['reply']],
    ['Supervisor', 'OPEN', '', ['assign']],
    ['', 'OPEN', '', ['reply']],
    ['Supervisor', 'ON HOLD', '', ['reply', 'assign']],
    ['Pemohon', 'ON HOLD', '', ['reply']],
    ['Agent', 'ON HOLD', '', []],
    ['Pemohon', 'RESOLVED', '', []],
    ['Supervisor', 'RESOLVED', '', []],
    ['Pemohon', 'CLOSE', '', ['rate']],
    ['Pemohon', 'CLOSE', undefined, ['rate']],
    ['Pemohon', 'CLOSE', '4', []],
    ['Agent', 'CLOSE', '', []],
    ['Agent', 'open', '', []],
    ['Supervisor', 'PENDING', '', []],
    ['Pemohon', undefined, '', []],
  ])('%s on %s (rated %j): %j', (role, status, ratting, expected) => {
    // `toEqual` compares order as well, so ['reply', 'assign'] also fixes the order in which the
    // buttons are drawn.
    expect(allowedActions(role, status, ratting)).toEqual(expected);
  });
});

describe('the main screen role', () => {
  // A Map iterates in insertion order, which makes 'Agent' the fallback here. `activeRole` looks
  // only at the keys; the values play no part.
  const table = new Map([
    ['Agent', '3'],
    ['Supervisor', '2'],
    ['Pemohon', '0000'],
  ]);
  it.each([
    ['', table, 'Agent'],
    ['Supervisor', table, 'Supervisor'],
    ['Pemohon', table, 'Pemohon'],
    // A role the reloaded table no longer holds falls back to the first.
    ['Supervisor', new Map([['Pemohon', '0000']]), 'Pemohon'],
    ['Agent', new Map<string, string>(), ''],
  ])('chosen %j gives %j', (chosen, roles, expected) => {
    expect(activeRole(chosen, roles)).toBe(expected);
  });

  // Position matters as well as content: `initialTab` returns 0 or 2 as an index into this list,
  // so moving a tab would change where a role starts.
  it('has the four tabs with their statuses, stars only where a rating can exist', () => {
    expect(TICKET_TABS.map((t) => [t.label, t.status, t.stars])).toEqual([
      ['Tiket Baru', 'OPEN', false],
      ['Dikerjakan', 'RESOLVED', true],
      ['Eskalasi', 'ON HOLD', false],
      ['Selesai', 'CLOSE', true],
    ]);
  });

  // The hint with the address needs both the OPEN tab and the role 'Pemohon'; the other two rows
  // each change one of them. The blank at the end of the fallback line is part of the expected
  // text.
  it.each([
    [0, 'Pemohon', 'Untuk mengajukan permohon baru silahkan melalui alamat https://tovik.example/'],
    [0, 'Agent', 'Data tidak di temukan silahkan kembali. '],
    [3, 'Pemohon', 'Data tidak di temukan silahkan kembali. '],
  ])('empty line of tab %i for %s', (tab, role, line) => {
    expect(emptyLine(TICKET_TABS[tab], role, 'https://tovik.example/')).toBe(line);
  });
});

describe('dates of a ticket', () => {
  // The split is at the first blank. For '2026-12-01 ' the blank is at index 10 and the rest is
  // empty, so the time becomes '-' just as when there is no blank.
  it.each([
    ['2026-12-01 08:15:00', '2026-12-01', '08:15:00'],
    ['2026-12-01', '2026-12-01', '-'],
    ['', '-', '-'],
    [undefined, '-', '-'],
    [null, '-', '-'],
    ['2026-12-01 ', '2026-12-01', '-'],
  ])('%j', (createdon, date, time) => {
    expect(splitCreatedOn(createdon)).toEqual({ date, time });
  });

  it('header of a ticket that was not found says nothing "undefined"', () => {
    // An empty record stands for a ticket that was not found. Turning the result into one text
    // lets a single match cover all its fields, since a template string would have spelled a
    // missing value out as "undefined".
    const texts = headerTexts({}, 'Agent');
    expect(JSON.stringify(texts)).not.toMatch(/undefined|null/);
    expect(texts.name).toBe(' -');
    expect(headerTexts({ nama_agent: 'Andi' }, 'Supervisor').last).toEqual({ kind: 'agent', text: ' Andi' });
  });
});

describe('the timeline ladders', () => {
  // An entry is the requester's own when its `createdby` equals this email, which holds for `own`
  // only. `supervisor` carries an agent's name too, so its rows also show that the supervisor's
  // name comes first.
  const ticket = { email: 'rina@x.id', ratting: '4' };
  const own = { createdby: 'rina@x.id', nama_pengaju: 'Rina', status: 'OPEN', ket: 'tolong' };
  const supervisor = {
    createdby: 'sup',
    nama_supervisor: 'Sari',
    nama_agent: 'Andi',
    status: 'OPEN',
    ket: 'a',
  };
  const agent = { createdby: 'andi', nama_agent: 'Andi', status: 'OPEN', deskripsi: 'dicek' };

  // Own entries show the requester's name to the roles tried here. Other writers are hidden from
  // 'Pemohon' behind one fixed line, while the empty role still sees the agent's name.
  it.each([
    [own, 'Agent', 'Rina'],
    [own, 'Pemohon', 'Rina'],
    [supervisor, 'Supervisor', '(Supervisor) Sari'],
    [supervisor, 'Pemohon', 'Agent Tovik Kementerian Lorandu'],
    [agent, 'Agent', 'Andi'],
    [agent, '', 'Andi'],
    [agent, 'Pemohon', 'Agent Tovik Kementerian Lorandu'],
    [{ createdby: 'x' }, 'Agent', ''],
  ])('writer of %j for %s', (entry, role, line) => {
    expect(writerLine(entry, ticket, role)).toBe(line);
  });

  // The order of the checks shows here: CLOSE without an agent's name gives the stars even though
  // `ket` is filled. ON HOLD with `jenis` set passes over the escalation line and reaches the
  // assignment line.
  it.each([
    [{ status: 'CLOSE', ket: 'selesai' }, 'Agent', { kind: 'rating' }],
    [{ status: 'CLOSE', nama_agent: 'Andi', ket: 'selesai' }, 'Pemohon', { kind: 'text', text: 'selesai' }],
    [
      { status: 'ON HOLD', ket: 'naik' },
      'Pemohon',
      { kind: 'text', text: 'Agen eskalasi tiket ke Tim Layanan terkait' },
    ],
    [{ status: 'ON HOLD', ket: 'naik' }, 'Supervisor', { kind: 'text', text: 'naik' }],
    [
      { status: 'OPEN', jenis: 'Penugasan', ket: 'ke Andi' },
      'Pemohon',
      { kind: 'text', text: 'Tiket ditugaskan kepada Agen' },
    ],
    [
      { status: 'ON HOLD', jenis: 'Penugasan', ket: 'ke Andi' },
      'Pemohon',
      { kind: 'text', text: 'Tiket ditugaskan kepada Agen' },
    ],
    [{ status: 'OPEN', jenis: 'Penugasan', ket: 'ke Andi' }, 'Agent', { kind: 'text', text: 'ke Andi' }],
    [{ status: 'OPEN', deskripsi: 'awal' }, 'Agent', { kind: 'text', text: 'awal' }],
    [{ status: 'OPEN' }, 'Agent', { kind: 'text', text: '' }],
  ])('body of %j for %s', (entry, role, body) => {
    expect(entryBody(entry, role)).toEqual(body);
  });

  it.each([
    [{ createdby: 'system' }, 'system'],
    [{ createdby: 'rina@x.id' }, 'requester'],
    [{ createdby: 'andi' }, 'staff'],
  ])('marker of %j', (entry, kind) => {
    expect(markerKind(entry, ticket)).toBe(kind);
  });

  // A value that is not an array gives an empty list. Inside an array only plain records stay: the
  // text, the null and the nested array are dropped.
  it('a ticket without a list of records as tracking has no entries', () => {
    expect(trackingOf({})).toEqual([]);
    expect(trackingOf({ tracking: 'x' })).toEqual([]);
    expect(trackingOf({ tracking: [{ a: 1 }, 'x', null, [1]] })).toEqual([{ a: 1 }]);
  });
});

describe('attachments', () => {
  // The root ends in a slash because the upload path is appended to it directly. The year is the
  // text before the first '-', so a missing `createdon` leaves an empty part, seen as the double
  // slash below.
  const root = 'https://tovik.example/';
  it.each([
    [
      { createdon: '2026-12-01 08:00', no_tiket: 'TK-1', upload: 'a.pdf' },
      'https://tovik.example/assets/upload/tiket/2026/TK-1/a.pdf',
    ],
    // Nothing in a name leaves the ticket's folder or becomes a query.
    [
      { createdon: '2026-12-01', no_tiket: '../x', upload: '../../etc?a=1#b' },
      'https://tovik.example/assets/upload/tiket/2026/..%2Fx/..%2F..%2Fetc%3Fa%3D1%23b',
    ],
    [{ no_tiket: 'TK-1', upload: 'a b.png' }, 'https://tovik.example/assets/upload/tiket//TK-1/a%20b.png'],
    // A "." or ".." part would leave the ticket's folder once the address is read: no address at all.
    [{ createdon: '2026-12-01', no_tiket: '..', upload: 'a.pdf' }, undefined],
    [{ createdon: '..-12-01', no_tiket: '..', upload: 'a.pdf' }, undefined],
    [{ createdon: '2026-12-01', no_tiket: 'TK-1', upload: '.' }, undefined],
  ])('address of %j', (entry, url) => {
    expect(attachmentUrl(entry, root)).toBe(url);
  });

  // Only the text from the last dot on counts, and its case matters: 'a.pdf.png' ends in '.png',
  // and 'pdf' has no dot at all.
  it.each([
    ['laporan.pdf', true],
    ['LAPORAN.PDF', false],
    ['laporan.Pdf', false],
    ['a.pdf.png', false],
    ['pdf', false],
    ['gambar.svg', false],
  ])('%s opens in the viewer: %s', (name, viewer) => {
    expect(opensInViewer(name)).toBe(viewer);
  });
});
