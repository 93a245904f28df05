/*
 * Runs a table of card texts through one function and expects either a PNG data address or
 * undefined. The rows accept only a Base64 image payload with nothing after it. The wrapped row
 * expects the same address as the unwrapped one, so a line break inside the payload must be
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { contactCardPicture } from './vcc_screen';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('contact card picture', () => {
  it.each([
    ['an image data address', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    [
      'wrapped Base64',
      `data:image/png;base64,${PNG.slice(0, 20)}\n${PNG.slice(20)}`,
      `data:image/png;base64,${PNG}`,
    ],
    ['no comma', 'data:image/png;base64', undefined],
    ['broken Base64', 'data:image/png;base64,@@@@', undefined],
    ['an empty payload', 'data:image/png;base64,', undefined],
    ['another kind of data', `data:text/html;base64,${PNG}`, undefined],
    ['a web address', 'https://evil.test/x.png', undefined],
    ['something after the payload', `data:image/png;base64,${PNG}" onerror="x`, undefined],
    ['the empty text', '', undefined],
  ])('%s', (_n, vcc, expected) => {
    expect(contactCardPicture(vcc)).toBe(expected);
  });
});
