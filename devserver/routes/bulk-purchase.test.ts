import { beforeEach, describe, expect, it } from 'vitest';
import { initGoodsQueryDefaults } from '../../app/models/goods-query';
import type { ProcureGoodsModel } from '../../app/models/procure-models';
import type { ApiResponse } from '../../app/net/api-response';
import {
  addOneToBatchCart,
  getBatchCartList,
  getProcureDetailPage,
  getProcureInfo,
} from '../../app/ui/pagers/bulk_purchase/detail/bulk-detail-requests';
import { getProcurePage } from '../../app/ui/pagers/bulk_purchase/tab/bulk-purchase-tab-requests';
import { endLot, findLot, lotSkus, openLots, type BulkLot } from './bulk-purchase-world';
import { SEEDED_PROCURE_ORDER_ID, setStock, stockOf } from './checkout-world';
import { resetAppSession, signInShopper, standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase();

beforeEach(async () => {
  await signInShopper(standIn.worlds);
});

const query = initGoodsQueryDefaults();
const world = () => standIn.worlds.world;
/**
 * Counts among the lots still open, so ending one moves the later lots down by one index.
 */
const lot = (index: number): BulkLot => {
  const found = openLots(world())[index];
  if (!found) throw new Error('no such lot');
  return found;
};
const page = async (pageNo: number, cardId: string | null = null, keyword = '') =>
  (await getProcurePage(pageNo, cardId, query, keyword).result).dataPage;
const goodsQuery = (id: string) => initGoodsQueryDefaults({ procureOrderId: id });

/**
 * Splits the reply by webNameStatus, 0 for lines on sale and 1 for sold out, so the cases do not
 * depend on the order of the groups.
 */
async function bag(id: string) {
  const reply = await getBatchCartList(id).result;
  expect(reply.code).toBe(0);
  return {
    onSale: reply.dataList.find((group) => group.webNameStatus === 0),
    soldOut: reply.dataList.find((group) => group.webNameStatus === 1),
  };
}

/** A size of the lot with at least that much stock. */
function skuWithStock(target: BulkLot, least: number) {
  // Goods marked out of stock are passed over even when a size has pieces left, because the route
  // treats their stock as 0.
  for (const goods of target.goods)
    for (const sku of lotSkus(world(), goods))
      if (goods.inStock && stockOf(world(), sku.id) >= least) return { goods, sku };
  throw new Error('no such size');
}

/**
 * The default price is deliberately far from a real one, so a bag that took its price from the
 * request would show it.
 */
const setNum = (target: BulkLot, brandId: string, id: string, num: number, price = 0.01) =>
  addOneToBatchCart(brandId, target.procureOrderId, num, id, price).result;

describe('the open bulk orders', () => {
  it('come 30 a page, the seeded one first, its bag counted for its shopper', async () => {
    const first = await page(1);
    const second = await page(2);
    expect(first?.result).toHaveLength(30);
    expect(first?.totalCount).toBe(40);
    expect(second?.result).toHaveLength(10);
    // The count is of sizes: the seeded bag has two lines of five pieces and gives 2, not 10.
    expect(first?.result[0]).toMatchObject({
      procureOrderId: SEEDED_PROCURE_ORDER_ID,
      cartSkuNum: 2,
    });
    expect(first?.result[0]?.dataList.length).toBeGreaterThan(0);
  });

  it('put an entry card first on page 1 only', async () => {
    // Index 35 normally falls on the second page of 30, so finding it first on page 1 shows that
    // the card id moved it.
    const entry = lot(35);
    const first = await page(1, entry.procureCardId);
    expect(first?.result[0]?.procureOrderId).toBe(entry.procureOrderId);
    // Page 2 ignores the card id, so the lot keeps its usual place there and is seen a second
    // time.
    const later = await page(2, entry.procureCardId);
    expect(later?.result.map((card) => card.procureOrderId)).toContain(entry.procureOrderId);
  });

  it('narrow by keyword to the lots holding a matching goods, and drop an ended lot', async () => {
    // The goods name is taken from the lot itself, so the search has at least this one lot to
    // find.
    const goods = lot(3).goods[0];
    const found = await page(1, null, goods?.goodsName ?? '');
    expect(found?.result.map((card) => card.procureOrderId)).toContain(lot(3).procureOrderId);
    expect(found?.totalCount).toBeLessThan(40);
    endLot(world(), lot(3).procureOrderId);
    expect((await page(1))?.totalCount).toBe(39);
  });

  it('show no bag count to a guest', async () => {
    // Signing out comes after the shared sign-in, so this request goes out as a guest and the
    // seeded bag is not counted.
    await resetAppSession();
    expect((await page(1))?.result[0]?.cartSkuNum).toBe(0);
  });
});

describe('one bulk order', () => {
  it('tells its tabs and texts, and says when it has ended', async () => {
    const info = (await getProcureInfo(SEEDED_PROCURE_ORDER_ID).result).data;
    expect(info?.dataList[0]).toMatchObject({ name: '全部', type: 0 });
    expect(info?.remindTxt).toBe('');
    // An ended lot leaves the open list but can still be found by its id, so its info keeps
    // answering, now with a reminder text.
    endLot(world(), SEEDED_PROCURE_ORDER_ID);
    expect((await getProcureInfo(SEEDED_PROCURE_ORDER_ID).result).data?.remindTxt).not.toBe('');
    expect((await getProcureInfo('PR-none').result).code).toBe(4004);
  });

  it('opens from the goods page that names it', async () => {
    // Index 39 is the last of the 40 lots, whose id is built from a goods id and not from the
    // seeded constant.
    const goodsLot = lot(39).procureOrderId;
    expect(findLot(world(), goodsLot)).not.toBeNull();
    expect((await getProcureInfo(goodsLot).result).code).toBe(0);
  });

  it('pages its goods 10 at a time by cursor, with sizes of stock 0, 1 and 1500', async () => {
    const id = SEEDED_PROCURE_ORDER_ID;
    const seen: string[] = [];
    let cursor: string | null = null;
    do {
      const reply: ApiResponse<ProcureGoodsModel> = await getProcureDetailPage(
        cursor,
        null,
        goodsQuery(id),
        null,
        null,
      ).result;
      const slice = reply.cursorData;
      expect(slice?.result.length).toBeLessThanOrEqual(10);
      seen.push(...(slice?.result ?? []).map((goods) => goods.supplierGoodsId));
      // The last page carries an empty cursor, which becomes null here and ends the loop. Sent
      // back as it is, an empty cursor would start again from the first goods.
      cursor = slice?.cursor || null;
    } while (cursor !== null);
    // The fallback of -1 can equal no length, so a lot that is not found fails the case instead of
    // matching an empty list.
    expect(seen).toHaveLength(findLot(world(), id)?.goods.length ?? -1);
    expect(new Set(seen).size).toBe(seen.length);
    const first = await getProcureDetailPage(null, null, goodsQuery(id), null, null).result;
    const stocks = (first.cursorData?.result ?? []).flatMap((goods) =>
      goods.dataList.map((sku) => sku.stockNum),
    );
    // Only the first ten goods are read here, so the goods given the stocks 0, 1 and 1500 has to
    // be among them.
    expect(stocks).toEqual(expect.arrayContaining([0, 1, 1500]));
  });

  it('narrows its goods by type tab', async () => {
    const id = SEEDED_PROCURE_ORDER_ID;
    const info = (await getProcureInfo(id).result).data;
    // Tab 0 stands for all types, so index 1 is the first tab with a category of its own.
    const tab = info?.dataList[1];
    const all = await getProcureDetailPage(null, null, goodsQuery(id), null, 0).result;
    const typed = await getProcureDetailPage(null, null, goodsQuery(id), null, tab?.type ?? 1)
      .result;
    expect(typed.code).toBe(0);
    expect(typed.cursorData?.result.length).toBeGreaterThan(0);
    expect(all.cursorData?.result.length).toBeGreaterThanOrEqual(
      typed.cursorData?.result.length ?? 0,
    );
  });
});

describe('the bulk bag', () => {
  it('holds the seeded lines on sale; another lot has its own, empty bag', async () => {
    const seeded = await bag(SEEDED_PROCURE_ORDER_ID);
    expect(seeded.onSale?.list.map((line) => line.num)).toEqual([5, 5]);
    // totalNum counts lines, so two lines of five pieces give 2.
    expect(seeded.onSale?.totalNum).toBe(2);
    const other = await bag(lot(5).procureOrderId);
    expect(other.onSale?.list).toEqual([]);
    // An empty bag cannot be submitted, whatever the least order amount is.
    expect(other.onSale?.submitStatus).toBe(0);
  });

  it('sets absolute quantities at its own prices, up to 99 and the stock; 0 removes', async () => {
    const target = lot(5);
    const { goods, sku } = skuWithStock(target, 3);
    expect((await setNum(target, goods.brandId, sku.id, 2)).code).toBe(0);
    // Quantities replace each other: 2 followed by 3 leaves one line of 3, not one of 5.
    expect((await setNum(target, goods.brandId, sku.id, 3)).code).toBe(0);
    const { onSale } = await bag(target.procureOrderId);
    expect(onSale?.list).toHaveLength(1);
    expect(onSale?.list[0]).toMatchObject({ num: 3, enterPrice: sku.line.priceCents / 100 });
    expect((await bag(SEEDED_PROCURE_ORDER_ID)).onSale?.list).toHaveLength(2);
    const stock = stockOf(world(), sku.id);
    // The limit of 99 is tested before the stock, so this message needs a size with at most 98
    // pieces. The 100 below meets the limit first, whatever the stock.
    expect((await setNum(target, goods.brandId, sku.id, stock + 1)).message).toContain('库存不足');
    expect((await setNum(target, goods.brandId, sku.id, 100)).message).toBe('已达到上限');
    expect((await setNum(target, goods.brandId, sku.id, 0)).code).toBe(0);
    expect((await bag(target.procureOrderId)).onSale?.list).toEqual([]);
  });

  it('refuses a size of another lot and a lot that has ended', async () => {
    const { goods, sku } = skuWithStock(lot(5), 1);
    const other = lot(6);
    // Lots take runs of the same catalogue and may overlap, so the refusal is checked when lot 6
    // does not sell these goods too.
    if (!other.goods.includes(goods))
      expect((await setNum(other, goods.brandId, sku.id, 1)).code).toBe(4000);
    endLot(world(), lot(5).procureOrderId);
    expect((await setNum(lot(5), goods.brandId, sku.id, 1)).code).toBe(4000);
  });

  it('splits out sold-out lines, which the submit ignores', async () => {
    const target = findLot(world(), SEEDED_PROCURE_ORDER_ID);
    if (!target) throw new Error('no seeded lot');
    // The size needs its one piece at first, because the route refuses a quantity above the stock.
    // Its stock falls to 0 only after the line is in the bag.
    const zero = target.goods
      .flatMap((goods) => lotSkus(world(), goods).map((sku) => ({ goods, sku })))
      .find(({ sku }) => stockOf(world(), sku.id) === 1);
    if (!zero) throw new Error('no size with one piece');
    await setNum(target, zero.goods.brandId, zero.sku.id, 1);
    const before = await bag(SEEDED_PROCURE_ORDER_ID);
    expect(before.onSale?.list).toHaveLength(3);
    setStock(world(), zero.sku.id, 0);
    const after = await bag(SEEDED_PROCURE_ORDER_ID);
    expect(after.onSale?.list).toHaveLength(2);
    expect(after.soldOut?.list.map((line) => line.supplierGoodsDetailsId)).toEqual([zero.sku.id]);
    // The two seeded lines still reach the least order amount by themselves, so the sold-out line
    // does not block the submit.
    expect(after.onSale?.submitStatus).toBe(1);
  });
});
