/** One share as the browser and fake implementations record it. */
export type ShareRecord =
  | { kind: 'file'; uri: string; fileName: string; mimeType: string; title?: string; data?: Blob }
  | { kind: 'text'; text: string; subject?: string; title?: string };
