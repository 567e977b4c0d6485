import { performance } from 'node:perf_hooks';
import { Types } from '../app/models/value-types';
import { ApiClient } from '../app/net/api-client';
import { startLocalTestServer } from '../app/net/local-test-server';
import { setSessionProvider } from '../app/net/session-provider';
import { loadBuildEnv } from './bench-env';
import {
  BENCH_GUEST_ID,
  BENCH_PACKAGE,
  BENCH_PATH,
  BENCH_REPLY,
  medianOf,
  pairTimes,
  type RoundTripTimes,
} from './round-trip-pairs';

const PAIRS = 3000;
const WARM_UP = 300;

/**
 * A signed GET through the client (common headers and parameters, sign, token hook, time-out,
 * envelope) against a bare fetch of the very URL it sent, in node: undici's fetch is JavaScript of
 * its own, so the headers and the abort signal cost here what they do not in a browser.
 */
export async function nodeRoundTrip(): Promise<RoundTripTimes> {
  loadBuildEnv();
  setSessionProvider({
    session: () => ({ isLogin: true, token: 'bench-token' }),
    clearLoginSession: () => Promise.resolve(),
    guestId: () => BENCH_GUEST_ID,
    packageInfo: () => BENCH_PACKAGE,
  });
  const server = await startLocalTestServer(() => ({ body: BENCH_REPLY }));
  try {
    const client = new ApiClient({ baseURL: server.baseURL, logRequests: false });
    const signed = async () => {
      const response = await client.get(BENCH_PATH, { type: Types.json, params: { page: 1 } })
        .result;
      if (response.code !== 0) throw new Error(`bench request failed: ${response.message}`);
    };
    await signed();
    const sent = server.received.at(-1)?.url;
    if (!sent) throw new Error('the bench request did not reach the server');
    const bareUrl = `${server.baseURL}${sent.pathname}${sent.search}`;
    const bare = async () => {
      await (await fetch(bareUrl)).text();
    };
    const [clientTimes, bareTimes] = await pairTimes([signed, bare], {
      pairs: PAIRS,
      warmUp: WARM_UP,
      batch: 1,
      now: () => performance.now(),
      afterEach: () => {
        server.received.length = 0;
      },
    });
    return { clientMs: medianOf(clientTimes), bareMs: medianOf(bareTimes) };
  } finally {
    await server.close();
  }
}
