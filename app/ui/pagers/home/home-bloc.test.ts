/*
 * Exercises HomeBloc from event to state, with its network answered by a FakeApi and its other
 * services replaced by small stubs. Each test adjusts the canned replies, builds a bloc with
 * makeBloc, mostly through loaded, adds events and lets settle run the pending work. It then
 * checks the state, the toasts, the opened pages or the request bodies that were sent. The api,
 * bus and recording arrays are shared variables that beforeEach renews, so replies and records do
 * not leak from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GoodsCollectResultModel } from '../../../models/config-member-models';
import { GoodsFeedKind, GoodsSortOrder } from '../../../models/enums/goods-enums';
import { goodsCardModels } from '../../../models/goods-card-models';
import { initGoodsFilterResult } from '../../../models/goods-filter-result';
import type { JsonObject } from '../../../models/json';
import { loginOrderHomeModels } from '../../../models/login-order-home-models';
import { ModelRegistry } from '../../../models/model-registry';
import {
  SearchRecommendModel,
  SearchTagGroupModel,
  SearchTagModel,
  searchRecommendModels,
} from '../../../models/search-recommend-models';
import { timeSlots } from '../../../models/time-slot';
import { AppEventBus, listenBusEvent } from '../../../store/app-event-bus';
import { GoodsCollectChangedEvent } from '../../../store/goods-bus-events';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import { fakeGoodsCard } from '../../../testing/fake-goods-card';
import { goodsPageReply } from '../../../testing/fake-goods-page';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { DataLoadState, ListLoadState } from '../../kit/lists/load-states';
import { appHomeServices, HomeBloc, type HomeServices } from './home-bloc';
import {
  ApplyFilterPanelEvent,
  GoodsFavouriteChangedEvent,
  ReceiveHomeVoucherEvent,
  SelectTimeSlotEvent,
  SetGoodsReminderEvent,
  SwitchFeedTabEvent,
  ToggleBrandTagEvent,
  ToggleGoodsFavouriteEvent,
} from './home-events';

// Runs once as the module loads, ahead of the tests that build or decode these models.
ModelRegistry.register([...goodsCardModels, ...searchRecommendModels, ...loginOrderHomeModels]);

/**
 * The same constants stub a reply, count the calls to it and, in the failure table, form the
 * expected messages.
 */
const BANNERS = '/api/banner/list';
const TEXTS = '/api/home/getNewHomeTxt';
const VOUCHER = '/api/v/homeVDetail';
const CONFIG = '/api/config/homeConfig';
const SEARCH = '/api/search/searchGoods';
const RECEIVE = '/api/v/getHomeVr';
const ADD = '/api/collection/addGoodsCollection';

/**
 * The start index makes cards repeatable: cards(0, 1) gives the same first goods as cards(0, 3),
 * and cards(5, 2) gives numbers 5 and 6. The reply-matching test depends on this.
 */
const cards = (start: number, count: number) =>
  Array.from({ length: count }, (_, index) => fakeGoodsCard({}, start + index));

const tag = (id: string, type: number) => SearchTagModel.create({ id, tagName: `t${id}`, type });
const recommendWith = (tags: SearchTagModel[]) =>
  SearchRecommendModel.create({ tags: SearchTagGroupModel.create({ dataList: tags }) });

let api: FakeApi;
let uninstall: () => void;
let bus: AppEventBus;
let toasts: string[];
let opened: string[];

/**
 * Starts from the real services so that the request builders still run and reach the FakeApi. The
 * overrides are spread last and therefore win over the stubs.
 */
function makeBloc(overrides: Partial<HomeServices> = {}) {
  return new HomeBloc('/home1', {
    ...appHomeServices,
    // Null stands for no recommendation, which leaves the collected-brands chip as the one brand
    // tag of a signed-in user.
    recommend: () => Promise.resolve(null),
    // False lets a handler go on; true would mean that the login step has taken over.
    requireLogin: () => false,
    isLogin: () => true,
    collectedBrandIds: () => new Set(),
    openBrandCollectionSheet: () => {
      opened.push('brandSheet');
      return Promise.resolve();
    },
    showPriceReminderSheet: () => Promise.resolve(null),
    openGoodsDetail: (goodsId) => {
      opened.push(goodsId);
    },
    openHomeAd: (id) => {
      opened.push(`ad:${id}`);
    },
    track: () => undefined,
    // Reads the variable at call time, so the bloc gets the bus that beforeEach made for the
    // current test.
    bus: () => bus,
    showToast: (text) => toasts.push(text),
    ...overrides,
  });
}

/**
 * Each zero timeout lets the queued promise callbacks drain first. Twenty turns cover the chained
 * requests used here, such as configuration and then page 1, and a reply left pending does not
 * block the loop.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Returns after the turns of settle, not at success: with a pending search the bloc comes back
 * still loading.
 */
async function loaded(bloc: HomeBloc): Promise<HomeBloc> {
  bloc.add(new InitialLoadEvent());
  await settle();
  return bloc;
}

/**
 * Bodies are in call order, so index 0 belongs to the initial load and at(-1) to the newest
 * search.
 */
const searchBodies = () => api.callsTo(SEARCH).map((call) => call.params ?? {});

beforeEach(() => {
  // The default is a load where everything answers. A test changes one path by calling on again,
  // and the later reply takes its place.
  api = new FakeApi()
    .on(BANNERS, okReply(null, { dataList: [{ id: 'b1', name: '新季', img: '', jumpurl: '' }] }))
    .on(TEXTS, okReply(null, { dataList: [{ cardId: 'c1', cardType: 1, cardItems: [] }] }))
    .on(VOUCHER, okReply({ id: '9001', voucherGetStatus: 0, voucherType: 1 }))
    .on(CONFIG, okReply({ homeTagFocus: 0, tagGroups: [{ tagGroupName: '直邮' }] }))
    .on(SEARCH, goodsPageReply(cards(0, 3)));
  uninstall = api.install();
  bus = new AppEventBus();
  toasts = [];
  opened = [];
});
afterEach(() => uninstall());

describe('initHome', () => {
  it.each([
    {
      rule: 'the first banner and the voucher card have pictures: both',
      banner: 'https://img.example/b1.png',
      voucher: okReply({ id: '9001', voucherImg: 'https://img.example/v.png' }),
      warmed: ['https://img.example/b1.png', 'https://img.example/v.png'],
    },
    {
      rule: 'a banner without a picture and a failed voucher card: none',
      banner: '',
      voucher: failReply(500, '服务器繁忙'),
      warmed: [],
    },
  ])('warms the first screen’s pictures before the feed answers — $rule', async (row) => {
    api
      .on(BANNERS, okReply(null, { dataList: [{ id: 'b1', name: '新季', img: row.banner }] }))
      .on(VOUCHER, row.voucher)
      .on(SEARCH, 'pending');
    // The search is left pending, so a picture can only be recorded if warming does not wait for
    // the feed.
    const warmed: string[] = [];
    const bloc = await loaded(makeBloc({ warmPicture: (url) => void warmed.push(url) }));
    // Still loading proves that the pictures were asked for before the page was complete.
    expect(bloc.state.status).toBe(DataLoadState.loading);
    // Sorted because the banner and voucher replies may arrive in either order.
    expect([...warmed].sort()).toEqual(row.warmed);
  });

  it.each([
    {
      rule: 'everything answers: no toast, banners, cards, voucher card and page 1',
      faults: [] as string[],
      toasts: [],
      banners: 1,
      goods: 3,
    },
    {
      rule: 'banners and texts fail: one toast with both messages, the feed still shows',
      faults: [BANNERS, TEXTS],
      toasts: [`${BANNERS}失败\n${TEXTS}失败`],
      banners: 0,
      goods: 3,
    },
    {
      rule: 'banners, texts and goods fail: only the banner message',
      faults: [BANNERS, TEXTS, SEARCH],
      toasts: [`${BANNERS}失败`],
      banners: 0,
      goods: 0,
    },
    {
      rule: 'a failing configuration toasts its own message before the others',
      faults: [CONFIG, BANNERS],
      toasts: [`${CONFIG}失败`, `${BANNERS}失败`],
      banners: 0,
      goods: 3,
    },
  ])('$rule', async ({ faults, toasts: expected, banners, goods }) => {
    // Each failing path answers with its own name in the message, so the toasts reveal which
    // failures were reported and in what order.
    for (const path of faults) api.on(path, failReply(500, `${path}失败`));
    const bloc = await loaded(makeBloc());
    expect(toasts).toEqual(expected);
    // Holds in the rows with failures too: the loading state ends whatever the replies were.
    expect(bloc.state.status).toBe(DataLoadState.success);
    expect(bloc.state.banners).toHaveLength(banners);
    expect(bloc.state.goods).toHaveLength(goods);
    // The voucher request succeeds in each row, yet the card is stored together with page 1.
    // Without goods it therefore stays null.
    expect(bloc.state.homeVoucherCard?.id ?? null).toBe(goods > 0 ? '9001' : null);
  });

  it('a cancelled request is no failure and never toasts "请求已取消"', async () => {
    api.on(BANNERS, 'pending').on(TEXTS, 'pending');
    const bloc = makeBloc();
    bloc.add(new InitialLoadEvent());
    // Lets both requests go out first, so that there are calls to cancel.
    await settle();
    for (const call of [...api.callsTo(BANNERS), ...api.callsTo(TEXTS)])
      call.cancelToken.cancel('test');
    await settle();
    expect(toasts).toEqual([]);
    expect(bloc.state.goods).toHaveLength(3);
    expect(bloc.state.status).toBe(DataLoadState.success);
  });

  it('takes the configuration once: tabs, tag groups and the focus tab', async () => {
    // A focus code of 2 selects the cutPrice feed, and the brand list has to be in the first
    // search already.
    api.on(CONFIG, okReply({ homeTagFocus: 2, brandIdList: ['7'] }));
    const bloc = await loaded(makeBloc());
    expect(bloc.state.query.typeStatus).toBe(GoodsFeedKind.cutPrice);
    expect(searchBodies()[0]).toMatchObject({ typeStatus: 2, brandIds: ['7'] });
    // By the second load the status is success, which is what keeps the configuration from being
    // fetched again.
    bloc.add(new InitialLoadEvent());
    await settle();
    expect(api.callsTo(CONFIG)).toHaveLength(1);
  });

  it.each([
    { rule: 'signed in, no activity tag: first', login: true, tags: [tag('1', 0)], at: 0 },
    {
      rule: 'signed in: right after the first activity tag',
      login: true,
      tags: [tag('1', 0), tag('2', 100), tag('3', 100)],
      at: 2,
    },
    { rule: 'signed out: none', login: false, tags: [tag('1', 0)], at: -1 },
  ])('"收藏品牌" $rule', async ({ login, tags, at }) => {
    // With activity tags at positions 1 and 2 the chip goes in at 2, pushing the second one to 3.
    // Without an activity tag it lands at 0.
    const bloc = await loaded(
      makeBloc({ isLogin: () => login, recommend: () => Promise.resolve(recommendWith(tags)) }),
    );
    // Searching for "-1", the chip's id, gives -1 as the position when the chip is absent, as in
    // the signed-out row.
    expect(bloc.state.brandTags.findIndex((held) => held.id === '-1')).toBe(at);
  });
});

describe('handlers', () => {
  it('the cutPrice tab sorts by latest price cuts, another tab by popularity', async () => {
    const bloc = await loaded(makeBloc());
    bloc.add(new SwitchFeedTabEvent(GoodsFeedKind.cutPrice));
    await settle();
    expect(bloc.state.sort).toBe(GoodsSortOrder.latestPriceCuts);
    // Checks the request as well as the state, as a page loaded before the new sort was stored
    // would still carry the old one.
    expect(searchBodies().at(-1)).toMatchObject({ typeStatus: 2, sort: 6 });
    bloc.add(new SwitchFeedTabEvent(GoodsFeedKind.newProduct));
    await settle();
    expect(bloc.state.sort).toBe(GoodsSortOrder.popular);
  });

  it('a slot clears brand and category; the same slot again clears the slot', async () => {
    // Brand and category start out filled, otherwise their clearing could not be seen.
    api.on(CONFIG, okReply({ homeTagFocus: 1, brandIdList: ['7'], typeIdList: ['3'] }));
    const bloc = await loaded(makeBloc());
    const slot = timeSlots[0]!;
    bloc.add(new SelectTimeSlotEvent(slot));
    await settle();
    expect(bloc.state.query).toMatchObject({ timeSlot: slot, brandIds: [], goodsTypeIds: [] });
    // The first slot is sent as its two bounds, 0 and 10.
    expect(searchBodies().at(-1)).toMatchObject({ startTime: 0, endTime: 10 });
    // The very same slot object has to be used, because the bloc compares slots by identity.
    bloc.add(new SelectTimeSlotEvent(slot));
    await settle();
    expect(bloc.state.query.timeSlot).toBeNull();
  });

  it('"收藏品牌" without collected brands opens the sheet and stays unchosen', async () => {
    const bloc = await loaded(makeBloc());
    bloc.add(new ToggleBrandTagEvent('-1'));
    await settle();
    expect(opened).toEqual(['brandSheet']);
    expect(bloc.state.selectedTagIds.has('-1')).toBe(false);
    // The single search is the one from the initial load: opening the sheet must not reload the
    // feed.
    expect(api.callsTo(SEARCH)).toHaveLength(1);
  });

  it('"收藏品牌" alone with collected brands narrows to them and sends "recommendTagIds" empty; off again, the brand filter clears', async () => {
    const bloc = await loaded(makeBloc({ collectedBrandIds: () => new Set(['5', '6']) }));
    bloc.add(new ToggleBrandTagEvent('-1'));
    await settle();
    expect(searchBodies().at(-1)).toMatchObject({ brandIds: ['5', '6'] });
    // The key has to be present with an empty list; leaving it out would not pass.
    expect(searchBodies().at(-1)).toHaveProperty('recommendTagIds', []);
    bloc.add(new ToggleBrandTagEvent('-1'));
    await settle();
    expect(bloc.state.query.brandIds).toEqual([]);
  });

  it("applies the filter drawer's package deals and merchant activities", async () => {
    const bloc = await loaded(makeBloc());
    bloc.add(
      new ApplyFilterPanelEvent(
        initGoodsFilterResult({ packActivityList: ['p1'], activityDetailList: ['m1'] }),
      ),
    );
    await settle();
    expect(searchBodies().at(-1)).toMatchObject({
      packActivityList: ['p1'],
      activityDetailList: ['m1'],
    });
  });

  it.each([
    {
      rule: 'received with no message',
      reply: okReply({ voucherGetStatus: 1 }, { message: '' }),
      toast: '领取成功',
    },
    { rule: 'refused with no message', reply: failReply(400, ''), toast: '领取失败' },
    { rule: 'refused with a message', reply: failReply(400, '已领完'), toast: '已领完' },
  ])('the voucher card $rule toasts "$toast"', async ({ reply, toast }) => {
    const bloc = await loaded(makeBloc());
    // Replaced after the initial load, so the held card still has status 0 while a fresh fetch
    // would give 1.
    api.on(RECEIVE, reply).on(VOUCHER, okReply({ id: '9001', voucherGetStatus: 1 }));
    bloc.add(new ReceiveHomeVoucherEvent('9001'));
    await settle();
    expect(toasts).toEqual([toast]);
    // The refused rows keep 0, which shows that the card is fetched again just after a successful
    // receipt.
    expect(bloc.state.homeVoucherCard?.voucherGetStatus).toBe(toast === '领取成功' ? 1 : 0);
  });
});

describe('favourites and reminders', () => {
  it('a heart sends one request however often it is tapped while away', async () => {
    // A reply that does not arrive keeps the first request open, so the second tap meets it still
    // in flight.
    api.on(ADD, 'pending');
    const bloc = await loaded(makeBloc());
    bloc.add(new ToggleGoodsFavouriteEvent(0));
    bloc.add(new ToggleGoodsFavouriteEvent(0));
    await settle();
    expect(api.callsTo(ADD)).toHaveLength(1);
  });

  it('the reply goes to the card of that goods in the list current at the reply', async () => {
    let answer: (body: JsonObject) => void = () => undefined;
    // Hands the resolver to the test, which can then change the feed before the collection request
    // is answered.
    api.on(ADD, () => new Promise<JsonObject>((resolve) => (answer = resolve)));
    const bloc = await loaded(makeBloc());
    const goodsId = bloc.state.goods[0]!.goodsId;
    bloc.add(new ToggleGoodsFavouriteEvent(0));
    await settle();
    // The tapped goods moves from index 0 to index 2, so a reply applied by its old index would
    // mark the wrong card.
    api.on(SEARCH, goodsPageReply([...cards(5, 2), ...cards(0, 1)]));
    bloc.add(new SwitchFeedTabEvent(GoodsFeedKind.newProduct));
    await settle();
    const fired: string[] = [];
    // Subscribed just before the answer, so what is recorded comes from that reply.
    listenBusEvent(bus, GoodsCollectChangedEvent, (event) => {
      fired.push(event.sender);
    });
    answer(okReply());
    await settle();
    const marked = bloc.state.goods.map((card) => [card.goodsId, card.collectStatus]);
    expect(marked).toEqual([
      [cards(5, 1)[0]!.goodsId, 0],
      [cards(6, 1)[0]!.goodsId, 0],
      [goodsId, 1],
    ]);
    // The sender is the key given to makeBloc's HomeBloc, by which a feed can recognise its own
    // events.
    expect(fired).toEqual(['/home1']);
    expect(toasts).toEqual(['收藏成功']);
  });

  it('a reminder set marks the goods a favourite too', async () => {
    const bloc = await loaded(
      makeBloc({
        showPriceReminderSheet: () =>
          Promise.resolve(GoodsCollectResultModel.create({ status: 1 })),
      }),
    );
    bloc.add(new SetGoodsReminderEvent(1));
    await settle();
    // One status of 1 from the sheet has to set both marks on the card at index 1.
    expect(bloc.state.goods[1]).toMatchObject({ remindStatus: 1, collectStatus: 1 });
  });

  it('a reminder sheet that could not load leaves the bell working', async () => {
    // Shadows the outer array on purpose of counting: the first opening rejects and the second
    // returns a result.
    let opened = 0;
    const bloc = await loaded(
      makeBloc({
        showPriceReminderSheet: () =>
          ++opened === 1
            ? Promise.reject(new Error('chunk did not arrive'))
            : Promise.resolve(GoodsCollectResultModel.create({ status: 1 })),
      }),
    );
    bloc.add(new SetGoodsReminderEvent(1));
    await settle();
    bloc.add(new SetGoodsReminderEvent(1));
    await settle();
    // Passes only if the rejected first opening left no busy mark that would swallow the second
    // tap.
    expect(bloc.state.goods[1]).toMatchObject({ remindStatus: 1 });
  });

  it('un-favouriting elsewhere clears the bell too', async () => {
    // Starts with both marks on, so that the bell's clearing is visible next to the heart's.
    api.on(SEARCH, goodsPageReply([fakeGoodsCard({ collectStatus: 1, remindStatus: 1 })]));
    const bloc = await loaded(makeBloc());
    bloc.add(new GoodsFavouriteChangedEvent(bloc.state.goods[0]!.goodsId, false));
    await settle();
    expect(bloc.state.goods[0]).toMatchObject({ remindStatus: 0, collectStatus: 0 });
  });

  it('a page whose pageNo equals totalPages is the last one', async () => {
    // Page 1 of 1, the smallest case where the page number equals the total.
    api.on(SEARCH, goodsPageReply(cards(0, 3), 1, 1));
    const bloc = await loaded(makeBloc());
    expect(bloc.state.loadState).toBe(ListLoadState.complete);
  });
});
