/*
 * Tests how the goods grid follows favourite and reminder changes that are fired on the app-wide
 * event bus. A real HomeBloc loads one card from a fake API, the grid is mounted over it, and
 * events are fired with various senders. The results are read from the bloc's goods and not from
 * the screen. Unmounting has to end the listening.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goodsCardModels } from '../../../../models/goods-card-models';
import { loginOrderHomeModels } from '../../../../models/login-order-home-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { appEventBus } from '../../../../store/app-event-bus';
import {
  GoodsCollectChangedEvent,
  GoodsRemindChangedEvent,
} from '../../../../store/goods-bus-events';
import { FakeApi } from '../../../../testing/fake-api';
import { fakeGoodsCard } from '../../../../testing/fake-goods-card';
import { goodsPageReply } from '../../../../testing/fake-goods-page';
import { setUpViewTest } from '../../../../testing/view-test-setup';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { ScrollElementContext } from '../../../kit/lists/scroll-element-context';
import { appHomeServices, HomeBloc } from '../home-bloc';
import { HomeGoodsGrid } from './home-goods-grid';

ModelRegistry.register([...goodsCardModels, ...loginOrderHomeModels]);
setUpViewTest();

/**
 * This is the bloc's own page key; an event with the same sender counts as the grid's own.
 */
const KEY = '/home1';

let uninstall: () => void;

beforeEach(() => {
  // The card starts with its reminder on, so that a reminder-off event that got through would be
  // visible.
  uninstall = new FakeApi()
    .on('/api/search/searchGoods', goodsPageReply([fakeGoodsCard({ remindStatus: 1 }, 0)]))
    .install();
});
afterEach(() => uninstall());

async function renderGrid() {
  const bloc = new HomeBloc(KEY, {
    ...appHomeServices,
    recommend: () => Promise.resolve(null),
    isLogin: () => false,
    showToast: () => undefined,
  });
  bloc.add(new InitialLoadEvent());
  const { unmount } = render(
    <ScrollElementContext.Provider value={createRef<HTMLElement>()}>
      <HomeGoodsGrid bloc={bloc} />
    </ScrollElementContext.Provider>,
  );
  // The feed appears only after the load, so waiting for it makes sure that the first card is
  // there to be read below.
  await screen.findByTestId('home-feed');
  const goodsId = bloc.state.goods[0]?.goodsId ?? '';
  // The card is looked up again at each call, since a change may put a new object into the list.
  const marks = () => {
    const card = bloc.state.goods[0];
    return { collectStatus: card?.collectStatus, remindStatus: card?.remindStatus };
  };
  return { goodsId, marks, unmount };
}

const fire = (event: GoodsCollectChangedEvent | GoodsRemindChangedEvent) =>
  act(() => appEventBus().fire(event));

describe('HomeGoodsGrid', () => {
  it("takes other pages' favourite and reminder changes, one without a sender too, and skips its own", async () => {
    const { goodsId, marks } = await renderGrid();
    // An own change that must be ignored is followed by a foreign one that must be taken. Once the
    // second shows, the first has had its turn, so a reminder still at 1 proves it was skipped.
    fire(new GoodsRemindChangedEvent(KEY, goodsId, false));
    fire(new GoodsCollectChangedEvent('/goods_detail2', goodsId, true));
    // Deliveries keep their order: the own reminder change came first and left the bell on.
    await vi.waitFor(() => expect(marks()).toEqual({ collectStatus: 1, remindStatus: 1 }));

    // An empty sender differs from the page's key, so the change is taken and the reminder goes
    // from 1 to 0.
    fire(new GoodsRemindChangedEvent('', goodsId, false));
    await vi.waitFor(() => expect(marks()).toEqual({ collectStatus: 1, remindStatus: 0 }));
  });

  it('stops listening once it is gone', async () => {
    const { goodsId, marks, unmount } = await renderGrid();
    unmount();
    fire(new GoodsCollectChangedEvent('/goods_detail2', goodsId, true));
    // A change that must not happen cannot be waited for: polling would pass at its first look. A
    // fixed 20 ms gives a late delivery time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(marks().collectStatus).toBe(0);
  });
});
