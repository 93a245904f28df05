const MIME_BY_EXTENSION: Record<string, string> = {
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
};

function bare(extension: string): string {
  return extension.replace(/^\./, '').toLowerCase();
}

/** The native picker filters by media type, not by extension. */
export function mimeTypesFor(extensions: string[]): string[] {
  const types = extensions.map((e) => MIME_BY_EXTENSION[bare(e)]).filter((t): t is string => !!t);
  return [...new Set(types)];
}

/** The value of an input's accept attribute: ".jpg,.jpeg,.png". */
export function acceptFor(extensions: string[]): string {
  return extensions.map((e) => `.${bare(e)}`).join(',');
}
