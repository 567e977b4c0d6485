/*
 * Turns a shopper's bag into the JSON groups of the cart list. cartGroupsJson gathers the lines by
 * goods, splits the goods by their inStock flag and renders each goods with its lines nested
 * inside. Stock, cut times and sizes are read from the world at the time of the call, while
 * quantity and source time come from the bag line. Nothing here changes the bag or the world.
 */
import type { CatalogueGoods } from '../seed/catalogue';
import type { JsonObject } from '../json-value';
import type { DevWorld } from '../state';
import { catalogueOf } from './catalogue-world';
import { cutTimeOf, findSizeLine, stockOf, type BagLine, type SizeLine } from './checkout-world';
import { imageUrl } from './goods-images';
import { money, unitPrice } from './order-pricing';

const VALID = 0;
const INVALID = 1;
/**
 * The upper end of the low-stock notice, inclusive: a stock of 3 shows 仅剩3件, while 4 shows
 * nothing.
 */
const FEW_LEFT = 3;

interface BagGoods {
  readonly goods: CatalogueGoods;
  readonly lines: { readonly bagLine: BagLine; readonly sizeLine: SizeLine }[];
}

/** The bag's lines by goods, in the order the goods first appear in the bag. */
function bagGoods(world: DevWorld, bag: readonly BagLine[]): BagGoods[] {
  // A Map iterates in insertion order, and setting a key again does not move it, so a goods keeps
  // the place of its first line.
  const byGoods = new Map<string, BagGoods>();
  for (const bagLine of bag) {
    const sizeLine = findSizeLine(world, bagLine.goodsDetailsId);
    // A line whose size cannot be found is dropped, so it appears in neither group of the reply.
    if (!sizeLine) continue;
    const entry = byGoods.get(sizeLine.goods.goodsId) ?? { goods: sizeLine.goods, lines: [] };
    entry.lines.push({ bagLine, sizeLine });
    byGoods.set(sizeLine.goods.goodsId, entry);
  }
  return [...byGoods.values()];
}

function lineJson(world: DevWorld, bagLine: BagLine, sizeLine: SizeLine): JsonObject {
  // The current stock drives three fields together: 0 gives status 1 and 尺码售罄, while 1 to 3 gives
  // the low-stock notice and status 0.
  const stock = stockOf(world, bagLine.goodsDetailsId);
  const { goods } = sizeLine;
  // The cut time belongs to the goods, so all sizes of one goods show the price-cut text together.
  const cut = cutTimeOf(world, goods.goodsId) !== null;
  return {
    enterPrice: money(unitPrice(sizeLine)),
    id: bagLine.shopCartId,
    num: bagLine.num,
    priceContent: cut ? '比加入时降价' : '',
    size: sizeLine.size,
    saleOutStatus: stock === 0 ? 1 : 0,
    surplusNum: stock,
    numContent: stock > 0 && stock <= FEW_LEFT ? `仅剩${stock}件` : '',
    supplierGoodsId: goods.goodsId,
    supplierGoodsDetailsId: bagLine.goodsDetailsId,
    couponAfterPrice: goods.couponAfterCents / 100,
    saleOutContent: stock === 0 ? '尺码售罄' : '',
    saleSourceTime: bagLine.saleSourceTime ?? null,
  };
}

function goodsJson(world: DevWorld, entry: BagGoods): JsonObject {
  const { goods } = entry;
  // Lines without a source time are left out here. Math.max of no arguments is -Infinity, hence
  // the null further down when no line has a time.
  const times = entry.lines.flatMap(({ bagLine }) =>
    bagLine.saleSourceTime === undefined ? [] : [bagLine.saleSourceTime],
  );
  // The delivery range follows from the goods' index, so it is stable between calls: index 8 gives
  // 8 % 6 = 2 and so 7-12 working days.
  return {
    goodsName: goods.goodsName,
    images: imageUrl('goods', goods.goodsId),
    sourceSite: goods.countries[0] ?? 'IT',
    goodsId: goods.goodsId,
    brandName: goods.brandName,
    frightTime: goods.inStock
      ? `预计${5 + (goods.index % 6)}-${10 + (goods.index % 6)}个工作日送达`
      : '',
    supplierActivityLabelImg: '',
    infoList: entry.lines.map(({ bagLine, sizeLine }) => lineJson(world, bagLine, sizeLine)),
    recentCutPriceTime: cutTimeOf(world, goods.goodsId),
    saleSourceTime: times.length > 0 ? Math.max(...times) : null,
  };
}

/** The activities the valid goods take part in, each once, as the bag's chips. */
function activityChips(world: DevWorld, goods: readonly CatalogueGoods[]): JsonObject[] {
  // The set removes activities shared by several goods. The chips then follow the catalogue's tag
  // order, not the bag's.
  const ids = new Set(goods.flatMap((item) => item.activityTagIds));
  return catalogueOf(world)
    .activityTags.filter((tag) => ids.has(tag.id))
    .map((tag) => ({ supplierActivityId: tag.id, activityLabelContent: tag.tagName }));
}

/** The reply's groups: goods on sale (with the activity chips), then goods no longer sold. */
export function cartGroupsJson(world: DevWorld, bag: readonly BagLine[]): JsonObject[] {
  const entries = bagGoods(world, bag);
  const valid = entries.filter((entry) => entry.goods.inStock);
  const invalid = entries.filter((entry) => !entry.goods.inStock);
  // A group without goods is left out entirely, so an empty bag answers an empty list.
  return [
    ...(valid.length > 0
      ? [
          {
            webNameStatus: VALID,
            list: valid.map((entry) => goodsJson(world, entry)),
            supplierActivityDataList: activityChips(
              world,
              valid.map((entry) => entry.goods),
            ),
          },
        ]
      : []),
    ...(invalid.length > 0
      ? [
          {
            webNameStatus: INVALID,
            list: invalid.map((entry) => goodsJson(world, entry)),
            supplierActivityDataList: [],
          },
        ]
      : []),
  ];
}

/** A goods no longer sold is sold out in every size. */
export function isInvalidLine(world: DevWorld, line: BagLine): boolean {
  // The comparison with false matters: an unknown size yields undefined and counts as not invalid.
  return findSizeLine(world, line.goodsDetailsId)?.goods.inStock === false;
}
