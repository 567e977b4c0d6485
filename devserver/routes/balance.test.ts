/*
 * Drives the balance routes over HTTP with the app's own request functions, against one server
 * started on a free port. Each test begins with a world reset and a fresh app session. Some tests
 * also reach into worlds.world directly, to issue keys or add a shopper. Approvals go through the
 * control route, which exists because the server is created with control on.
 */
import Big from 'big.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { wireNetSession } from '../../app/core/net-session';
import { ApiClient } from '../../app/net/api-client';
import { balanceSwitchRequest } from '../../app/net/requests/balance-requests';
import { setLogSink } from '../../app/platform/debug-log';
import { setCurrentGuestId } from '../../app/store/process-values';
import { BalanceRecordTab } from '../../app/models/enums/pay-enums';
import { balanceRecordsRequest } from '../../app/ui/pagers/pay/charge-record/charge-record-requests';
import {
  balanceDetailRequest,
  balanceRechargeRequest,
} from '../../app/ui/pagers/pay/charge/charge-requests';
import { updateBalancePayPasswordRequest } from '../../app/ui/pagers/pay/set-pay-password/set-pay-password-requests';
import { createDevApp, listenDevApp, type RunningDevServer } from '../server';
import type { WorldHolder } from '../state';
import { isPayPassword, issuePayPasswordKey } from './balance';
import { postControl, resetAppSession, signInShopper } from './stand-in-session';

let server: RunningDevServer;
let worlds: WorldHolder;

beforeAll(async () => {
  setLogSink(() => undefined);
  const dev = await createDevApp({ seed: 5, control: true });
  worlds = dev.worlds;
  server = await listenDevApp(dev.app, 0, '127.0.0.1');
  wireNetSession();
  ApiClient.instance.http.baseURL = server.url;
  setCurrentGuestId('5f0c6a2e-1b7d-4c3e-9a8f-2d1e0c9b8a7f');
});
afterAll(() => server.close());

beforeEach(async () => {
  // Orders, passwords and records of the previous test must not carry over: the paging test counts
  // exactly the seeded records.
  worlds.reset();
  await resetAppSession();
});

async function approve(orderid: string): Promise<number> {
  const reply = await postControl(server, 'balance/approve', { orderid });
  // A reply without a code becomes -1, so that it can't be mistaken for the 0 of a success.
  return typeof reply === 'object' && reply !== null && 'code' in reply ? Number(reply.code) : -1;
}

describe('the stand-in’s balance', () => {
  it('gives the RMB balance, the HKD recharge currency and eight presets', async () => {
    await signInShopper(worlds);
    const detail = (await balanceDetailRequest().result).data;
    expect(detail?.balanceRechargeCurrency).toBe('¥');
    expect(detail?.shopBalanceCurrency).toBe('HKD');
    expect(detail?.shopBalanceList).toHaveLength(8);
  });

  // Zero fails the check for an amount above 0; 12.345 fails the amount pattern because of its
  // third decimal.
  it.each(['0', '0.00', '12.345'])('refuses a recharge of %s with a message', async (money) => {
    await signInShopper(worlds);
    const reply = await balanceRechargeRequest(new Big(money)).result;
    expect(reply.isFailure).toBe(true);
    expect(reply.message).not.toBe('');
  });

  it('a recharge is pending until approved; then the balance rises once, to the cent', async () => {
    await signInShopper(worlds);
    const before = new Big((await balanceDetailRequest().result).data?.balanceRecharge ?? 0);
    const order = (await balanceRechargeRequest(new Big('100.01')).result).data;
    expect(order?.url).toContain(`/remittance?orderid=${order?.remittanceCode ?? ''}`);
    // The income tab lists recharges in any state, so the order shows up before its approval, with
    // type 1 for pending. Searching by its number leaves out the seeded records.
    const income = await balanceRecordsRequest(
      BalanceRecordTab.income,
      1,
      order?.remittanceCode ?? '',
    ).result;
    expect(income.dataPage?.result.map((record) => record.balanceType)).toEqual([1]);

    expect(await approve(order?.remittanceCode ?? '')).toBe(0);
    // The second approval finds the record no longer pending. If it went through, the balance
    // would rise by 184.02 instead of 92.01.
    expect(await approve(order?.remittanceCode ?? '')).not.toBe(0);
    const after = new Big((await balanceDetailRequest().result).data?.balanceRecharge ?? 0);
    // 100.01 HKD at 0.92 is 92.0092 RMB, kept to the cent.
    expect(after.minus(before).toFixed(2)).toBe('92.01');
  });

  it('pages the records by 20 and narrows them by tab and number', async () => {
    await signInShopper(worlds);
    const pages = await Promise.all(
      [1, 2, 3].map((pageNo) => balanceRecordsRequest(BalanceRecordTab.all, pageNo, '').result),
    );
    // The 45 seeded records fill two pages of 20 and leave 5 for the third.
    expect(pages.map((reply) => reply.dataPage?.result.length)).toEqual([20, 20, 5]);
    const expenses = (await balanceRecordsRequest(BalanceRecordTab.pay, 1, '').result).dataPage;
    expect(new Set(expenses?.result.map((record) => record.balanceType))).toEqual(new Set([4]));
    // Any listed number will do; searching for it under all tabs must bring back that one record.
    const number = expenses?.result[0]?.relevanceOrderid ?? '';
    const found = (await balanceRecordsRequest(BalanceRecordTab.all, 1, number).result).dataPage;
    expect(found?.result.map((record) => record.relevanceOrderid)).toEqual([number]);
  });

  it('a key of the phone check sets the password once, and only for its shopper', async () => {
    const [first, second] = worlds.world.shoppers;
    if (!first || !second) throw new Error('two shoppers needed');
    // Issued directly in the world, which stands for a passed SMS check without going through one.
    const othersKey = issuePayPasswordKey(worlds.world, second.userId);
    await signInShopper(worlds, first);
    // The key is valid but belongs to the second shopper, so the first can't use it.
    expect((await updateBalancePayPasswordRequest(othersKey, '135790').result).isFailure).toBe(
      true,
    );

    const key = issuePayPasswordKey(worlds.world, first.userId);
    expect((await updateBalancePayPasswordRequest(key, '135790').result).code).toBe(0);
    // The first use deleted the key. The two checks below confirm that the refused call left the
    // password as it was.
    expect((await updateBalancePayPasswordRequest(key, '246802').result).isFailure).toBe(true);
    expect(isPayPassword(worlds.world, first, '135790')).toBe(true);
    expect(isPayPassword(worlds.world, first, '246802')).toBe(false);
  });

  it('a shopper who registered after the seed starts empty and without a pay password', async () => {
    const shopper = { userId: '990001', username: 'new', phone: '13912345678', areaCode: 86 };
    // Not a seeded shopper, so the account is created empty on first access: balance 0, no
    // records, and isFirstBalancePwd 1 because no password is stored.
    worlds.world.addShopper(shopper);
    await signInShopper(worlds, shopper);
    expect((await balanceSwitchRequest().result).data?.isFirstBalancePwd).toBe(1);
    expect((await balanceDetailRequest().result).data?.balanceRecharge).toBe(0);
    const records = await balanceRecordsRequest(BalanceRecordTab.all, 1, '').result;
    expect(records.dataPage?.result).toEqual([]);
  });
});
