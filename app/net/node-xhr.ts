/*
 * Imitates the upload side of the browser's XMLHttpRequest on top of Node's HTTP client. A caller
 * sets its handlers, headers and time-out, then sends; the body is written in pieces while
 * response, error, time-out and abort compete to end the request. They all go through finish(),
 * which lets only the first of them run its handler. Status and response text are filled in just
 * before onload runs.
 */
import { request as httpRequest, type ClientRequest } from 'node:http';

/** The body goes in pieces of this size, each told as progress, as a browser does. */
const CHUNK_BYTES = 16 * 1024;

interface Progress {
  readonly loaded: number;
  readonly total: number;
  readonly lengthComputable: boolean;
}

/**
 * Just enough of XMLHttpRequest over node:http for the uploads to run in node tests: open, headers,
 * a Blob body with upload progress, status, time-out and abort.
 */
class NodeXmlHttpRequest {
  status = 0;
  statusText = '';
  responseText = '';
  timeout = 0;
  readonly upload: { onprogress: ((event: Progress) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private outgoing: ClientRequest | null = null;
  /**
   * Never goes back to false, so one instance serves one request.
   */
  private done = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: Blob): void {
    void this.run(body);
  }

  abort(): void {
    this.finish(this.onabort);
  }

  /**
   * Destroying a request that has no response yet makes it emit "error", which leads back here;
   * the flag keeps that from running onerror after onabort or ontimeout.
   */
  private finish(handler: (() => void) | null): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    this.outgoing?.destroy();
    handler?.();
  }

  private async run(body?: Blob): Promise<void> {
    const bytes = body ? new Uint8Array(await body.arrayBuffer()) : new Uint8Array();
    // abort() may have come while the Blob was being read, when there was no outgoing request to
    // destroy yet, so nothing must be sent now.
    if (this.done) return;
    // The limit covers everything from here to the end of the response, since only finish() clears
    // the timer; 0 sets none.
    if (this.timeout > 0) this.timer = setTimeout(() => this.finish(this.ontimeout), this.timeout);
    const outgoing = httpRequest(this.url, {
      method: this.method,
      headers: { ...this.headers, 'content-length': String(bytes.length) },
    });
    this.outgoing = outgoing;
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        this.status = incoming.statusCode ?? 0;
        this.statusText = incoming.statusMessage ?? '';
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.finish(this.onload);
      });
    });
    outgoing.on('error', () => this.finish(this.onerror));
    // Progress counts bytes handed to the request, not bytes the server has confirmed. A body of
    // 40,000 bytes goes as 16,384, 16,384 and 7,232 and reports 16,384, 32,768 and 40,000; an
    // empty body reports nothing.
    for (let sent = 0; sent < bytes.length;) {
      const piece = bytes.subarray(sent, sent + CHUNK_BYTES);
      outgoing.write(piece);
      sent += piece.length;
      this.upload.onprogress?.({ loaded: sent, total: bytes.length, lengthComputable: true });
    }
    outgoing.end();
  }
}

/** Installs the stand-in where the platform has no XMLHttpRequest of its own. */
export function installNodeXmlHttpRequest(): void {
  if (typeof globalThis.XMLHttpRequest === 'function') return;
  globalThis.XMLHttpRequest = NodeXmlHttpRequest as unknown as typeof XMLHttpRequest;
}
