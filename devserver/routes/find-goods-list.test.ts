import { beforeEach, describe, expect, it } from 'vitest';
import { FindGoodsListTab } from '../../app/models/enums/find-goods-enums';
import { registerAllModels } from '../../app/models/registered-models';
import { getFindGoodsDetail } from '../../app/ui/pagers/find_goods/find_goods_order_detail/find-goods-detail-requests';
import {
  getFindGoodsList,
  payFindGoodsRequests,
} from '../../app/ui/pagers/find_goods/find_goods_list/find-goods-list-requests';
import { applyFindGoodsRefund } from '../../app/ui/pagers/find_goods/find_goods_refund/find-goods-refund-bloc';
import type { Shopper } from '../state';
import { balanceOf } from './balance';
import { FindGoodsStatus, ownRequest, searchPayOrderOf } from './find-goods-world';
import { PayTypeCode } from './order-pricing';
import { signInShopper, standInForEachCase } from './stand-in-session';

registerAllModels();

const standIn = standInForEachCase({ control: true });
let demo: Shopper;

beforeEach(async () => {
  demo = await signInShopper(standIn.worlds);
});

/**
 * A reply without a page gives an empty list, so a failed call shows as a wrong length.
 */
const ids = async (...args: Parameters<typeof getFindGoodsList>) =>
  (await getFindGoodsList(...args).result).dataPage?.result.map((item) => item.searchOrderId) ?? [];

describe('searchOrderList', () => {
  it('pages the twelve seeded requests by ten, newest first', async () => {
    const first = (await getFindGoodsList(1).result).dataPage;
    expect(first).toMatchObject({ pageNo: 1, totalPages: 2 });
    expect(first?.result[0]?.searchOrderId).toBe('XH2027000001');
    expect(await ids(2)).toHaveLength(2);
  });

  it('filters by state and by the brand text', async () => {
    // Three seeded rows have status 2: the sixth, the seventh and the tenth.
    expect(await ids(1, { statusTab: FindGoodsListTab.searchingGoods })).toHaveLength(3);
    const [first] = (await getFindGoodsList(1).result).dataPage?.result ?? [];
    // The upper-case prefix makes the filter prove that it ignores case.
    const brand = first?.brandName.slice(0, 3).toUpperCase() ?? '';
    const found = (await getFindGoodsList(1, { brandName: brand }).result).dataPage?.result ?? [];
    expect(found.every((item) => item.brandName.toUpperCase().includes(brand))).toBe(true);
  });
});

describe('searchOrderPay', () => {
  it('charges the balance the exact sum of the unpaid requests once', async () => {
    const before = balanceOf(standIn.worlds.world, demo);
    // The first three seeded rows are unpaid and cost 100, 200.5 and 50, which makes 350.5.
    const reply = await payFindGoodsRequests(PayTypeCode.balance, [
      'XH2027000001',
      'XH2027000002',
      'XH2027000003',
    ]).result;
    expect(
      searchPayOrderOf(standIn.worlds.world, reply.data?.orderId ?? '')?.finalMoney.toFixed(),
    ).toBe('350.5');
    expect(before.minus(balanceOf(standIn.worlds.world, demo)).toFixed()).toBe('350.5');
    expect(ownRequest(standIn.worlds.world, demo.userId, 'XH2027000002')?.status).toBe(
      FindGoodsStatus.pendingReview,
    );
  });

  it('refuses a request that is paid already, or another shopper’s', async () => {
    // XH2027000004 is seeded as paid, and that one id refuses the whole payment, so XH2027000001
    // stays unpaid.
    const paid = await payFindGoodsRequests(PayTypeCode.wechat, ['XH2027000001', 'XH2027000004'])
      .result;
    expect(paid.code).toBe(4000);
    await signInShopper(standIn.worlds, standIn.worlds.world.shoppers[1]);
    // The request is still unpaid after the refusal above, so ownership alone is what stops this
    // payment.
    const other = await payFindGoodsRequests(PayTypeCode.wechat, ['XH2027000001']).result;
    expect(other.code).toBe(4000);
  });
});

describe('searchOrderDetails and applyRefundOrder', () => {
  it('gives the owner the request, its payments and whether a refund may be asked', async () => {
    const unpaid = (await getFindGoodsDetail('XH2027000001').result).data;
    expect(unpaid).toMatchObject({ searchStatus: 0, payDataList: [], applyRefundButtonStatus: 0 });
    const paid = (await getFindGoodsDetail('XH2027000004').result).data;
    expect(paid?.payDataList).toHaveLength(1);
    expect(paid?.applyRefundButtonStatus).toBe(1);
    // The eighth row is cancelled without a refund. The ninth is cancelled too, but its refund
    // would take precedence and give type 2.
    const cancelled = (await getFindGoodsDetail('XH2027000008').result).data;
    expect(cancelled?.messageData.type).toBe(3);
    await signInShopper(standIn.worlds, standIn.worlds.world.shoppers[1]);
    expect((await getFindGoodsDetail('XH2027000004').result).code).toBe(4004);
  });

  it('takes a refund of a paid request once, with a known reason and uploaded pictures', async () => {
    const pictures = [`${standIn.server.url}/app/a.jpg`];
    // The refused attempts leave the record as it was, which lets the whole case go on with the
    // same request until one application succeeds.
    const unknownReason = await applyFindGoodsRefund(pictures, '', '不想要了', 'XH2027000004')
      .result;
    expect(unknownReason).toMatchObject({ code: 4000, message: '请选择退款原因' });
    // The reason is a known one here, so the refusal comes from the picture address, which has no
    // /app/ part.
    const outside = await applyFindGoodsRefund(
      ['https://elsewhere/x.jpg'],
      '',
      '需求有变化 不需要了',
      'XH2027000004',
    ).result;
    expect(outside.code).toBe(4000);
    const reply = await applyFindGoodsRefund(
      pictures,
      ' 太久了 ',
      '等待时间过长，无法等待',
      'XH2027000004',
    ).result;
    expect(reply.code).toBe(0);
    const detail = (await getFindGoodsDetail('XH2027000004').result).data;
    // The description was sent with spaces around it and is stored trimmed.
    expect(detail?.messageData.applyRefundData).toMatchObject({
      refundReason: '等待时间过长，无法等待',
      reasonDescribe: '太久了',
    });
    expect(detail?.applyRefundButtonStatus).toBe(0);
    // The accepted application set the refund status to 1, so a second one no longer meets the
    // conditions.
    const again = await applyFindGoodsRefund(pictures, '', '等待时间过长，无法等待', 'XH2027000004')
      .result;
    expect(again.code).toBe(4000);
    const unpaid = await applyFindGoodsRefund(
      pictures,
      '',
      '等待时间过长，无法等待',
      'XH2027000001',
    ).result;
    expect(unpaid.code).toBe(4000);
  });
});
