/*
 * Pins down the path, body and headers that the order requests send for each source in the tables.
 * The tables hold what differs between sources, and the same tests run against them once per
 * source. FakeApi records a call as soon as it is made, so the tests can check the calls without
 * waiting for a reply. A separate group covers the pack order, whose pre-information is answered
 * without a call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ConfirmOrderSource } from '../../../models/enums';
import { VoucherThreshold } from '../../../models/enums/voucher-enums';
import { FakeApi, okReply } from '../../../testing/fake-api';
import { confirmOrderArgsBySource } from '../../../testing/fake-confirm-order';
import {
  requestConfirmOrderInfo,
  requestOrderPreInfo,
  requestOrderVouchers,
  requestSubmitOrder,
} from './confirm-order-requests';

const argsBySource = confirmOrderArgsBySource;

/**
 * The body fields each source contributes to its requests. The id 9007199254740993 is 2^53 + 1,
 * which a JavaScript number cannot hold exactly, so it has to stay text from end to end.
 */
const sourceParts = {
  goods: {
    brandId: '12',
    goodsDetailsId: '9007199254740993',
    num: 1,
    saleSourceType: 1,
    saleSource: 'b7',
    kolSearchCommand: 'kol',
  },
  cart: {
    shopCartList: [
      { shopCartId: 'c1', num: 2, saleSourceType: 1, saleSource: 'b7' },
      { shopCartId: 'c2', num: 1 },
    ],
  },
  bulkCart: { shopCartList: [{ shopCartId: 'b1', num: 5 }], procureOrderId: 'PR1' },
  packPayOrder: { goodsList: [{ supplierGoodsDetailsId: '8001', num: 1 }], packOrderid: 'P1' },
};

/**
 * Indexed by request: 0 pre-information, 1 order information, 2 vouchers, 3 submit. The null marks
 * a request that is not sent at all.
 */
const paths = {
  goods: ['directPayOrderInfoPre', 'directPayOrderInfo', 'directPayOrderVoucher', 'directPayOrder'],
  cart: ['payOrderInfoPre', 'payOrderInfo', 'payOrderVoucher', 'payOrder'],
  bulkCart: [
    'batchPayOrderInfoPre',
    'batchProcureOrderInfo',
    'batchProcureOrderVoucher',
    'batchProcurePayOrder',
  ],
  packPayOrder: [null, 'packPayOrderInfo', 'packPayOrderVoucher', 'packPayOrder'],
};
const domain = {
  goods: 'payOrder',
  cart: 'payOrder',
  bulkCart: 'procureOrder',
  packPayOrder: 'packPrice',
};

let api: FakeApi;
let restore: () => void;
beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
});
afterEach(() => restore());

const sent = () => api.calls.map((call) => ({ path: call.path, params: call.params }));

describe.each(Object.keys(argsBySource) as ConfirmOrderSource['name'][])('source %s', (source) => {
  const args = argsBySource[source];
  const path = (index: number) => {
    const name = paths[source][index];
    return name === null || name === undefined ? null : `/api/${domain[source]}/${name}`;
  };

  it('sends the pre-information with the address', () => {
    const handle = requestOrderPreInfo(args, 'a1');
    const expected = path(0);
    // For packPayOrder the path at index 0 is null, so nothing may be sent.
    if (expected === null) expect(sent()).toEqual([]);
    else
      expect(sent()).toEqual([
        { path: expected, params: { ...sourceParts[source], addressId: 'a1' } },
      ]);
    return handle.result;
  });

  it('sends the order information with its present ids only', () => {
    // The empty text and the null must both vanish from the body rather than go out as blank ids.
    void requestConfirmOrderInfo(args, {
      addressId: 'a1',
      haveVoucherReceiveId: 'h1',
      noVoucherReceiveId: '',
      lastAddressId: null,
    });
    expect(sent()).toEqual([
      {
        path: path(1),
        params: { ...sourceParts[source], haveVoucherReceiveId: 'h1', addressId: 'a1' },
      },
    ]);
  });

  it('sends the vouchers with "type" always', () => {
    void requestOrderVouchers(args, { addressId: null, noVoucherReceiveId: 'n1' });
    void requestOrderVouchers(args, { addressId: 'a1', type: VoucherThreshold.minAmount });
    // The first query gives no type and still sends 0; the second sends 2 for minAmount. The null
    // addressId of the first is left out.
    expect(sent()).toEqual([
      { path: path(2), params: { ...sourceParts[source], noVoucherReceiveId: 'n1', type: 0 } },
      { path: path(2), params: { ...sourceParts[source], type: 2, addressId: 'a1' } },
    ]);
  });

  it.each([
    { payType: 7, payPwdKey: 'k1', extra: { payPwdKey: 'k1' } },
    { payType: 2, payPwdKey: 'k1', extra: {} },
  ])(
    'submits payType $payType with a pay key only for balance, and its request key',
    ({ payType, payPwdKey, extra }) => {
      // Both rows pass k1, but only payType 7 may put it in the body; with payType 2 it must be
      // dropped.
      void requestSubmitOrder(args, {
        addressId: 'a1',
        payType,
        payPwdKey,
        noVoucherReceiveId: null,
        haveVoucherReceiveId: 'h1',
        requestKey: 'k-1',
      });
      expect(sent()).toEqual([
        {
          path: path(3),
          params: {
            addressId: 'a1',
            payType,
            ...extra,
            ...sourceParts[source],
            haveVoucherReceiveId: 'h1',
          },
        },
      ]);
      // The key goes beside the body, where a back end that does not know it passes it by.
      expect(api.calls[0]?.headers).toEqual({ 'Idempotency-Key': 'k-1' });
    },
  );
});

describe('the pack pre-information', () => {
  it.each([
    { voucher: 'v9', expected: 'v9' },
    { voucher: undefined, expected: '' },
  ])('answers its attached voucher $voucher without asking', async ({ voucher, expected }) => {
    // The server would answer 'other', so seeing that value would show that a request was made.
    api.on('/api/packPrice/packPayOrderInfoPre', okReply({ haveVoucherReceiveId: 'other' }));
    const reply = await requestOrderPreInfo(
      { ...argsBySource.packPayOrder, packVoucherReceiveId: voucher },
      null,
    ).result;
    // Code 0 makes the local answer look like a successful reply. Without a voucher the id is
    // empty text, not undefined.
    expect([reply.code, reply.data?.haveVoucherReceiveId]).toEqual([0, expected]);
    expect(api.calls).toEqual([]);
  });
});
