// Runs in the browser: the app's client against a bare fetch of the very URL it sent.
import { Types } from '../../app/models/value-types';
import { ApiClient } from '../../app/net/api-client';
import { setSessionProvider } from '../../app/net/session-provider';
import {
  BENCH_PACKAGE,
  BENCH_PATH,
  BENCH_GUEST_ID,
  medianOf,
  pairTimes,
} from '../round-trip-pairs';

declare global {
  interface Window {
    roundTrip?: (pairs: number, warmUp: number, batch: number) => Promise<[number, number]>;
  }
}

setSessionProvider({
  session: () => ({ isLogin: true, token: 'bench-token' }),
  clearLoginSession: () => Promise.resolve(),
  guestId: () => BENCH_GUEST_ID,
  packageInfo: () => BENCH_PACKAGE,
});

// Set after the session provider, so a driver that waits for this function to exist finds the
// session ready. Both medians come back in milliseconds, the client's first.
window.roundTrip = async (pairs, warmUp, batch) => {
  let sentUrl = '';
  const client = new ApiClient({
    baseURL: location.origin,
    logRequests: false,
    // Keeps the final URL as the client hands it over, query included, then passes the call on to
    // the browser's own fetch.
    transport: (url, init) => {
      sentUrl = url;
      return fetch(url, init);
    },
  });
  const signed = async () => {
    const response = await client.get(BENCH_PATH, { type: Types.json, params: { page: 1 } }).result;
    if (response.code !== 0) throw new Error(`bench request failed: ${response.message}`);
  };
  // One call before any timing fills sentUrl; without it the bare fetch would have an empty URL.
  // The copy in bareUrl stays fixed while later signed calls overwrite sentUrl.
  await signed();
  const bareUrl = sentUrl;
  const bare = async () => {
    await (await fetch(bareUrl)).text();
  };
  const [signedTimes, bareTimes] = await pairTimes([signed, bare], {
    pairs,
    warmUp,
    batch,
    now: () => performance.now(),
  });
  return [medianOf(signedTimes), medianOf(bareTimes)];
};
