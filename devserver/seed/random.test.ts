/*
 * Checks the promises other seeded code relies on: equal seeds give equal worlds, and the id, UUID
 * and integer helpers keep their shape and bounds. Fixed seeds make each run draw the same values.
 */
import { describe, expect, it } from 'vitest';
import { generateWorld } from './generate-world';
import { SeededRandom } from './random';

describe('seeded generation', () => {
  it('one seed gives the same world on every run, another seed a different one', () => {
    expect(generateWorld(7)).toEqual(generateWorld(7));
    expect(generateWorld(7).shoppers).not.toEqual(generateWorld(8).shoppers);
  });

  it('big ids lie above 2^53 so lossless reading is exercised', () => {
    const random = new SeededRandom(3);
    for (let i = 0; i < 50; i += 1) {
      const id = random.bigId();
      expect(id).toMatch(/^[1-9]\d{18}$/);
      // The smallest possible id is 10^18, while the largest safe integer is about 9 * 10^15.
      expect(BigInt(id) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    }
  });

  it('uuids have the lower-case version-4 shape', () => {
    const random = new SeededRandom(11);
    for (let i = 0; i < 50; i += 1) {
      expect(random.uuid()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
  });

  it('int stays within both bounds', () => {
    const random = new SeededRandom(5);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i += 1) seen.add(random.int(2, 4));
    // Comparing the whole set shows that both bounds are reached as well as never passed.
    expect([...seen].sort()).toEqual([2, 3, 4]);
  });
});
