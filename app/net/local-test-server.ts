/*
 * Runs a real HTTP server inside the test process, so that client code can be exercised over
 * actual sockets. A request is read to its end, recorded, and only then handed to the caller's
 * answer function, whose reply goes out at once or after a delay. The recorded list is the very
 * array the caller holds, so a test can watch it grow or empty it in place.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as it reached the server, for tests and the bench. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface TestReply {
  readonly status?: number;
  readonly contentType?: string;
  readonly body?: string;
  /** Wait before answering, to cancel a request in flight. */
  readonly delayMs?: number;
}

export interface LocalTestServer {
  readonly baseURL: string;
  readonly received: ReceivedRequest[];
  close(): Promise<void>;
}

/** A tiny HTTP server on 127.0.0.1 and a free port that answers every request with `answer`. */
export async function startLocalTestServer(
  answer: (request: ReceivedRequest) => TestReply,
): Promise<LocalTestServer> {
  const received: ReceivedRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        url: new URL(incoming.url ?? '/', 'http://127.0.0.1'),
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      // The reply is fixed on arrival, before any delay, so a caller that changes its answer
      // meanwhile affects later requests only.
      const reply = answer(request);
      const send = () => {
        // The client may have given up during the delay, and then there is no connection left to
        // answer on.
        if (outgoing.destroyed) return;
        outgoing.writeHead(reply.status ?? 200, {
          'content-type': reply.contentType ?? 'application/json;charset=utf-8',
        });
        outgoing.end(reply.body ?? '');
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  // Port 0 makes the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections to end, so a delayed reply could otherwise hold up
        // the teardown.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
