import type { DevWorld } from '../state';

/**
 * State of one feature that lives as long as its world: a reset makes a new world, and with it a
 * fresh state from the same seed.
 */
export function perWorld<T>(create: (world: DevWorld) => T): (world: DevWorld) => T {
  const states = new WeakMap<DevWorld, T>();
  return (world) => {
    let state = states.get(world);
    if (state === undefined) {
      state = create(world);
      states.set(world, state);
    }
    return state;
  };
}
