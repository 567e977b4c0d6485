/*
 * Runs two actions on a pack order, paying and buying again, against a fake API and compares their
 * side effects with an expected list. The host and the services write lines to log, so an expected
 * array fixes both what happens and in which order. Paying also returns a boolean, which the table
 * calls reloads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllModels } from '../../../models/registered-models';
import type { ApiResponse } from '../../../net/api-response';
import type { RequestHandle } from '../../../net/request-handle';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../testing/fake-api';
import {
  appPackOrderActionServices,
  buyPackOrderAgain,
  checkPackOrderPayment,
  type PackOrderActionServices,
} from './pack-order-actions';

registerAllModels();

const CHECK = '/api/packPrice/checkPackPaymentDetails';
const ADD = '/api/packPrice/packAddOrderGoods';

let api: FakeApi;
let restore: () => void;
let log: string[];

const host = {
  // Hands on the bare result, so a test cancels through the cancelToken of the recorded call.
  track: <T>(handle: RequestHandle<T>): Promise<ApiResponse<T>> => handle.result,
  showLoading: () => log.push('loading'),
  // Writes nothing to log, so these tests do not show when the loading is dismissed.
  dismissLoading: () => Promise.resolve(),
};

const services: PackOrderActionServices = {
  ...appPackOrderActionServices,
  showPackOrderBuySheet: (id) => log.push(`sheet ${id}`),
  showGoodsChangedSheet: (goods) => log.push(`changed ${goods.length}`),
  openBagTab: () => log.push('bag tab'),
  postEvent: (event) => log.push(`bus ${event.constructor.name}`),
  showToast: (text) => log.push(`toast ${text}`),
};

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  log = [];
});
afterEach(() => restore());

describe('"付款" of a pack order', () => {
  // A status of 0 or 2, or a failure without data, toasts and returns true. A failure whose data
  // still says 1 toasts as well but returns false, so the boolean does not simply follow the
  // toast. A cancelled check returns false in silence.
  it.each<[string, FakeReply, string[], boolean]>([
    ['payable', okReply({ packPaymentStatus: 1 }), ['loading', 'sheet P1'], false],
    [
      'code 0 with status 0',
      okReply({ packPaymentStatus: 0 }, { message: '当前订单状态不可付款' }),
      ['loading', 'toast 当前订单状态不可付款'],
      true,
    ],
    [
      'status 2',
      okReply({ packPaymentStatus: 2 }, { message: '稍后再试' }),
      ['loading', 'toast 稍后再试'],
      true,
    ],
    [
      'a failure without data',
      failReply(4004, '打包订单不存在'),
      ['loading', 'toast 打包订单不存在'],
      true,
    ],
    [
      'a failure that still says 1',
      { code: 5000, message: '繁忙', data: { packPaymentStatus: 1 } },
      ['loading', 'toast 繁忙'],
      false,
    ],
    ['a cancelled check', 'pending', ['loading'], false],
  ])('%s', async (_case, reply, expected, reloads) => {
    api.on(CHECK, reply);
    // Not awaited yet, because the pending case ends only through the cancel below. That cancel
    // needs the call to be recorded already, so the action must send its request before its first
    // await.
    const checked = checkPackOrderPayment(host, services, 'P1');
    if (reply === 'pending') api.callsTo(CHECK)[0]?.cancelToken.cancel('closed');
    expect(await checked).toBe(reloads);
    expect(log).toEqual(expected);
  });
});

describe('"再次购买" of a pack order', () => {
  // Both successes post CartChangedEvent first; then an empty goodsData opens the bag tab, while a
  // changed line opens the sheet instead. A failure or a cancel posts nothing.
  it.each<[string, FakeReply, string[]]>([
    ['no goods changed', okReply({ goodsData: [] }), ['bus CartChangedEvent', 'bag tab']],
    [
      'some goods changed',
      okReply({ goodsData: [{ supplierGoodsDetailsId: 'S1', num: 0 }] }),
      ['bus CartChangedEvent', 'changed 1'],
    ],
    ['a failure', failReply(4004, '打包订单不存在'), ['toast 打包订单不存在']],
    ['a cancelled request', 'pending', []],
  ])('%s', async (_case, reply, expected) => {
    api.on(ADD, reply);
    const done = buyPackOrderAgain(host, services, 'P1');
    if (reply === 'pending') api.callsTo(ADD)[0]?.cancelToken.cancel('closed');
    await done;
    // Loading lines are filtered out, so the rows leave open whether loading was shown.
    expect(log.filter((line) => line !== 'loading')).toEqual(expected);
  });

  it('an order without a number sends nothing', async () => {
    await buyPackOrderAgain(host, services, '');
    // Counts calls to every path, not only to ADD.
    expect(api.calls).toHaveLength(0);
  });
});
