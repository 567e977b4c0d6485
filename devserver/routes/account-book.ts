import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { pushCapped } from '../capped-list';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { SeededRandom, derivedSeed } from '../seed/random';
import type { DevWorld, Shopper } from '../state';

/** The area codes a phone number may be registered under (those that "/api/sms/getAreaCode" lists). */
export const AREA_CODES: readonly { readonly areaCode: number; readonly country: string }[] = [
  { areaCode: 86, country: '中国大陆' },
  { areaCode: 852, country: '中国香港' },
  { areaCode: 853, country: '中国澳门' },
  { areaCode: 886, country: '中国台湾' },
];

/** A new code of one kind for one phone is sent at most once a minute; it holds for five. */
export const SMS_SEND_INTERVAL_MS = 60_000;
export const SMS_CODE_LIFE_MS = 5 * 60_000;
/** How long the check of the old phone allows binding a new one. */
export const REBIND_PROOF_LIFE_MS = 10 * 60_000;

export interface AccountSettings {
  readonly demoPassword: string;
  /** Accepted as the code of any phone and kind; development only. */
  readonly devSmsCode: string | null;
}

/** Salted scrypt digest of a shopper's password. */
interface StoredPassword {
  readonly salt: Buffer;
  readonly digest: Buffer;
}

export interface IssuedCode {
  readonly phone: string;
  readonly type: number;
  readonly code: string;
  readonly sentAt: number;
  /** Set once the code proved a change; the entry stays so the send limit still counts from it. */
  used: boolean;
}

export type IssueResult =
  | { readonly sent: true; readonly code: string }
  | { readonly sent: false; readonly waitMs: number };

function digestOf(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

/**
 * What signing in needs beside the world's shoppers and sessions: passwords (kept as salted
 * digests), the SMS codes sent, and the proofs that a phone change needs.
 */
export class AccountBook {
  private readonly passwords = new Map<string, StoredPassword>();
  private readonly codes: IssuedCode[] = [];
  private readonly rebindProofs = new Map<string, number>();
  private readonly ids: SeededRandom;

  constructor(
    private readonly world: DevWorld,
    private readonly settings: AccountSettings,
  ) {
    this.ids = new SeededRandom(derivedSeed(world.seed, 7));
    this.setPassword(DEMO_SHOPPER.userId, settings.demoPassword);
  }

  hasPassword(userId: string): boolean {
    return this.passwords.has(userId);
  }

  register(phone: string, areaCode: number): Shopper {
    let userId = this.ids.bigId();
    while (this.world.shopperById(userId)) userId = this.ids.bigId();
    const shopper: Shopper = { userId, username: `用户${phone.slice(-4)}`, phone, areaCode };
    this.world.addShopper(shopper);
    return shopper;
  }

  setPassword(userId: string, password: string): void {
    if (!this.world.shopperById(userId)) return;
    const salt = randomBytes(16);
    this.passwords.set(userId, { salt, digest: digestOf(password, salt) });
  }

  checkPassword(userId: string, password: string): boolean {
    const stored = this.passwords.get(userId);
    if (!stored) return false;
    return timingSafeEqual(digestOf(password, stored.salt), stored.digest);
  }

  /** Sends a new random code unless one of the same kind went to the phone less than a minute ago. */
  issueCode(phone: string, type: number): IssueResult {
    const now = this.world.now();
    const last = this.codes.findLast((entry) => entry.phone === phone && entry.type === type);
    if (last && now - last.sentAt < SMS_SEND_INTERVAL_MS)
      return { sent: false, waitMs: SMS_SEND_INTERVAL_MS - (now - last.sentAt) };
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    pushCapped(this.codes, { phone, type, code, sentAt: now, used: false });
    return { sent: true, code };
  }

  codesSent(phone?: string): readonly IssuedCode[] {
    return phone === undefined
      ? [...this.codes]
      : this.codes.filter((entry) => entry.phone === phone);
  }

  /** The latest unused, fresh code of one of the kinds that matches; an older code never counts. */
  private validEntry(phone: string, types: readonly number[], code: string): IssuedCode | null {
    const now = this.world.now();
    for (const type of types) {
      const last = this.codes.findLast((entry) => entry.phone === phone && entry.type === type);
      if (last && !last.used && last.code === code && now - last.sentAt < SMS_CODE_LIFE_MS)
        return last;
    }
    return null;
  }

  /** Whether the code is the latest one sent to the phone for one of the kinds, unused and fresh. */
  isValidCode(phone: string, types: readonly number[], code: string): boolean {
    if (code === '') return false;
    if (this.settings.devSmsCode !== null && code === this.settings.devSmsCode) return true;
    return this.validEntry(phone, types, code) !== null;
  }

  /** A code proves one change only. */
  useCode(phone: string, types: readonly number[], code: string): boolean {
    if (!this.isValidCode(phone, types, code)) return false;
    const entry = this.validEntry(phone, types, code);
    if (entry) entry.used = true;
    return true;
  }

  markRebindVerified(userId: string): void {
    this.rebindProofs.set(userId, this.world.now());
  }

  hasRebindProof(userId: string): boolean {
    const at = this.rebindProofs.get(userId);
    return at !== undefined && this.world.now() - at < REBIND_PROOF_LIFE_MS;
  }

  clearRebindProof(userId: string): void {
    this.rebindProofs.delete(userId);
  }
}

const books = new WeakMap<DevWorld, AccountBook>();

/** The book of a world, made on first use with the settings of the routes that use it. */
export function accountBookOf(world: DevWorld, settings: AccountSettings): AccountBook {
  let book = books.get(world);
  if (!book) {
    book = new AccountBook(world, settings);
    books.set(world, book);
  }
  return book;
}
