import type { JsonObject } from '../json-value';
import { BannerId, HomeCardId } from './banner-ids';
import { HOME_CARDS as HOME_TAB_CARDS } from './home-content';

// The home banners and text cards that stand for goods lists, apart from their routes so that the
// pictures can name them.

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
export function homeCardOf(id: string): HomeCard | undefined {
  if (Object.hasOwn(HOME_CARDS, id)) return HOME_CARDS[id];
  for (const card of HOME_TAB_CARDS)
    for (const cardItem of card.cardItems)
      if (cardItem.cardItemId === id)
        return { title: cardItem.title, detailRemark: cardItem.subTitle, cardType: card.cardType };
  return undefined;
}

export function bannerOf(id: string): Banner | undefined {
  return Object.hasOwn(BANNERS, id) ? BANNERS[id] : undefined;
}

/** The name a banner's or card's picture shows; none for an unknown id. */
export function bannerPictureName(id: string): string | null {
  return bannerOf(id)?.name ?? homeCardOf(id)?.title ?? null;
}
