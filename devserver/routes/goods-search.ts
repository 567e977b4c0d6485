/*
 * Turns the body of a goods search into a checked filter, tests goods against it and puts them in
 * order. readGoodsFilter runs first and returns a message instead of a filter when a value is
 * malformed; matchesFilter then judges one goods at a time, while readSort and sortGoods deal with
 * the order on their own. Conditions that were not sent become neutral values that let goods
 * through, so the tests can simply be joined with "and". textHash makes the fixed selections for
 * photos, banners and home cards.
 */
import type { Catalogue, CatalogueGoods } from '../seed/catalogue';
import { intParam, listParam, textParam, type paramsOf } from '../params';

type Params = ReturnType<typeof paramsOf>;

interface SizeChoice {
  readonly sizeGroupId: string;
  readonly sizeNames: readonly string[];
}

/** What a goods search asks for, read and checked from its body. */
export interface GoodsFilter {
  /**
   * Trimmed and in lower case, which matchesKeyword relies on, as it lowers just the goods' texts.
   */
  readonly keyword: string;
  /** Set for a search by photo. */
  readonly url: string | null;
  /**
   * readGoodsFilter fills in each key of LIST_KEYS; an empty list sets no condition.
   */
  readonly lists: Readonly<Record<ListKey, readonly string[]>>;
  readonly sizes: readonly SizeChoice[];
  /**
   * null leaves this side of the range open; a bound that is set is itself included.
   */
  readonly minPriceCents: number | null;
  readonly maxPriceCents: number | null;
  /**
   * Given in tenths, as the tags show it: 8.5 corresponds to a goods whose discount is 85.
   */
  readonly minDiscount: number | null;
  readonly maxDiscount: number | null;
  readonly feed: {
    readonly kind: number;
    readonly startHour: number;
    readonly endHour: number;
  } | null;
  readonly recommendTagId: string;
  readonly voucherId: string;
  readonly bannerId: string;
  readonly homeTxtId: string;
  readonly brandJointly: string;
}

/**
 * Drives both the body keys that are read and the ListKey type; as const keeps the names literal,
 * or ListKey would widen to string. A new key also needs its own line in matchesFilter, otherwise
 * it is read and has no effect.
 */
const LIST_KEYS = [
  'brandIds',
  'goodsTypeIds',
  'seasonIds',
  'webIds',
  'colourIdList',
  'packActivityList',
  'activityDetailList',
  'activityIdList',
  'tagGoodsList',
  'tagIdList',
  'recommendTagIds',
  'goodsIds',
] as const;
type ListKey = (typeof LIST_KEYS)[number];

/** The feeds of the home page: recommended, new today, cut today. */
const FEED_KINDS = new Set([0, 1, 2]);

/** Sort codes the goods lists send. */
export const SortCode = {
  popular: 1,
  publishTime: 2,
  maxPrice: 3,
  minPrice: 4,
  minDiscount: 5,
  latestPriceCuts: 6,
  cutPriceTheMost: 8,
} as const;
/**
 * Built from SortCode, so a new code is accepted here at once. It needs an entry in SORT_KEYS as
 * well, or sortGoods falls back to catalogue order.
 */
const SORT_CODES = new Set<number>(Object.values(SortCode));

/** A small stable hash, so that photo, banner and home-card selections are the same every run. */
export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  // Math.imul multiplies in 32 bits; a plain product could pass the range of exact integers and
  // lose its low bits.
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  // The 32-bit steps can leave a negative number. Making it unsigned ensures that the callers'
  // remainders are 0 or more.
  return hash >>> 0;
}

/**
 * null means no bound and 'bad' a malformed one. Keeping them apart stops a mistyped price from
 * being taken for an open range.
 */
function centsOf(params: Params, key: string): number | null | 'bad' {
  const text = textParam(params, key)?.trim();
  if (text === undefined || text === '') return null;
  // 19.99 * 100 falls just below 1999 in floating point, so rounding is needed to get whole cents.
  // A sign or a third decimal fails the pattern.
  return /^\d{1,9}(\.\d{1,2})?$/.test(text) ? Math.round(Number(text) * 100) : 'bad';
}

function discountOf(params: Params, key: string): number | null | 'bad' {
  const text = textParam(params, key)?.trim();
  if (text === undefined || text === '') return null;
  // Allows one decimal at most: 8.5 passes and 8.55 is bad.
  return /^\d{1,2}(\.\d)?$/.test(text) ? Number(text) : 'bad';
}

/**
 * null reports a malformed list, an empty array means no size condition. One wrong item rejects
 * the whole list.
 */
function sizesOf(params: Params): SizeChoice[] | null {
  const value = params.filtrateSizeList;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const choices: SizeChoice[] = [];
  for (const item of value) {
    // typeof gives 'object' for null and arrays too, so both must be ruled out before the cast.
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const group = item as Params;
    const sizeGroupId = textParam(group, 'sizeGroupId');
    const sizeNames = listParam(group, 'sizeNameList');
    if (sizeGroupId === null || sizeNames === null) return null;
    choices.push({ sizeGroupId, sizeNames });
  }
  return choices;
}

function feedOf(params: Params): GoodsFilter['feed'] | 'bad' {
  // Without typeStatus there is no feed, and any hours sent along are ignored.
  if (params.typeStatus === undefined) return null;
  const kind = intParam(params, 'typeStatus');
  if (kind === null || !FEED_KINDS.has(kind)) return 'bad';
  // A missing start or end widens the slot to that side of the day, 0 or 24.
  const startHour = params.startTime === undefined ? 0 : intParam(params, 'startTime');
  const endHour = params.endTime === undefined ? 24 : intParam(params, 'endTime');
  if (startHour === null || endHour === null) return 'bad';
  return { kind, startHour, endHour };
}

/** The filter of a goods search body, or the message of what is wrong with it. */
export function readGoodsFilter(params: Params): GoodsFilter | string {
  // The cast claims keys that are not there yet. It holds once the loop ends, because each key is
  // either filled or the function returns.
  const lists = {} as Record<ListKey, readonly string[]>;
  for (const key of LIST_KEYS) {
    const list = listParam(params, key);
    if (list === null) return `参数${key}格式错误`;
    lists[key] = list;
  }
  const sizes = sizesOf(params);
  if (sizes === null) return '参数filtrateSizeList格式错误';
  const minPriceCents = centsOf(params, 'minPrice');
  const maxPriceCents = centsOf(params, 'maxPrice');
  // Besides reporting the error, this narrows the types, so 'bad' can't reach the filter.
  if (minPriceCents === 'bad' || maxPriceCents === 'bad') return '价格格式错误';
  const minDiscount = discountOf(params, 'minDiscount');
  const maxDiscount = discountOf(params, 'maxDiscount');
  if (minDiscount === 'bad' || maxDiscount === 'bad') return '折扣格式错误';
  const feed = feedOf(params);
  if (feed === 'bad') return '参数typeStatus错误';
  // Missing and blank texts both become empty, which matchesFilter takes as no condition.
  const text = (key: string) => textParam(params, key)?.trim() ?? '';
  return {
    keyword: text('keyword').toLowerCase(),
    url: textParam(params, 'url'),
    lists,
    sizes,
    minPriceCents,
    maxPriceCents,
    minDiscount,
    maxDiscount,
    feed,
    recommendTagId: text('recommendTagId'),
    voucherId: text('voucherId'),
    bannerId: text('bannerId'),
    homeTxtId: text('homeTxtId'),
    brandJointly: text('brandJointly'),
  };
}

/** The sort code of the body: null for none, undefined for a code that no list sends. */
export function readSort(params: Params): number | null | undefined {
  if (params.sort === undefined || params.sort === null) return null;
  const code = intParam(params, 'sort');
  // A code that is a number but unlisted, such as 7, gives undefined just as a malformed one does.
  return code !== null && SORT_CODES.has(code) ? code : undefined;
}

/**
 * One shared item is enough: wanted a and b matches held b and c. Nothing wanted matches even when
 * nothing is held.
 */
const meets = (wanted: readonly string[], held: readonly string[]) =>
  wanted.length === 0 || wanted.some((item) => held.includes(item));

/** Goods that a banner, a home card or a photo stands for: about one in `share`, fixed per key. */
export const chosenFor = (key: string, goods: CatalogueGoods, share: number) =>
  textHash(`${key}:${goods.goodsId}`) % share === 0;

/**
 * Looks for the keyword anywhere inside a text. Names along the whole category path count, so a
 * parent category's name also finds goods of its subcategories.
 */
function matchesKeyword(catalogue: Catalogue, goods: CatalogueGoods, keyword: string): boolean {
  if (keyword === '') return true;
  const brand = catalogue.brands.find((known) => known.id === goods.brandId);
  const texts = [
    goods.goodsName,
    goods.brandName,
    goods.linkBrandName,
    goods.goodsId,
    brand?.chineseBrand ?? '',
    ...goods.categoryPath.map((id) => catalogue.categories.get(id)?.name ?? ''),
  ];
  return texts.some((text) => text !== '' && text.toLowerCase().includes(keyword));
}

function matchesFeed(goods: CatalogueGoods, feed: NonNullable<GoodsFilter['feed']>): boolean {
  // The recommended feed looks at neither the publish day nor the hours.
  if (feed.kind === 0) return goods.recommended;
  // The start hour is included and the end hour is not, so goods published at hour 10 belong to
  // the slot 10 to 24 and not to 0 to 10.
  const inSlot =
    goods.publishDay === 0 &&
    goods.publishHour >= feed.startHour &&
    goods.publishHour < feed.endHour;
  return feed.kind === 1 ? inSlot : inSlot && goods.cutStatus === 1;
}

/**
 * A size must match together with its own group. Groups without names are dropped first; otherwise
 * meets would accept all goods of such a group.
 */
function matchesSizes(goods: CatalogueGoods, sizes: readonly SizeChoice[]): boolean {
  const chosen = sizes.filter((group) => group.sizeNames.length > 0);
  return (
    chosen.length === 0 ||
    chosen.some(
      (group) => group.sizeGroupId === goods.sizeGroupId && meets(group.sizeNames, goods.sizes),
    )
  );
}

function within(value: number, lowest: number | null, highest: number | null): boolean {
  return (lowest === null || value >= lowest) && (highest === null || value <= highest);
}

export function matchesFilter(
  catalogue: Catalogue,
  goods: CatalogueGoods,
  filter: GoodsFilter,
): boolean {
  const { lists } = filter;
  // Copied because the filter is used again for the next goods; pushing onto its own list would
  // make it grow with each call.
  const recommendTags = [...lists.recommendTagIds];
  if (filter.recommendTagId !== '') recommendTags.push(filter.recommendTagId);
  // The single recommendTagId is one more alternative in the tag list, not a separate condition.
  // url differs from the other texts: null sets no condition, but an empty url matches nothing.
  // The goods' discount is divided by 10 to meet the filter's scale.
  return (
    matchesKeyword(catalogue, goods, filter.keyword) &&
    (filter.url === null || (filter.url !== '' && chosenFor(`photo:${filter.url}`, goods, 25))) &&
    meets(lists.brandIds, [goods.brandId]) &&
    meets(lists.goodsTypeIds, goods.categoryPath) &&
    meets(lists.seasonIds, [goods.seasonId]) &&
    meets(lists.webIds, goods.webIds) &&
    meets(lists.colourIdList, goods.colourIds) &&
    meets(lists.packActivityList, goods.packDealIds) &&
    meets(lists.activityDetailList, goods.merchantActivityIds) &&
    meets(lists.activityIdList, goods.activityTagIds) &&
    meets(lists.tagGoodsList, goods.goodsTags) &&
    meets(lists.tagIdList, [...goods.recommendTagIds, ...goods.activityTagIds]) &&
    meets(recommendTags, goods.recommendTagIds) &&
    meets(lists.goodsIds, [goods.goodsId]) &&
    matchesSizes(goods, filter.sizes) &&
    within(goods.minPriceCents, filter.minPriceCents, filter.maxPriceCents) &&
    within(goods.discount / 10, filter.minDiscount, filter.maxDiscount) &&
    (filter.feed === null || matchesFeed(goods, filter.feed)) &&
    (filter.voucherId === '' || goods.voucherIds.includes(filter.voucherId)) &&
    (filter.bannerId === '' || chosenFor(`banner:${filter.bannerId}`, goods, 8)) &&
    (filter.homeTxtId === '' || chosenFor(`home:${filter.homeTxtId}`, goods, 8)) &&
    (filter.brandJointly === '' ||
      goods.brandName === filter.brandJointly ||
      goods.linkBrandName === filter.brandJointly)
  );
}

// Newest first: today before yesterday, later hours before earlier ones.
const publishAge = (goods: CatalogueGoods) => goods.publishDay * 24 - goods.publishHour;

/**
 * Each function gives a number of which the smallest comes first, so orders from high to low
 * negate the value.
 */
const SORT_KEYS: Record<number, (goods: CatalogueGoods) => number> = {
  [SortCode.popular]: (goods) => -goods.popularity,
  [SortCode.publishTime]: publishAge,
  [SortCode.maxPrice]: (goods) => -goods.minPriceCents,
  [SortCode.minPrice]: (goods) => goods.minPriceCents,
  [SortCode.minDiscount]: (goods) => goods.discount,
  // The added 1e6 puts goods without a cut behind those with one, and publishAge orders each part.
  // Hour 9 today gives -9 and hour 9 yesterday gives 15, so today's goods come first.
  [SortCode.latestPriceCuts]: (goods) => (goods.cutStatus === 1 ? 0 : 1e6) + publishAge(goods),
  [SortCode.cutPriceTheMost]: (goods) => -goods.cutPriceCents,
};

/** The goods in the order of the sort code (catalogue order for none); ties keep catalogue order. */
export function sortGoods(goods: readonly CatalogueGoods[], sort: number | null): CatalogueGoods[] {
  const key = sort === null ? undefined : SORT_KEYS[sort];
  // A copy here too, so the caller can change the result without disturbing the list passed in.
  if (!key) return [...goods];
  // Equal keys differ by 0, which is falsy, so the index then decides.
  return [...goods].sort((a, b) => key(a) - key(b) || a.index - b.index);
}
