import { BannerId } from './banner-ids';

/** What the home tab shows: banners, home cards and their pictures' titles. Fixed, not seeded. */
export interface HomeBanner {
  readonly id: string;
  readonly name: string;
  readonly jumpurl: string;
}

export const HOME_BANNERS: readonly HomeBanner[] = [
  { id: 'b1', name: '新季首发', jumpurl: 'https://www.example.com/new-season' },
  { id: 'b2', name: '箱包专场', jumpurl: `modaro://page/home_banner_detail?id=${BannerId.plain}` },
  {
    id: 'b3',
    name: '腕表精选',
    jumpurl: `modaro://page/home_banner_detail?id=${BannerId.goodsSet}`,
  },
  { id: 'b4', name: '限时折扣', jumpurl: `modaro://page/home_banner_detail?id=${BannerId.story}` },
  { id: 'b5', name: '品牌日', jumpurl: 'https://www.example.com/brand-day' },
  // Left unparsable on purpose: the app must open nothing and not fail.
  { id: 'b6', name: '敬请期待', jumpurl: 'not a link' },
];

export interface HomeCardItem {
  readonly cardItemId: string;
  readonly title: string;
  readonly subTitle: string;
}

export interface HomeCard {
  readonly cardId: string;
  readonly cardTitle: string;
  readonly cardType: number;
  readonly cardItems: readonly HomeCardItem[];
}

const item = (cardItemId: string, title: string, subTitle = ''): HomeCardItem => ({
  cardItemId,
  title,
  subTitle,
});

/** One card of each shape the home draws, and two it must leave out. */
export const HOME_CARDS: readonly HomeCard[] = [
  { cardId: 'c1', cardTitle: '本周主推', cardType: 1, cardItems: [item('h11', '本周主推')] },
  {
    cardId: 'c2',
    cardTitle: '',
    cardType: 1,
    cardItems: [item('h21', '男士专区'), item('h22', '女士专区')],
  },
  {
    cardId: 'c3',
    cardTitle: '设计师推荐',
    cardType: 2,
    cardItems: [item('h31', '经典手袋', '百搭款式，四季可用')],
  },
  {
    cardId: 'c4',
    cardTitle: '精选好物',
    cardType: 2,
    cardItems: [item('h41', '羊绒围巾', '柔软亲肤'), item('h42', '太阳镜', '夏日必备')],
  },
  { cardId: 'c5', cardTitle: '暂无内容', cardType: 2, cardItems: [] },
  { cardId: 'c6', cardTitle: '未知模块', cardType: 3, cardItems: [item('h61', '未知')] },
];

/** The title drawn on a home picture; none for an id the home does not know. */
export function homePictureTitle(id: string): string | null {
  const banner = HOME_BANNERS.find((known) => known.id === id);
  if (banner) return banner.name;
  if (id === 'voucher') return '新人专享券';
  for (const card of HOME_CARDS)
    for (const cardItem of card.cardItems) if (cardItem.cardItemId === id) return cardItem.title;
  return null;
}
