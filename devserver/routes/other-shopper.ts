import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld } from '../state';

/** The seeded shopper who is not the demo shopper and has orders and addresses of his own. */
export function otherShopperId(world: DevWorld): string {
  const other = world.shoppers.find(
    (shopper) => shopper.userId !== DEMO_SHOPPER.userId && world.isSeededShopper(shopper.userId),
  );
  return other?.userId ?? '';
}
