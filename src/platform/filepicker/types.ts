const MIME_BY_EXTENSION: Record<string, string | string[]> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  // Android hides files whose type is not listed: archives go by two names each.
  rar: ['application/vnd.rar', 'application/x-rar-compressed'],
  zip: ['application/zip', 'application/x-zip-compressed'],
  svg: 'image/svg+xml',
};

function bare(extension: string): string {
  return extension.replace(/^\./, '').toLowerCase();
}

/** The native picker filters by media type, not by extension. */
export function mimeTypesFor(extensions: string[]): string[] {
  const types = extensions.flatMap((e) => MIME_BY_EXTENSION[bare(e)] ?? []);
  return [...new Set(types)];
}

/** The value of an input's accept attribute: ".jpg,.jpeg,.png". */
export function acceptFor(extensions: string[]): string {
  return extensions.map((e) => `.${bare(e)}`).join(',');
}
