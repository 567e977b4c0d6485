import Big from 'big.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { FindGoodsKind, SupplyWay } from '../../app/models/enums/find-goods-enums';
import { PayOrderKind } from '../../app/models/enums/pay-enums';
import { registerAllModels } from '../../app/models/registered-models';
import {
  requestPaySuccessCheck,
  requestQueryPayOrder,
} from '../../app/net/requests/pay-order-requests';
import {
  getFindGoodsBasic,
  getFindGoodsPayWays,
} from '../../app/net/requests/search-order-requests';
import {
  findGoodsFormBody,
  getAllSeasons,
  getGoodsSearchDetailsRequest,
  saveAndPayFindGoodsRequest,
  saveFindGoodsRequest,
} from '../../app/ui/pagers/find_goods/find_goods_form/find-goods-form-requests';
import {
  initFindGoodsFormState,
  type FindGoodsFormState,
} from '../../app/ui/pagers/find_goods/find_goods_form/find-goods-form-state';
import type { Shopper } from '../state';
import { balanceOf } from './balance';
import { catalogueOf } from './catalogue-world';
import { FindGoodsStatus, requestsOf, searchPayOrderOf } from './find-goods-world';
import { PayTypeCode } from './order-pricing';
import { payAtPayPage, payDeadlineMs } from './pay-order-world';
import { signInShopper, standInForEachCase } from './stand-in-session';

registerAllModels();

/**
 * Has to equal the number of rows seeded for the demo shopper; a refused save is recognised by the
 * count staying at this value.
 */
const SEEDED = 12;

const standIn = standInForEachCase({ control: true });
let demo: Shopper;

beforeEach(async () => {
  demo = await signInShopper(standIn.worlds);
});

/**
 * Picks a category the single product's check accepts, passing over those whose fatherId is '0'.
 * Without a match the id is empty and the save would be refused for its category.
 */
function leafId(): string {
  const leaf = [...catalogueOf(standIn.worlds.world).categories.values()].find(
    (node) => node.children.length === 0 && node.fatherId !== '0',
  );
  return leaf?.id ?? '';
}

const sizes = (...pairs: [string, string][]) => pairs.map(([size, num]) => ({ size, num }));

/**
 * The id is a known one, so it passes the check that the category exists and fails only because it
 * has children.
 */
function branchId(): string {
  return catalogueOf(standIn.worlds.world).tree.find((node) => node.children.length > 0)?.id ?? '';
}

/**
 * A form that passes each check, with exactly the minimum of 4 + 6 = 10 pieces. The change is
 * spread last and so replaces the defaults, which lets a case break one rule while the rest stay
 * valid.
 */
function singleProduct(change: Partial<FindGoodsFormState> = {}): FindGoodsFormState {
  return {
    ...initFindGoodsFormState(),
    kind: FindGoodsKind.singleProduct,
    supplyWay: SupplyWay.spot,
    brandName: 'Maison',
    brandCode: 'M-1',
    season: { id: '11', season: '2024春夏' },
    goodsTypeId: leafId(),
    sizeRows: [
      { size: 'S', num: '4' },
      { size: 'M', num: '6' },
    ],
    expectPrice: 1200,
    expectCurrency: 'EUR',
    pictures: ['https://cdn/app/a.jpg'],
    ...change,
  };
}

describe('the form’s basics', () => {
  it('gives the currencies, the intention money by kind, the seasons and a goods’ prefill', async () => {
    const basic = (await getFindGoodsBasic().result).data;
    expect(basic?.currencyList[0]?.currency).toBe('EUR');
    // These are the amounts of INTENTION_MONEY, which the payment cases below also expect to be
    // charged.
    expect(basic?.priceList).toEqual([
      { money: 50, searchType: 1 },
      { money: 100, searchType: 2 },
    ]);
    // The valid form uses season 11, so the saving cases depend on the catalogue having it.
    expect((await getAllSeasons().result).dataList.map((season) => season.id)).toContain('11');
    const goods = catalogueOf(standIn.worlds.world).goods[0];
    const prefill = (await getGoodsSearchDetailsRequest(goods?.goodsId ?? '').result).data;
    expect(prefill).toMatchObject({ searchType: 1, brandName: goods?.brandName });
    expect(prefill?.pictureList.length).toBeGreaterThan(0);
    expect((await getGoodsSearchDetailsRequest('nothing').result).code).toBe(4004);
  });
});

describe('addSearchOrder', () => {
  it('keeps a new request waiting for its intention money, with its ids exact', async () => {
    const reply = await saveFindGoodsRequest(findGoodsFormBody(singleProduct())).result;
    expect(reply.code).toBe(0);
    const [saved] = requestsOf(standIn.worlds.world, demo.userId);
    // The ids are compared as text, so a digit lost to rounding on the way would show.
    expect(saved).toMatchObject({
      status: FindGoodsStatus.pendingPay,
      seasonId: '11',
      goodsTypeId: leafId(),
      goodsSizeList: [
        { size: 'S', num: '4' },
        { size: 'M', num: '6' },
      ],
    });
  });

  // Each change is a function because the table is built while the tests are being collected, and
  // branchId needs the world of the running case. The values are chosen to reach one particular
  // check: 4 and 5 pieces stop one short of ten, 9.5 fails as a quantity before any sum is made,
  // and two rows of 5 in M reach ten, so that the repeated size is what gets refused.
  it.each<[string, () => Partial<FindGoodsFormState>, string]>([
    ['no supply way', () => ({ supplyWay: SupplyWay.unknown }), '请选择供货方式'],
    ['an unknown season', () => ({ season: { id: '99', season: '' } }), '请选择季节'],
    ['no category', () => ({ goodsTypeId: '' }), '请选择类目'],
    ['a category with children', () => ({ goodsTypeId: branchId() }), '请选择最末级类目'],
    ['4 and 5 pieces', () => ({ sizeRows: sizes(['S', '4'], ['M', '5']) }), '尺码购买数量最少10件'],
    [
      'a quantity that is no whole number',
      () => ({ sizeRows: sizes(['S', '9.5'], ['M', '1']) }),
      '请完善尺码与数量',
    ],
    [
      'a repeated size',
      () => ({ sizeRows: sizes(['M', '5'], ['M', '5']) }),
      '尺码:M已存在，请不要重复填写',
    ],
    ['no picture', () => ({ pictures: [] }), '图片不能为空'],
  ])('refuses %s', async (_case, change, message) => {
    const reply = await saveFindGoodsRequest(findGoodsFormBody(singleProduct(change()))).result;
    expect(reply).toMatchObject({ code: 4000, message });
    // The message alone would not show that nothing was stored, so the count is checked as well.
    expect(requestsOf(standIn.worlds.world, demo.userId)).toHaveLength(SEEDED);
  });

  it('edits the shopper’s own waiting request; another shopper’s reads as missing', async () => {
    await saveFindGoodsRequest(findGoodsFormBody(singleProduct())).result;
    const [saved] = requestsOf(standIn.worlds.world, demo.userId);
    const searchOrderId = saved?.searchOrderid ?? '';
    // Carrying the saved id in the form is what turns the same call into an edit.
    const edited = singleProduct({ searchOrderId, brandName: 'Atelier' });
    expect((await saveFindGoodsRequest(findGoodsFormBody(edited)).result).code).toBe(0);
    // One more than the seeded number: the first save added a request and the edit added none.
    expect(requestsOf(standIn.worlds.world, demo.userId)).toHaveLength(SEEDED + 1);
    // This is the record object fetched before the edit, so the new brand shows that the server
    // changes the stored record in place.
    expect(saved?.brandName).toBe('Atelier');

    await signInShopper(standIn.worlds, standIn.worlds.world.shoppers[1]);
    // The body is the one that worked for its owner, so the signed-in shopper is the only
    // difference.
    const reply = await saveFindGoodsRequest(findGoodsFormBody(edited)).result;
    expect(reply).toMatchObject({ code: 4004, message: '寻货单不存在' });
  });
});

describe('addSearchOrderAndPay', () => {
  it('charges the balance once, and the request goes to review', async () => {
    // Read before the payment, since the balance is held in the world and the call below lowers
    // it.
    const before = balanceOf(standIn.worlds.world, demo);
    const payWays = (await getFindGoodsPayWays().result).dataList;
    expect(payWays.map((payWay) => payWay.payType)).toContain(PayTypeCode.balance);
    const reply = await saveAndPayFindGoodsRequest(
      findGoodsFormBody(singleProduct()),
      PayTypeCode.balance,
    ).result;
    const orderId = reply.data?.orderId ?? '';
    // A single product costs 50, and a second charge would make the difference 100.
    expect(balanceOf(standIn.worlds.world, demo).toFixed(2)).toBe(
      before.minus(new Big(50)).toFixed(2),
    );
    // A balance payment is paid as soon as its pay order exists, so no visit to the pay page is
    // needed.
    expect(
      (await requestQueryPayOrder(orderId, PayOrderKind.searchOrder).result).data?.payStatus,
    ).toBe(1);
    expect(requestsOf(standIn.worlds.world, demo.userId)[0]?.status).toBe(
      FindGoodsStatus.pendingReview,
    );
  });

  it('pays by WeChat at the pay page; the success check then passes', async () => {
    // The kind decides the price, so this form costs 100 although it still carries the single
    // product's fields.
    const reply = await saveAndPayFindGoodsRequest(
      findGoodsFormBody(singleProduct({ kind: FindGoodsKind.manifest })),
      PayTypeCode.wechat,
    ).result;
    const orderId = reply.data?.orderId ?? '';
    expect(searchPayOrderOf(standIn.worlds.world, orderId)?.finalMoney.toFixed(2)).toBe('100.00');
    // Asked before the pay page is visited, the check must still say unpaid; otherwise the passing
    // check below would prove nothing.
    expect(
      (await requestPaySuccessCheck(orderId, PayOrderKind.searchOrder).result).data?.status,
    ).toBe(0);
    expect(payAtPayPage(standIn.worlds.world, orderId)).toEqual({ kind: 'paid' });
    expect(
      (await requestPaySuccessCheck(orderId, PayOrderKind.searchOrder).result).data?.status,
    ).toBe(1);
    // Paying the order also moves its request on, through the paid hook registered for this kind
    // of pay order.
    expect(requestsOf(standIn.worlds.world, demo.userId)[0]?.status).toBe(
      FindGoodsStatus.pendingReview,
    );
  });

  it('ends an unpaid intention payment at its deadline; the request still waits for its money', async () => {
    const reply = await saveAndPayFindGoodsRequest(
      findGoodsFormBody(singleProduct()),
      PayTypeCode.alipay,
    ).result;
    const orderId = reply.data?.orderId ?? '';
    // Moving the world's clock by the full pay time brings the order to its deadline without any
    // waiting.
    standIn.worlds.world.setClockOffset(payDeadlineMs());
    expect(
      (await requestQueryPayOrder(orderId, PayOrderKind.searchOrder).result).data?.payStatus,
    ).toBe(0);
    // The order can no longer be paid once its time has run out, even by someone who still has the
    // pay page open.
    expect(payAtPayPage(standIn.worlds.world, orderId)).toEqual({
      kind: 'refused',
      message: '订单已取消',
    });
    // The expired hook does nothing to the request, so it keeps waiting and can be paid with a new
    // pay order.
    expect(requestsOf(standIn.worlds.world, demo.userId)[0]?.status).toBe(
      FindGoodsStatus.pendingPay,
    );
  });

  it('finds no other shopper’s pay order', async () => {
    const reply = await saveAndPayFindGoodsRequest(
      findGoodsFormBody(singleProduct()),
      PayTypeCode.wechat,
    ).result;
    await signInShopper(standIn.worlds, standIn.worlds.world.shoppers[1]);
    // The pay order does exist, so the 4004 comes from its belonging to the demo shopper.
    const query = await requestQueryPayOrder(reply.data?.orderId ?? '', PayOrderKind.searchOrder)
      .result;
    expect(query.code).toBe(4004);
  });
});
