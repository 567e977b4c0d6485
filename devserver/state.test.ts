/*
 * Checks that the world's two growing lists stay capped, with the same steps run once for each
 * list.
 */
import { describe, expect, it } from 'vitest';
import { MAX_KEPT_ENTRIES } from './capped-list';
import { DevWorld } from './state';

describe('the world’s records', () => {
  it.each([
    {
      name: 'issued guest ids',
      add: (world: DevWorld) => world.issueGuestId(),
      list: (world: DevWorld) => world.issuedGuestIds,
    },
    {
      name: 'access records',
      add: (world: DevWorld) => world.recordAccess(`guest-${world.accessRecords.length}`, null),
      list: (world: DevWorld) => world.accessRecords,
    },
  ])('keep only the newest $name', ({ add, list }) => {
    const world = new DevWorld(5);
    // The loop runs one time more than the cap, so the oldest entry is already gone before the
    // last add drops another.
    for (let index = 0; index <= MAX_KEPT_ENTRIES; index += 1) add(world);
    const [second] = list(world).slice(1, 2);
    add(world);
    expect(list(world)).toHaveLength(MAX_KEPT_ENTRIES);
    expect(list(world)[0]).toEqual(second);
  });
});
