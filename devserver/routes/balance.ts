/*
 * Keeps an account per shopper in each world, with a balance, a record list and an optional pay
 * password, and serves it over HTTP. A recharge order adds a pending record and credits nothing
 * until the control route approves it. Setting a password uses up a key from issuePayPasswordKey.
 * A correct password check hands out a 'pay' key, which takePayKey accepts once for a payment, and
 * debitBalance then lowers the same balance and adds an expense record.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import Big from 'big.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, badRequest, fail, ok, page } from '../contract';
import { isJsonObject, type JsonObject } from '../json-value';
import { intParam, paramsOf, textParam } from '../params';
import { unscramblePayPassword } from '../pay-password-scramble';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { SeededRandom, derivedSeed } from '../seed/random';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import { perWorld } from './per-world';

/** The record states by their balanceType codes. */
export const RecordType = {
  pending: 1,
  received: 2,
  rejected: 3,
  expense: 4,
  refund: 5,
} as const;

const RMB = '¥';
const RECHARGE_CURRENCY = 'HKD';
/** HKD to RMB, as the finance desk converts on receipt. */
export const EXCHANGE_RATE = '0.92';
const PRESETS = [100, 200, 500, 1000, 2000, 5000, 10000, 20000];
const SEEDED_RECORDS = 45;
/**
 * Key lifetimes are in milliseconds, like the world.now() readings they are compared with.
 */
const KEY_LIFE_MS = 10 * 60_000;
const PAY_KEY_LIFE_MS = 5 * 60_000;
const MAX_PASSWORD_TRIES = 5;
/**
 * Up to nine whole digits and at most two decimals: '100.01' passes, while '12.345', '-5' and
 * '1e3' don't. '0.00' also passes, so the recharge route tests for zero separately.
 */
const AMOUNT_TEXT = /^\d{1,9}(\.\d{1,2})?$/;

interface BalanceRecord {
  /**
   * Changes from pending to received when a recharge is approved.
   */
  balanceType: number;
  /**
   * In HKD for a recharge, in RMB for an expense or refund.
   */
  readonly money: Big;
  /**
   * The RMB credited for a recharge; 0 until it is received.
   */
  rechargeMoney: Big;
  readonly relevanceOrderid: string;
  /**
   * In whole seconds, as is examineTime, whereas issuedAt of a key is in milliseconds.
   */
  readonly orderTime: number;
  /**
   * 0 as long as the record has not been examined.
   */
  examineTime: number;
  readonly isRecharge: boolean;
}

interface StoredPayPassword {
  /**
   * Kept beside the digest because checking a password means hashing it again with the same salt.
   */
  readonly salt: Buffer;
  readonly digest: Buffer;
}

interface BalanceAccount {
  balance: Big;
  /**
   * Null until a password is set; the switch route then reports isFirstBalancePwd as 1.
   */
  payPassword: StoredPayPassword | null;
  /** Wrong pay passwords in a row; at the limit the password is locked until a new one is set. */
  failedTries: number;
  /** Newest first. */
  readonly records: BalanceRecord[];
}

/** A key proves one thing only: the SMS check before setting a password, or a checked pay password. */
type KeyPurpose = 'setPassword' | 'pay';

interface IssuedKey {
  readonly key: string;
  readonly userId: string;
  readonly issuedAt: number;
  readonly purpose: KeyPurpose;
}

interface BalanceWorld {
  /**
   * Keyed by userId.
   */
  readonly accounts: Map<string, BalanceAccount>;
  readonly keys: Map<string, IssuedKey>;
  /**
   * Makes recharge numbers differ even when two orders fall in the same millisecond.
   */
  nextOrderNo: number;
}

function digestOf(password: string, salt: Buffer): Buffer {
  // The fixed length of 32 bytes matters: timingSafeEqual throws when its two buffers differ in
  // length.
  return scryptSync(password, salt, 32);
}

function storedPassword(password: string): StoredPayPassword {
  // The salt is new each time and doesn't come from the seed, so equal passwords get different
  // digests.
  const salt = randomBytes(16);
  return { salt, digest: digestOf(password, salt) };
}

function seededRecord(random: SeededRandom, index: number, now: number): BalanceRecord {
  const types = Object.values(RecordType);
  // The types take turns by index: 0 is pending, 1 received, 2 rejected, 3 expense, 4 refund, 5
  // pending again. The 45 seeded records therefore hold nine of each.
  const balanceType = types[index % types.length] ?? RecordType.pending;
  const isRecharge = balanceType !== RecordType.expense && balanceType !== RecordType.refund;
  // Drawn for expenses and refunds too, although they draw their own amount below. Skipping it for
  // them would shift the values drawn after it.
  const money = new Big(random.int(1, 300) * 100);
  // Record 0 is one day old and record 44 is 45 days old, which gives the newest-first order that
  // the account's list requires.
  const orderTime = Math.floor(now / 1000) - (index + 1) * 86_400;
  const received = balanceType === RecordType.received;
  return {
    balanceType,
    money: isRecharge ? money : new Big(random.int(100, 99_999)).div(100),
    rechargeMoney: received ? money.times(EXCHANGE_RATE).round(2, Big.roundHalfUp) : new Big(0),
    relevanceOrderid: `${isRecharge ? 'CZ' : 'DD'}${random.digits(12)}`,
    orderTime,
    examineTime: received ? orderTime + 3600 : 0,
    isRecharge,
  };
}

/** The demo shopper's pay password, named in the README. */
export function demoPayPassword(env: NodeJS.ProcessEnv = process.env): string {
  return env.DEVSERVER_DEMO_PAY_PASSWORD ?? '135790';
}

function seededAccount(random: SeededRandom, now: number, demo: boolean): BalanceAccount {
  // Drawn in cents: 123456 becomes 1234.56.
  const balance = new Big(random.int(0, 500_000)).div(100);
  return {
    // The demo shopper can pay a few orders from the balance.
    balance: demo ? balance.plus(50_000) : balance,
    // Nobody knows the other seeded pay passwords: a journey sets its own through the SMS check.
    payPassword: storedPassword(demo ? demoPayPassword() : random.digits(6)),
    failedTries: 0,
    records: Array.from({ length: SEEDED_RECORDS }, (_, index) => seededRecord(random, index, now)),
  };
}

const balanceWorld = perWorld((world): BalanceWorld => {
  // One generator runs through all the seeded shoppers in turn, so a shopper's figures depend on
  // the draws made for those before them.
  const random = new SeededRandom(derivedSeed(world.seed, 31));
  const now = world.now();
  return {
    // Seeded shoppers only: one who registered before the first balance request starts empty.
    accounts: new Map(
      world.shoppers
        .filter((shopper) => world.isSeededShopper(shopper.userId))
        .map((shopper) => [
          shopper.userId,
          seededAccount(random, now, shopper.userId === DEMO_SHOPPER.userId),
        ]),
    ),
    keys: new Map(),
    nextOrderNo: 1,
  };
});

/** A shopper who registered after the seed starts with nothing and no pay password. */
function accountOf(world: DevWorld, shopper: Shopper): BalanceAccount {
  const accounts = balanceWorld(world).accounts;
  let account = accounts.get(shopper.userId);
  // The new account is stored at once, so that later calls get the same object and changes made
  // through it last.
  if (!account) {
    account = { balance: new Big(0), payPassword: null, failedTries: 0, records: [] };
    accounts.set(shopper.userId, account);
  }
  return account;
}

/** The proof of a passed pay-password SMS check: one use, by its shopper, within minutes. */
export function issuePayPasswordKey(world: DevWorld, userId: string): string {
  return issueKey(world, userId, 'setPassword');
}

function issueKey(world: DevWorld, userId: string, purpose: KeyPurpose): string {
  const key = randomBytes(12).toString('hex');
  // Stamped with the world's clock, which takeKey also uses to work out the key's age.
  balanceWorld(world).keys.set(key, { key, userId, issuedAt: world.now(), purpose });
  return key;
}

function takeKey(world: DevWorld, key: string, userId: string, purpose: KeyPurpose): boolean {
  const keys = balanceWorld(world).keys;
  const issued = keys.get(key);
  // A wrong shopper or purpose leaves the key in place, so its rightful use is still possible.
  if (!issued || issued.userId !== userId || issued.purpose !== purpose) return false;
  // Deleted before the age is looked at, so an expired key is also gone after this attempt.
  keys.delete(key);
  const life = purpose === 'pay' ? PAY_KEY_LIFE_MS : KEY_LIFE_MS;
  // The limit itself is too late: a 'pay' key is refused at exactly five minutes.
  return world.now() - issued.issuedAt < life;
}

/** The proof of a checked pay password, for one balance payment by its shopper. */
export function takePayKey(world: DevWorld, key: string, userId: string): boolean {
  return takeKey(world, key, userId, 'pay');
}

export function balanceOf(world: DevWorld, shopper: Shopper): Big {
  return accountOf(world, shopper).balance;
}

/** Pays an order from the balance once; false when the balance does not cover it. */
export function debitBalance(
  world: DevWorld,
  shopper: Shopper,
  money: Big,
  orderId: string,
): boolean {
  const account = accountOf(world, shopper);
  // Nothing has changed yet at this point, so false leaves the account as it was. A balance equal
  // to the price is enough and ends at 0.
  if (account.balance.lt(money)) return false;
  account.balance = account.balance.minus(money);
  // Added at the front to keep the list newest first.
  account.records.unshift({
    balanceType: RecordType.expense,
    money,
    rechargeMoney: new Big(0),
    relevanceOrderid: orderId,
    orderTime: Math.floor(world.now() / 1000),
    examineTime: 0,
    isRecharge: false,
  });
  return true;
}

function checkPayPassword(world: DevWorld, shopper: Shopper, scrambled: string): JsonObject {
  const account = accountOf(world, shopper);
  if (!account.payPassword) return fail(FailCode.badRequest, '请先设置交易密码');
  // Tested before the password is compared, so even the correct one is refused once the account is
  // locked.
  if (account.failedTries >= MAX_PASSWORD_TRIES)
    return fail(FailCode.badRequest, '交易密码已锁定，请重新设置交易密码');
  const password = unscramblePayPassword(scrambled);
  // Text that can't be unscrambled gives null and counts as a wrong try.
  if (password !== null && isPayPassword(world, shopper, password)) {
    account.failedTries = 0;
    // The reply carries a fresh key rather than a plain yes; the payment has to present it through
    // takePayKey.
    return ok(issueKey(world, shopper.userId, 'pay'));
  }
  account.failedTries += 1;
  // The first wrong try leaves 4. The fifth brings failedTries to 5 and leaves 0, which selects
  // the locked message.
  const left = MAX_PASSWORD_TRIES - account.failedTries;
  return fail(
    FailCode.badRequest,
    left > 0 ? `交易密码错误，还可尝试${left}次` : '交易密码已锁定，请重新设置交易密码',
  );
}

/** Whether the shopper's pay password is this one; for the balance payment. */
export function isPayPassword(world: DevWorld, shopper: Shopper, password: string): boolean {
  // False when no password is set. Unlike checkPayPassword, this neither counts wrong tries nor
  // looks at the lock.
  const stored = accountOf(world, shopper).payPassword;
  return stored !== null && timingSafeEqual(stored.digest, digestOf(password, stored.salt));
}

/**
 * Turns exact decimals into JSON numbers with at most two decimals; sums are done on Big values
 * before this point.
 */
const amount = (value: Big) => Number(value.toFixed(2));

function recordJson(record: BalanceRecord): JsonObject {
  // The rate and original currency are filled in for recharges and blank for expenses and refunds,
  // which were in RMB from the start.
  return {
    balanceType: record.balanceType,
    money: amount(record.money),
    relevanceOrderid: record.relevanceOrderid,
    orderTime: record.orderTime,
    examineTime: record.examineTime,
    currency: RMB,
    rechargeMoney: amount(record.rechargeMoney),
    exchangeRmbRate: record.isRecharge ? EXCHANGE_RATE : '',
    originalCurrency: record.isRecharge ? RECHARGE_CURRENCY : '',
  };
}

/** Tab 1 lists the expenses, tab 2 every income (recharges in any state and refunds). */
function inTab(record: BalanceRecord, type: number): boolean {
  if (type === 1) return record.balanceType === RecordType.expense;
  if (type === 2) return record.balanceType !== RecordType.expense;
  // Other types, including the 0 used when the parameter is missing, list everything.
  return true;
}

function remittancePageUrl(request: FastifyRequest, orderId: string): string {
  // Built from the protocol and host of the request, so the link leads back to the address the
  // client used.
  return `${request.protocol}://${request.host}/remittance?orderid=${orderId}`;
}

function remittanceHtml(orderId: string): string {
  // The order number is inserted without escaping, so the caller must pass checked text or an
  // empty one.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>汇款信息</title>
<style>body{margin:0;padding:16px;font:15px/1.7 -apple-system,sans-serif;color:#222}</style></head>
<body><h1>汇款信息</h1>
<p>充值单号：${orderId}</p>
<p>收款账户：MODARO LIMITED</p>
<p>请在汇款附言中填写充值单号，财务收到款项后为您入账。</p>
</body></html>
`;
}

/** The balance: its detail, recharge orders, records, the pay password and the switch. */
export function registerBalanceRoutes(
  app: FastifyInstance,
  worlds: WorldHolder,
  options: { readonly control: boolean },
): void {
  app.get(
    '/api/balanceOrder/isBalanceSwitch',
    forShopper(worlds, (_request, shopper) =>
      ok({
        isBalanceSwitch: 1,
        isFirstBalancePwd: accountOf(worlds.world, shopper).payPassword ? 0 : 1,
      }),
    ),
  );

  app.get(
    '/api/balanceOrder/shopBalanceDetail',
    forShopper(worlds, (_request, shopper) =>
      ok({
        balanceRecharge: amount(accountOf(worlds.world, shopper).balance),
        balanceRechargeCurrency: RMB,
        shopBalanceList: PRESETS.map((money) => ({ currency: RECHARGE_CURRENCY, money })),
        shopBalanceCurrency: RECHARGE_CURRENCY,
      }),
    ),
  );

  app.post(
    '/api/balanceOrder/shopBalancePayOrder',
    forShopper(worlds, (request, shopper) => {
      const text = textParam(paramsOf(request), 'money')?.trim() ?? '';
      // The pattern comes first because Big throws on text that is not a number.
      if (!AMOUNT_TEXT.test(text) || new Big(text).lte(0))
        return fail(FailCode.badRequest, '充值金额有误，请输入大于0且最多两位小数的金额');
      const state = balanceWorld(worlds.world);
      // CZ, the last eight digits of the clock and a counter padded to four, so 7 becomes 0007.
      // That makes the 12 digits the remittance page looks for while the counter is below 10000.
      const orderId = `CZ${String(Date.now()).slice(-8)}${String(state.nextOrderNo++).padStart(4, '0')}`;
      const money = new Big(text);
      // The balance stays untouched here; approval finds this record by its number and credits it.
      accountOf(worlds.world, shopper).records.unshift({
        balanceType: RecordType.pending,
        money,
        rechargeMoney: new Big(0),
        relevanceOrderid: orderId,
        orderTime: Math.floor(worlds.world.now() / 1000),
        examineTime: 0,
        isRecharge: true,
      });
      // The message comes after the spread so that it replaces any message ok() supplies.
      return {
        ...ok({
          account: '012-345-6789012',
          accountName: 'MODARO LIMITED',
          bankName: '香港上海汇丰银行',
          currency: RECHARGE_CURRENCY,
          money: amount(money),
          swiftCode: 'HSBCHKHHHKH',
          url: remittancePageUrl(request, orderId),
          remittanceCode: orderId,
        }),
        message: '下单成功',
      };
    }),
  );

  app.get(
    '/api/balanceOrder/balanceRecord',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const type = intParam(params, 'type') ?? 0;
      const orderId = textParam(params, 'orderid')?.trim() ?? '';
      // The search matches any part of a number, and an empty search matches every record.
      // Filtering comes before paging, so pages are cut from the matching records.
      const list = accountOf(worlds.world, shopper)
        .records.filter(
          (record) => inTab(record, type) && record.relevanceOrderid.includes(orderId),
        )
        .map(recordJson);
      return page(list, intParam(params, 'pageNo') ?? 1, intParam(params, 'pageSize') ?? 20);
    }),
  );

  app.post(
    '/api/member/updateBalancePayPwd',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const key = textParam(params, 'checkBalanceKey') ?? '';
      // The key is used up before the password is examined, so a malformed password also costs the
      // shopper a new SMS check.
      if (!takeKey(worlds.world, key, shopper.userId, 'setPassword'))
        return fail(FailCode.badRequest, '验证已失效，请重新获取验证码');
      const password = unscramblePayPassword(textParam(params, 'balancePayPwd') ?? '');
      if (password === null || !/^\d{6}$/.test(password))
        return fail(FailCode.badRequest, '交易密码须为6位数字');
      const account = accountOf(worlds.world, shopper);
      account.payPassword = storedPassword(password);
      // A new password lifts the lock that five wrong tries set.
      account.failedTries = 0;
      return { ...ok(), message: '设置成功' };
    }),
  );

  app.post(
    '/api/payOrder/checkPayPwd',
    forShopper(worlds, (request, shopper) =>
      checkPayPassword(worlds.world, shopper, textParam(paramsOf(request), 'pwd') ?? ''),
    ),
  );

  app.get('/remittance', (request, reply) => {
    const orderId = textParam(paramsOf(request), 'orderid') ?? '';
    // Only the stand-in's own order numbers are written into the page.
    const known = /^CZ\d{12}$/.test(orderId) ? orderId : '';
    return reply.type('text/html; charset=utf-8').send(remittanceHtml(known));
  });

  // The approval route below exists only when control is on.
  if (!options.control) return;

  // The finance desk received the remittance: the balance rises once, by the converted amount.
  app.post('/__control/balance/approve', (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const orderId = textParam(body, 'orderid') ?? '';
    // The request names no shopper, so all accounts are searched for the order.
    for (const account of balanceWorld(worlds.world).accounts.values()) {
      const record = account.records.find((item) => item.relevanceOrderid === orderId);
      if (!record) continue;
      // Stops a second approval from crediting the same order again.
      if (record.balanceType !== RecordType.pending)
        return fail(FailCode.badRequest, '该充值单已处理');
      record.balanceType = RecordType.received;
      // Rounded to the cent before it is credited, so the record and the rise in the balance
      // agree: 12.34 HKD gives 11.3528, kept as 11.35.
      record.rechargeMoney = record.money.times(EXCHANGE_RATE).round(2, Big.roundHalfUp);
      record.examineTime = Math.floor(worlds.world.now() / 1000);
      account.balance = account.balance.plus(record.rechargeMoney);
      return ok(recordJson(record));
    }
    return badRequest(reply);
  });
}
