/**
 * Addresses of files on the organisation's web hosts, built from a root address (a build setting, ending
 * in "/") and path segments taken from server records.
 *
 * Each segment is percent-encoded, so a "/", "?" or "#" inside one stays part of its name. A segment
 * that is "." or ".." gives no address at all: encoding does not hide it (a URL parser reads "%2E%2E" as
 * ".." too), and it would lead out of the folder the file belongs to.
 */
export function addressOfSegments(root: string, segments: readonly string[]): string | undefined {
  if (segments.some(isDotSegment)) return undefined;
  return root + segments.map(encodeURIComponent).join('/');
}

function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}

/** Whether a server path ("folder/name.pdf") can name a file: none of its segments is "." or "..". */
export function isPlainPath(path: string): boolean {
  return !path.split('/').some(isDotSegment);
}

/** A root address and a server path below it ("folder/name.pdf"), split at each "/". */
export function fileAddress(root: string, path: string): string | undefined {
  return addressOfSegments(root, path.split('/'));
}
