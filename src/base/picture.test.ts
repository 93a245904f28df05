/*
 * Pins down which picture addresses are accepted and in what form they come back. Server addresses
 * pass through pictureAddress with no options, so only http and https survive. Card pictures pass
 * through dataPicture, which decodes the payload and rebuilds the address from the bytes it finds.
 */
import { describe, expect, it } from 'vitest';
import { dataPicture, pictureAddress } from './picture';

// A 1×1 PNG, and the first bytes of a JPEG, as Base64.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * btoa turns each character into one byte, so the text starts with FF D8 FF, the three bytes the
 * jpeg signature tests.
 */
const JPEG = btoa('\xff\xd8\xff\xe0\x00\x10JFIF\x00');

describe('server picture addresses', () => {
  it.each([
    ['https', 'https://web.test/a.png', 'https://web.test/a.png'],
    ['http', 'http://127.0.0.1:8787/intra-web/x.jpg', 'http://127.0.0.1:8787/intra-web/x.jpg'],
    ['an upper-case scheme', 'HTTP://portal.go.id/a.png', 'HTTP://portal.go.id/a.png'],
    ['blanks around it', ' https://web.test/a.png\n', 'https://web.test/a.png'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///etc/passwd', undefined],
    ['a data address from the server', `data:image/png;base64,${PNG}`, undefined],
    ['a relative path', '/intra-web/x.jpg', undefined],
    ['the empty text', '', undefined],
    ['no text', 12, undefined],
    ['null', null, undefined],
  ])('%s', (_name, address, expected) => {
    // An accepted address comes back trimmed but otherwise as written, which is why the upper-case
    // scheme stays. A relative path fails because URL is given no base.
    expect(pictureAddress(address)).toBe(expected);
  });
});

describe('contact card picture', () => {
  it.each([
    ['an image data address', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['a bare data address: the bytes say PNG', `data:;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['a wrong declared type', `data:text/html;base64,${JPEG}`, `data:image/jpeg;base64,${JPEG}`],
    [
      'wrapped Base64',
      `data:image/png;base64,${PNG.slice(0, 20)}\n${PNG.slice(20)}`,
      `data:image/png;base64,${PNG}`,
    ],
    ['no comma', 'data:image/png;base64', undefined],
    ['broken Base64', 'data:image/png;base64,@@@@', undefined],
    ['bytes that are no picture', `data:image/png;base64,${btoa('<svg onload=x>')}`, undefined],
    ['an empty payload', 'data:image/png;base64,', undefined],
    ['a web address', 'https://evil.test/x.png', undefined],
    ['something after the payload', `data:image/png;base64,${PNG}" onerror="x`, undefined],
    ['the empty text', '', undefined],
  ])('%s', (_n, vcc, expected) => {
    // The declared type is ignored: JPEG bytes labelled text/html come back as image/jpeg. A stray
    // quote after the payload makes atob throw, giving undefined.
    expect(dataPicture(vcc)).toBe(expected);
  });
});
