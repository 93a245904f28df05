/*
 * Checks the meeting-code reader against payloads built here: well-formed ones give a decoded id
 * and a text title, malformed ones give undefined rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { readMeetingQr } from './meeting_qr';

/**
 * `btoa` accepts only characters up to U+00FF, so the text becomes UTF-8 bytes first: 'ü' goes in
 * as the two bytes C3 BC.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const twice = (id: string) => b64(b64(id));

describe('readMeetingQr', () => {
  it('decodes the id twice and takes the title as text', () => {
    expect(readMeetingQr(JSON.stringify({ id: twice('123'), judul: 'Rapat Koordinasi' }))).toEqual({
      id: '123',
      judul: 'Rapat Koordinasi',
    });
    expect(readMeetingQr(JSON.stringify({ id: twice('rapat-ü'), judul: 7 }))).toEqual({
      id: 'rapat-ü',
      judul: '7',
    });
    expect(readMeetingQr(JSON.stringify({ id: twice('9') }))).toEqual({ id: '9', judul: '' });
  });

  // For the id encoded once, '123' is 'MTIz'; the first decode gives '123', whose three characters
  // cannot form a Base64 group of four.
  it.each([
    ['not JSON', 'hello'],
    ['a JSON list', JSON.stringify([twice('1')])],
    ['a JSON text', JSON.stringify(twice('1'))],
    ['no id', JSON.stringify({ judul: 'x' })],
    ['a number id', JSON.stringify({ id: 123 })],
    ['id encoded once', JSON.stringify({ id: b64('123') })],
    ['id not Base64', JSON.stringify({ id: '***' })],
    ['inner text not Base64', JSON.stringify({ id: b64('12$') })],
    ['inner bytes not UTF-8', JSON.stringify({ id: b64(btoa('\xff\xfe')) })],
    [
      'Base64 with line breaks',
      JSON.stringify({ id: `${twice('123').slice(0, 4)}\n${twice('123').slice(4)}` }),
    ],
  ])('refuses %s', (_, text) => {
    expect(readMeetingQr(text)).toBeUndefined();
  });
});
