import { createHash } from 'node:crypto';
import { ddMMyyyy, jakartaNow } from './dates';

const hex = (algo: string, text: string) => createHash(algo).update(text, 'utf8').digest('hex');

/** The attendance services' daily signature: sha256(hex(sha1(nip + ddMMyyyy))) on the Jakarta date. */
export function dailySignature(nip: string, now = jakartaNow()): string {
  return hex('sha256', hex('sha1', `${nip}${ddMMyyyy(now)}`));
}
