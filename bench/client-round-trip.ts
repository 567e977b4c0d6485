import { performance } from 'node:perf_hooks';
import { Types } from '../app/models/value-types';
import { ApiClient } from '../app/net/api-client';
import { startLocalTestServer } from '../app/net/local-test-server';
import { setSessionProvider } from '../app/net/session-provider';
import { loadBuildEnv } from './bench-env';

const REQUESTS = 2000;
const WARM_UP = 200;
const PATH = '/api/bench/envelope';
const QUERY = 'page=1';

async function timeSequential(count: number, run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < count; index += 1) await run();
  return performance.now() - start;
}

/**
 * A signed request through the client (headers, sign, token hook, envelope) against a bare fetch
 * of the same server and path, taken in turns so that both see the same machine.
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
    const viaClient = async () => {
      const response = await client.get(PATH, { type: Types.json, params: { page: 1 } }).result;
      if (response.code !== 0) throw new Error(`bench request failed: ${response.message}`);
    };
    const bareUrl = `${server.baseURL}${PATH}?${QUERY}`;
    const bare = async () => {
      const response = await fetch(bareUrl);
      await response.text();
    };
    await timeSequential(WARM_UP, viaClient);
    await timeSequential(WARM_UP, bare);
    let clientMs = 0;
    let bareMs = 0;
    for (let turn = 0; turn < 4; turn += 1) {
      clientMs += await timeSequential(REQUESTS / 4, viaClient);
      bareMs += await timeSequential(REQUESTS / 4, bare);
    }
    const micros = (ms: number) => ((ms * 1000) / REQUESTS).toFixed(0);
    return `signed round trip vs bare fetch: ${(clientMs / bareMs).toFixed(2)}x (client ${micros(clientMs)} µs, bare ${micros(bareMs)} µs a request, ${REQUESTS} requests)`;
  } finally {
    await server.close();
  }
}

const BENCH_PACKAGE = { versionCode: '321', versionName: '3.2.1', packageName: 'com.modaro.buyer' };
