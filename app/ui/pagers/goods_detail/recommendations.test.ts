import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { guessCount } from '../../../../devserver/routes/goods-detail';
import {
  resetAppSession,
  signInShopper,
  startStandIn,
  type StandIn,
} from '../../../../devserver/routes/stand-in-session';
import { RecommendListKind, SalesSourceKind } from '../../../models/enums/goods-enums';
import { DataLoadState, LoadMoreState } from '../../../models/enums/view-enums';
import { GoodsCollectResultModel } from '../../../models/config-member-models';
import { setLogSink } from '../../../platform/debug-log';
import { GoodsCollectChangedEvent, GoodsRemindChangedEvent } from '../../../store/goods-bus-events';
import { fakeGoodsCard } from '../../../testing/fake-goods-card';
import { recordingGoodsDetailServices } from '../../../testing/fake-goods-detail-services';
import { standInGoods, standInWaitFor } from '../../../testing/goods-detail-stand-in';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { GoodsDetailBloc } from './goods-detail-bloc';
import {
  CollectChangedEchoEvent,
  LoadMoreGuessEvent,
  OpenCardReminderEvent,
  RemindChangedEchoEvent,
  ToggleCardCollectEvent,
} from './goods-detail-events';
import type { GoodsDetailServices } from './goods-detail-services';
import {
  buildRecommendSection,
  commerceIdText,
  guessYouLikeSection,
  saleSourceForSection,
  type RecommendSection,
} from './recommend-sections';
import {
  LoadMoreSimilarEvent,
  OpenSimilarReminderEvent,
  RecommendSimilarBloc,
  ToggleSimilarCollectEvent,
} from './recommend-similar-bloc';
import { HotAndSimilarGoodsModel } from '../../../models/goods-detail-models';

let standIn: StandIn;
/**
 * Blocs opened by the running test. The helpers add theirs; a test that constructs a bloc itself
 * must add it here too.
 */
const closing: { close(): Promise<void> }[] = [];

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startStandIn();
});
afterAll(() => standIn.server.close());
beforeEach(async () => {
  // The worlds are reset before signing in, because the sign-in works on them and has to meet the
  // fresh data.
  standIn.worlds.reset();
  await resetAppSession();
  await signInShopper(standIn.worlds);
});
afterEach(async () => {
  // splice(0) empties the list while handing over its items, so no bloc is closed a second time
  // after the next test.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
});

/** Goods whose "猜你喜欢" list at the stand-in holds this many goods. */
const goodsWithGuesses = (count: number) =>
  standInGoods(standIn.worlds, ({ goods }) => goods.inStock && guessCount(goods) === count);

async function loadedPage(goodsId: string, services: GoodsDetailServices) {
  const bloc = new GoodsDetailBloc(
    {
      goodsId,
      altData: null,
      saleSourceInfo: saleSourceForSection(RecommendListKind.recommend),
      priceNotice: false,
      pageTag: '/goods_detail1',
    },
    services,
  );
  closing.push(bloc);
  bloc.add(new InitialLoadEvent());
  await standInWaitFor(() => expect(bloc.state.similarHotSection).not.toBeNull());
  return bloc;
}

describe('sections', () => {
  // One reply covers two rules: the hot list has a title but no cards, the similar list has a card
  // but status 0.
  const reply = HotAndSimilarGoodsModel.create({
    hotGoodsTitle: '热销',
    hotGoodsList: [],
    similarGoodsList: [fakeGoodsCard()],
    similarGoodsStatus: 0,
  });

  it('an empty hot list gives no section even with a title; status 0 gives no arrow', () => {
    expect(buildRecommendSection(reply, RecommendListKind.similarHot)).toBeNull();
    expect(buildRecommendSection(reply, RecommendListKind.similar)?.flag).toBe(false);
  });

  it('an empty server title reads as 猜你喜欢', () => {
    expect(guessYouLikeSection([fakeGoodsCard()], '')?.title).toBe('猜你喜欢');
  });

  // An empty list still gives the brackets, not an empty string.
  it.each([
    [['w1', 'w2'], '[w1, w2]'],
    [[], '[]'],
  ])('commerce_id of %j is %s', (ids, text) => {
    expect(commerceIdText(ids)).toBe(text);
  });

  // All three kinds are listed because similarHot is the fallback branch and would hide a missing
  // case.
  it.each([
    [RecommendListKind.recommend, SalesSourceKind.goodsDetailRecommend],
    [RecommendListKind.similar, SalesSourceKind.goodsDetailSimilar],
    [RecommendListKind.similarHot, SalesSourceKind.goodsDetailSimilarHot],
  ])('a card of %o opens with its own source', (kind, source) => {
    expect(saleSourceForSection(kind).kind).toBe(source);
  });
});

describe('猜你喜欢 paging', () => {
  it('pages of 20 until the last page', async () => {
    // Thirty goods make a page of 20 and a page of 10, so the second page is the last.
    const goods = goodsWithGuesses(30);
    const { services } = recordingGoodsDetailServices();
    const bloc = await loadedPage(goods.goodsId, services);
    bloc.add(new LoadMoreGuessEvent());
    // The page number moves from 0 to 1 with the first reply; the second event must wait for it,
    // or it could ask for page 1 again.
    await standInWaitFor(() => expect(bloc.state.guessPageNo).toBe(1));
    // Twenty cards and the idle state mean that more can be loaded.
    expect([bloc.state.guessSection?.cards.length, bloc.state.guessLoadState]).toEqual([
      20,
      LoadMoreState.idle,
    ]);
    bloc.add(new LoadMoreGuessEvent());
    await standInWaitFor(() => expect(bloc.state.guessLoadState).toBe(LoadMoreState.noMore));
    expect(bloc.state.guessPageNo).toBe(2);
  });

  it('an empty first page gives no section and no more pages', async () => {
    const goods = goodsWithGuesses(0);
    const bloc = await loadedPage(goods.goodsId, recordingGoodsDetailServices().services);
    bloc.add(new LoadMoreGuessEvent());
    // The section is null both before and after the reply, so only the load state shows that the
    // reply has come.
    await standInWaitFor(() => expect(bloc.state.guessLoadState).toBe(LoadMoreState.noMore));
    expect(bloc.state.guessSection).toBeNull();
  });
});

describe('cards of the detail page', () => {
  it('a card favourite updates the card in every section and tells other pages', async () => {
    const goods = standInGoods(standIn.worlds, (offers) => offers.stockStatus === 1);
    const { services, fired } = recordingGoodsDetailServices();
    const bloc = await loadedPage(goods.goodsId, services);
    // The card must not be a favourite yet, so that the toggle switches it on and the event
    // carries true.
    const card = bloc.state.similarHotSection?.cards.find((item) => item.collectStatus === 0);
    if (!card) throw new Error('no card that is not a favourite');
    bloc.add(new ToggleCardCollectEvent(card.goodsId, RecommendListKind.similarHot));
    // The wait is for the bus event, and the marks below are read without a further wait, so they
    // must be in place by then.
    await standInWaitFor(() => expect(fired).toHaveLength(1));
    expect(fired[0]).toEqual(new GoodsCollectChangedEvent('/goods_detail1', card.goodsId, true));
    // The goods may stand in one list or in both. The card was taken from the hot section, so
    // there is at least one copy and the comparison below is not empty.
    const copies = [bloc.state.similarHotSection, bloc.state.similarSection].flatMap(
      (section) => section?.cards.filter((item) => item.goodsId === card.goodsId) ?? [],
    );
    expect(copies.map((item) => item.collectStatus)).toEqual(copies.map(() => 1));
  });

  it('a reminder on a card makes it a favourite; an echo switching it off keeps the favourite', async () => {
    const goods = standInGoods(standIn.worlds, (offers) => offers.stockStatus === 1);
    const { services, fired, reminder } = recordingGoodsDetailServices();
    const bloc = await loadedPage(goods.goodsId, services);
    const card = bloc.state.similarHotSection?.cards.find((item) => item.collectStatus === 0);
    if (!card) throw new Error('no card that is not a favourite');
    // Looks the card up again on each call, because an update replaces card objects and the one
    // found above keeps its old marks.
    const marks = () => {
      const now = bloc.state.similarHotSection?.cards.find((item) => item.goodsId === card.goodsId);
      return [now?.collectStatus, now?.remindStatus];
    };
    // The sheet's result has to be set before the event that opens the sheet.
    reminder.next = GoodsCollectResultModel.create({ status: 1, goodsId: card.goodsId });
    bloc.add(new OpenCardReminderEvent(card.goodsId, RecommendListKind.similarHot));
    // The card started without a favourite, so the first 1 comes from the reminder alone.
    await standInWaitFor(() => expect(marks()).toEqual([1, 1]));
    expect(fired[0]).toEqual(new GoodsRemindChangedEvent('/goods_detail1', card.goodsId, true));
    // An echo reports a change made elsewhere. Reminder off takes the marks from [1, 1] to [1, 0].
    bloc.add(new RemindChangedEchoEvent(card.goodsId, false));
    await standInWaitFor(() => expect(marks()).toEqual([1, 0]));
    // The reminder is already off here, so this step moves only the favourite, from [1, 0] to [0,
    // 0].
    bloc.add(new CollectChangedEchoEvent(card.goodsId, false));
    await standInWaitFor(() => expect(marks()).toEqual([0, 0]));
    // Echoes for other goods leave the page's own marks alone.
    expect([bloc.state.collected, bloc.state.detailStatus]).toEqual([false, DataLoadState.success]);
  });

  it('a card favourite signed out stops at the login guard', async () => {
    const { services } = recordingGoodsDetailServices();
    // True is the guard's answer for a shopper who is not signed in.
    services.requireLogin.mockReturnValue(true);
    // Built by hand because the page needs no data here: no initial load is added, and the toggle
    // is expected to end at the guard.
    const bloc = new GoodsDetailBloc(
      {
        goodsId: '1',
        altData: null,
        saleSourceInfo: saleSourceForSection(RecommendListKind.similar),
        priceNotice: false,
        pageTag: 't',
      },
      services,
    );
    closing.push(bloc);
    bloc.add(new ToggleCardCollectEvent('2', RecommendListKind.similar));
    await standInWaitFor(() => expect(services.requireLogin).toHaveBeenCalled());
    // The guard stops the action silently, so the page itself must not add a message.
    expect(services.showToast).not.toHaveBeenCalled();
  });
});

describe('the similar-goods popup', () => {
  // Unlike loadedPage, this returns without waiting, so each test waits for the state it needs.
  function popup(goodsId: string, section: RecommendSection, services: GoodsDetailServices) {
    const bloc = new RecommendSimilarBloc(goodsId, section, services);
    closing.push(bloc);
    bloc.add(new InitialLoadEvent());
    return bloc;
  }

  it.each([
    ['with cards asks first for page 2', true, 2],
    ['without cards asks for page 1 at once', false, 1],
  ])('opened %s', async (_name, withCards, firstPage) => {
    const goods = standInGoods(standIn.worlds, (offers) => offers.stockStatus === 1);
    const { services } = recordingGoodsDetailServices();
    const page = await loadedPage(goods.goodsId, services);
    const hot = page.state.similarHotSection;
    if (!hot) throw new Error('no hot section');
    const similarPage = vi.fn(services.requests.similarPage);
    // Both cases use the same hot section and differ only in its cards, so the first page asked
    // for depends on the cards alone.
    const bloc = popup(goods.goodsId, withCards ? hot : { ...hot, cards: [] }, {
      ...services,
      requests: { ...services.requests, similarPage },
    });
    // With cards the initial load requests nothing, so the test asks for more itself. Without
    // cards the bloc adds that event on its own.
    if (withCards) bloc.add(new LoadMoreSimilarEvent());
    await standInWaitFor(() => expect(similarPage).toHaveBeenCalled());
    // Dropping the first argument, the goods id, leaves the page number and the kind.
    expect(similarPage.mock.calls[0]?.slice(1)).toEqual([firstPage, RecommendListKind.similarHot]);
    // pageNo is taken from the reply, so this also proves that the page arrived.
    await standInWaitFor(() => expect(bloc.state.pageNo).toBe(firstPage));
  });

  it('a favourite cancelled in the popup also clears its reminder and carries the popup tag', async () => {
    const { services, fired, reminder } = recordingGoodsDetailServices();
    const goods = standInGoods(standIn.worlds, (offers) => offers.stockStatus === 1);
    const card = fakeGoodsCard({ goodsId: goods.goodsId });
    const bloc = popup(
      goods.goodsId,
      { kind: RecommendListKind.similar, title: '相似', flag: true, cards: [card] },
      services,
    );
    reminder.next = GoodsCollectResultModel.create({ status: 1, goodsId: goods.goodsId });
    // The reminder comes first because it sets both marks, which gives the later cancel something
    // to clear.
    bloc.add(new OpenSimilarReminderEvent(goods.goodsId));
    await standInWaitFor(() => expect(bloc.state.cards[0]?.remindStatus).toBe(1));
    expect(bloc.state.cards[0]?.collectStatus).toBe(1);
    // The card is a favourite by now, so the same toggle event cancels it.
    bloc.add(new ToggleSimilarCollectEvent(goods.goodsId));
    await standInWaitFor(() => expect(bloc.state.cards[0]?.collectStatus).toBe(0));
    expect(bloc.state.cards[0]?.remindStatus).toBe(0);
    // One event comes from the reminder and one from the favourite. The cast serves only to read
    // the sender, which both carry.
    expect(fired.map((event) => (event as GoodsCollectChangedEvent).sender)).toEqual([
      bloc.tag,
      bloc.tag,
    ]);
    expect(bloc.tag).toMatch(/^RecommendSimilarBloc\d+$/);
  });

  it('an action on a goods that is not in the list does nothing', async () => {
    const { services, fired } = recordingGoodsDetailServices();
    const bloc = popup(
      '1',
      { kind: RecommendListKind.similar, title: '相似', flag: true, cards: [fakeGoodsCard()] },
      services,
    );
    // Both handlers end at the card lookup, before any request or sheet.
    bloc.add(new ToggleSimilarCollectEvent('missing'));
    bloc.add(new OpenSimilarReminderEvent('missing'));
    // Nothing changes, so there is no state to wait for; one turn of the event loop gives the
    // handlers time to run before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect([fired, vi.mocked(services.showPriceReminderSheet).mock.calls]).toEqual([[], []]);
  });
});
