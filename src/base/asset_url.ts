/** Address of a file the app ships under public/ (e.g. "assets/anim/x.json"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
