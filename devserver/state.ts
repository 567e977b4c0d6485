import { randomBytes } from 'node:crypto';
import { pushCapped } from './capped-list';
import {
  DEFAULT_SEED,
  generateWorld,
  type ShopperSeed,
  type SoftConfigSeed,
} from './seed/generate-world';
import { SeededRandom, derivedSeed } from './seed/random';

/** A shopper of the world, seeded or registered since, with the area code of the phone. */
export interface Shopper extends ShopperSeed {
  readonly areaCode: number;
}

/** Mainland China, where every seeded shopper's phone is registered. */
const SEEDED_AREA_CODE = 86;
export const DEFAULT_TOKEN_LIFE_MS = 7 * 24 * 60 * 60_000;

interface Session {
  readonly userId: string;
  readonly openedAt: number;
  ended: boolean;
}

export interface AccessRecord {
  readonly guestId: string;
  readonly userId: string | null;
  readonly time: number;
}

/** The in-memory world of the stand-in: what a real back end keeps in its database. */
export class DevWorld {
  readonly seed: number;
  private readonly shopperList: Shopper[];
  private readonly seededShopperIds: ReadonlySet<string>;
  softConfig: SoftConfigSeed;
  readonly issuedGuestIds: string[] = [];
  readonly accessRecords: AccessRecord[] = [];
  private readonly sessions = new Map<string, Session>();
  private readonly random: SeededRandom;
  private clockOffsetMs = 0;
  tokenLifeMs = DEFAULT_TOKEN_LIFE_MS;

  constructor(seed: number) {
    const world = generateWorld(seed);
    this.seed = seed;
    this.shopperList = world.shoppers.map((shopper) => ({
      ...shopper,
      areaCode: SEEDED_AREA_CODE,
    }));
    this.seededShopperIds = new Set(world.shoppers.map((shopper) => shopper.userId));
    this.softConfig = world.softConfig;
    this.random = new SeededRandom(derivedSeed(seed, 1));
  }

  get shoppers(): readonly Shopper[] {
    return this.shopperList;
  }

  /** The shoppers of the seed, as against those who registered since. */
  isSeededShopper(userId: string): boolean {
    return this.seededShopperIds.has(userId);
  }

  /** A shopper who registered after the world was seeded. */
  addShopper(shopper: Shopper): void {
    if (this.shopperById(shopper.userId)) return;
    this.shopperList.push(shopper);
  }

  /** A cancelled account: its sessions end and its phone is free to register again. */
  removeShopper(userId: string): void {
    const index = this.shopperList.findIndex((known) => known.userId === userId);
    if (index !== -1) this.shopperList.splice(index, 1);
    for (const session of this.sessions.values())
      if (session.userId === userId) session.ended = true;
  }

  shopperById(userId: string): Shopper | null {
    return this.shopperList.find((shopper) => shopper.userId === userId) ?? null;
  }

  shopperOfPhone(phone: string): Shopper | null {
    return this.shopperList.find((shopper) => shopper.phone === phone) ?? null;
  }

  /** A bound new phone, so every route that reads the shopper sees it. */
  updateShopperPhone(userId: string, phone: string, areaCode: number): void {
    const index = this.shopperList.findIndex((known) => known.userId === userId);
    const known = this.shopperList[index];
    if (known) this.shopperList[index] = { ...known, phone, areaCode };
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
    if (!this.shopperById(userId)) throw new Error(`no shopper ${userId}`);
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, { userId, openedAt: this.now(), ended: false });
    return token;
  }

  /** Kept as ended rather than forgotten, so the token is refused as expired. */
  endSession(token: string): void {
    const session = this.sessions.get(token);
    if (session) session.ended = true;
  }

  /**
   * A token that once signed in and no longer does: logged out, or older than the token life
   * (measured at the moment of asking, so a shorter life ends older sessions at once).
   */
  isDeadToken(token: string): boolean {
    const session = this.sessions.get(token);
    return (
      session !== undefined && (session.ended || this.now() - session.openedAt >= this.tokenLifeMs)
    );
  }

  shopperForToken(token: string): Shopper | null {
    const session = this.sessions.get(token);
    if (!session || this.isDeadToken(token)) return null;
    return this.shopperById(session.userId);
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
