/*
 * Serves the home tab's endpoints: fixed banners and cards, a mostly fixed configuration and the
 * voucher popup. Banners and cards come from constants, and their picture URLs are built from the
 * same ids. The popup depends on a voucher count kept per world, which the control route writes
 * and the popup route reads. That control route exists only when the control option is set.
 */
import type { FastifyInstance } from 'fastify';
import { FailCode, fail, ok } from '../contract';
import { isJsonObject } from '../json-value';
import type { WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { imageUrl } from './goods-images';
import { HOME_BANNERS, HOME_CARDS } from './home-content';
import { perWorld } from './per-world';
import { homePopup } from './voucher';

/** How many vouchers the home popup offers: none by default, so journeys start on a clear page. */
const popupSetting = perWorld(() => ({ voucherCount: 0 }));

/**
 * The control route cuts larger counts down to this instead of refusing them.
 */
const MAX_POPUP_VOUCHERS = 2;

/** The home tab: banners, cards, its configuration and the popup list. */
export function registerHomeRoutes(
  app: FastifyInstance,
  worlds: WorldHolder,
  options: { control: boolean },
): void {
  app.get('/api/banner/list', () => ({
    ...ok(),
    dataList: HOME_BANNERS.map((banner) => ({
      id: banner.id,
      name: banner.name,
      img: imageUrl('home', banner.id),
      jumpurl: banner.jumpurl,
    })),
  }));

  // All cards are sent, including the empty one and the one of unknown type, so the app has to do
  // the leaving out.
  app.get('/api/home/getNewHomeTxt', () => ({
    ...ok(),
    dataList: HOME_CARDS.map((card) => ({
      cardId: card.cardId,
      cardTitle: card.cardTitle,
      cardType: card.cardType,
      cardItems: card.cardItems.map((cardItem) => ({
        itemType: 1,
        image: imageUrl('home', cardItem.cardItemId),
        title: cardItem.title,
        subTitle: cardItem.subTitle,
        jumpType: 1,
        cardItemId: cardItem.cardItemId,
        cardInfo: {},
      })),
    })),
  }));

  // The catalogue is read inside the handler, so hasNewStatus follows the world in use at the time
  // of the request.
  app.get('/api/config/homeConfig', () => {
    const catalogue = catalogueOf(worlds.world);
    return ok({
      brandIdList: [],
      typeIdList: [],
      hasNew: 1,
      tagGroups: [
        { tagGroupName: '新品', tagGoodsNameList: ['新品', '包邮'] },
        { tagGroupName: '直邮', tagGoodsNameList: ['直邮'] },
        { tagGroupName: '热卖', tagGoodsNameList: ['限时', '热卖'] },
      ],
      homeTagFocus: 0,
      minDiscount: 1,
      maxDiscount: 9.5,
      tabData: {
        recommendName: '推荐',
        depreciateName: '降价',
        hasNewName: '上新',
        recommendStatus: 1,
        depreciateStatus: 1,
        hasNewStatus: catalogue.goods.length > 0 ? 1 : 0,
      },
    });
  });

  // Reads the count on each request, so a change through the control route shows in the next popup
  // reply.
  app.get('/api/home/getPopUpList', () =>
    ok(homePopup(worlds, popupSetting(worlds.world).voucherCount)),
  );

  // Routes registered below this line exist only with the control option; an ordinary route added
  // there would be missing without it.
  if (!options.control) return;
  app.post('/__control/home/popups', (request) => {
    // A body that is not a JSON object gives undefined, which the check below turns into a failure
    // reply instead of an exception.
    const count = isJsonObject(request.body) ? request.body.voucherCount : undefined;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
      return fail(FailCode.badRequest, '参数voucherCount错误');
    // A request for 5 stores 2, while 0 switches the popup off again.
    popupSetting(worlds.world).voucherCount = Math.min(count, MAX_POPUP_VOUCHERS);
    return ok();
  });
}
