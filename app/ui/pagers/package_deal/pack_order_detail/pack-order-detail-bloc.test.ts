/*
 * Runs the detail bloc against a fake API and checks what the user would notice: toasts, the buy
 * sheet, the page closing and the number of detail loads. The effects are replaced by functions
 * that write to one shared log, so their order can be checked too, while the request functions
 * stay the app's own. The last group checks the pay rows without a bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PackOrderModel } from '../../../../models/pack-deal-models';
import { registerAllModels } from '../../../../models/registered-models';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  PackOrderDetailBloc,
  PayPackOrderEvent,
  ReloadPackOrderDetailEvent,
  appPackOrderDetailServices,
} from './pack-order-detail-bloc';
import { packPayRows } from './parts/pack-order-detail-cards';

registerAllModels();

const DETAILS = '/api/packPrice/packOrderDetails';
const CHECK = '/api/packPrice/checkPackPaymentDetails';

let api: FakeApi;
let restore: () => void;
let log: string[];

function started(): PackOrderDetailBloc {
  const bloc = new PackOrderDetailBloc('P1', 'entry-1', {
    ...appPackOrderDetailServices,
    showToast: (text) => log.push(`toast ${text}`),
    closePage: () => log.push('close'),
    showPackOrderBuySheet: (id) => log.push(`sheet ${id}`),
  });
  bloc.add(new InitialLoadEvent());
  return bloc;
}

// A new fake and an empty log per test keep replies and effects from leaking into the next one;
// the fake is taken out again afterwards.
beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  log = [];
});
afterEach(() => restore());

describe('the pack order detail', () => {
  it('a failed first load toasts and closes the page', async () => {
    api.on(DETAILS, failReply(4004, '打包订单不存在'));
    const bloc = started();
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.failed));
    // The bloc emits the failed state and closes the page with no await between, so the log is
    // complete once that state is seen.
    expect(log).toEqual(['toast 打包订单不存在', 'close']);
  });

  it('a failed reload keeps the order shown', async () => {
    api.on(DETAILS, okReply({ packOrderid: 'P1', status: 2 }), failReply(5000, '繁忙'));
    const bloc = started();
    await vi.waitFor(() => expect(bloc.state.order.status).toBe(2));
    bloc.add(new ReloadPackOrderDetailEvent());
    await vi.waitFor(() => expect(log).toEqual(['toast 繁忙']));
    expect(bloc.state.order.packOrderid).toBe('P1');
  });

  // Status 1 opens the sheet and leaves one load; status 0 shows the reply's message and loads the
  // order a second time.
  it.each([
    [{ packPaymentStatus: 1 }, ['sheet P1'], 1],
    [{ packPaymentStatus: 0 }, ['toast 成功'], 2],
  ])('a pay check answering %j', async (data, expected, loads) => {
    api.on(DETAILS, okReply({ packOrderid: 'P1', status: 2 }));
    api.on(CHECK, okReply(data));
    const bloc = started();
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    bloc.add(new PayPackOrderEvent());
    // A count of 1 already holds before the check has answered, so the wait on the log below is
    // needed as well.
    await vi.waitFor(() => expect(api.callsTo(DETAILS)).toHaveLength(loads));
    await vi.waitFor(() => expect(log).toEqual(expected));
  });
});

describe('the pay card of a pack order', () => {
  it.each([
    [2, true],
    [3, false],
  ])('state %i shows the pay time: %s', (status, shown) => {
    const rows = packPayRows(PackOrderModel.create({ status, payTime: 86_400, payType: 7 }));
    expect(rows.map((row) => row.label).includes('支付时间')).toBe(shown);
    expect(rows.find((row) => row.label === '支付平台')?.value).toBe('积分');
    // 86,400 seconds is one day after the epoch, midnight UTC on 2 January, which is 08:00 at
    // UTC+8. The pay time is the last row.
    if (shown) expect(rows.at(-1)?.value).toBe('1970.01.02 08:00:00');
  });
});
