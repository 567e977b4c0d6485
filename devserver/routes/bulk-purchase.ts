/*
 * Serves the bulk orders, called lots: their list, the texts and goods of one lot, and the
 * shopper's bag for it. A request resolves its lot by id, narrows the goods by keyword and filter,
 * and turns the result into the JSON shapes the app reads; lots, bags and stocks themselves live
 * in the world modules. Bag changes from the app and from the control route both pass through
 * setQuantity, so they meet the same limits. Lot amounts are kept in cents and divided by 100 on
 * the way out.
 */
import Big from 'big.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { forShopper, shopperOf } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import { isJsonObject, type JsonObject, type JsonValue } from '../json-value';
import { intParam, paramsOf, queryOf, requestOrigin, textParam } from '../params';
import type { CatalogueGoods } from '../seed/catalogue';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import {
  bagSkuCount,
  endLot,
  findLot,
  findLotSku,
  isLotEnded,
  isOnSale,
  lotSkus,
  openLots,
  pricedBagLines,
  reachedCents,
  setProcureStatus,
  ENDED_TEXT,
  type BulkLot,
  type PricedBagLine,
} from './bulk-purchase-world';
import { catalogueOf } from './catalogue-world';
import { bulkBagFor, bulkBagOf, stockOf } from './checkout-world';
import { imageUrl } from './goods-images';
import { matchesFilter, readGoodsFilter } from './goods-search';
import { activityPrice, listPrice, money, unitPrice } from './order-pricing';

/**
 * Also sets the upper bound of a requested page, which may be twice this size, 60 cards.
 */
const CARD_PAGE_SIZE = 30;
const MAX_GOODS_PAGE_SIZE = 50;
const CARD_GOODS = 5;
/** The most pieces of one size in a bulk bag. */
const MAX_PIECES = 99;
/**
 * An index into typeTabs, whose first entry has an empty category id and therefore filters
 * nothing.
 */
const ALL_TYPES = 0;

/**
 * Takes cents and gives yuan as text: 50000 becomes "500.00".
 */
const yuanText = (cents: Big) => cents.div(100).toFixed(2);
const lotMissing = () => fail(FailCode.notFound, '批采单不存在');

/** The goods of the lot that the keyword and the filter of the body let through. */
function matchingGoods(world: DevWorld, lot: BulkLot, params: JsonObject, keywordKey: string) {
  // The keyword arrives under a key that the caller names and is copied to the one the filter
  // reads, replacing any keyword in the body. A string result is an error text, so callers test
  // the type before using the goods.
  const filter = readGoodsFilter({ ...params, keyword: textParam(params, keywordKey) ?? '' });
  if (typeof filter === 'string') return filter;
  const catalogue = catalogueOf(world);
  return lot.goods.filter((goods) => matchesFilter(catalogue, goods, filter));
}

/** The lot's type tabs: all its goods, then one per top category, numbered from 1. */
function typeTabs(world: DevWorld, lot: BulkLot): { name: string; categoryId: string }[] {
  const categories = catalogueOf(world).categories;
  // The set keeps the order in which categories first appear among the goods, and that order
  // numbers the tabs. Goods without a category get no tab of their own and show under the first
  // one only. The whole lot is used, not the filtered goods, so a tab keeps its number under any
  // keyword.
  const ids = [...new Set(lot.goods.map((goods) => goods.categoryPath[0] ?? ''))].filter(Boolean);
  return [
    { name: '全部', categoryId: '' },
    ...ids.map((id) => ({ name: categories.get(id)?.name ?? '', categoryId: id })),
  ];
}

function progressOf(world: DevWorld, lot: BulkLot): { reached: Big; percentage: number } {
  const reached = reachedCents(world, lot);
  // Dividing by a threshold of 0 would throw, so such a lot counts as 0.
  const share = lot.thresholdCents > 0 ? reached.div(lot.thresholdCents) : new Big(0);
  // The percentage is a share from 0 to 1: 75,000 yuan reached of 100,000 gives 0.75, and 120,000
  // gives 1. The reached amount itself is not capped.
  return { reached, percentage: Number((share.gt(1) ? new Big(1) : share).toFixed(4)) };
}

function cardJson(
  world: DevWorld,
  lot: BulkLot,
  goods: readonly CatalogueGoods[],
  userId: string | null,
): JsonObject {
  // On the card, initialValue is what the lot has reached, paid orders included, while
  // initialMoney is its start alone. residueTime is the end in epoch seconds, not a remaining
  // time.
  const { reached, percentage } = progressOf(world, lot);
  return {
    residueTime: lot.endsAt,
    thresholdMoney: yuanText(new Big(lot.thresholdCents)),
    initialValue: yuanText(reached),
    initialMoney: yuanText(new Big(lot.initialCents)),
    procureOrderId: lot.procureOrderId,
    percentage,
    cartSkuNum: bagSkuCount(world, userId, lot),
    dataList: goods.slice(0, CARD_GOODS).map((item) => {
      // The first size that resolves sets the card's price. Goods with none show an empty price,
      // and a couponAfterPrice of 0 means there is no activity price.
      const sku = lotSkus(world, item)[0];
      const activity = sku ? activityPrice(sku.line) : null;
      return {
        img: imageUrl('goods', item.goodsId),
        goodsName: item.goodsName,
        price: sku ? listPrice(sku.line).toFixed(2) : '',
        brandName: item.brandName,
        couponAfterPrice: activity ? money(activity) : 0,
      };
    }),
  };
}

function skuJson(
  world: DevWorld,
  lot: BulkLot,
  goods: CatalogueGoods,
  userId: string,
): JsonValue[] {
  // A shopper who has no bag for this lot yet gets a collectNum of 0 on each size.
  const bag = bulkBagOf(world, userId, lot.procureOrderId)?.lines ?? [];
  return lotSkus(world, goods).map(({ id, line }) => {
    const activity = activityPrice(line);
    return {
      size: line.size,
      currency: 'CNY',
      stockNum: goods.inStock ? stockOf(world, id) : 0,
      supplierGoodsDetailId: id,
      price: money(listPrice(line)),
      collectNum: bag.find((bagLine) => bagLine.goodsDetailsId === id)?.num ?? 0,
      couponAfterPrice: activity ? money(activity) : 0,
    };
  });
}

function goodsJson(
  world: DevWorld,
  lot: BulkLot,
  goods: CatalogueGoods,
  userId: string,
): JsonObject {
  // Goods may belong to several webs; the one shown is the first in the catalogue's order, not in
  // the order of the goods' own ids.
  const web = catalogueOf(world).webs.find((item) => goods.webIds.includes(item.id));
  return {
    brandCode: `${goods.brandId}-${goods.index}`,
    brandId: goods.brandId,
    brandName: goods.brandName,
    supplierGoodsName: goods.goodsName,
    webSite: web?.name ?? '',
    img: imageUrl('goods', goods.goodsId),
    supplierGoodsId: goods.goodsId,
    sourceSite: goods.countries[0] ?? '',
    dataList: skuJson(world, lot, goods, userId),
  };
}

function bagLineJson(priced: PricedBagLine): JsonObject {
  const { bagLine, line } = priced;
  // The list price stays in enterPrice even when an activity price applies; the lower figure
  // travels separately in couponAfterPrice.
  const activity = activityPrice(line);
  return {
    enterPrice: money(listPrice(line)),
    goodsName: line.goods.goodsName,
    id: bagLine.shopCartId,
    images: imageUrl('goods', line.goods.goodsId),
    num: bagLine.num,
    priceContent: '',
    size: line.size,
    sourceSite: line.goods.countries[0] ?? '',
    status: isOnSale(priced) ? 1 : 0,
    surplusNum: priced.stock,
    numContent: '',
    goodsSku: `${line.goods.goodsId}-${line.size}`,
    brandName: line.goods.brandName,
    brandId: line.goods.brandId,
    supplierGoodsId: line.goods.goodsId,
    supplierGoodsDetailsId: bagLine.goodsDetailsId,
    couponAfterPrice: activity ? money(activity) : 0,
  };
}

/**
 * Used for both halves of the bag: status 0 is the group on sale, 1 the sold-out group, which can
 * never be submitted.
 */
function groupJson(
  lot: BulkLot,
  lines: readonly PricedBagLine[],
  webNameStatus: number,
): JsonObject {
  // Multiplies by the pieces of the line, so a price of 120 with num 5 adds 600.
  const sum = (price: (line: PricedBagLine) => Big) =>
    lines.reduce((total, line) => total.plus(price(line).times(line.bagLine.num)), new Big(0));
  const total = sum((line) => listPrice(line.line));
  const charged = sum((line) => unitPrice(line.line));
  const hasActivity = lines.some((line) => activityPrice(line.line) !== null);
  const onSale = webNameStatus === 0;
  // What is still missing, in yuan, measured on the charged price and not the list price. With a
  // least order of 500, a charge of 420 leaves 80 and the text names ¥80.00; a charge of exactly
  // 500 leaves 0 and can be submitted.
  const short = new Big(lot.minOrderCents).div(100).minus(charged);
  const submittable = onSale && lines.length > 0 && short.lte(0);
  return {
    list: lines.map(bagLineJson),
    webNameStatus,
    totalNum: lines.length,
    totalPrice: money(total),
    totalCouponAfterPrice: hasActivity ? money(charged) : 0,
    required:
      onSale && lines.length > 0 && !submittable ? `还差¥${short.toFixed(2)}可提交订单` : '',
    submitStatus: submittable ? 1 : 0,
  };
}

/**
 * Finds ended lots as well, so a caller that must refuse them checks isLotEnded itself.
 */
function lotOf(world: DevWorld, params: JsonObject): BulkLot | null {
  return findLot(world, textParam(params, 'procureOrderId') ?? '');
}

/** A cursor is the place of the next goods in the filtered list. */
function cursorStart(params: JsonObject): number | null {
  const text = textParam(params, 'cursor');
  // No cursor and an empty one both mean the start of the list.
  if (text === null || text === '') return 0;
  // "20" starts at the twenty-first goods; "-1" or "abc" gives null, which the caller answers as a
  // paging error.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Sets the quantity of one size to num, not adding to what is there. The checks all come before
 * the bag is fetched, so a refused request leaves its lines as they were.
 */
function setQuantity(world: DevWorld, shopper: Shopper, params: JsonObject): JsonObject {
  const lot = lotOf(world, params);
  if (!lot) return lotMissing();
  if (isLotEnded(world, lot)) return fail(FailCode.badRequest, ENDED_TEXT);
  // Searching within the lot's goods refuses a size that exists but is sold by another lot.
  const sku = findLotSku(world, lot, textParam(params, 'supplierGoodsDetailsId') ?? '');
  const num = intParam(params, 'num');
  if (!sku) return fail(FailCode.badRequest, '商品不存在或已下架');
  if (num === null || num < 0) return fail(FailCode.badRequest, '数量有误');
  // Tested before the stock, so 100 pieces of a size with 1500 in stock gets the limit message.
  if (num > MAX_PIECES) return fail(FailCode.badRequest, '已达到上限');
  // The price in the body is the app's copy; the bag is priced by the stand-in's own.
  const stock = sku.line.goods.inStock ? stockOf(world, sku.id) : 0;
  // A num of 0 passes whatever the stock is, so a sold-out line can still be removed.
  if (num > stock) return fail(FailCode.badRequest, `库存不足，最多可选${stock}件`);
  const bag = bulkBagFor(world, shopper.userId, lot.procureOrderId);
  const index = bag.lines.findIndex((line) => line.goodsDetailsId === sku.id);
  // For a size not yet in the bag the index is -1, which reads as undefined and leads to the push
  // below.
  const existing = bag.lines[index];
  if (num === 0) {
    // Without the test, an index of -1 would make splice remove the last line of the bag.
    if (index >= 0) bag.lines.splice(index, 1);
  } else if (existing) existing.num = num;
  else
    bag.lines.push({
      shopCartId: `BC${lot.procureOrderId}-${sku.id}`,
      goodsDetailsId: sku.id,
      num,
    });
  return ok();
}

/** The bulk orders, their goods and the shopper's bag of each. */
export function registerBulkPurchaseRoutes(
  app: FastifyInstance,
  worlds: WorldHolder,
  options: { readonly control: boolean },
): void {
  // Open to guests: the tab lists the lots before a sign-in, without the bag counts.
  app.post('/api/procure/page', (request: FastifyRequest) => {
    // Read once per request, so one reply does not mix two worlds and the next request sees a
    // replaced one.
    const world = worlds.world;
    const params = paramsOf(request);
    const pageNo = intParam(params, 'pageNo') ?? 1;
    const pageSize = intParam(params, 'pageSize') ?? CARD_PAGE_SIZE;
    if (pageNo < 1 || pageSize < 1 || pageSize > CARD_PAGE_SIZE * 2)
      return fail(FailCode.badRequest, '分页参数错误');
    const userId = shopperOf(request, worlds)?.userId ?? null;
    // Later pages ignore the entry card, so there the lot stays in its usual place.
    const cardId = pageNo === 1 ? (textParam(params, 'procureCardId') ?? '') : '';
    const cards: JsonValue[] = [];
    let entry: JsonValue | null = null;
    // Cards are built for the open lots before paging, because the filter decides how many there
    // are to page.
    for (const lot of openLots(world)) {
      const goods = matchingGoods(world, lot, params, 'selectParam');
      if (typeof goods === 'string') return fail(FailCode.badRequest, goods);
      // A lot with no matching goods drops out of the list, not just out of its card's preview.
      if (goods.length === 0) continue;
      const card = cardJson(world, lot, goods, userId);
      // The entry lot is held out of the list so that page 1 does not show it twice.
      if (cardId !== '' && lot.procureCardId === cardId) entry = card;
      else cards.push(card);
    }
    const reply = page(cards, pageNo, pageSize);
    // The entry is added after paging, so page 1 can hold one card more than the page size. If its
    // lot has ended or does not match the filter, the plain page is returned.
    if (entry === null || !isJsonObject(reply.dataPage)) return reply;
    const list = reply.dataPage.result;
    return {
      ...reply,
      dataPage: { ...reply.dataPage, result: [entry, ...(Array.isArray(list) ? list : [])] },
    };
  });

  app.post(
    '/api/procure/info',
    forShopper(worlds, (request) => {
      const world = worlds.world;
      const lot = lotOf(world, paramsOf(request));
      if (!lot) return lotMissing();
      const { reached } = progressOf(world, lot);
      const least = new Big(lot.minOrderCents).div(100).toFixed(2);
      // Amounts go through money here, where the card sends them as text with two decimals.
      return ok({
        residueTime: lot.endsAt,
        initialValue: money(reached.div(100)),
        procureOrderId: lot.procureOrderId,
        thresholdMoney: money(new Big(lot.thresholdCents).div(100)),
        dataList: typeTabs(world, lot).map((tab, type) => ({ name: tab.name, type })),
        explain: lot.explain,
        explainList: ['单笔订单满', `¥${least}可提交`],
        procureExplain: '起批金额',
        remindTxt: isLotEnded(world, lot) ? ENDED_TEXT : '',
        shareUrl: lot.shared ? `${requestOrigin(request)}/share/procure/${lot.procureOrderId}` : '',
      });
    }),
  );

  app.post(
    '/api/procure/detail',
    forShopper(worlds, (request, shopper) => {
      const world = worlds.world;
      const params = paramsOf(request);
      const lot = lotOf(world, params);
      if (!lot) return lotMissing();
      const pageSize = intParam(params, 'pageSize') ?? 10;
      const start = cursorStart(params);
      if (start === null || pageSize < 1 || pageSize > MAX_GOODS_PAGE_SIZE)
        return fail(FailCode.badRequest, '分页参数错误');
      const matching = matchingGoods(world, lot, params, 'selectParam');
      if (typeof matching === 'string') return fail(FailCode.badRequest, matching);
      const type = intParam(params, 'type') ?? ALL_TYPES;
      // The type is a position in the tabs; a negative number or one past the end finds no tab and
      // is refused.
      const tab = typeTabs(world, lot)[type];
      if (!tab) return fail(FailCode.badRequest, '类型参数错误');
      const goods = tab.categoryId
        ? matching.filter((item) => item.categoryPath[0] === tab.categoryId)
        : matching;
      const slice = goods.slice(start, start + pageSize);
      // The cursor is a position in the goods after keyword, filter and tab, so a client must keep
      // these the same between pages. With 25 goods and pages of 10 the cursors are "10", "20" and
      // then empty.
      const next = start + slice.length;
      return {
        ...ok(),
        cursorData: {
          result: slice.map((item) => goodsJson(world, lot, item, shopper.userId)),
          cursor: next < goods.length ? String(next) : '',
        },
      };
    }),
  );

  app.get(
    '/api/batchshopcart/getBatchShopCartList',
    forShopper(worlds, (request, shopper) => {
      const world = worlds.world;
      // This is a GET, so the lot's id comes from the query and not from a body.
      const lot = lotOf(world, queryOf(request));
      if (!lot) return lotMissing();
      const lines = pricedBagLines(world, shopper.userId, lot);
      const onSale = lines.filter(isOnSale);
      const soldOut = lines.filter((line) => !isOnSale(line));
      // Both groups are sent even when empty; webNameStatus tells them apart.
      return { ...ok(), dataList: [groupJson(lot, onSale, 0), groupJson(lot, soldOut, 1)] };
    }),
  );

  app.post(
    '/api/batchshopcart/batchAddOneShopCart',
    forShopper(worlds, (request, shopper) => setQuantity(worlds.world, shopper, paramsOf(request))),
  );

  // Without the control option the routes below are not registered at all.
  if (!options.control) return;

  app.get('/__control/procure/lots', () =>
    ok(
      openLots(worlds.world).map((lot) => ({
        procureOrderId: lot.procureOrderId,
        procureCardId: lot.procureCardId,
        skuIds: lot.goods.flatMap((goods) =>
          lotSkus(worlds.world, goods).map((sku) => ({
            id: sku.id,
            stock: stockOf(worlds.world, sku.id),
          })),
        ),
      })),
    ),
  );

  app.post('/__control/procure/end', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    // Accepts any id that findLot resolves, including a goods lot outside the list, and ending the
    // same lot twice succeeds again.
    return endLot(worlds.world, textParam(body, 'procureOrderId') ?? '') ? ok() : lotMissing();
  });

  app.post('/__control/procure/status', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const status = intParam(body, 'procureStatus');
    // Any whole number that intParam reads is stored; there is no check against the known
    // statuses.
    if (status === null) return fail(FailCode.badRequest, '参数procureStatus错误');
    setProcureStatus(worlds.world, status);
    return ok({ procureStatus: status });
  });

  // A journey puts a size at the bag's limit without 99 taps; the demo shopper's bag by default.
  app.post('/__control/procure/bag', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const userId = textParam(body, 'userId') ?? DEMO_SHOPPER.userId;
    const shopper = worlds.world.shoppers.find((item) => item.userId === userId);
    if (!shopper) return fail(FailCode.notFound, '用户不存在');
    // Goes through the same checks as the app's own request, so the stock and the limit of 99
    // still apply.
    return setQuantity(worlds.world, shopper, body);
  });
}
