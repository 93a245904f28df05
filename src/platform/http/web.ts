import type { FormPart, HttpPort, HttpReply } from './port';

/** The browser transport: fetch with a FormData body (the browser adds the multipart boundary). */
export class WebHttp implements HttpPort {
  async postMultipart(url: string, parts: FormPart[], headers: Record<string, string>): Promise<HttpReply> {
    const form = new FormData();
    for (const part of parts) {
      // As a File, so the part carries its file name in every FormData implementation.
      if ('file' in part)
        form.append(part.name, new File([part.file], part.fileName, { type: part.file.type }));
      else form.append(part.name, part.value);
    }
    // A network failure rejects here, which is what the port promises.
    const response = await fetch(url, { method: 'POST', body: form, headers });
    return { status: response.status, body: await response.text() };
  }

  async download(url: string): Promise<{ status: number; data: Blob }> {
    const response = await fetch(url);
    return { status: response.status, data: await response.blob() };
  }
}
