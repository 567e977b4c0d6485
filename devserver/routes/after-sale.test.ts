import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetchOrderDetail } from '../../app/net/requests/order-requests';
import { setLogSink } from '../../app/platform/debug-log';
import {
  confirmFlawOrder,
  fetchFlawOrderDetails,
} from '../../app/ui/pagers/after_sale/flaw_processing/flaw-processing-requests';
import { checkSalesTime } from '../../app/ui/pagers/after_sale/goods_select/goods-select-requests';
import {
  fetchFlawOrderPage,
  fetchSalesOrderPage,
} from '../../app/ui/pagers/after_sale/lists/after-sale-list-requests';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { flawSalesCountsOf } from './after-sale-world';
import { otherShopperId } from './other-shopper';
import { resetAppSession, signInShopper, startStandIn, type StandIn } from './stand-in-session';

let standIn: StandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startStandIn();
});
afterAll(() => standIn.server.close());

// Answering a defect changes its record in the shared world, so without this reset a later test
// could find no waiting defect left.
beforeEach(async () => {
  standIn.worlds.reset();
  await resetAppSession();
});

const signIn = (userId: string) => {
  // The world is read at call time because the reset in beforeEach comes first; a missing shopper
  // throws here instead of failing later as an odd reply.
  const shopper = standIn.worlds.world.shoppers.find((item) => item.userId === userId);
  if (!shopper) throw new Error('no such shopper');
  return signInShopper(standIn.worlds, shopper);
};

async function defects() {
  // An empty keyword narrows nothing, so this is the signed-in shopper's first page of defects.
  const reply = await fetchFlawOrderPage(1, '').result;
  return reply.dataPage?.result ?? [];
}

async function detailOf(flawOrderid: string) {
  const reply = await fetchFlawOrderDetails(flawOrderid).result;
  // Throwing with the server's message shows why the details failed, where reading a field of
  // missing data would hide it.
  if (reply.code !== 0 || !reply.data) throw new Error(reply.message);
  return reply.data;
}

describe('the after-sales stand-in', () => {
  it('pages over 20 claims in every state, narrowed by a number', async () => {
    await signIn(DEMO_SHOPPER.userId);
    const first = (await fetchSalesOrderPage(1, '').result).dataPage;
    const second = (await fetchSalesOrderPage(2, '').result).dataPage;
    // A full first page of 20 and a total of 2 pages put the number of claims between 21 and 40.
    expect([first?.result.length, first?.totalPages, second?.pageNo]).toEqual([20, 2, 2]);
    const claims = [...(first?.result ?? []), ...(second?.result ?? [])];
    expect(claims.length).toBeGreaterThan(20);
    expect(new Set(claims.map((claim) => claim.afterSaleStauts))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]),
    );
    // The number is a sub-order's, which claims on the same line share, so the search may rightly
    // return more than one row. Matching is by substring, hence includes below rather than
    // equality.
    const one = claims[3]?.goodsOrderid ?? '';
    const found = (await fetchSalesOrderPage(1, one).result).dataPage?.result ?? [];
    expect(found.map((claim) => claim.goodsOrderid)).toContain(one);
    expect(found.every((claim) => claim.goodsOrderid.includes(one))).toBe(true);
  });

  it('has defects waiting, accepted and refused, with deadlines ahead and past', async () => {
    await signIn(DEMO_SHOPPER.userId);
    const list = await defects();
    expect(new Set(list.map((defect) => defect.userFlawStatus))).toEqual(new Set([1, 2, 3]));
    const details = await Promise.all(list.map((defect) => detailOf(defect.flawOrderid)));
    // Deadlines are set from the world's clock but compared with the machine's here. The margins
    // are wide: the waiting seeds end 86,730 seconds after the world's start, or 7,200 seconds
    // before it.
    const now = Date.now() / 1000;
    const waiting = details.filter((detail) => detail.flawStatus === 1);
    expect(waiting.some((detail) => detail.surplusTime > now)).toBe(true);
    expect(waiting.some((detail) => detail.surplusTime < now)).toBe(true);
    expect(details.every((detail) => detail.goodsFlawImg.length > 0)).toBe(true);
  });

  it('takes one answer while a defect waits, and the order detail and counts follow', async () => {
    await signIn(DEMO_SHOPPER.userId);
    const world = standIn.worlds.world;
    // Taken before the answer, since the count is worked out from the live records on each call.
    const before = flawSalesCountsOf(world, DEMO_SHOPPER.userId);
    const waiting = await Promise.all(
      (await defects())
        .filter((defect) => defect.userFlawStatus === 1)
        .map(async (defect) => ({ defect, detail: await detailOf(defect.flawOrderid) })),
    );
    // One seeded defect still has status 1 although its deadline has passed; picking it would get
    // the answer refused, so the deadline is checked as well.
    const open = waiting.find(({ detail }) => detail.surplusTime * 1000 > Date.now())?.defect;
    const flawOrderid = open?.flawOrderid ?? '';
    expect((await confirmFlawOrder(2, flawOrderid).result).code).toBe(0);
    expect((await detailOf(flawOrderid)).flawStatus).toBe(2);
    // The second answer differs from the first, which shows that a settled defect cannot be
    // switched from accepted to refused.
    expect((await confirmFlawOrder(3, flawOrderid).result).message).toBe('该瑕疵订单已处理');
    const order = (await fetchOrderDetail(open?.payOrderid ?? '').result).data;
    const line = order?.goodsInfoVoList.find((goods) => goods.flawOrderid === flawOrderid);
    expect(line?.userFlawStatus).toBe(2);
    // The count covers defects that still await an answer, so accepting one lowers it by exactly
    // one.
    expect(flawSalesCountsOf(world, DEMO_SHOPPER.userId).flawOrderNum).toBe(
      before.flawOrderNum - 1,
    );
  });

  // Each row gives a name, a test that picks the defect, the answer type to send and the expected
  // message. The second row ignores the deadline because the route checks the type before it looks
  // at the defect.
  it.each([
    [
      'a past deadline',
      (status: number, past: boolean) => status === 1 && past,
      2,
      '已超过确认时间，请联系客服处理',
    ],
    ['a type that is no answer', (status: number) => status === 1, 1, '请选择补偿方案'],
  ])('refuses an answer with %s', async (_name, pick, type, message) => {
    await signIn(DEMO_SHOPPER.userId);
    const now = Date.now() / 1000;
    const details = await Promise.all(
      (await defects()).map(async (defect) => ({
        defect,
        detail: await detailOf(defect.flawOrderid),
      })),
    );
    // If no defect fits, the empty id gets a different message, so the test fails instead of
    // passing unnoticed.
    const target = details.find(({ detail }) => pick(detail.flawStatus, detail.surplusTime < now));
    const reply = await confirmFlawOrder(type, target?.defect.flawOrderid ?? '').result;
    expect([reply.code === 0, reply.message]).toEqual([false, message]);
  });

  it('checks the claim window of a sub-order: open, in progress, closed or not received', async () => {
    await signIn(DEMO_SHOPPER.userId);
    const order = (await fetchOrderDetail('D202512000007').result).data;
    const [open, claimed] = order?.goodsInfoVoList ?? [];
    // Both lines read 1 although the second has a claim in progress: this status alone does not
    // tell whether a new claim would be taken, which is why checkSalesTime is asked next.
    expect([open?.saleApplyStatus, claimed?.saleApplyStatus]).toEqual([1, 1]);
    expect((await checkSalesTime(open?.goodsOrderid ?? '').result).code).toBe(0);
    expect((await checkSalesTime(claimed?.goodsOrderid ?? '').result).message).toBe(
      '该商品已有售后申请在处理中',
    );
    // This line is finished, so it has an end time, but 15 days from payment have already gone by.
    const late = (await fetchOrderDetail('D202512000020').result).data?.goodsInfoVoList[0];
    expect(late?.saleEndTime).toBeGreaterThan(0);
    expect(late?.saleApplyStatus).toBe(0);
    expect((await checkSalesTime(late?.goodsOrderid ?? '').result).message).toBe(
      '已超过售后申请时间',
    );
    // A line still on its way has no claim window yet, which shows as an end time of 0.
    const onTheWay = (await fetchOrderDetail('D202512000008').result).data?.goodsInfoVoList[0];
    expect([onTheWay?.saleEndTime, onTheWay?.saleApplyStatus]).toEqual([0, 0]);
  });

  it("gives another shopper's ids the unknown-id answer", async () => {
    await signIn(DEMO_SHOPPER.userId);
    const [defect] = await defects();
    // Both ids are collected while the demo shopper is signed in, because the other shopper could
    // not look them up.
    const line = (await fetchOrderDetail('D202512000007').result).data?.goodsInfoVoList[0];
    await resetAppSession();
    await signIn(otherShopperId(standIn.worlds.world));
    expect((await fetchFlawOrderDetails(defect?.flawOrderid ?? '').result).message).toBe(
      '瑕疵订单不存在',
    );
    expect((await confirmFlawOrder(2, defect?.flawOrderid ?? '').result).message).toBe(
      '瑕疵订单不存在',
    );
    expect((await checkSalesTime(line?.goodsOrderid ?? '').result).message).toBe('子订单不存在');
    // Defects are seeded on the demo shopper's orders alone, so the other shopper's list is empty.
    expect(await defects()).toEqual([]);
  });
});
