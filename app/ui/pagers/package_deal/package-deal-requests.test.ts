/*
 * Checks the parameters the package-deal requests put on the wire, using a fake API that records
 * each call. The same three entries feed the application and the purchase check, because the two
 * treat quantities differently. Awaiting a request's result makes sure the call has been recorded
 * before its parameters are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PackApplySkuModel } from '../../../models/pack-deal-models';
import { PackOrderTab } from '../../../models/enums/pack-order-enums';
import { FakeApi, okReply } from '../../../testing/fake-api';
import { applyPackPay, discountText, packApplyGoodsList } from './apply/pack-apply-requests';
import { checkPackPayOrderInfo, packOrderItemsOf } from './buy_sheet/pack-buy-requests';
import { getPackOrderPage } from './pack-order-requests';

let api: FakeApi;
let restore: () => void;

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
});
afterEach(() => restore());

/**
 * The 0 in the middle is the case that matters: an application drops B, while a purchase check
 * keeps it with num 0.
 */
const entries = [
  { sku: PackApplySkuModel.create({ supplierGoodsDetailsId: 'A' }), quantity: 2 },
  { sku: PackApplySkuModel.create({ supplierGoodsDetailsId: 'B' }), quantity: 0 },
  { sku: PackApplySkuModel.create({ supplierGoodsDetailsId: 'C' }), quantity: 12 },
];

describe('the package-deal requests', () => {
  it('an application leaves sizes at 0 out and sends num as text', () => {
    expect(packApplyGoodsList(entries)).toEqual([
      { supplierGoodsDetailsId: 'A', num: '2' },
      { supplierGoodsDetailsId: 'C', num: '12' },
    ]);
  });

  it('a purchase check sends every size, num as an integer', async () => {
    api.on('/api/packPrice/checkPackPayOrderInfo', okReply({ checkStatus: 1 }));
    await checkPackPayOrderInfo('P1', packOrderItemsOf(entries)).result;
    expect(api.calls[0]?.params).toEqual({
      packOrderid: 'P1',
      goodsList: [
        { supplierGoodsDetailsId: 'A', num: 2 },
        { supplierGoodsDetailsId: 'B', num: 0 },
        { supplierGoodsDetailsId: 'C', num: 12 },
      ],
    });
  });

  // The shortest decimal text is expected, with no padding: 1 gives '1', not '1.0'.
  it.each([
    [0.9, '0.9'],
    [0.85, '0.85'],
    [1, '1'],
  ])('the discount %d is sent as %s', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });

  // Without a password the payPwdKey entry is left out altogether; it is not sent as null.
  it.each([
    [
      'with',
      'KEY1',
      [
        'activityId',
        'goodsId',
        'supplierGoodsId',
        'discount',
        'brandId',
        'payType',
        'goodsList',
        'payPwdKey',
      ],
    ],
    [
      'without',
      null,
      ['activityId', 'goodsId', 'supplierGoodsId', 'discount', 'brandId', 'payType', 'goodsList'],
    ],
  ])(
    'an application %s a pay password key sends its keys in order',
    async (_case, payPwdKey, keys) => {
      api.on('/api/packPrice/applyPackPay', okReply({}));
      await applyPackPay({
        activityId: '301',
        goodsId: 'G1',
        supplierGoodsId: 'G1-0',
        discount: 0.9,
        brandId: 'B1',
        payType: 7,
        goodsList: packApplyGoodsList(entries),
        payPwdKey,
      }).result;
      const params = api.calls[0]?.params ?? {};
      // Comparing the key arrays also fixes their order, which toEqual on the object itself would
      // ignore.
      expect(Object.keys(params)).toEqual(keys);
      // Discount 0.9 and pay type 7 go in as numbers and must leave as text.
      expect(params).toMatchObject({ discount: '0.9', payType: '7' });
    },
  );

  // The all tab adds no status, the pending tab adds its code 2, and a keyword travels as
  // orderParam.
  it.each([
    [PackOrderTab.all, '', {}],
    [PackOrderTab.pending, '', { status: 2 }],
    [PackOrderTab.all, 'P2', { orderParam: 'P2' }],
  ])('a page of %s with keyword "%s" sends %j', async (tab, keyword, extra) => {
    api.on('/api/packPrice/packOrderPage', okReply());
    await getPackOrderPage(1, tab, keyword).result;
    expect(api.calls[0]?.params).toEqual({ pageNo: 1, pageSize: 20, ...extra });
  });
});
