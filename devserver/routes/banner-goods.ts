import type { FastifyInstance } from 'fastify';
import { FailCode, fail, ok } from '../contract';
import type { JsonObject } from '../json-value';
import { paramsOf, textParam } from '../params';
import type { Catalogue } from '../seed/catalogue';
import type { WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { chosenFor } from './goods-search';
import { imageUrl } from './goods-images';
import { BannerId, HomeCardId } from './banner-ids';
import { HOME_CARDS as HOME_TAB_CARDS } from './home-content';

const GOODS_SET_SIZE = 12;
const NO_SUCH_SORT = 99;

type Banner = JsonObject & { name: string };

const BANNERS: Readonly<Record<string, Banner>> = {
  [BannerId.plain]: {
    name: '早春新品',
    content: '精选早春新品，三到八折',
    sort: 2,
    minDiscount: 3,
    maxDiscount: 8,
  },
  // No discount keys at all: the page reads both as 0.
  [BannerId.noMaxDiscount]: { name: '折扣不设上限', content: '', sort: 1 },
  [BannerId.unknownSort]: { name: '人气好物', content: '按最受欢迎排序', sort: NO_SUCH_SORT },
  [BannerId.goodsSet]: { name: '甄选单品', content: '', sort: 4 },
  [BannerId.story]: {
    name: '品牌故事',
    content: '百年工艺，匠心传承。\n每一件作品都出自手艺人之手。',
    sort: 1,
  },
};

type HomeCard = JsonObject & { title: string };

const HOME_CARDS: Readonly<Record<string, HomeCard>> = {
  [HomeCardId.image]: {
    title: '每日精选',
    detailRemark: '两折起，五千元以内',
    cardType: 1,
    minDiscount: 2,
    maxDiscount: 9,
    maxPrice: 5000,
  },
  [HomeCardId.textAndImage]: { title: '图文推荐', detailRemark: '', cardType: 2 },
};

// The home tab's own card items open this page too; they filter nothing beyond their card type.
function homeCardOf(id: string): HomeCard | undefined {
  if (Object.hasOwn(HOME_CARDS, id)) return HOME_CARDS[id];
  for (const card of HOME_TAB_CARDS)
    for (const cardItem of card.cardItems)
      if (cardItem.cardItemId === id)
        return { title: cardItem.title, detailRemark: cardItem.subTitle, cardType: card.cardType };
  return undefined;
}

/** The name a banner's or card's picture shows; none for an unknown id. */
export function bannerPictureName(id: string): string | null {
  const banner = Object.hasOwn(BANNERS, id) ? BANNERS[id] : undefined;
  return banner?.name ?? homeCardOf(id)?.title ?? null;
}

function goodsSetOf(catalogue: Catalogue, id: string): string[] {
  return catalogue.goods
    .filter((goods) => chosenFor(`banner:${id}`, goods, 8))
    .slice(0, GOODS_SET_SIZE)
    .map((goods) => goods.goodsId);
}

const missingId = () => fail(FailCode.badRequest, '缺少参数id');
const notFound = () => fail(FailCode.notFound, '活动已下架');

/** The home banners and home text cards that stand for goods. */
export function registerBannerGoodsRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/banner/getBannerById', (request) => {
    const id = textParam(paramsOf(request), 'id');
    if (!id) return missingId();
    const banner = Object.hasOwn(BANNERS, id) ? BANNERS[id] : undefined;
    if (!banner) return notFound();
    const goodsSetIdsList =
      id === BannerId.goodsSet ? goodsSetOf(catalogueOf(worlds.world), id) : [];
    return ok({
      goodsBrandIds: [],
      goodsSeasonIds: [],
      goodsTypeIds: [],
      webIds: [],
      ...banner,
      bannerDetailUrl: imageUrl('banner', id),
      goodsSetIdsList,
    });
  });

  app.get('/api/search/searchGoodsHomeTxtId', (request) => {
    const id = textParam(paramsOf(request), 'homeTxtId');
    if (!id) return fail(FailCode.badRequest, '缺少参数homeTxtId');
    const card = homeCardOf(id);
    if (!card) return notFound();
    return ok({
      brandIds: [],
      colourIdList: [],
      goodsTypeIds: [],
      seasons: [],
      webIds: [],
      ...card,
      detailImg: imageUrl('banner', id),
    });
  });
}
