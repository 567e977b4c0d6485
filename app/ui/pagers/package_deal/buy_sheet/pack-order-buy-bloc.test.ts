/*
 * Drives PackOrderBuyBloc against a fake API, from loading to the order confirmation. Toasts,
 * analytics ids and the closing of the sheet are written to log, and the arguments of each opened
 * confirmation to opened. Results arrive asynchronously, so the tests wait for a state or a log
 * line before they go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfirmOrderArgs } from '../../../../core/confirm-order-args';
import { registerAllModels } from '../../../../models/registered-models';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import {
  BuyPackOrderNowEvent,
  DecreasePackBuyQuantityEvent,
  IncreasePackBuyQuantityEvent,
  PackOrderBuyBloc,
  appPackOrderBuyServices,
} from './pack-order-buy-bloc';

registerAllModels();

const DETAILS = '/api/packPrice/packPaymentDetails';
const CHECK = '/api/packPrice/checkPackPayOrderInfo';

/**
 * S1 has an activity price of 80 and 2 pieces granted; S2 has no activity price, given as 0, and
 * no pieces. The pair shows how the two totals part.
 */
const detailsJson = (voucher: boolean) => ({
  detailsVo: {
    activityId: '301',
    goodsList: [
      { supplierGoodsDetailsId: 'S1', price: 100, couponAfterPrice: 80, stockNum: 5, nowNum: 2 },
      { supplierGoodsDetailsId: 'S2', price: 50, couponAfterPrice: 0, stockNum: 5, nowNum: 0 },
    ],
  },
  voucherVo: voucher ? { voucherReceiveId: 'V1' } : null,
});

let api: FakeApi;
let restore: () => void;
let log: string[];
let opened: ConfirmOrderArgs[];

/**
 * Returns once both sizes are in the state. A test that buys has to set the reply for CHECK
 * itself.
 */
async function loaded(voucher = false): Promise<PackOrderBuyBloc> {
  api.on(DETAILS, okReply(detailsJson(voucher)));
  const bloc = new PackOrderBuyBloc('P1', () => log.push('close sheet'), {
    ...appPackOrderBuyServices,
    openConfirmOrderPage: (args) => opened.push(args),
    showToast: (text) => log.push(`toast ${text}`),
    // Only the id is logged; the variables sent with it are not checked.
    trackEvent: (id, ..._variables) => log.push(id),
  });
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.entries).toHaveLength(2));
  return bloc;
}

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  log = [];
  opened = [];
});
afterEach(() => restore());

describe('the pack order buy sheet', () => {
  it('starts at the granted quantities with their totals', async () => {
    const bloc = await loaded();
    expect(bloc.state.entries.map((entry) => entry.quantity)).toEqual([2, 0]);
    // 2 × 80 = 160 and 2 × 100 = 200; S2 adds nothing at 0 pieces.
    expect(bloc.state).toMatchObject({ discountedTotal: 160, goodsTotal: 200 });
    const [first, second] = bloc.state.entries;
    if (!first || !second) throw new Error('no entries');
    bloc.add(new IncreasePackBuyQuantityEvent(second));
    // One piece of S2 raises the goods total by its price of 50, while the discounted total stays
    // at 160.
    await vi.waitFor(() => expect(bloc.state.goodsTotal).toBe(250));
    expect(bloc.state.discountedTotal).toBe(160);
    // This entry was read before the increase above, and it must still find its size in the newer
    // list.
    bloc.add(new DecreasePackBuyQuantityEvent(first));
    await vi.waitFor(() => expect(bloc.state.entries[0]?.quantity).toBe(1));
  });

  it('a failed load toasts and the sheet stays', async () => {
    api.on(DETAILS, failReply(4000, '当前订单状态不可付款'));
    // loaded() is no use here, as it waits for two entries that a failed load does not bring.
    const bloc = new PackOrderBuyBloc('P1', () => log.push('close sheet'), {
      ...appPackOrderBuyServices,
      showToast: (text) => log.push(`toast ${text}`),
    });
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(log).toEqual(['toast 当前订单状态不可付款']));
  });

  it.each([
    [true, 'V1'],
    [false, ''],
  ])(
    'a passed check with a voucher %s closes its sheet and opens confirm order once',
    async (voucher, id) => {
      api.on(CHECK, okReply({ checkStatus: 1 }));
      const bloc = await loaded(voucher);
      bloc.add(new BuyPackOrderNowEvent());
      // This tap directly follows the first, and the one further down comes after the confirmation
      // has opened. Both must find the buying flag set and send no check.
      bloc.add(new BuyPackOrderNowEvent());
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      bloc.add(new BuyPackOrderNowEvent());
      // Gives a surplus check time to show up before the calls are counted.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(api.callsTo(CHECK)).toHaveLength(1);
      expect(log.filter((line) => line === 'close sheet')).toHaveLength(1);
      // S2 goes along with num 0, because packOrderItemsOf keeps sizes without pieces.
      expect(opened[0]).toMatchObject({
        packOrderid: 'P1',
        packVoucherReceiveId: id,
        procureOrderId: '',
        entries: [
          { id: 'S1', num: 2 },
          { id: 'S2', num: 0 },
        ],
      });
    },
  );

  it('a refused check toasts and the sheet stays open for another try', async () => {
    // The replies are used in turn: the first tap is refused, which resets the buying flag, and
    // the second one passes.
    api.on(
      CHECK,
      okReply({ checkStatus: 0 }, { message: '购买数量不能少于申请数量' }),
      okReply({ checkStatus: 1 }),
    );
    const bloc = await loaded();
    bloc.add(new BuyPackOrderNowEvent());
    await vi.waitFor(() => expect(log).toContain('toast 购买数量不能少于申请数量'));
    expect(log).not.toContain('close sheet');
    bloc.add(new BuyPackOrderNowEvent());
    await vi.waitFor(() => expect(opened).toHaveLength(1));
  });
});
