/*
 * Exercises the price reminder bloc against a fake API: how a read becomes state, how sizes are
 * toggled, and which saves are refused, sent or retried. The bloc keeps its real request
 * functions, so the assertions reach the parameters that are sent, while toasts, loading and the
 * step after a save are replaced by recorders. Events are handled asynchronously, so the tests
 * poll with vi.waitFor before they compare state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoodsCollectResultModel } from '../../../../models/config-member-models';
import { DataLoadState } from '../../../../models/enums/view-enums';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import {
  PriceReminderBloc,
  SaveReminderEvent,
  SetAllSizesEvent,
  ToggleRemindSizeEvent,
  appPriceReminderServices,
} from './price-reminder-bloc';

const READ = '/api/collection/getGoodsCollection';
const SAVE = '/api/collection/setGoodsCollection';

/**
 * Builds a successful read reply in chosen-sizes mode with M already picked. A test overrides just
 * the fields it is about; an override of null stands for a field without a value.
 */
const settings = (overrides: Record<string, unknown> = {}) =>
  okReply({
    goodsId: '1001',
    goodsSizeList: ['S', 'M', 'L'],
    remindSizeList: ['M'],
    sizeMode: 2,
    expectedPrice: 0,
    priceTitle: '',
    ...overrides,
  });

let api: FakeApi;
let restore: () => void;
beforeEach(() => {
  // Silences the log, since several tests provoke failures on purpose.
  setLogSink(() => undefined);
  api = new FakeApi();
  restore = api.install();
});
afterEach(() => restore());

/**
 * Opens a bloc and returns it after its read has settled, either way, together with the recorders.
 * The replies must be registered before InitialLoadEvent is added, because that event starts the
 * read.
 */
async function opened(
  read: FakeReply = settings(),
  save: FakeReply = okReply({ status: 1 }),
  goodsId = '1001',
) {
  api.on(READ, read).on(SAVE, save);
  const toasts: string[] = [];
  const closed: GoodsCollectResultModel[] = [];
  const afterSave = vi.fn(() => Promise.resolve());
  // Collects the results the bloc would close its sheet with, so an empty list means the sheet
  // stayed open.
  const bloc = new PriceReminderBloc(goodsId, (result) => void closed.push(result), {
    ...appPriceReminderServices,
    showToast: (text) => void toasts.push(text),
    showLoading: () => undefined,
    dismissLoading: () => Promise.resolve(),
    afterSave,
  });
  bloc.add(new InitialLoadEvent());
  // Waits for the end of loading and not for success, so that the failed-read test can use the
  // same helper.
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return { bloc, toasts, closed, afterSave };
}

/**
 * The parameters of the save requests so far, in call order; an empty list proves that a refusal
 * happened before the network.
 */
const saved = () => api.callsTo(SAVE).map((call) => call.params);

describe('PriceReminderBloc load', () => {
  // Code 1 alone gives all sizes here. An absent mode is read as 0, and 0 falls on the
  // chosen-sizes side.
  it.each([
    ['sizeMode 1 opens on all sizes', { sizeMode: 1 }, true],
    ['sizeMode 2 opens on chosen sizes', { sizeMode: 2 }, false],
    ['sizeMode absent opens on chosen sizes', { sizeMode: null }, false],
    ['sizeMode 0 opens on chosen sizes', { sizeMode: 0 }, false],
  ])('%s', async (_name, overrides, allSizes) => {
    const { bloc } = await opened(settings(overrides));
    expect(bloc.state.status).toBe(DataLoadState.success);
    expect(bloc.state.allSizes).toBe(allSizes);
  });

  it('a failed read fails the sheet with the server’s message', async () => {
    const { bloc, toasts } = await opened(failReply(5000, '服务器繁忙'));
    expect(bloc.state.status).toBe(DataLoadState.failed);
    expect(toasts).toEqual(['服务器繁忙']);
  });
});

describe('PriceReminderBloc sizes', () => {
  // Traced from the saved ['M']: S is appended to give ['M', 'S'], then M is removed to give
  // ['S']. The tap on L arrives while all sizes is on and changes nothing, so ['S'] is still there
  // after switching back.
  it('toggles sizes at the end, keeps them across all sizes, and ignores taps on all sizes', async () => {
    const { bloc } = await opened();
    bloc.add(new ToggleRemindSizeEvent('S'));
    bloc.add(new ToggleRemindSizeEvent('M'));
    await vi.waitFor(() => expect(bloc.state.remindSettings?.remindSizeList).toEqual(['S']));
    bloc.add(new SetAllSizesEvent(true));
    bloc.add(new ToggleRemindSizeEvent('L'));
    bloc.add(new SetAllSizesEvent(false));
    await vi.waitFor(() => expect(bloc.state.allSizes).toBe(false));
    expect(bloc.state.remindSettings?.remindSizeList).toEqual(['S']);
  });
});

describe('PriceReminderBloc save', () => {
  // One row for each check that runs before a save: the size list, the price and the goods id.
  // Each row breaks one condition and leaves the others valid, so the toast identifies the check
  // that fired.
  it.each([
    ['chosen sizes without one', settings({ remindSizeList: [] }), '1001', 0, '请选择尺码'],
    ['an expected price below 0', settings(), '1001', -1, '期望价格不能小于0'],
    ['a goods id that is not a number', settings(), 'g1', 0, '商品信息错误'],
  ])('refuses %s and keeps the sheet', async (_name, read, goodsId, price, toast) => {
    const { bloc, toasts, closed } = await opened(read, okReply({ status: 1 }), goodsId);
    bloc.add(new SaveReminderEvent(price));
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    expect(saved()).toEqual([]);
    expect(closed).toEqual([]);
  });

  // Both conditions are broken here, so the single toast pins the order of the checks.
  it('the size checks come first: no size and a negative price says "请选择尺码"', async () => {
    const { bloc, toasts } = await opened(settings({ remindSizeList: [] }));
    bloc.add(new SaveReminderEvent(-1));
    await vi.waitFor(() => expect(toasts).toEqual(['请选择尺码']));
  });

  // XXL is not among the goods' sizes S, M and L, yet it stays in front of the newly tapped S. The
  // id is sent as the number 1001, and the close result carries the string '1001' although the
  // reply says '9'.
  it('chosen sizes go in their order, the server’s extra ones too, and the sheet closes with its own id', async () => {
    const { bloc, closed, afterSave } = await opened(
      settings({ remindSizeList: ['XXL'] }),
      okReply({ status: 1, goodsId: '9' }),
    );
    bloc.add(new ToggleRemindSizeEvent('S'));
    bloc.add(new SaveReminderEvent(1200));
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saved()).toEqual([
      {
        goodsId: 1001,
        sizeMode: 2,
        goodsSetSizeList: ['XXL', 'S'],
        cutPriceRemind: 1,
        expectedPrice: 1200,
      },
    ]);
    expect(closed[0]).toMatchObject({ status: 1, goodsId: '1001' });
    expect(afterSave).toHaveBeenCalledTimes(1);
  });

  it('all sizes send an empty list and an empty price sends 0', async () => {
    const { bloc, closed } = await opened();
    bloc.add(new SetAllSizesEvent(true));
    bloc.add(new SaveReminderEvent(0));
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saved()[0]).toMatchObject({ sizeMode: 1, goodsSetSizeList: [], expectedPrice: 0 });
  });

  it('a second "确认" while saving does nothing', async () => {
    let answer: (body: ReturnType<typeof okReply>) => void = () => undefined;
    // Holds the save reply back until the test calls answer, which keeps the bloc in its saving
    // phase for the second tap.
    const slow = () => new Promise<ReturnType<typeof okReply>>((resolve) => (answer = resolve));
    const { bloc, closed } = await opened(settings(), slow);
    bloc.add(new SaveReminderEvent(0));
    await vi.waitFor(() => expect(saved()).toHaveLength(1));
    bloc.add(new SaveReminderEvent(0));
    // Gives the second event a turn before the first save is answered.
    await Promise.resolve();
    answer(okReply({ status: 1 }));
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saved()).toHaveLength(1);
  });

  // The second request proves that a failed reply releases the guard against parallel saves.
  it('a failed save toasts, stays open and may be tried again', async () => {
    const { bloc, toasts, closed } = await opened(settings(), failReply(5000, '保存失败了'));
    bloc.add(new SaveReminderEvent(0));
    await vi.waitFor(() => expect(toasts).toEqual(['保存失败了']));
    bloc.add(new SaveReminderEvent(0));
    await vi.waitFor(() => expect(saved()).toHaveLength(2));
    expect(closed).toEqual([]);
  });
});
