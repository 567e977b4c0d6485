import { request as httpRequest } from 'node:http';
import { performance } from 'node:perf_hooks';
import { Types } from '../app/models/value-types';
import { ApiClient } from '../app/net/api-client';
import { startLocalTestServer } from '../app/net/local-test-server';
import { TokenInterceptor } from '../app/net/token-interceptor';
import { loadBuildEnv } from './bench-env';

const REQUESTS = 500;
const WARM_UP = 50;
const PATH = '/api/bench/envelope';

function bareGet(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

async function timeSequential(count: number, run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < count; index += 1) await run();
  return performance.now() - start;
}

/** The client's cost per exchange (headers, sign, interceptors, envelope) over plain HTTP. */
export async function benchClientRoundTrip(): Promise<string> {
  loadBuildEnv();
  const server = await startLocalTestServer(() => ({
    body: '{"code":0,"message":"ok","data":{"id":9007199254740993,"name":"bench"}}',
  }));
  try {
    const tokenInterceptor = new TokenInterceptor({
      session: () => ({ isLogin: false }),
      clearLoginSession: () => Promise.resolve(),
    });
    const client = new ApiClient({ baseURL: server.baseURL, tokenInterceptor, logRequests: false });
    const viaClient = async () => {
      const response = await client.get(PATH, { type: Types.json, params: { page: 1 } }).result;
      if (response.code !== 0) throw new Error(`bench request failed: ${response.message}`);
    };
    const bare = () => bareGet(`${server.baseURL}${PATH}?page=1`);
    await timeSequential(WARM_UP, viaClient);
    await timeSequential(WARM_UP, bare);
    const clientMs = await timeSequential(REQUESTS, viaClient);
    const bareMs = await timeSequential(REQUESTS, bare);
    return `client round trip vs bare HTTP: ${(clientMs / bareMs).toFixed(2)}x (client ${clientMs.toFixed(1)} ms, bare ${bareMs.toFixed(1)} ms, ${REQUESTS} requests)`;
  } finally {
    await server.close();
  }
}
