/*
 * Tests the filter bar together with a real HomeBloc, over a fake API and an in-memory analytics
 * recorder. The bloc is loaded before the bar is drawn, so the tests start from settled tags and
 * tag groups. They then tap buttons and look at three places: the bloc's state, the searches sent
 * and the events tracked. Both fakes are installed globally before each test and taken out again
 * after it.
 */
import { createRef } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goodsCardModels } from '../../../../models/goods-card-models';
import { loginOrderHomeModels } from '../../../../models/login-order-home-models';
import { ModelRegistry } from '../../../../models/model-registry';
import {
  SearchRecommendModel,
  SearchTagGroupModel,
  SearchTagModel,
  searchRecommendModels,
} from '../../../../models/search-recommend-models';
import {
  MemoryAnalyticsSdk,
  setAnalyticsSdk,
  type AnalyticsSdk,
} from '../../../../platform/analytics-sdk';
import { AppEventBus } from '../../../../store/app-event-bus';
import { FakeApi, okReply } from '../../../../testing/fake-api';
import { fakeGoodsCard } from '../../../../testing/fake-goods-card';
import { goodsPageReply } from '../../../../testing/fake-goods-page';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { closeTopOverlay } from '../../../kit/feedback/overlay-service';
import { setLogSink } from '../../../../platform/debug-log';
import { appHomeServices, HomeBloc } from '../home-bloc';
import { HomeFilterBar } from './home-filter-bar';

// The panels land with their own features; here one fails and one answers.
vi.mock('../../search/result/filter-panel-openers', () => ({
  // The rejection stands for a panel that cannot open, the category answer for a choice of one id,
  // and null for a panel closed without a choice.
  openBrandFilterPanel: () => Promise.reject(new Error('brand panel did not load')),
  openCategoryFilterPanel: () => Promise.resolve(['31']),
  openGoodsFilterPanel: () => Promise.resolve(null),
}));

// The models used by the replies and by the bloc are registered once, before a test creates or
// parses one.
ModelRegistry.register([...goodsCardModels, ...searchRecommendModels, ...loginOrderHomeModels]);
setUpViewTest();

const SEARCH = '/api/search/searchGoods';
/**
 * There are three groups on purpose, one more than the bar shows.
 */
const tagGroups = ['新品', '直邮', '热卖'].map((tagGroupName) => ({ tagGroupName }));

let api: FakeApi;
let uninstall: () => void;
let analytics: MemoryAnalyticsSdk;
let previousAnalytics: AnalyticsSdk;

beforeEach(() => {
  // The config reply supplies the tag-group chips, and the search reply a page with one goods
  // card.
  api = new FakeApi()
    .on('/api/config/homeConfig', okReply({ homeTagFocus: 0, tagGroups }))
    .on(SEARCH, goodsPageReply([fakeGoodsCard()], 1, 3));
  uninstall = api.install();
  analytics = new MemoryAnalyticsSdk();
  // The setter hands back the recorder that was in place, which afterEach puts back so that later
  // tests do not write into this one.
  previousAnalytics = setAnalyticsSdk(analytics);
});
afterEach(() => {
  uninstall();
  setAnalyticsSdk(previousAnalytics);
});

const settle = () =>
  act(async () => {
    // Twenty microtask turns let chains of already resolved promises run out inside act, without
    // real time passing. Work that waits on a timer is not covered by this.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function renderBar(brandTags: readonly string[]) {
  // Ids are counted from 1, so the first tag gets '1'. An empty list gives no tags, which is the
  // case in which the brand row disappears.
  const tags = brandTags.map((tagName, index) =>
    SearchTagModel.create({ id: String(index + 1), tagName, type: 0 }),
  );
  const recommend = SearchRecommendModel.create({
    tags: SearchTagGroupModel.create({ dataList: tags }),
  });
  // The recommendation is answered directly instead of through the API, the user is signed out,
  // and the bus is a new one, so that events from other tests cannot reach this bloc.
  const bloc = new HomeBloc('/home1', {
    ...appHomeServices,
    recommend: () => Promise.resolve(recommend),
    isLogin: () => false,
    bus: () => new AppEventBus(),
    showToast: () => undefined,
  });
  // The load is started and settled before the render, so the first drawing already has the chips
  // and the tests need not wait for them.
  bloc.add(new InitialLoadEvent());
  await settle();
  render(<HomeFilterBar bloc={bloc} anchor={createRef()} scrollFeedIntoPlace={() => undefined} />);
  return bloc;
}

/** The row that holds 品类: the button row. */
const buttonRow = () => screen.getByText('品类').closest('[style*="height"]')?.parentElement;

describe('HomeFilterBar', () => {
  it('without brand tags 品牌 moves into the button row and the brand row is gone', async () => {
    await renderBar([]);
    const row = buttonRow();
    expect(row && within(row).queryByText('品牌')).not.toBeNull();
    // The count guards against the button being drawn in both rows at once.
    expect(screen.getAllByText('品牌')).toHaveLength(1);
  });

  it('with brand tags 品牌 leads the brand row, beside the chips', async () => {
    await renderBar(['设计师', '轻奢']);
    const row = buttonRow();
    expect(row && within(row).queryByText('品牌')).toBeNull();
    expect(screen.getByText('设计师')).toBeTruthy();
    // Together with its absence from the button row, a count of one places the button in the brand
    // row.
    expect(screen.getAllByText('品牌')).toHaveLength(1);
  });

  it('of three tag groups only the first two chips show', async () => {
    await renderBar([]);
    expect(screen.getByText('新品')).toBeTruthy();
    expect(screen.getByText('直邮')).toBeTruthy();
    expect(screen.queryByText('热卖')).toBeNull();
  });

  it('a tag-group chip narrows the feed by its goods names and is marked', async () => {
    const bloc = await renderBar([]);
    act(() => tapAfterThrottle(screen.getByText('直邮')));
    await settle();
    // The state is compared by name, while the pressed role below checks that the chip itself
    // shows the choice.
    expect(bloc.state.selectedTagGroups.map((group) => group.tagGroupName)).toEqual(['直邮']);
    expect(screen.getByRole('button', { name: '直邮', pressed: true })).toBeTruthy();
  });

  it('排序 left without a choice sends only its click and reloads nothing', async () => {
    const bloc = await renderBar([]);
    // Loading has already searched, so the count is taken before the tap and compared afterwards,
    // not checked against zero.
    const searches = api.callsTo(SEARCH).length;
    act(() => tapAfterThrottle(screen.getByText('排序')));
    await settle();
    expect(bloc.state.sortMenuOpen).toBe(true);
    // Closing the overlay ends the menu without a sort. The bar then clears its open flag and
    // stops, before the second event and the sort change.
    act(() => void closeTopOverlay());
    await settle();
    expect(bloc.state.sortMenuOpen).toBe(false);
    // The whole list is compared, so a sort-type event sent without a choice would fail the test.
    expect(analytics.events.map((event) => event.eventId)).toEqual([
      'home_todayupdate_sort_click_count',
    ]);
    // The number comes from filterBarModule, which gives 3 for the recommend feed and for kinds it
    // has no entry for.
    expect(analytics.events[0]?.variables).toEqual({ module_name: 3 });
    expect(api.callsTo(SEARCH)).toHaveLength(searches);
  });

  it('a category chosen in the drop-down narrows the feed; the button goes out again', async () => {
    const bloc = await renderBar([]);
    act(() => tapAfterThrottle(screen.getByText('品类')));
    await settle();
    expect(bloc.state.query.goodsTypeIds).toEqual(['31']);
    expect(bloc.state.categoryPanelOpen).toBe(false);
    // Only the latest search is read, since the first load has made one without the category.
    expect(api.callsTo(SEARCH).at(-1)?.params).toMatchObject({ goodsTypeIds: ['31'] });
  });

  it('a panel that fails is logged, leaves 品牌 unlit and the feed as it was', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so the previous one is kept and put back in the
    // finally block, even when an expectation fails.
    const restore = setLogSink((line) => lines.push(line));
    try {
      const bloc = await renderBar([]);
      const searches = api.callsTo(SEARCH).length;
      act(() => tapAfterThrottle(screen.getByText('品牌')));
      await settle();
      expect(bloc.state.brandPanelOpen).toBe(false);
      // The log line proves that the panel was really tried; without it the two other checks would
      // also pass if the tap had done nothing.
      expect(lines.some((line) => line.includes('brand panel did not load'))).toBe(true);
      expect(api.callsTo(SEARCH)).toHaveLength(searches);
    } finally {
      setLogSink(restore);
    }
  });
});
