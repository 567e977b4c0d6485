/*
 * Builds a repeatable set of shop data, with brands, a category tree, filter options and goods,
 * from one seed number. The option lists are fixed constants, while brand names, the tree and the
 * goods are drawn from a single SeededRandom that is passed down through the helpers. Because they
 * share that one stream, the order and number of draws are part of the result: adding, removing or
 * moving a draw changes what is generated after it. generateCatalogue draws the Chinese brand
 * names first, then the tree, then the goods one by one, and returns them with lookup maps by id.
 */
import { type CategoryNode, flattenTree, generateCategoryTree, leavesOf } from './catalogue-tree';
import { SeededRandom } from './random';

export interface CatalogueBrand {
  readonly id: string;
  readonly brand: string;
  /**
   * Two or three syllables drawn at random, so two brands can end up with the same one.
   */
  readonly chineseBrand: string;
}

export interface NamedOption {
  readonly id: string;
  readonly name: string;
}

export interface CatalogueTag {
  readonly id: string;
  readonly tagName: string;
  /** 1 a recommend tag, 2 a goods tag (matched by name), 100 an activity. */
  readonly type: number;
}

export interface Colour extends NamedOption {
  /**
   * Usually "#" and six hex digits, but a plain colour name is possible too, so a reader must
   * accept both.
   */
  readonly codeName: string;
}

export interface SizeGroup {
  readonly id: string;
  readonly title: string;
  readonly sizes: readonly string[];
}

export interface Advertising {
  readonly id: string;
  readonly titleName: string;
}

/** One goods item. Money is in whole cents so that every figure is exact. */
export interface CatalogueGoods {
  readonly index: number;
  /**
   * Computed from the index alone as 5000000000 + index * 37, so ids are unique and use no draw:
   * index 2 gives "5000000074".
   */
  readonly goodsId: string;
  readonly goodsName: string;
  readonly brandId: string;
  readonly brandName: string;
  /** The partner brand of a joint line, or "". */
  readonly linkBrandName: string;
  /** From the top-level category down to the goods' own. */
  readonly categoryPath: readonly string[];
  readonly hue: number;
  readonly seasonId: string;
  readonly recommendTagIds: readonly string[];
  readonly activityTagIds: readonly string[];
  /** The texts of the card's tag chips. */
  readonly goodsTags: readonly string[];
  readonly colourIds: readonly string[];
  readonly sizeGroupId: string;
  /**
   * A subset of the size group's sizes in the group's order. It can be empty, except in the
   * one-size group, which keeps its single size.
   */
  readonly sizes: readonly string[];
  readonly packDealIds: readonly string[];
  readonly merchantActivityIds: readonly string[];
  readonly voucherIds: readonly string[];
  /**
   * Holds at least one id, unlike the other id lists here, which may be empty.
   */
  readonly webIds: readonly string[];
  readonly countries: readonly string[];
  readonly marketPriceCents: number;
  readonly minPriceCents: number;
  /**
   * Equal to the minimum price, or above it by one to three steps of about a tenth of that
   * minimum.
   */
  readonly maxPriceCents: number;
  /** Price against the market price in percent, 10 to 99. */
  readonly discount: number;
  /** 0 when no coupon applies. */
  readonly couponAfterCents: number;
  readonly cutStatus: number;
  /**
   * Above 0 exactly when cutStatus is 1; both come from the same draw.
   */
  readonly cutPriceCents: number;
  /**
   * Drawn apart from cutStatus, so goods can have either cut, both or neither; 0 means none.
   */
  readonly activityCutCents: number;
  readonly inStock: boolean;
  /** Days before today; 0 is today. */
  readonly publishDay: number;
  readonly publishHour: number;
  readonly popularity: number;
  readonly recommended: boolean;
  /** Offered in bulk purchase. */
  readonly procurable: boolean;
  readonly hasTagImage: boolean;
}

export interface Catalogue {
  readonly brands: readonly CatalogueBrand[];
  readonly tree: readonly CategoryNode[];
  readonly categories: ReadonlyMap<string, CategoryNode>;
  readonly seasons: readonly NamedOption[];
  readonly recommendTags: readonly CatalogueTag[];
  readonly goodsTags: readonly CatalogueTag[];
  readonly activityTags: readonly CatalogueTag[];
  readonly colours: readonly Colour[];
  readonly sizeGroups: readonly SizeGroup[];
  readonly packDeals: readonly NamedOption[];
  readonly merchantActivities: readonly NamedOption[];
  readonly webs: readonly NamedOption[];
  readonly hotKeys: readonly string[];
  readonly advertising: readonly Advertising[];
  readonly goods: readonly CatalogueGoods[];
  readonly goodsById: ReadonlyMap<string, CatalogueGoods>;
}

/**
 * Goods are drawn last and in index order, so raising this number keeps the existing items as they
 * are and adds new ones after them.
 */
export const GOODS_COUNT = 3000;

const CHINESE_SYLLABLES = [
  '阿',
  '维',
  '蒙',
  '缇',
  '洛',
  '卡',
  '伦',
  '朵',
  '莎',
  '薇',
  '诺',
  '贝',
  '罗',
  '琪',
];
const STYLE_WORDS = [
  '经典',
  '复古',
  '简约',
  '修身',
  '宽松',
  '印花',
  '拼色',
  '羊毛',
  '真丝',
  '皮革',
];
/**
 * Used twice: for the tag options in GOODS_TAGS and for the chip texts on each item. Since goods
 * tags are matched by name, both must keep coming from this one list.
 */
const GOODS_TAG_NAMES = ['新品', '包邮', '直邮', '限时', '热卖'];
const HOT_KEYS = ['托特包', '羊绒围巾', '运动鞋', '腕表', '太阳镜'];
const COUNTRIES = ['IT', 'FR', 'US', 'GB', 'JP'];

const SEASONS: readonly NamedOption[] = [
  { id: '11', name: '2024春夏' },
  { id: '12', name: '2024秋冬' },
  { id: '13', name: '2025春夏' },
  { id: '14', name: '经典款' },
];
/**
 * Ids follow the position in the list, here 101 to 106. Inserting an entry anywhere but at the end
 * renumbers those behind it, and a longer list also takes more draws per item. The same holds for
 * the other numbered lists that goods draw from.
 */
const RECOMMEND_TAGS: readonly CatalogueTag[] = [
  '设计师',
  '轻奢',
  '小众',
  '通勤',
  '度假',
  '礼物',
].map((tagName, index) => ({ id: String(101 + index), tagName, type: 1 }));
const GOODS_TAGS: readonly CatalogueTag[] = GOODS_TAG_NAMES.map((tagName, index) => ({
  id: String(151 + index),
  tagName,
  type: 2,
}));
const ACTIVITY_TAGS: readonly CatalogueTag[] = ['618狂欢', '黑五特惠', '新人专享'].map(
  (tagName, index) => ({ id: String(9001 + index), tagName, type: 100 }),
);
/**
 * The ids run from 201 for the first colour to 209 for the last. The empty defaults in the mapping
 * below only satisfy the type checker, as each pair has both parts.
 */
const COLOURS: readonly Colour[] = [
  ['黑色', '#000000'],
  ['白色', '#ffffff'],
  ['灰色', '#8c8c8c'],
  ['红色', '#d9363e'],
  ['蓝色', '#2f54eb'],
  ['绿色', '#389e0d'],
  ['棕色', '#8b5a2b'],
  // Sent as a name rather than "#" and hex digits, as some merchants' feeds do.
  ['米色', 'beige'],
  ['粉色', '#f4a6c0'],
].map(([name = '', codeName = ''], index) => ({ id: String(201 + index), name, codeName }));
/**
 * sizeGroupFor takes these groups by position, so their order must stay clothes, shoes, one size,
 * men's clothes.
 */
const SIZE_GROUPS: readonly SizeGroup[] = [
  { id: '701', title: '服装尺码', sizes: ['XS', 'S', 'M', 'L', 'XL'] },
  { id: '702', title: '鞋码', sizes: ['35', '36', '37', '38', '39', '40', '41', '42', '43', '44'] },
  { id: '703', title: '均码', sizes: ['均码'] },
  // Shares four size names with the women's group, yet each group is filtered on its own.
  { id: '704', title: '男装尺码', sizes: ['S', 'M', 'L', 'XL', 'XXL'] },
];
const PACK_DEALS: readonly NamedOption[] = ['两件九折', '三件八折', '搭配立减'].map(
  (name, index) => ({
    id: String(301 + index),
    name,
  }),
);
const MERCHANT_ACTIVITIES: readonly NamedOption[] = ['满1000减100', '满2000减300', '店铺满赠'].map(
  (name, index) => ({ id: String(401 + index), name }),
);
const WEBS: readonly NamedOption[] = [
  '米兰精品店',
  '巴黎时尚廊',
  '伦敦买手店',
  '纽约名品汇',
  '东京选物社',
  '欧洲直邮馆',
  '海外旗舰店',
  '环球奢品站',
].map((name, index) => ({ id: String(501 + index), name }));
const VOUCHER_IDS = ['601', '602', '603'];
const ADVERTISING: readonly Advertising[] = ['新人礼包', '会员日', '品牌特卖'].map(
  (titleName, index) => ({ id: String(801 + index), titleName }),
);

function chineseName(random: SeededRandom): string {
  // The length is drawn first, then one draw per syllable; the same syllable may come up twice.
  return Array.from({ length: random.int(2, 3) }, () => random.pick(CHINESE_SYLLABLES)).join('');
}

/** Distinct items, each taken with the given chance, in list order. */
function someOf<T>(random: SeededRandom, items: readonly T[], chance: number): T[] {
  // One draw is spent on each item whether it is kept or not, so a call uses the same number of
  // draws whatever it returns. The result may be empty.
  return items.filter(() => random.next() < chance);
}

function sizeGroupFor(topName: string): SizeGroup {
  const [clothes, shoes, oneSize, menClothes] = SIZE_GROUPS;
  // Narrows the four values from possibly undefined, and stops at once if the list above gets
  // shorter.
  if (!clothes || !shoes || !oneSize || !menClothes) throw new Error('size groups missing');
  if (topName === '女装') return clothes;
  if (topName === '男装') return menClothes;
  // Any other name, including the empty one used when no top category is found, falls to the
  // one-size group.
  return topName === '鞋履' ? shoes : oneSize;
}

function pathTo(categories: ReadonlyMap<string, CategoryNode>, leaf: CategoryNode): string[] {
  const path: string[] = [];
  // Climbs from the leaf by father id and puts each node in front, so the top category ends up
  // first. The walk ends when a father id is not in the map, which means a top node's father id
  // must not be a key there.
  for (let node: CategoryNode | undefined = leaf; node; node = categories.get(node.fatherId))
    path.unshift(node.id);
  return path;
}

interface GoodsContext {
  readonly brands: readonly CatalogueBrand[];
  readonly leaves: readonly CategoryNode[];
  readonly categories: ReadonlyMap<string, CategoryNode>;
}

function generateGoods(random: SeededRandom, index: number, context: GoodsContext): CatalogueGoods {
  const brand = random.pick(context.brands);
  const leaf = random.pick(context.leaves);
  const categoryPath = pathTo(context.categories, leaf);
  const top = context.categories.get(categoryPath[0] ?? '');
  const sizeGroup = sizeGroupFor(top?.name ?? '');
  // The partner is picked only when the 5% chance hits. It may turn out to be the goods' own
  // brand, in which case the link brand name below stays empty.
  const partner = random.next() < 0.05 ? random.pick(context.brands) : null;
  // A multiple of 100 cents, from 30000 to 3000000.
  const marketPriceCents = random.int(300, 30000) * 100;
  const discount = random.int(15, 95);
  // Dividing by 10000 applies the percentage and turns cents into hundreds, so the rounded result
  // is again a multiple of 100. A market price of 33300 at 47 percent gives 156.51, rounded to
  // 157, so 15700 cents.
  const minPriceCents = Math.round((marketPriceCents * discount) / 10000) * 100;
  // For a minimum of 15700 one step is round(15.7) * 100 = 1600 cents, so the maximum is 15700,
  // 17300, 18900 or 20500.
  const maxPriceCents = minPriceCents + random.int(0, 3) * Math.round(minPriceCents / 1000) * 100;
  const cut = random.next() < 0.25;
  // Kept in a variable because the result is needed twice below: an empty list is replaced by one
  // picked web.
  const webs = someOf(random, WEBS, 0.3);
  // Properties are evaluated from top to bottom and many of them draw, so reordering them changes
  // the data for a given seed. The coupon price is about nine tenths of the minimum, again in
  // whole hundreds: 15700 * 0.009 = 141.3 gives 14100 cents.
  return {
    index,
    goodsId: String(5_000_000_000 + index * 37),
    goodsName: `${random.pick(STYLE_WORDS)}${leaf.name}`,
    brandId: brand.id,
    brandName: brand.brand,
    linkBrandName: partner && partner.id !== brand.id ? partner.brand : '',
    categoryPath,
    hue: random.int(0, 359),
    seasonId: random.pick(SEASONS).id,
    recommendTagIds: someOf(random, RECOMMEND_TAGS, 0.2).map((tag) => tag.id),
    activityTagIds: someOf(random, ACTIVITY_TAGS, 0.12).map((tag) => tag.id),
    goodsTags: someOf(random, GOODS_TAG_NAMES, 0.2),
    colourIds: someOf(random, COLOURS, 0.2).map((colour) => colour.id),
    sizeGroupId: sizeGroup.id,
    sizes:
      sizeGroup.sizes.length === 1 ? [...sizeGroup.sizes] : someOf(random, sizeGroup.sizes, 0.6),
    packDealIds: someOf(random, PACK_DEALS, 0.08).map((deal) => deal.id),
    merchantActivityIds: someOf(random, MERCHANT_ACTIVITIES, 0.08).map((activity) => activity.id),
    voucherIds: someOf(random, VOUCHER_IDS, 0.15),
    webIds: (webs.length > 0 ? webs : [random.pick(WEBS)]).map((web) => web.id),
    countries: someOf(random, COUNTRIES, 0.3),
    marketPriceCents,
    minPriceCents,
    maxPriceCents,
    discount,
    couponAfterCents: random.next() < 0.3 ? Math.round(minPriceCents * 0.009) * 100 : 0,
    cutStatus: cut ? 1 : 0,
    cutPriceCents: cut ? random.int(50, 800) * 100 : 0,
    activityCutCents: random.next() < 0.1 ? random.int(20, 300) * 100 : 0,
    inStock: random.next() < 0.9,
    publishDay: random.next() < 0.15 ? 0 : random.int(1, 60),
    publishHour: random.int(0, 23),
    popularity: random.int(0, 10000),
    recommended: random.next() < 0.2,
    procurable: random.next() < 0.2,
    hasTagImage: random.next() < 0.05,
  };
}

/** The whole goods catalogue of one world, the same for the same seed and brands. */
export function generateCatalogue(
  seed: number,
  seededBrands: readonly { readonly id: string; readonly brand: string }[],
): Catalogue {
  const random = new SeededRandom(seed);
  // Each item needs a brand to pick, so an empty list is refused here with a clearer message than
  // pick would give.
  if (seededBrands.length === 0) throw new Error('the catalogue needs brands');
  // Uses two or three syllable draws plus one for the length per brand, so a change in the number
  // of brands also changes the tree and the goods.
  const brands = seededBrands.map((brand) => ({ ...brand, chineseBrand: chineseName(random) }));
  const tree = generateCategoryTree(random);
  const categories = new Map(flattenTree(tree).map((node) => [node.id, node]));
  const context = { brands, leaves: leavesOf(tree), categories };
  const goods = Array.from({ length: GOODS_COUNT }, (_, index) =>
    generateGoods(random, index, context),
  );
  // The constant lists are handed out by reference and shared by all catalogues made in this
  // process, so callers must not change them. goodsById holds the same objects as goods.
  return {
    brands,
    tree,
    categories,
    seasons: SEASONS,
    recommendTags: RECOMMEND_TAGS,
    goodsTags: GOODS_TAGS,
    activityTags: ACTIVITY_TAGS,
    colours: COLOURS,
    sizeGroups: SIZE_GROUPS,
    packDeals: PACK_DEALS,
    merchantActivities: MERCHANT_ACTIVITIES,
    webs: WEBS,
    hotKeys: HOT_KEYS,
    advertising: ADVERTISING,
    goods,
    goodsById: new Map(goods.map((item) => [item.goodsId, item])),
  };
}
