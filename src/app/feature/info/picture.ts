import { textOf } from '@/base/constant';

/**
 * A picture address from the server as the screens load it: only an http or https address; anything
 * else (a relative path, javascript:, file:) gives none, and the picture's error icon shows instead.
 */
export function serverPicture(value: unknown): string {
  const text = textOf(value).trim();
  return /^https?:\/\//i.test(text) ? text : '';
}
