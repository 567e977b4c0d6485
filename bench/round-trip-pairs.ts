// What the node and the browser round-trip benches share: the request and the alternating timing.

export const BENCH_PATH = '/api/bench/envelope';
export const BENCH_GUEST_ID = '5f0c6a2e-1b7d-4c3e-9a8f-2d1e0c9b8a7f';
export const BENCH_PACKAGE = {
  versionCode: '321',
  versionName: '3.2.1',
  packageName: 'com.modaro.buyer',
};
export const BENCH_REPLY =
  '{"code":0,"message":"ok","data":{"id":9007199254740993,"name":"bench"}}';

export interface RoundTripTimes {
  readonly clientMs: number;
  readonly bareMs: number;
}

export function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export interface PairTiming {
  readonly pairs: number;
  readonly warmUp: number;
  /** Runs timed together for one sample: a coarse clock (a browser's) needs a few. */
  readonly batch: number;
  readonly now: () => number;
  readonly afterEach?: () => void;
}

/**
 * Each run's time per call over `pairs` samples, after `warmUp` untimed calls; the runs take turns
 * going first so that neither always follows the other.
 */
export async function pairTimes(
  runs: readonly [() => Promise<unknown>, () => Promise<unknown>],
  { pairs, warmUp, batch, now, afterEach }: PairTiming,
): Promise<[number[], number[]]> {
  const times: [number[], number[]] = [[], []];
  for (let index = 0; index < warmUp; index += 1) for (const run of runs) await run();
  for (let index = 0; index < pairs * 2; index += 1) {
    const which = (index + Math.floor(index / 2)) % 2 === 0 ? 0 : 1;
    const start = now();
    for (let call = 0; call < batch; call += 1) await runs[which]();
    times[which].push((now() - start) / batch);
    afterEach?.();
  }
  return times;
}
