/*
 * Checks that http and https addresses come back unchanged in either letter case, while other
 * schemes, a relative path and null give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { serverPicture } from './picture';

describe('server picture addresses', () => {
  it.each([
    ['https://portal.go.id/a.png', 'https://portal.go.id/a.png'],
    ['HTTP://portal.go.id/a.png', 'HTTP://portal.go.id/a.png'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['/storage/cover/1.png', ''],
    [null, ''],
  ])('%s loads %s', (value, src) => {
    expect(serverPicture(value)).toBe(src);
  });
});
