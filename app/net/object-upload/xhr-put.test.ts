/*
 * Runs `xhrPut` against a local server and checks the bytes and headers that arrive, the progress
 * told, and the error for a refusal or a cancel. Each test sets the shared `reply` before it calls
 * `put`, and the server reads it when the request comes in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalTestServer, type LocalTestServer, type TestReply } from '../local-test-server';
import { xhrPut } from './xhr-put';

let server: LocalTestServer;
let reply: TestReply;
beforeAll(async () => {
  server = await startLocalTestServer(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  reply = { status: 200 };
  // Emptied in place, so `at(-1)` cannot find a request of an earlier test.
  server.received.length = 0;
});

/**
 * Byte 65 is "A", which makes the body easy to compare as text. The size is meant to give more
 * than one progress event.
 */
const picture = new Blob([new Uint8Array(100_000).fill(65)], { type: 'image/jpeg' });

function put(signal = new AbortController().signal, progress: [number, number][] = []) {
  return xhrPut(`${server.baseURL}/bucket/app/a.jpg`, picture, {
    headers: { 'Content-Type': 'image/jpeg', 'x-oss-date': 'Mon, 06 May 2024 08:30:15 GMT' },
    timeoutMs: 30_000,
    signal,
    onProgress: (sent, total) => progress.push([sent, total]),
  });
}

describe('xhrPut', () => {
  it('sends the file as it is with its headers and tells the progress up to the whole file', async () => {
    const progress: [number, number][] = [];
    await put(undefined, progress);
    const request = server.received.at(-1);
    expect(request?.method).toBe('PUT');
    expect(request?.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'x-oss-date': 'Mon, 06 May 2024 08:30:15 GMT',
    });
    expect(request?.body).toBe('A'.repeat(100_000));
    expect(progress.length).toBeGreaterThan(1);
    const sent = progress.map(([done]) => done);
    // Compared with a sorted copy, so progress may repeat a value but not go back. The comparator
    // is needed because a plain sort orders numbers as text.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    expect(progress.at(-1)).toEqual([100_000, 100_000]);
  });

  it('fails on a refusal of the storage service', async () => {
    reply = { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' };
    await expect(put()).rejects.toThrow('status 403');
  });

  it.each([
    ['before it starts', 0],
    ['while it waits for the answer', 30],
  ])('stops when cancelled %s', async (_case, afterMs) => {
    // The answer is held for 300 ms, so a cancel after 30 ms comes while the request is still
    // open.
    reply = { status: 200, delayMs: 300 };
    const controller = new AbortController();
    // Aborted beforehand, the signal is caught by the check at the top of `xhrPut`; the later
    // abort goes through its listener and `onabort`. Both must end in the same message.
    if (afterMs === 0) controller.abort();
    else setTimeout(() => controller.abort(), afterMs);
    await expect(put(controller.signal)).rejects.toThrow('Upload cancelled');
  });
});
