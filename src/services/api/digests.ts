/**
 * MD5, SHA-1 and SHA-256 load apart from the first screen: the password digest is needed first by a
 * sign-in, the daily signature first by the dashboard's attendance request. Every operation that signs
 * awaits `loadDigests()` first; the sign-in form also loads them once it is drawn.
 */
type DigestCode = typeof import('./digest_code');

let code: DigestCode | undefined;
let pending: Promise<DigestCode> | undefined;

export function loadDigests(): Promise<DigestCode> {
  pending ??= import('./digest_code').then(
    (loaded) => (code = loaded),
    (error: unknown) => {
      pending = undefined; // a failed load may be tried again
      throw error;
    },
  );
  return pending;
}

/** The digest code; throws before `loadDigests()` has finished. */
export function digests(): DigestCode {
  if (!code) throw new Error('digest code not loaded yet');
  return code;
}
