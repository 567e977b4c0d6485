import { performance } from 'node:perf_hooks';
import { medianOf } from './round-trip-pairs';

export interface BlockTiming {
  readonly blocks: number;
  readonly callsPerBlock: number;
  readonly warmUpCalls: number;
}

/**
 * Median time per call of each run, timed in blocks that take turns, so that a busy moment of the
 * machine falls on both runs alike instead of on whichever went second.
 */
export function alternatingMedians(
  runs: readonly [() => unknown, () => unknown],
  { blocks, callsPerBlock, warmUpCalls }: BlockTiming,
): [number, number] {
  for (const run of runs) for (let call = 0; call < warmUpCalls; call += 1) run();
  const times: [number[], number[]] = [[], []];
  for (let block = 0; block < blocks * 2; block += 1) {
    const which = (block + Math.floor(block / 2)) % 2 === 0 ? 0 : 1;
    const run = runs[which];
    const start = performance.now();
    for (let call = 0; call < callsPerBlock; call += 1) run();
    times[which].push((performance.now() - start) / callsPerBlock);
  }
  return [medianOf(times[0]), medianOf(times[1])];
}
