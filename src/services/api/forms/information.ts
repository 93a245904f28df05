// Forms of the information services: news, short links, the signed-PDF check, announcements and
// leave. Imports nothing. (The notification list's form lives with the shared operations.)

export interface NewsListForm {
  offset: number;
  limit: number;
  token: string;
}

export interface NewsAlbumForm {
  album_id: string;
  token: string;
}

export interface ShortUrlListForm {
  nip: string;
  /** A page counter: 0, then 2, 3, ... */
  offset: number;
  limit: number;
  token: string;
}

export interface ShortUrlSaveForm {
  nip: string;
  judul: string;
  url: string;
  shorten_url: string;
  /** Only when an existing link is edited. */
  shorten_id?: string;
  token: string;
}

export interface ShortUrlStatusForm {
  jenis: 'shorten';
  id: string;
  status: 'Deleted';
  token: string;
}

/** The document under its own file name. */
export interface PdfFile {
  readonly data: Blob;
  readonly fileName: string;
}

export interface VerifyDsForm {
  nip: string;
  pdf: PdfFile;
  token: string;
}

export interface AnnouncementListForm {
  nip: string;
  /** A page counter: 0, then 2, 3, ... */
  offset: number;
  limit: number;
  token: string;
}

export interface LeaveListForm {
  nip: string;
  token: string;
  tahun: number;
}
