/** The share icon's file name: the text after the address's last "/". */
export function shareNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
