/*
 * Drives the app's own request functions against the dev server and checks package deals from
 * application through grant to purchase or timeout. A shopper is signed in before each case;
 * helpers then build a valid application or purchase, which the cases submit or spoil in one
 * point. Some checks look past the replies into the server's world, for the balance and the bag,
 * and control calls play the platform's part in granting and expiring. The expected list lengths
 * count the seeded deals, so a change to those seeds shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ConfirmOrderArgs } from '../../app/core/confirm-order-args';
import { PackOrderTab } from '../../app/models/enums/pack-order-enums';
import { ConfirmOrderSource } from '../../app/models/enums';
import type { PackApplyDetailModel } from '../../app/models/pack-deal-models';
import { requestCheckPayPassword } from '../../app/net/requests/balance-requests';
import {
  requestOrderAddress,
  requestSubmitOrder,
} from '../../app/ui/pagers/confirm_order/confirm-order-requests';
import {
  applyPackPay,
  getApplyPackDetails,
  packApplyGoodsList,
  type PackApplyPayment,
} from '../../app/ui/pagers/package_deal/apply/pack-apply-requests';
import {
  checkPackPayOrderInfo,
  getPackPaymentDetails,
  newPackPayOrderArgs,
} from '../../app/ui/pagers/package_deal/buy_sheet/pack-buy-requests';
import {
  addPackOrderGoodsToCart,
  checkPackPaymentDetails,
  getPackOrderDetails,
  getPackOrderPage,
  seePackOrderDetailed,
} from '../../app/ui/pagers/package_deal/pack-order-requests';
import {
  requestPaySuccessCheck,
  requestQueryPayOrder,
} from '../../app/net/requests/pay-order-requests';
import { PayOrderKind } from '../../app/models/enums/pay-enums';
import type { Shopper } from '../state';
import { balanceOf, demoPayPassword } from './balance';
import { catalogueOf } from './catalogue-world';
import { SEEDED_PACK_ORDER_ID, bagOf } from './checkout-world';
import { offersOf } from './goods-offers';
import { INTENTION_MONEY } from './package-deal-world';
import { postControl, signInShopper, standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase({ control: true });
/**
 * Assigned in beforeEach, so it may be read only inside a case, not while the describe blocks are
 * being collected.
 */
let demo: Shopper;

beforeEach(async () => {
  demo = await signInShopper(standIn.worlds);
});

const control = (path: string, body: object) => postControl(standIn.server, path, body);

/** A goods on sale with a package deal on its first offer, which has two sizes or more. */
function packGoods(): { goodsId: string; supplierGoodsId: string; brandId: string } {
  const catalogue = catalogueOf(standIn.worlds.world);
  // Takes the first match in catalogue order, so repeated calls within a case give the same goods.
  // The case that applies twice depends on that. Two sizes are required because application orders
  // pieces of the first two.
  const goods = catalogue.goods.find((item) => {
    const offers = offersOf(catalogue, item, standIn.worlds.world.seed);
    return item.inStock && offers.packOfferIds.length > 0 && item.sizes.length >= 2;
  });
  // Fails here with a clear message if the seed has no such goods, instead of in some later
  // expectation.
  if (!goods) throw new Error('no goods with a package deal');
  return { goodsId: goods.goodsId, supplierGoodsId: `${goods.goodsId}-0`, brandId: goods.brandId };
}

async function applyDetails(): Promise<PackApplyDetailModel> {
  const { goodsId, supplierGoodsId, brandId } = packGoods();
  const reply = await getApplyPackDetails(brandId, goodsId, supplierGoodsId).result;
  // A refused request stops the helper with the server's message, so callers can rely on having a
  // detail.
  if (!reply.data) throw new Error(reply.message);
  return reply.data;
}

async function payPwdKey(): Promise<string> {
  // Each call runs the password check again and returns its new key. A failed check gives '',
  // which shows up later as a refused payment.
  return (await requestCheckPayPassword(demoPayPassword()).result).data ?? '';
}

async function application(
  payType: number,
  overrides: Partial<PackApplyPayment> = {},
): Promise<PackApplyPayment> {
  const detail = await applyDetails();
  const goods = packGoods();
  // Three pieces each of the first two sizes make 6, above the least of 5 and within the stocks of
  // 12 and 1200. Further sizes get 0, which matters for the third, whose stock is 0.
  const entries = detail.goodsList.map((sku, index) => ({ sku, quantity: index < 2 ? 3 : 0 }));
  // The overrides are spread last, so they replace even the password key. Only pay type 7, the
  // balance, gets a key; other pay types send null.
  return {
    activityId: detail.activityId,
    ...goods,
    discount: 0.9,
    payType,
    goodsList: packApplyGoodsList(entries),
    payPwdKey: payType === 7 ? await payPwdKey() : null,
    ...overrides,
  };
}

/** Order confirmation's submit of the args, paid from the balance to the first address. */
async function placeFromBalance(args: ConfirmOrderArgs) {
  const address = (await requestOrderAddress().result).dataList[0];
  // No voucher is chosen here, since a pack purchase carries its voucher in args. Each submit gets
  // its own random requestKey, so no two calls share one.
  return requestSubmitOrder(args, {
    addressId: address?.id ?? '',
    payType: 7,
    payPwdKey: await payPwdKey(),
    noVoucherReceiveId: null,
    haveVoucherReceiveId: null,
    requestKey: crypto.randomUUID(),
  }).result;
}

async function orderIds(tab: PackOrderTab, keyword = ''): Promise<string[]> {
  // Reads page 1 only, so expected counts must fit on one page. A reply without a page becomes [],
  // which makes a failed request look like an empty list.
  const reply = await getPackOrderPage(1, tab, keyword).result;
  return (reply.dataPage?.result ?? []).map((order) => order.packOrderid);
}

describe('the application', () => {
  it('offers the stocks 12, 1200 and 0, nowNum 2, two discounts, a document and the balance', async () => {
    const detail = await applyDetails();
    // The goods is sure to have two sizes but maybe no third, so the expected stocks are cut to
    // the sizes received: two sizes expect [12, 1200].
    expect(detail.goodsList.map((sku) => sku.stockNum).slice(0, 3)).toEqual(
      [12, 1200, 0].slice(0, detail.goodsList.length),
    );
    expect(detail.goodsList.every((sku) => sku.nowNum === 2)).toBe(true);
    // Only the first size is checked because its stock is 12; a size with stock 0 would rightly
    // show 0.
    expect(detail.goodsList[0]?.couponAfterPrice).toBeGreaterThan(0);
    expect(detail.discountList).toEqual([0.85, 0.9]);
    expect(detail.risePieceNum).toBe(5);
    // The document link is built on the origin the request came in on, so it is compared with the
    // running server's URL.
    expect(new URL(detail.depositUrl).origin).toBe(standIn.server.url);
    expect(detail.integralBalanceVo?.payType).toBe(7);
  });

  it('paid from the balance lowers it once and lists the application as applying', async () => {
    // Must be read before applying, because paying from the balance takes the 200 at once.
    const before = balanceOf(standIn.worlds.world, demo);
    const reply = await applyPackPay(await application(7)).result;
    expect(reply.code).toBe(0);
    // Compared as text, since toBe on two separate Big objects would fail even for equal amounts.
    expect(balanceOf(standIn.worlds.world, demo).toString()).toBe(
      before.minus(INTENTION_MONEY).toString(),
    );
    const paid = await requestQueryPayOrder(reply.data?.orderId ?? '', PayOrderKind.packageOrder)
      .result;
    expect(paid.data?.payStatus).toBe(1);
    // The seeded applying deal P20250002 plus the new one.
    expect(await orderIds(PackOrderTab.applying)).toHaveLength(2);
  });

  const firstSizeId = (detail: PackApplyDetailModel) =>
    detail.goodsList[0]?.supplierGoodsDetailsId ?? '';
  // Each row spoils one thing in an otherwise valid application, and the exact message shows which
  // check refused it. 3 pieces fit the stock of 12 but miss the least of 5; 13 pass the least but
  // exceed the stock. The overrides are functions because the size ids are known only once the
  // case has fetched the details.
  it.each<[string, (detail: PackApplyDetailModel) => Partial<PackApplyPayment>, string]>([
    ['a used pay password key', () => ({ payPwdKey: 'used' }), '交易密码验证已失效，请重新输入'],
    [
      'fewer pieces than the least',
      (detail) => ({ goodsList: [{ supplierGoodsDetailsId: firstSizeId(detail), num: '3' }] }),
      '起订数量不足',
    ],
    ['a discount the activity lacks', () => ({ discount: 0.7 }), '请选择期望折扣'],
    [
      'more than the pack stock',
      (detail) => ({ goodsList: [{ supplierGoodsDetailsId: firstSizeId(detail), num: '13' }] }),
      '库存不足',
    ],
  ])('refuses %s', async (_case, overrides, message) => {
    const reply = await applyPackPay(await application(7, overrides(await applyDetails()))).result;
    expect(reply.code).not.toBe(0);
    expect(reply.message).toBe(message);
  });

  it('answers status 1 for a goods already applied', async () => {
    await applyPackPay(await application(7)).result;
    const again = await applyPackPay(await application(7)).result;
    // A repeated application is no failure: the code stays 0 and applyPackPayStatus carries the
    // answer. The first application has to be still open, which it is, as nobody has decided on
    // it.
    expect(again.code).toBe(0);
    expect(again.data?.applyPackPayStatus).toBe(1);
  });

  it('by WeChat is unpaid until the pay page pays it, then files the application', async () => {
    const reply = await applyPackPay(await application(2)).result;
    const orderId = reply.data?.orderId ?? '';
    expect(reply.data?.prepayId).toContain(orderId);
    // Checked before paying, to show that the later status 1 comes from the payment and not from
    // the application request.
    const before = await requestPaySuccessCheck(orderId, PayOrderKind.packageOrder).result;
    expect(before.data?.status).toBe(0);
    // Posts straight to the sandbox in place of the pay page. Settling the payment runs the paid
    // hook, which files the application, so the applying list grows to two only after this step.
    await fetch(`${standIn.server.url}/pay-sandbox/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId }),
    });
    const after = await requestPaySuccessCheck(orderId, PayOrderKind.packageOrder).result;
    expect(after.data?.status).toBe(1);
    expect(await orderIds(PackOrderTab.applying)).toHaveLength(2);
  });
});

describe('the pack orders', () => {
  it('lists one seeded order per state and finds one by its number', async () => {
    // The five seeded deals are one each of pending, applying, finished, refused and timed out.
    // The "all" tab is left out of the loop, as it would return all five.
    for (const tab of PackOrderTab.members.filter((item) => item !== PackOrderTab.all))
      expect(await orderIds(tab)).toHaveLength(1);
    expect(await orderIds(PackOrderTab.all)).toHaveLength(5);
    expect(await orderIds(PackOrderTab.all, SEEDED_PACK_ORDER_ID)).toEqual([SEEDED_PACK_ORDER_ID]);
  });

  it("answers another shopper's order as not found", async () => {
    const other = standIn.worlds.world.shoppers.find((shopper) => shopper.userId !== demo.userId);
    if (!other) throw new Error('one shopper only');
    // Signing in again makes the following requests run as the other shopper, while the seeded
    // order still belongs to the demo shopper.
    await signInShopper(standIn.worlds, other);
    const reply = await getPackOrderDetails(SEEDED_PACK_ORDER_ID).result;
    expect(reply.code).not.toBe(0);
    expect((await checkPackPaymentDetails(SEEDED_PACK_ORDER_ID).result).code).not.toBe(0);
  });

  it('a granted application is pending, payable and times out past its deadline', async () => {
    await applyPackPay(await application(7)).result;
    // The call names no order, so the id of the granted one has to be taken from the reply. The
    // cast only tells the type checker its shape.
    const granted = (await control('pack/decide', { outcome: 'grant' })) as {
      data: { packOrderid: string };
    };
    const id = granted.data.packOrderid;
    const detail = (await getPackOrderDetails(id).result).data;
    expect(detail?.status).toBe(2);
    // A grant takes over the discount applied for, here 0.9, whereas the seeded granted deal
    // carries 0.88.
    expect(detail?.discountStr).toBe('90折');
    expect((await checkPackPaymentDetails(id).result).data?.packPaymentStatus).toBe(1);
    await control('pack/expire', { packOrderid: id, inSeconds: 0 });
    // 5 is the timed-out state, and the payment check has to turn from 1 to 0 along with it.
    expect((await getPackOrderDetails(id).result).data?.status).toBe(5);
    expect((await checkPackPaymentDetails(id).result).data?.packPaymentStatus).toBe(0);
  });

  it('a pending order bought through order confirmation is finished and shows its order', async () => {
    const details = (await getPackPaymentDetails(SEEDED_PACK_ORDER_ID).result).data;
    const voucher = details?.voucherVo?.voucherReceiveId ?? '';
    // Without this check a missing voucher would pass on as '' and the case would no longer cover
    // a purchase with one.
    expect(voucher).not.toBe('');
    // nowNum is the granted quantity on the buy sheet, so this buys exactly what was granted.
    const items = (details?.detailsVo.goodsList ?? []).map((sku) => ({
      supplierGoodsDetailsId: sku.supplierGoodsDetailsId,
      num: sku.nowNum,
    }));
    expect(
      (await checkPackPayOrderInfo(SEEDED_PACK_ORDER_ID, items).result).data?.checkStatus,
    ).toBe(1);
    const args = newPackPayOrderArgs(SEEDED_PACK_ORDER_ID, items, voucher);
    expect(args.source).toBe(ConfirmOrderSource.packPayOrder);
    const placed = await placeFromBalance(args);
    expect(placed.code).toBe(0);
    const order = (await getPackOrderDetails(SEEDED_PACK_ORDER_ID).result).data;
    // The deal's own stage stays granted; 3 is worked out from its placed order being paid, which
    // the balance does at once. The pay button goes with the pending state.
    expect(order?.status).toBe(3);
    expect(order?.paymentButton).toBe(0);
    const seen = (await seePackOrderDetailed(SEEDED_PACK_ORDER_ID).result).data;
    expect(seen?.placeOrderStatus).toBe(1);
    expect(seen?.relationOrderid).toBe(placed.data?.payData?.orderId);
  });

  it.each([
    ['below the granted quantity', 0, 0],
    ['as text', '2', null],
  ])('refuses a purchase with a size %s', async (_case, num, checkStatus) => {
    const details = (await getPackPaymentDetails(SEEDED_PACK_ORDER_ID).result).data;
    // The cast does not convert anything: the second row really sends the text '2', which the type
    // would otherwise forbid.
    const items = (details?.detailsVo.goodsList ?? []).map((sku) => ({
      supplierGoodsDetailsId: sku.supplierGoodsDetailsId,
      num: num as number,
    }));
    const reply = await checkPackPayOrderInfo(SEEDED_PACK_ORDER_ID, items).result;
    // A quantity of 0 is understood and answered with checkStatus 0, while text gets no
    // checkStatus at all. The fallback turns that absence into null so that both rows share one
    // expectation.
    expect(reply.data?.checkStatus ?? null).toBe(checkStatus);
    expect(reply.message).not.toBe('成功');
  });

  it('refuses to place a pack order with fewer pieces of a size than were granted', async () => {
    const details = (await getPackPaymentDetails(SEEDED_PACK_ORDER_ID).result).data;
    const items = (details?.detailsVo.goodsList ?? []).map((sku) => ({
      supplierGoodsDetailsId: sku.supplierGoodsDetailsId,
      num: 0,
    }));
    // Submits without the check request before it, so the order endpoint has to enforce the
    // granted quantities itself.
    const placed = await placeFromBalance(newPackPayOrderArgs(SEEDED_PACK_ORDER_ID, items, ''));
    expect(placed.code).not.toBe(0);
    // The refused attempt must not use up the deal: it is still payable afterwards.
    expect(
      (await checkPackPaymentDetails(SEEDED_PACK_ORDER_ID).result).data?.packPaymentStatus,
    ).toBe(1);
  });

  it('buying again puts the sizes into the bag', async () => {
    const before = bagOf(standIn.worlds.world, demo.userId).length;
    const reply = await addPackOrderGoodsToCart(SEEDED_PACK_ORDER_ID).result;
    expect(reply.code).toBe(0);
    expect(reply.data?.goodsData).toEqual([]);
    // Expects growth only, not a number of rows, so the case does not depend on how many sizes the
    // seeded order has.
    expect(bagOf(standIn.worlds.world, demo.userId).length).toBeGreaterThan(before);
  });
});
