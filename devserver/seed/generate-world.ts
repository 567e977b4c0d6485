import { SeededRandom } from './random';

export interface ShopperSeed {
  readonly userId: string;
  readonly username: string;
  readonly phone: string;
}

export interface SoftConfigSeed {
  readonly grayed: number;
  readonly searchOrderStatus: number;
}

export interface WorldSeed {
  readonly seed: number;
  readonly shoppers: readonly ShopperSeed[];
  readonly softConfig: SoftConfigSeed;
}

export const DEFAULT_SEED = 1;

/** The shopper a newcomer signs in with; the README names the phone and the password. */
export const DEMO_SHOPPER: ShopperSeed = {
  userId: '1380013800000000001',
  username: '演示用户',
  phone: '13800138000',
};
const SHOPPER_COUNT = 3;

function generateShopper(random: SeededRandom): ShopperSeed {
  return {
    userId: random.bigId(),
    username: `用户${random.digits(6)}`,
    phone: `1${random.pick(['3', '5', '7', '8', '9'])}${random.digits(9)}`,
  };
}

/** One seed number gives the same world on every run. */
export function generateWorld(seed: number): WorldSeed {
  const random = new SeededRandom(seed);
  const shoppers = [
    DEMO_SHOPPER,
    ...Array.from({ length: SHOPPER_COUNT }, () => generateShopper(random)),
  ];
  // The app stays in colour and offers find-goods requests, as the platform normally runs.
  return { seed, shoppers, softConfig: { grayed: 0, searchOrderStatus: 1 } };
}
