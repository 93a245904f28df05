/**
 * Address of a file the app ships under public/ (e.g. "assets/anim/x.json"). A module of its own, so
 * that code outside the screens can use it without bringing the interface kit into the first bundle.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
