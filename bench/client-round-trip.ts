/*
 * Times the app's client against a plain fetch in node, both talking to one local server that
 * gives the same small JSON reply. The build environment and the session provider are set up
 * first, then one signed request is sent so that its recorded URL can serve the bare fetch. After
 * a warm-up, the two take turns in a single loop, and their medians go into one line of text. The
 * server is closed even when a request fails.
 */
import { performance } from 'node:perf_hooks';
import { Types } from '../app/models/value-types';
import { ApiClient } from '../app/net/api-client';
import { startLocalTestServer } from '../app/net/local-test-server';
import { setSessionProvider } from '../app/net/session-provider';
import { loadBuildEnv } from './bench-env';

const PAIRS = 3000;
const WARM_UP = 300;
const PATH = '/api/bench/envelope';
const BENCH_PACKAGE = { versionCode: '321', versionName: '3.2.1', packageName: 'com.modaro.buyer' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle values: 3,000 times give index 1500
  // of the sorted copy. An empty list gives 0.
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * A signed GET through the client (common headers and parameters, sign, token hook, time-out,
 * envelope) against a bare fetch of the very URL it sent, one after the other so that both see the
 * same machine; the figure is the ratio of their medians.
 */
export async function benchClientRoundTrip(): Promise<string> {
  loadBuildEnv();
  setSessionProvider({
    session: () => ({ isLogin: true, token: 'bench-token' }),
    clearLoginSession: () => Promise.resolve(),
    guestId: () => '5f0c6a2e-1b7d-4c3e-9a8f-2d1e0c9b8a7f',
    packageInfo: () => BENCH_PACKAGE,
  });
  const server = await startLocalTestServer(() => ({
    body: '{"code":0,"message":"ok","data":{"id":9007199254740993,"name":"bench"}}',
  }));
  try {
    const client = new ApiClient({ baseURL: server.baseURL, logRequests: false });
    const signed = async () => {
      const response = await client.get(PATH, { type: Types.json, params: { page: 1 } }).result;
      if (response.code !== 0) throw new Error(`bench request failed: ${response.message}`);
    };
    await signed();
    const sent = server.received.at(-1)?.url;
    if (!sent) throw new Error('the bench request did not reach the server');
    const bareUrl = `${server.baseURL}${sent.pathname}${sent.search}`;
    const bare = async () => {
      const response = await fetch(bareUrl);
      // The body is read to its end so that the timed call covers the whole reply, not just its
      // headers.
      await response.text();
    };
    const runs = [signed, bare];
    const times: [number[], number[]] = [[], []];
    for (let index = 0; index < WARM_UP; index += 1) for (const run of runs) await run();
    for (let index = 0; index < PAIRS * 2; index += 1) {
      // Each goes first in turn.
      const which = (index + Math.floor(index / 2)) % 2;
      const start = performance.now();
      await runs[which]?.();
      times[which]?.push(performance.now() - start);
      // Emptied outside the timed span, so the server's record of requests does not grow over
      // thousands of turns.
      server.received.length = 0;
    }
    const [clientMs, bareMs] = times.map(median) as [number, number];
    const micros = (ms: number) => (ms * 1000).toFixed(0);
    return `signed round trip vs bare fetch: ${(clientMs / bareMs).toFixed(2)}x (client ${micros(clientMs)} µs, bare ${micros(bareMs)} µs, medians of ${PAIRS} each)`;
  } finally {
    await server.close();
  }
}
