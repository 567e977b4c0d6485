/*
 * Checks the favourite and reminder of a list's cards with answers the test holds back: a request
 * or a sheet stays open until the test ends it, so a second tap can fall in between. The fixture's
 * `list` reads a variable that `reload` swaps, which lets the goods move to another place before
 * the answer comes. Bus events land in `fired` and are compared whole, sender name included.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoodsCollectResultModel } from '../../../models/config-member-models';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import type { JsonValue } from '../../../models/json';
import { ApiResponse } from '../../../net/api-response';
import { CancelToken } from '../../../net/cancel-token';
import { RequestHandle } from '../../../net/request-handle';
import { AppEventBus, listenBusEvent } from '../../../store/app-event-bus';
import { GoodsCollectChangedEvent, GoodsRemindChangedEvent } from '../../../store/goods-bus-events';
import { fakeGoodsCard } from '../../../testing/fake-goods-card';
import { GoodsCardActions, type GoodsCardList } from './goods-card-actions';

function setUp(sheet: () => Promise<GoodsCollectResultModel | null>) {
  let goods: readonly GoodsCardModel[] = [fakeGoodsCard({}, 0), fakeGoodsCard({}, 1)];
  const list: GoodsCardList = { goods: () => goods, show: (next) => (goods = next) };
  // Each request parks its resolver here, so `replies[0]` answers the first toggle and no request
  // ends by itself.
  const replies: ((reply: ApiResponse<JsonValue>) => void)[] = [];
  const toggle = vi.fn(
    () =>
      new RequestHandle<JsonValue>(
        new CancelToken(),
        new Promise((resolve) => replies.push(resolve)),
      ),
  );
  const bus = new AppEventBus();
  const fired: unknown[] = [];
  listenBusEvent(bus, GoodsCollectChangedEvent, (event) => void fired.push(event));
  listenBusEvent(bus, GoodsRemindChangedEvent, (event) => void fired.push(event));
  const actions = new GoodsCardActions(
    { isClosed: false, track: (handle) => handle.result },
    {
      toggleCollection: toggle,
      requireLogin: () => false,
      showPriceReminderSheet: vi.fn(sheet),
      bus: () => bus,
      showToast: () => undefined,
    },
    '/list1',
  );
  return {
    actions,
    list,
    toggle,
    replies,
    fired,
    reload: (next: readonly GoodsCardModel[]) => (goods = next),
  };
}

describe('the shared goods-card actions', () => {
  it('send one toggle per goods at a time, and mark the card as it is shown at the reply', async () => {
    const { actions, list, toggle, replies, fired, reload } = setUp(() => Promise.resolve(null));
    const first = actions.toggleFavourite(1, list);
    // The first call ran up to its request without yielding, so g10002 is already in flight and
    // this one returns before sending.
    void actions.toggleFavourite(1, list);
    expect(toggle).toHaveBeenCalledOnce();
    // The list reloads while the request is away: the goods now stands first.
    reload([fakeGoodsCard({}, 1)]);
    // The tap named place 1, which no longer exists; matching by goods id puts the mark on place
    // 0.
    replies[0]?.(new ApiResponse<JsonValue>({ code: 0, message: '' }));
    await first;
    await vi.waitFor(() => expect(fired).toHaveLength(1));
    expect(list.goods()[0]?.collectStatus).toBe(1);
    expect(fired[0]).toEqual(new GoodsCollectChangedEvent('/list1', 'g10002', true));
  });

  it('open one reminder sheet per goods, and tell a changed reminder once', async () => {
    let close: (answer: GoodsCollectResultModel | null) => void = () => undefined;
    const { actions, list, fired } = setUp(() => new Promise((resolve) => (close = resolve)));
    const first = actions.setReminder(0, list);
    // Returns at once because the first sheet is still open; a second sheet would leave this await
    // hanging on an unanswered promise.
    await actions.setReminder(0, list);
    close({ status: 1, goodsCollectionId: null, goodsId: 'g10001' });
    await first;
    await vi.waitFor(() => expect(fired).toHaveLength(1));
    // Status 1 turns the reminder on and makes the goods a favourite too, so both marks are 1.
    expect(list.goods()[0]).toMatchObject({ remindStatus: 1, collectStatus: 1 });
    expect(fired[0]).toEqual(new GoodsRemindChangedEvent('/list1', 'g10001', true));
  });
});
