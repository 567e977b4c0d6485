import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resetAppSession,
  signInShopper,
  startStandIn,
  type StandIn,
} from '../../../../devserver/routes/stand-in-session';
import { bagOf } from '../../../../devserver/routes/checkout-world';
import type { GoodsOffers } from '../../../../devserver/routes/goods-offers';
import { PRICE_NOTICE_MESSAGE } from '../../../../devserver/routes/price-notice';
import { SalesSourceKind } from '../../../models/enums/goods-enums';
import { ConfirmOrderSource } from '../../../models/enums/order-enums';
import { DataLoadState } from '../../../models/enums/view-enums';
import { GoodsDetailsInfoModel } from '../../../models/goods-info-footprint-models';
import { SizeBindModel } from '../../../models/size-guide-models';
import { GoodsCollectResultModel } from '../../../models/config-member-models';
import { setLogSink } from '../../../platform/debug-log';
import { GoodsCollectChangedEvent, GoodsRemindChangedEvent } from '../../../store/goods-bus-events';
import {
  failedHandle,
  pendingUntilCancelled,
  recordingGoodsDetailServices,
} from '../../../testing/fake-goods-detail-services';
import {
  hasReminderOfFirstShopper,
  isFavouriteOfFirstShopper,
  standInGoods,
  standInWaitFor,
} from '../../../testing/goods-detail-stand-in';
import type { RequestHandle } from '../../../net/request-handle';
import { InitialLoadEvent, PageClosedEvent } from '../../kit/base-bloc';
import { CartChangedEvent, CartCountEvent } from '../main/main-bus-events';
import { GoodsDetailBloc } from './goods-detail-bloc';
import { listenGoodsDetailEchoes } from './goods-detail-echoes';
import {
  AddToBagEvent,
  BuyNowEvent,
  ChooseAreaFilterEvent,
  ChooseSizeFilterEvent,
  LoadMoreGuessEvent,
  OpenPackageDealEvent,
  OpenPriceReminderEvent,
  OpenSizeGuideEvent,
  PickOfferSizeEvent,
  SaveGoodsImagesEvent,
  SetSizeQuantityEvent,
  ToggleCollectEvent,
  type GoodsDetailEvent,
} from './goods-detail-events';
import type { GoodsDetailServices } from './goods-detail-services';
import type { GoodsDetailState } from './goods-detail-state';
import { pickedSizeOf } from './offer-rules';

/**
 * Assigned in `beforeAll`, so the goods rules below may read it only while a case runs, not while
 * the cases are being declared.
 */
let standIn: StandIn;
/**
 * Every bloc made by `open`, kept so that `afterEach` can close it; the length also numbers the
 * default page tags.
 */
let blocs: GoodsDetailBloc[] = [];

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startStandIn();
});
afterAll(() => standIn.server.close());
// The order matters: the world is reset first, then the old session is dropped, and only then does
// the shopper sign in, since the bag emptied at the end belongs to that shopper in the new world.
beforeEach(async () => {
  standIn.worlds.reset();
  await resetAppSession();
  const shopper = await signInShopper(standIn.worlds);
  // The demo shopper's bag is seeded; these cases count from an empty one.
  bagOf(standIn.worlds.world, shopper.userId).splice(0);
});
// Closing is awaited before the next case resets the worlds, so that no bloc of this case is still
// open against the next one's data.
afterEach(async () => {
  await Promise.all(blocs.map((bloc) => bloc.close()));
  blocs = [];
});

const SALE_SOURCE = { kind: SalesSourceKind.search, sourceKey: 'abc', extra: '' };

/**
 * Opens a page without loading it. Unless a tag is given, the first bloc of a case gets
 * /goods_detail0 and the second /goods_detail1, so two pages do not take each other's bus events
 * for their own.
 */
function open(
  goodsId: string,
  services: GoodsDetailServices,
  options: { altData?: GoodsDetailsInfoModel; priceNotice?: boolean; tag?: string } = {},
) {
  const bloc = new GoodsDetailBloc(
    {
      goodsId,
      altData: options.altData ?? null,
      saleSourceInfo: SALE_SOURCE,
      priceNotice: options.priceNotice ?? false,
      pageTag: options.tag ?? `/goods_detail${blocs.length}`,
    },
    services,
  );
  blocs.push(bloc);
  return bloc;
}

/**
 * Waits for the offers and for the similar and hot section, because cases go on to read both; the
 * state returned is a snapshot, so later changes must be read from `bloc.state`.
 */
async function loaded(bloc: GoodsDetailBloc): Promise<GoodsDetailState> {
  bloc.add(new InitialLoadEvent());
  await standInWaitFor(() => {
    expect(bloc.state.skuStatus).toBe(DataLoadState.success);
    expect(bloc.state.similarHotSection).not.toBeNull();
  });
  return bloc.state;
}

/**
 * More than 2 in stock means at least 3, which leaves room for the cases that ask for a quantity
 * of 2.
 */
const inStockGoods = (offers: GoodsOffers) =>
  offers.stockStatus === 1 &&
  offers.offers.some((offer) => offer.sizes.some((s) => s.stockNum > 2));

/**
 * Reads the favourites of the world as it stands at the call, so it follows the reset before each
 * case.
 */
const notFavourite = (offers: GoodsOffers) =>
  inStockGoods(offers) && !isFavouriteOfFirstShopper(standIn.worlds, offers.goods.goodsId);

/** The first in-stock offer with a picked size that has stock. */
function stockedOffer(state: GoodsDetailState) {
  // An offer without a picked size counts as 0 and is passed over; a picked size with 3 in stock
  // qualifies, one with 2 does not. The throw below stops a case whose goods does not fit, instead
  // of letting it go on with undefined.
  const offer = state.inStockOffers.find((item) => (pickedSizeOf(item)?.stockNum ?? 0) > 2);
  const size = pickedSizeOf(offer);
  if (!offer || !size) throw new Error('no offer with stock');
  return { offer, size };
}

describe('loading', () => {
  it('loads the goods, its offers with the cheapest size picked, the bag count and the sections', async () => {
    const goods = standInGoods(standIn.worlds, inStockGoods);
    const { services } = recordingGoodsDetailServices();
    const state = await loaded(open(goods.goodsId, services));
    expect(state.detail.id).toBe(goods.goodsId);
    expect(state.detailStatus).toBe(DataLoadState.success);
    // Offers that list no sizes have nothing to pick and are left out; each of the others must
    // have exactly one size selected, not merely at least one.
    for (const offer of state.inStockOffers.filter((item) => item.sizeDetails.length > 0))
      expect(offer.sizeDetails.filter((size) => size.isSelected)).toHaveLength(1);
    // Zero is the true count here, because the seeded bag was emptied before the case.
    expect(state.cartCount).toBe(0);
    expect(services.track).toHaveBeenCalledWith('goods_pageview_count', {
      trade_name: goods.goodsName,
      group_id: goods.goodsId,
    });
  });

  it('pre-selects the later of two sizes at the same lowest price', async () => {
    const goods = standInGoods(
      standIn.worlds,
      (offers) =>
        inStockGoods(offers) && offers.goods.index % 4 === 1 && offers.goods.sizes.length > 2,
    );
    const state = await loaded(open(goods.goodsId, recordingGoodsDetailServices().services));
    const offer = state.inStockOffers.find((item) => item.sizeDetails.length > 2);
    // The tie is between the first two places, so the later one is place 1; a search that kept the
    // first lowest price would give place 0.
    expect(pickedSizeOf(offer)?.sizeId).toBe(offer?.sizeDetails[1]?.sizeId);
  });

  it.each([
    ['with altData it shows that record and sends no page view', true],
    ['without altData it shows the fresh record', false],
  ])('a goods no longer sold: %s', async (_name, withAlt) => {
    const goods = standInGoods(standIn.worlds, (offers) => offers.stockStatus === 2);
    const { services } = recordingGoodsDetailServices();
    // The name differs from the server's on purpose: it is what tells the list's record from the
    // fresh one in the check below.
    const altData = GoodsDetailsInfoModel.create({ id: goods.goodsId, goodsName: '列表里的名字' });
    const bloc = open(goods.goodsId, services, withAlt ? { altData } : {});
    bloc.add(new InitialLoadEvent());
    await standInWaitFor(() => expect(bloc.state.detailStatus).toBe(DataLoadState.success));
    // The record above was created without a stock status, yet the page must know in both cases
    // that the goods is no longer sold.
    expect(bloc.state.detail.stockStatus).toBe(2);
    expect(bloc.state.detail.goodsName).toBe(withAlt ? '列表里的名字' : goods.goodsName);
    const pageViews = vi
      .mocked(services.track)
      .mock.calls.filter(([id]) => id === 'goods_pageview_count');
    // Page views are picked out by their id, so other tracking calls do not disturb the count: 0
    // with the list's record, 1 with the fresh one.
    expect(pageViews).toHaveLength(withAlt ? 0 : 1);
  });

  it('an unknown goods fails with the server message', async () => {
    const { services } = recordingGoodsDetailServices();
    const bloc = open('404', services);
    bloc.add(new InitialLoadEvent());
    await standInWaitFor(() => expect(bloc.state.detailStatus).toBe(DataLoadState.failed));
    expect(services.showToast).toHaveBeenCalledWith('商品不存在');
    // The failed detail does not turn the offers' status to failed as well; it stays at loading.
    expect(bloc.state.skuStatus).toBe(DataLoadState.loading);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('priceNotice %s checks the price notice %d times over two loads', async (flag, checks) => {
    const goods = standInGoods(standIn.worlds, inStockGoods);
    // The check fails each time it is made, so the single call expected over two loads also shows
    // that a failed check is not tried again.
    const priceNotice = vi.fn(() => failedHandle<never>());
    const { services } = recordingGoodsDetailServices();
    const bloc = open(
      goods.goodsId,
      { ...services, requests: { ...services.requests, priceNotice } },
      {
        priceNotice: flag,
      },
    );
    await loaded(bloc);
    await loaded(bloc);
    expect(priceNotice).toHaveBeenCalledTimes(checks);
  });

  it.each([
    ['a reminder on', true, [PRICE_NOTICE_MESSAGE]],
    ['no reminder', false, []],
  ])('the price notice of a goods with %s', async (_name, remind, toasts) => {
    const goods = standInGoods(
      standIn.worlds,
      (offers) =>
        inStockGoods(offers) &&
        hasReminderOfFirstShopper(standIn.worlds, offers.goods.goodsId) === remind,
    );
    const { services } = recordingGoodsDetailServices();
    // Keeps the result of each price notice request, so the case can wait for the answer itself.
    // With no reminder there is no toast to wait for.
    const replies: Promise<unknown>[] = [];
    const priceNotice = services.requests.priceNotice;
    const bloc = open(
      goods.goodsId,
      {
        ...services,
        requests: {
          ...services.requests,
          // Passes the call on to the real request and only notes its result; the handle goes back
          // unchanged, so the page can still track and cancel it.
          priceNotice: (goodsId) => {
            const handle = priceNotice(goodsId);
            replies.push(handle.result);
            return handle;
          },
        },
      },
      { priceNotice: true },
    );
    await loaded(bloc);
    await Promise.all(replies);
    // The answer has arrived, but the page handles it in promise callbacks; `setImmediate` runs
    // after those already queued, so a toast would have been shown by now.
    await new Promise((resolve) => setImmediate(resolve));
    const noticeToasts = vi
      .mocked(services.showToast)
      .mock.calls.map(([text]) => text)
      .filter((text) => text === PRICE_NOTICE_MESSAGE);
    // Both values are compared together: an empty toast list proves something only if the one
    // check was really sent.
    expect([replies.length, noticeToasts]).toEqual([1, toasts]);
  });
});

describe('offers', () => {
  it('a picked size and its quantity outlast a filter that hid the offer', async () => {
    const goods = standInGoods(
      standIn.worlds,
      (offers) => inStockGoods(offers) && offers.offers.some((offer) => offer.sizes.length > 1),
    );
    const { services } = recordingGoodsDetailServices();
    const bloc = open(goods.goodsId, services);
    const state = await loaded(bloc);
    const offer = state.inStockOffers.find((item) => item.sizeDetails.length > 1);
    const other = offer?.sizeDetails.find((size) => !size.isSelected);
    if (!offer || !other) throw new Error('no offer with two sizes');
    // Picks a size that was not preselected, so finding it again later cannot be the work of the
    // default choice.
    bloc.add(new PickOfferSizeEvent(offer.id, other.sizeId));
    bloc.add(new SetSizeQuantityEvent(offer.id, other.sizeId, 2));
    // No offer has this area, so the filter hides them all; the empty list is awaited to be sure
    // the offer was really gone before it is brought back.
    bloc.add(new ChooseAreaFilterEvent('nowhere'));
    await standInWaitFor(() => expect(bloc.state.inStockOffers).toEqual([]));
    bloc.add(new ChooseAreaFilterEvent(null));
    await standInWaitFor(() => expect(bloc.state.chosenArea).toBeNull());
    const picked = pickedSizeOf(bloc.state.inStockOffers.find((item) => item.id === offer.id));
    // Both the size and the quantity 2 must return; an offer rebuilt from the server's data alone
    // would come back with its default size.
    expect([picked?.sizeId, picked?.selectCount]).toEqual([other.sizeId, 2]);
    // The offers the first load handed out are never changed in place.
    expect(offer.sizeDetails.find((size) => size.sizeId === other.sizeId)?.isSelected).toBe(false);
  });
});

describe('add to bag', () => {
  it('fires the count, flies, fires the change, waits 600 ms, then shows the count', async () => {
    const goods = standInGoods(standIn.worlds, inStockGoods);
    const { services, clock, fired } = recordingGoodsDetailServices();
    const bloc = open(goods.goodsId, services);
    const { offer } = stockedOffer(await loaded(bloc));
    // Where the flight falls among the bus events, and when the count shows.
    const steps: string[] = [];
    // Notes how many bus events had been fired when the flight first showed. "fly after 1"
    // therefore means that the count event was out and the change event was not. The
    // `steps.length` test keeps later states that still hold the flight from adding a second
    // entry.
    bloc.subscribe((state) => {
      if (state.flyToBag && steps.length === 0) steps.push(`fly after ${fired.length}`);
      if (state.cartCount > 0) steps.push(`count ${state.cartCount}`);
    });
    const fly = { start: { x: 30, y: 96 }, imageUrl: 'pic' };
    bloc.add(new AddToBagEvent(offer.id, fly));
    // A waiting timer on the fake clock shows that the bloc has reached its pause; moving the
    // clock before that would pass no time for it.
    await standInWaitFor(() => expect(clock.waiting).toBeGreaterThan(0));
    expect(steps).toEqual(['fly after 1']);
    expect(fired).toEqual([new CartCountEvent(1), new CartChangedEvent()]);
    expect(bloc.state.cartCount).toBe(0);
    // At 599 ms the page must still show 0; the one further millisecond below completes the 600
    // and lets the count of 1 through.
    clock.advance(599);
    await Promise.resolve();
    expect(bloc.state.cartCount).toBe(0);
    clock.advance(1);
    await standInWaitFor(() => expect(steps).toEqual(['fly after 1', 'count 1']));
    expect(services.showToast).toHaveBeenLastCalledWith('加入购物袋成功');
    expect(services.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('a failing count after a good add still reloads the bag, without a count or a flight', async () => {
    const goods = standInGoods(standIn.worlds, inStockGoods);
    const { services, fired } = recordingGoodsDetailServices();
    // The first call, made while the page loads, goes to the server as usual; every later one
    // fails, so it is the count after the add that is lost.
    const cartCount = vi
      .fn(services.requests.cartCount)
      .mockImplementationOnce(services.requests.cartCount)
      .mockImplementation(() => failedHandle<number>());
    const bloc = open(goods.goodsId, {
      ...services,
      requests: { ...services.requests, cartCount },
    });
    const { offer } = stockedOffer(await loaded(bloc));
    bloc.add(new AddToBagEvent(offer.id, { start: { x: 0, y: 0 }, imageUrl: '' }));
    await standInWaitFor(() => expect(services.showToast).toHaveBeenCalledWith('加入购物袋成功'));
    // Only the kinds of event are compared: the change event is there, and no `CartCountEvent`
    // came before it.
    expect(fired.map((event) => event.constructor)).toEqual([CartChangedEvent]);
    // The add event did carry a flight, yet none is shown, and the count keeps the 0 from the
    // load.
    expect([bloc.state.cartCount, bloc.state.flyToBag]).toEqual([0, null]);
  });

  it('sends the picked size, its count, its price and the page source; the bag refuses over stock', async () => {
    const goods = standInGoods(standIn.worlds, inStockGoods);
    const { services } = recordingGoodsDetailServices();
    const addToBag = vi.fn(services.requests.addToBag);
    const bloc = open(goods.goodsId, { ...services, requests: { ...services.requests, addToBag } });
    const { offer, size } = stockedOffer(await loaded(bloc));
    // One more than the stock, for instance 4 when 3 are left. The page passes the number on as it
    // is, and the refusal comes from the bag's answer.
    bloc.add(new SetSizeQuantityEvent(offer.id, size.sizeId, size.stockNum + 1));
    bloc.add(new AddToBagEvent(offer.id, null));
    await standInWaitFor(() => expect(services.showToast).toHaveBeenCalledWith('库存不足'));
    expect(addToBag).toHaveBeenCalledWith({
      brandId: size.brandId,
      supplierGoodsDetailsId: size.sizeId,
      num: size.stockNum + 1,
      saleSourceInfo: SALE_SOURCE,
      price: size.minPriceRMB,
    });
    // The loading overlay ends once after a refusal too, just as it does after a good add.
    expect(services.dismissLoading).toHaveBeenCalledTimes(1);
    expect(bloc.state.cartCount).toBe(0);
  });

  it.each([
    ['add to bag', (id: string) => new AddToBagEvent(id, null)],
    ['buy now', (id: string) => new BuyNowEvent(id)],
  ])('%s of an offer without a picked size asks for a size first', async (_name, event) => {
    const { services } = recordingGoodsDetailServices();
    // The user counts as signed out here, so a login check made before the size check would be
    // called and fail the last expectation. The page is never loaded, so it holds no offer with
    // the id "none".
    services.requireLogin.mockReturnValue(true);
    const bloc = open('1', services);
    bloc.add(event('none'));
    await standInWaitFor(() => expect(services.showToast).toHaveBeenCalledWith('请选择尺码'));
    expect(services.requireLogin).not.toHaveBeenCalled();
  });

  it('buy now signed out stops at the login guard', async () => {
    const goods = standInGoods(standIn.worlds, inStockGoods);
    const { services } = recordingGoodsDetailServices();
    const bloc = open(goods.goodsId, services);
    const { offer, size } = stockedOffer(await loaded(bloc));
    // Set only after the load, so the guard is closed just for the tap that follows.
    services.requireLogin.mockReturnValue(true);
    bloc.add(new BuyNowEvent(offer.id));
    await standInWaitFor(() => expect(services.requireLogin).toHaveBeenCalled());
    expect(services.openConfirmOrder).not.toHaveBeenCalled();
    // The same tap on the same page now goes through, which shows that the login guard alone had
    // stopped it and that a stopped tap does not block the next.
    services.requireLogin.mockReturnValue(false);
    bloc.add(new BuyNowEvent(offer.id));
    await standInWaitFor(() => expect(services.openConfirmOrder).toHaveBeenCalled());
    // No quantity was set, so `num` is 1. The order describes the goods directly, which is why the
    // bag entries and both order ids stay empty.
    expect(vi.mocked(services.openConfirmOrder).mock.calls[0]?.[0]).toEqual({
      source: ConfirmOrderSource.goods,
      goods: {
        brandId: size.brandId,
        goodsDetailsId: size.sizeId,
        num: 1,
        saleSourceInfo: SALE_SOURCE,
      },
      entries: [],
      procureOrderId: '',
      packOrderid: '',
    });
  });
});

describe('a page closed while a request is out', () => {
  /** Requests that answer only when cancelled, and the handles they gave out. */
  function heldRequests() {
    // Collects every handle given out, since a page may send the held request more than once and
    // each must be cancelled.
    const handles: RequestHandle<never>[] = [];
    const request = vi.fn(() => {
      const handle = pendingUntilCancelled<never>();
      handles.push(handle);
      return handle;
    });
    return { request, handles };
  }
  // `every` is true for an empty list, so the length is tested too; otherwise a request that was
  // never sent would pass as cancelled.
  const allCancelled = (handles: readonly RequestHandle<never>[]) =>
    handles.length > 0 && handles.every((handle) => handle.cancelToken.isCancelled);

  it.each<[string, keyof GoodsDetailServices['requests'], (offerId: string) => GoodsDetailEvent]>([
    ['the add', 'addToBag', (offerId) => new AddToBagEvent(offerId, null)],
    ['a 猜你喜欢 page', 'guessPage', () => new LoadMoreGuessEvent()],
    ['the package deals', 'packDiscounts', () => new OpenPackageDealEvent()],
  ])('%s: no toast, no change, the loading overlay ends', async (_name, request, event) => {
    const goods = standInGoods(standIn.worlds, inStockGoods);
    const { services, fired } = recordingGoodsDetailServices();
    const { request: held, handles } = heldRequests();
    // Only the request named by the row is replaced, through a computed key; the others still
    // reach the server, so the page can load.
    const bloc = open(goods.goodsId, {
      ...services,
      requests: { ...services.requests, [request]: held },
    });
    const { offer } = stockedOffer(await loaded(bloc));
    // Forgets the toasts of the load, so the check at the end sees only what the closing caused.
    vi.mocked(services.showToast).mockClear();
    bloc.add(event(offer.id));
    await standInWaitFor(() => expect(held).toHaveBeenCalled());
    // Kept by reference and compared with `toBe` below, so even a new state with equal contents
    // would fail the case.
    const before = bloc.state;
    bloc.add(new PageClosedEvent());
    await standInWaitFor(() => expect(allCancelled(handles)).toBe(true));
    // Gives the page a turn to handle the cancelled answers; checking at once could miss a late
    // toast or event.
    await new Promise((resolve) => setImmediate(resolve));
    expect(services.showToast).not.toHaveBeenCalled();
    expect(fired).toEqual([]);
    expect(bloc.state).toBe(before);
    // The counts are compared with each other rather than with a fixed number, so the check also
    // holds for an action that shows no overlay.
    expect(vi.mocked(services.showLoading).mock.calls.length).toBe(
      vi.mocked(services.dismissLoading).mock.calls.length,
    );
  });
});

describe('favourite and reminder', () => {
  it('a favourite then a reminder, heard by a second page of the same goods', async () => {
    const goods = standInGoods(standIn.worlds, notFavourite);
    const { services, bus, reminder } = recordingGoodsDetailServices();
    // The two tags differ, as a page ignores events sent under its own tag; with equal tags
    // neither would follow the other.
    const first = open(goods.goodsId, services, { tag: '/goods_detail1' });
    const second = open(goods.goodsId, services, { tag: '/goods_detail2' });
    const subscriptions = [
      listenGoodsDetailEchoes(bus, first),
      listenGoodsDetailEchoes(bus, second),
    ];
    await loaded(first);
    await loaded(second);

    first.add(new ToggleCollectEvent());
    await standInWaitFor(() => expect(second.state.collected).toBe(true));
    expect(first.state.collected).toBe(true);
    expect(services.showToast).toHaveBeenCalledWith('收藏成功');
    expect(isFavouriteOfFirstShopper(standIn.worlds, goods.goodsId)).toBe(true);

    // The sheet's answer has to be in place before the event, because the fake sheet hands it out
    // when the page opens it.
    reminder.next = GoodsCollectResultModel.create({ status: 1, goodsId: goods.goodsId });
    second.add(new OpenPriceReminderEvent());
    await standInWaitFor(() => expect(first.state.remindOn).toBe(true));

    first.add(new ToggleCollectEvent());
    await standInWaitFor(() => expect(second.state.collected).toBe(false));
    // Cancelling the favourite takes the reminder with it, on the page that was tapped and on the
    // one that only heard of it.
    expect([first.state.remindOn, second.state.remindOn]).toEqual([false, false]);
    subscriptions.forEach((subscription) => subscription.cancel());
  });

  it('a page drops its own echoes; empty tags still hear each other', () => {
    const { services, bus } = recordingGoodsDetailServices();
    const page = open('7', services, { tag: '/goods_detail9' });
    const untagged = open('7', services, { tag: '' });
    // The spies are set before the pages start to listen, and they count events added, not states,
    // so neither page needs to be loaded.
    const added = [vi.spyOn(page, 'add'), vi.spyOn(untagged, 'add')];
    const subscriptions = [
      listenGoodsDetailEchoes(bus, page),
      listenGoodsDetailEchoes(bus, untagged),
    ];
    bus.fire(new GoodsCollectChangedEvent('/goods_detail9', '7', true));
    bus.fire(new GoodsRemindChangedEvent('', '7', true));
    return standInWaitFor(() => {
      // The tagged page drops the first event as its own and takes the second: 1. The untagged
      // page takes both, even the one whose sender equals its own empty tag: 2.
      expect(added.map((spy) => spy.mock.calls.length)).toEqual([1, 2]);
      subscriptions.forEach((subscription) => subscription.cancel());
    });
  });

  it('a reminder record that changes nothing fires nothing', async () => {
    const goods = standInGoods(standIn.worlds, notFavourite);
    const { services, fired, reminder } = recordingGoodsDetailServices();
    const bloc = open(goods.goodsId, services);
    await loaded(bloc);
    // Status 0 is what the page already shows for a goods that is not a favourite, so the record
    // counts as no change.
    reminder.next = GoodsCollectResultModel.create({ status: 0, goodsId: goods.goodsId });
    bloc.add(new OpenPriceReminderEvent());
    await standInWaitFor(() => expect(services.showPriceReminderSheet).toHaveBeenCalled());
    // The sheet has been opened, but its answer is handled later; without this turn the empty list
    // would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fired).toEqual([]);
  });
});

describe('package deal', () => {
  // The number is the remainder of the goods' index divided by 7, which selects a goods with the
  // wanted number of pack offers: 2 for none, 1 for one, 0 for two.
  it.each([
    ['no pack offer', 2, false, false],
    ['one pack offer goes straight to the apply page', 1, false, true],
    ['two pack offers ask the picker first', 0, true, false],
  ])('%s', async (_name, remainder, picker, opened) => {
    const goods = standInGoods(
      standIn.worlds,
      (offers) => inStockGoods(offers) && offers.goods.index % 7 === remainder,
    );
    const { services } = recordingGoodsDetailServices();
    const replies: Promise<unknown>[] = [];
    // Taken out before `requests` is replaced; read inside the wrapper, it would be the wrapper
    // itself and call itself without end.
    const packDiscounts = services.requests.packDiscounts;
    services.requests = {
      ...services.requests,
      packDiscounts: (goodsId) => {
        const handle = packDiscounts(goodsId);
        replies.push(handle.result);
        return handle;
      },
    };
    const bloc = open(goods.goodsId, services);
    await loaded(bloc);
    bloc.add(new OpenPackageDealEvent());
    // Waiting for the request and then for its answer matters most in the row without offers,
    // where nothing visible marks the end.
    await standInWaitFor(() => expect(replies).toHaveLength(1));
    await Promise.all(replies);
    await new Promise((resolve) => setImmediate(resolve));
    expect(services.track).toHaveBeenCalledWith('goods_bulkin_click_count', {
      group_id: goods.goodsId,
    });
    expect(services.showPackageDealPicker).toHaveBeenCalledTimes(picker ? 1 : 0);
    // The last argument is the id of the goods' first pack offer: the goods id followed by "-0".
    if (opened)
      expect(services.openPackageDealApply).toHaveBeenCalledWith(
        goods.brandId,
        goods.goodsId,
        `${goods.goodsId}-0`,
      );
    else expect(services.openPackageDealApply).not.toHaveBeenCalled();
  });
});

describe('size guide', () => {
  it('a chosen shoe size 42 shows its bound UK size', async () => {
    const goods = standInGoods(
      standIn.worlds,
      (offers) => offers.goods.sizeGroupId === '702' && offers.goods.sizes.includes('42'),
    );
    const { services } = recordingGoodsDetailServices();
    const bloc = open(goods.goodsId, services);
    await loaded(bloc);
    // The place of 42 among the goods' sizes serves as both the column and the bind index; in a
    // list of 41, 42, 43 it would be 1.
    const column = goods.sizes.indexOf('42');
    bloc.add(
      new ChooseSizeFilterEvent({
        sizeCategoryType: 2,
        suiteIndex: 0,
        columnIndex: column,
        entry: SizeBindModel.create({ size: '42', bindIndex: column }),
      }),
    );
    // The filter must have reached the state before the guide is asked for, since the guide's cell
    // is built from the chosen size.
    await standInWaitFor(() => expect(bloc.state.chosenSize).not.toBeNull());
    bloc.add(new OpenSizeGuideEvent());
    await standInWaitFor(() => expect(services.showSizeGuideSheet).toHaveBeenCalled());
    const guide = vi.mocked(services.showSizeGuideSheet).mock.calls[0]?.[0];
    // The cell joins the chosen size and the one bound to it: 42, then UK 8.
    expect(guide?.categories[0]?.tables[0]?.rows[0]?.columnData).toEqual(['42/8']);
  });
});

describe('saving the images', () => {
  /** Saves the two images of a goods, each answering as `answer` says for its place. */
  async function save(
    answer: (place: number) => Promise<boolean>,
    overrides: Partial<GoodsDetailServices> = {},
    letTimePass = false,
  ) {
    const goods = standInGoods(standIn.worlds, (offers) => offers.goods.index % 4 === 1);
    const { services, clock } = recordingGoodsDetailServices();
    // This first page is loaded only to learn the image urls, which `saveImage` needs to turn a
    // url into its place: 0 for the first, 1 for the second. The second page then does the saving.
    const bloc = open(goods.goodsId, services);
    const { images } = (await loaded(bloc)).detail;
    const saveImage = vi.fn((url: string) => answer(images.indexOf(url)));
    // The overrides come last, so a case can replace any service, `saveImage` included.
    const saving = open(goods.goodsId, { ...services, saveImage, ...overrides });
    await loaded(saving);
    saving.add(new SaveGoodsImagesEvent());
    await standInWaitFor(() => {
      // The clock moves at every retry, because the page may not have started its timer when the
      // first one runs.
      if (letTimePass) clock.advance(3000);
      expect(services.showToast).toHaveBeenCalled();
    });
    return { services, saveImage };
  }

  it.each([
    ['one saved of two', [true, false], '保存图片成功'],
    ['none saved', [false, false], '保存图片失败'],
  ])('%s', async (_name, results, toast) => {
    // One saved image is enough for the success toast; failure is reported only when none was
    // saved.
    const { services } = await save((place) => Promise.resolve(results[place] ?? false));
    expect(services.showToast).toHaveBeenCalledWith(toast);
    expect(services.showLoading).toHaveBeenCalledWith('正在保存图片...');
    expect(services.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('an image that never loads counts as not saved after 3 seconds', async () => {
    // Place 0 never answers and is given up after 3000 ms on the fake clock, place 1 succeeds, so
    // one of two is saved and the toast reports success.
    const { services, saveImage } = await save(
      (place) => (place === 0 ? new Promise<boolean>(() => undefined) : Promise.resolve(true)),
      {},
      true,
    );
    expect(saveImage).toHaveBeenCalledTimes(2);
    expect(services.showToast).toHaveBeenCalledWith('保存图片成功');
  });

  it('without the photo permission nothing is saved', async () => {
    // The answers would all be true, so the missing calls come from the refused permission and not
    // from failed saves.
    const { services, saveImage } = await save(() => Promise.resolve(true), {
      ensurePhotoPermission: () => Promise.resolve(false),
    });
    expect(services.showToast).toHaveBeenCalledWith('获取权限失败，无法保存图片');
    expect(saveImage).not.toHaveBeenCalled();
  });
});
