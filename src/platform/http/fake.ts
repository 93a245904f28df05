import type { FormPart, HttpPort, HttpReply } from './port';

export type FakeHttpRequest =
  | { method: 'POST'; url: string; parts: FormPart[]; headers: Record<string, string> }
  | { method: 'GET'; url: string };

/**
 * A scripted answer: `body` may be an object (sent as its JSON text), `data` a blob for downloads;
 * status defaults to 200. An Error makes the request reject, as when no reply arrives.
 */
export type FakeAnswer = { status?: number; body?: string | object; data?: Blob } | Error;

export class FakeHttp implements HttpPort {
  requests: FakeHttpRequest[] = [];
  /** Answers everything the queue does not; without either a request rejects loudly. */
  handler?: (request: FakeHttpRequest) => FakeAnswer | Promise<FakeAnswer>;
  private queue: FakeAnswer[] = [];

  /** Queues answers for the next requests, in order. */
  enqueue(...answers: FakeAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  /** The form of a recorded POST as a map: text values, and file parts as their file names. */
  fields(index = this.requests.length - 1): Record<string, string> {
    const request = this.requests[index];
    if (!request || request.method !== 'POST') return {};
    return Object.fromEntries(request.parts.map((p) => [p.name, 'file' in p ? p.fileName : p.value]));
  }

  reset(): void {
    this.requests = [];
    this.queue = [];
    this.handler = undefined;
  }

  async postMultipart(url: string, parts: FormPart[], headers: Record<string, string>): Promise<HttpReply> {
    const answer = await this.answer({ method: 'POST', url, parts: [...parts], headers: { ...headers } });
    const body =
      answer.body === undefined
        ? ''
        : typeof answer.body === 'string'
          ? answer.body
          : JSON.stringify(answer.body);
    return { status: answer.status ?? 200, body };
  }

  async download(url: string): Promise<{ status: number; data: Blob }> {
    const answer = await this.answer({ method: 'GET', url });
    const data =
      answer.data ??
      new Blob([
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body),
      ]);
    return { status: answer.status ?? 200, data };
  }

  private async answer(request: FakeHttpRequest): Promise<Exclude<FakeAnswer, Error>> {
    this.requests.push(request);
    const answer = this.queue.length > 0 ? this.queue.shift()! : await this.handler?.(request);
    if (answer === undefined) throw new Error(`FakeHttp: no answer for ${request.method} ${request.url}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
