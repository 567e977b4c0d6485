import { randomBytes } from 'node:crypto';
import { pushCapped } from './capped-list';
import {
  DEFAULT_SEED,
  generateWorld,
  type ShopperSeed,
  type SoftConfigSeed,
} from './seed/generate-world';
import { SeededRandom, derivedSeed } from './seed/random';

export type Shopper = ShopperSeed;

export interface AccessRecord {
  readonly guestId: string;
  readonly userId: string | null;
  readonly time: number;
}

/** The in-memory world of the stand-in: what a real back end keeps in its database. */
export class DevWorld {
  readonly seed: number;
  private readonly shopperList: Shopper[];
  softConfig: SoftConfigSeed;
  readonly issuedGuestIds: string[] = [];
  readonly accessRecords: AccessRecord[] = [];
  private readonly sessions = new Map<string, string>();
  private readonly random: SeededRandom;
  private clockOffsetMs = 0;

  constructor(seed: number) {
    const world = generateWorld(seed);
    this.seed = seed;
    this.shopperList = [...world.shoppers];
    this.softConfig = world.softConfig;
    this.random = new SeededRandom(derivedSeed(seed, 1));
  }

  get shoppers(): readonly Shopper[] {
    return this.shopperList;
  }

  /** A shopper who registered after the world was seeded. */
  addShopper(shopper: Shopper): void {
    if (this.shopperList.some((known) => known.userId === shopper.userId)) return;
    this.shopperList.push(shopper);
  }

  /** A bound new phone, so every route that reads the shopper sees it. */
  updateShopperPhone(userId: string, phone: string): void {
    const index = this.shopperList.findIndex((known) => known.userId === userId);
    const known = this.shopperList[index];
    if (known) this.shopperList[index] = { ...known, phone };
  }

  /** The server's clock, shifted by the offset that tests set. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  get clockOffset(): number {
    return this.clockOffsetMs;
  }

  setClockOffset(offsetMs: number): void {
    this.clockOffsetMs = offsetMs;
  }

  issueGuestId(): string {
    const guestId = this.random.uuid();
    pushCapped(this.issuedGuestIds, guestId);
    return guestId;
  }

  /** Signs a shopper in; the token is random so it cannot be guessed from the seed. */
  openSession(userId: string): string {
    if (!this.shoppers.some((shopper) => shopper.userId === userId))
      throw new Error(`no shopper ${userId}`);
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  shopperForToken(token: string): Shopper | null {
    const userId = this.sessions.get(token);
    return this.shoppers.find((shopper) => shopper.userId === userId) ?? null;
  }

  recordAccess(guestId: string, shopper: Shopper | null): void {
    pushCapped(this.accessRecords, { guestId, userId: shopper?.userId ?? null, time: this.now() });
  }
}

/** Holds the current world; a reset puts a freshly seeded one in its place. */
export class WorldHolder {
  private current: DevWorld;

  constructor(readonly startSeed: number = DEFAULT_SEED) {
    this.current = new DevWorld(startSeed);
  }

  get world(): DevWorld {
    return this.current;
  }

  reset(seed: number = this.startSeed): DevWorld {
    this.current = new DevWorld(seed);
    return this.current;
  }
}
