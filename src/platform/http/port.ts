/** One part of a multipart form, in the order it is sent. */
export type FormPart = { name: string; value: string } | { name: string; file: Blob; fileName: string };

export interface HttpReply {
  status: number;
  body: string;
}

/**
 * Sends one multipart POST. Resolves with any HTTP status (the caller decides what counts as
 * success); rejects only when no reply arrived (refused, broken, name lookup failed).
 */
export interface HttpPort {
  postMultipart(url: string, parts: FormPart[], headers: Record<string, string>): Promise<HttpReply>;
  /** A plain GET of a file by address, as bytes. */
  download(url: string): Promise<{ status: number; data: Blob }>;
}
