import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseLink } from '../../app/core/link-router';
import {
  BannerModel,
  HomeCardModel,
  HomeConfigModel,
  HomeVoucherCardModel,
  HomeVoucherStateModel,
} from '../../app/models/login-order-home-models';
import { HomePopupModel } from '../../app/models/voucher-confirm-models';
import { setLogSink } from '../../app/platform/debug-log';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';
import { CLAIM_WAIT_MS, homePopup, HOME_BAG_ID } from './voucher';

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let standIn: CatalogueStandIn;

beforeAll(async () => {
  // Drops the app's log output for the run.
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());
// The voucher test claims a bag and moves the clock; the reset keeps a test from starting on what
// an earlier one left.
beforeEach(() => standIn.worlds.reset());

describe('the home content', () => {
  it('six banners: web pages, banner pages of the app and one link that does not parse', async () => {
    const banners = (await standIn.send('/api/banner/list')).read(BannerModel).dataList;
    expect(banners).toHaveLength(6);
    // A link that parseLink rejects becomes null here, so the sixth banner shows up in the list
    // instead of throwing.
    const schemes = banners.map((banner) => parseLink(banner.jumpurl)?.protocol ?? null);
    expect(schemes).toEqual(['https:', 'modaro:', 'modaro:', 'modaro:', 'https:', null]);
    // The id in the link comes from BannerId.plain; the literal pins the value that the app
    // receives.
    expect(banners[1]?.jumpurl).toBe('modaro://page/home_banner_detail?id=801');
    // Each picture is drawn by the stand-in itself.
    for (const banner of banners)
      expect((await fetch(`${standIn.server.url}${banner.img}`)).status).toBe(200);
  });

  it('home cards of every kind: image cards of one and two items, text cards, an unknown kind', async () => {
    const cards = (await standIn.send('/api/home/getNewHomeTxt')).read(HomeCardModel).dataList;
    // Pairs of card type and item count, in the order served. The empty card and the card of type
    // 3 are sent too: leaving them out is the app's job, not the server's.
    expect(cards.map((card) => [card.cardType, card.cardItems.length])).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
      [2, 2],
      [2, 0],
      [3, 1],
    ]);
    // The card with two image items has no title, and it must arrive as an empty string.
    expect(cards[1]?.cardTitle).toBe('');
  });

  it('every banner page and home card item the home opens is one the goods page can load', async () => {
    const banners = (await standIn.send('/api/banner/list')).read(BannerModel).dataList;
    // Web links and the unparsable one are dropped. A banner page link without an id yields '',
    // which is still requested below and so is not skipped silently.
    const bannerIds = banners.flatMap((banner) => {
      const link = parseLink(banner.jumpurl);
      return link?.protocol === 'modaro:' ? [link.searchParams.get('id') ?? ''] : [];
    });
    const cards = (await standIn.send('/api/home/getNewHomeTxt')).read(HomeCardModel).dataList;
    // Only types 1 and 2 are drawn by the home, so the item of the unknown card needs no goods
    // page behind it.
    const itemIds = cards
      .filter((card) => card.cardType === 1 || card.cardType === 2)
      .flatMap((card) => card.cardItems.map((cardItem) => cardItem.cardItemId));
    // The goods search is sent with a shopper's token, the banner lookup without one.
    const token = standIn.signIn();
    for (const id of bannerIds)
      expect((await standIn.send(`/api/banner/getBannerById?id=${id}`)).json.code).toBe(0);
    for (const homeTxtId of itemIds)
      expect(
        (
          await standIn.send(
            `/api/search/searchGoodsHomeTxtId?homeTxtId=${homeTxtId}`,
            undefined,
            token,
          )
        ).json.code,
      ).toBe(0);
  });

  it('the configuration: tab names and switches, three tag groups, discount bounds, the focus tab', async () => {
    const config = (await standIn.send('/api/config/homeConfig')).read(HomeConfigModel).data;
    expect(config?.tagGroups).toHaveLength(3);
    expect(config).toMatchObject({ homeTagFocus: 0, minDiscount: 1, maxDiscount: 9.5 });
    // hasNewStatus is 1 only while the catalogue holds goods, so this also shows that the seeded
    // catalogue is not empty.
    expect(config?.tabData).toMatchObject({
      recommendName: '推荐',
      recommendStatus: 1,
      depreciateStatus: 1,
      hasNewStatus: 1,
    });
  });
});

describe('the home popups', () => {
  it.each([
    { count: 0, vouchers: 0 },
    { count: 1, vouchers: 1 },
    { count: 2, vouchers: 2 },
  ])('the control setting $count offers $vouchers vouchers', ({ count, vouchers }) => {
    // The count is passed in directly, so the setting kept for the world is neither read nor
    // changed.
    const popup = HomePopupModel.fromJson(homePopup(standIn.worlds, count));
    expect(popup?.dataList).toHaveLength(vouchers);
  });

  it('answers none until the setting changes', async () => {
    const popup = (await standIn.send('/api/home/getPopUpList')).read(HomePopupModel).data;
    // The default voucher count is 0, and the reply then holds an empty list rather than no data.
    expect(popup?.dataList).toEqual([]);
  });
});

describe('the home voucher card', () => {
  // Reads the card as the shopper of the token, or signed out when none is given.
  const card = async (token?: string) =>
    (await standIn.send('/api/v/homeVDetail', undefined, token)).read(HomeVoucherCardModel).data;

  it('receiving needs a shopper; it takes what is open now, and once the bag is held the card says so', async () => {
    // No token is sent, so the claim is refused with status 400 and code 1001 before anything is
    // received.
    const signedOut = await standIn.send('/api/v/getHomeVr', { id: HOME_BAG_ID });
    expect(signedOut.status).toBe(400);
    expect(signedOut.json).toMatchObject({ code: 1001 });

    const token = standIn.signIn();
    expect(await card(token)).toMatchObject({ id: HOME_BAG_ID, voucherGetStatus: 0 });
    const received = await standIn.send('/api/v/getHomeVr', { id: HOME_BAG_ID }, token);
    expect(received.json).toMatchObject({ code: 0, message: '领取成功' });
    // One voucher of the bag opens later: the bag is not held yet.
    expect(received.read(HomeVoucherStateModel).data?.voucherGetStatus).toBe(0);
    // The open voucher is already taken and the other has not opened, so a repeat is refused
    // instead of succeeding with nothing.
    const again = await standIn.send('/api/v/getHomeVr', { id: HOME_BAG_ID }, token);
    expect(again.json).toMatchObject({ code: 4000, message: '还未到领取时间' });

    // Moves the world's clock one second past the claim wait, so the later voucher opens without
    // the test having to wait.
    standIn.worlds.world.setClockOffset(CLAIM_WAIT_MS + 1000);
    expect((await standIn.send('/api/v/getHomeVr', { id: HOME_BAG_ID }, token)).json).toMatchObject(
      { code: 0, data: { voucherGetStatus: 1 } },
    );
    expect(await card(token)).toMatchObject({ voucherGetStatus: 1 });
    // The held state belongs to the shopper: a signed-out reader still sees 0 after the claim.
    expect(await card()).toMatchObject({ voucherGetStatus: 0 });
  });

  it.each([
    { rule: 'without an id', body: {} },
    { rule: 'for a bag it does not know', body: { id: 'nope' } },
  ])('receiving fails $rule', async ({ body }) => {
    // The shopper is signed in, so the failure comes from the id and not from a missing log-in.
    const reply = await standIn.send('/api/v/getHomeVr', body, standIn.signIn());
    expect(reply.json.code).not.toBe(0);
    expect(typeof reply.json.message).toBe('string');
  });
});
