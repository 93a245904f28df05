import { formatDate } from '@/base/dates';
import { digests } from './digests';
import { userNip } from './session';

/** The daily request signature: sha256(hex(sha1(nip + ddMMyyyy))) of the phone's local date. */
export function signatureFor(nip: string, now: Date): string {
  const { sha1Hex, sha256Hex } = digests();
  return sha256Hex(sha1Hex(nip + formatDate(now, 'ddMMyyyy')));
}

/** Today's signature of the signed-in employee; the digest code must have loaded (`loadDigests()`). */
export function todaySignature(): string {
  return signatureFor(userNip(), new Date());
}
