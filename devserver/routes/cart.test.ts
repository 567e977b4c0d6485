import { beforeEach, describe, expect, it } from 'vitest';
import { ConfirmOrderSource, SalesSourceKind } from '../../app/models/enums';
import type { CartListModel } from '../../app/models/shopping-bag-models';
import { requestSubmitOrder } from '../../app/ui/pagers/confirm_order/confirm-order-requests';
import {
  requestCartList,
  requestDeleteCartGoods,
  requestMoveCartToFavorite,
  requestRemoveErrorGoods,
  requestUpdateCartGoodsNum,
} from '../../app/ui/pagers/cart/cart-requests';
import { getCartGoodsNumRequest } from '../../app/ui/pagers/main/main-tab-requests';
import { addOneShopCartRequest } from '../../app/ui/pagers/goods_detail/goods-detail-requests';
import type { Shopper } from '../state';
import { catalogueOf } from './catalogue-world';
import { setStock } from './checkout-world';
import { favouritesOf } from './collection';
import { offersOf, type OfferSize } from './goods-offers';
import { signInShopper, standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase();
/**
 * Kept from the sign-in because the favourites are looked up by shopper, not through a request.
 */
let demo: Shopper;

beforeEach(async () => {
  demo = await signInShopper(standIn.worlds);
});

/**
 * Reads the bag afresh on each call, so a case sees the effect of its last request. A group the
 * reply leaves out comes back as undefined.
 */
async function groups(): Promise<{
  valid: CartListModel | undefined;
  invalid: CartListModel | undefined;
}> {
  const reply = await requestCartList().result;
  expect(reply.code).toBe(0);
  return {
    valid: reply.dataList.find((group) => group.webNameStatus === 0),
    invalid: reply.dataList.find((group) => group.webNameStatus === 1),
  };
}

/**
 * Flattens the goods of a group to their sizes in reply order; a missing group gives an empty
 * list.
 */
const lines = (group: CartListModel | undefined) =>
  (group?.list ?? []).flatMap((goods) => goods.infoList);

/** The first offer size of the catalogue with at least `stock` pieces. */
function sizeWithStock(stock: number): OfferSize {
  const { world } = standIn.worlds;
  const catalogue = catalogueOf(world);
  for (const goods of catalogue.goods)
    for (const offer of offersOf(catalogue, goods, world.seed).offers)
      for (const size of offer.sizes) if (size.stockNum >= stock) return size;
  // Failing here names the cause, where an undefined size would break later in a less obvious
  // place.
  throw new Error('no such size');
}

/**
 * The price of 0.01 is meant to differ from the catalogue's, so that the enterPrice check shows
 * the sent price is ignored.
 */
const add = (size: OfferSize, num: number) =>
  addOneShopCartRequest({
    brandId: '1',
    supplierGoodsDetailsId: size.sizeId,
    num,
    price: 0.01,
    saleSourceInfo: { kind: SalesSourceKind.search, sourceKey: 'abc', extra: '' },
  }).result;

describe('the seeded bag', () => {
  it('holds goods on sale with a sold-out size, cut prices, activities and two goods no longer sold', async () => {
    const { valid, invalid } = await groups();
    expect(valid?.list).toHaveLength(6);
    // Seven lines for six goods: one goods is in the bag in two sizes. The fifth line is the
    // sold-out one.
    expect(lines(valid).map((line) => line.saleOutStatus)).toEqual([0, 0, 0, 0, 1, 0, 0]);
    expect(
      lines(valid)
        .slice(0, 3)
        .map((line) => [line.id, line.num]),
    ).toEqual([
      ['SC1', 1],
      ['SC2', 2],
      ['SC3', 3],
    ]);
    // Goods without a cut time give null, which the fallback turns into nothing, leaving just the
    // cut ones.
    const cut = (valid?.list ?? []).flatMap((goods) => goods.recentCutPriceTime ?? []);
    expect(cut).toHaveLength(3);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass for any
    // order. The expected order is latest cut first.
    expect(cut).toEqual([...cut].sort((one, other) => other - one));
    expect(lines(valid).some((line) => line.couponAfterPrice > 0)).toBe(true);
    expect(valid?.supplierActivityDataList.length).toBeGreaterThan(0);
    expect(invalid?.list).toHaveLength(2);
    // Seven lines on sale plus two no longer sold.
    expect((await getCartGoodsNumRequest().result).data).toBe(9);
  });

  it('is empty for another shopper', async () => {
    await signInShopper(standIn.worlds, standIn.worlds.world.shoppers[1]);
    expect((await requestCartList().result).dataList).toEqual([]);
  });
});

describe('adding', () => {
  it('puts the newest line first, counts lines not pieces and keeps the catalogue price', async () => {
    const size = sizeWithStock(3);
    // Nine seeded lines and a new one make 10. The second add merges into that line, so the count
    // stays 10 and the quantity becomes 2 + 1 = 3, which the asked-for stock of 3 just allows.
    expect(await add(size, 2)).toMatchObject({ code: 0, data: 10 });
    expect(await add(size, 1)).toMatchObject({ code: 0, data: 10 });
    const first = lines((await groups()).valid)[0];
    expect(first).toMatchObject({
      supplierGoodsDetailsId: size.sizeId,
      num: 3,
      enterPrice: size.priceCents / 100,
    });
    expect(first?.saleSourceTime).toBeGreaterThan(0);
  });

  // The quantity is a function of the size because the stock is known once the world exists: a
  // stock of 4 would ask for 5.
  it.each([
    ['a count over the stock', (size: OfferSize) => size.stockNum + 1, '库存不足'],
    ['a count of 0', () => 0, '购买数量错误'],
  ])('refuses %s', async (_name, num, message) => {
    const size = sizeWithStock(1);
    expect(await add(size, num(size))).toMatchObject({ code: 4000, message });
  });

  it('refuses a size that does not exist', async () => {
    // Keeps the rest of a real size and swaps the id, so the refusal can come from the id alone.
    expect((await add({ ...sizeWithStock(1), sizeId: 'nope-0-0' }, 1)).code).toBe(4004);
  });

  it('fills the bag that placing an order empties', async () => {
    const size = sizeWithStock(2);
    await add(size, 2);
    const line = lines((await groups()).valid)[0];
    // The order refers to the bag line by its id, not by its size, which is why the bag is read
    // again after the add.
    const placed = await requestSubmitOrder(
      {
        source: ConfirmOrderSource.cart,
        entries: [{ id: line?.id ?? '', num: 2 }],
        procureOrderId: '',
        packOrderid: '',
      },
      {
        addressId: '5001',
        payType: 2,
        payPwdKey: null,
        noVoucherReceiveId: null,
        haveVoucherReceiveId: null,
        requestKey: crypto.randomUUID(),
      },
    ).result;
    expect(placed.code).toBe(0);
    expect(lines((await groups()).valid).map((item) => item.id)).not.toContain(line?.id);
    // Ordering takes away the ordered line and leaves the nine seeded ones.
    expect((await getCartGoodsNumRequest().result).data).toBe(9);
  });
});

describe('changing the bag', () => {
  it('changes a quantity within the stock and answers the prices', async () => {
    const reply = await requestUpdateCartGoodsNum('SC1', 4).result;
    expect(reply.code).toBe(0);
    expect(reply.data?.enterPrice).toBe(lines((await groups()).valid)[0]?.enterPrice);
    expect(lines((await groups()).valid)[0]?.num).toBe(4);
  });

  it.each([
    { name: 'above the stock', id: 'SC1', num: 6, message: '库存不足，最多可购买5件' },
    { name: 'of 0', id: 'SC1', num: 0, message: '购买数量错误' },
    { name: 'of a line not in the bag', id: 'SC99', num: 1, message: '购物袋商品不存在' },
  ])('refuses a quantity $name', async ({ id, num, message }) => {
    const first = lines((await groups()).valid)[0];
    // Pins the stock at 5 so that 6 is one too many and the message can name an exact limit.
    setStock(standIn.worlds.world, first?.supplierGoodsDetailsId ?? '', 5);
    const reply = await requestUpdateCartGoodsNum(id, num).result;
    expect(reply.message).toBe(message);
    // A refused change must leave the first line at its seeded quantity of 1.
    expect(lines((await groups()).valid)[0]?.num).toBe(1);
  });

  it('deletes lines, and moves lines into the favourites', async () => {
    expect((await requestDeleteCartGoods(['SC1', 'SC2']).result).message).toBe('删除成功');
    // With SC1 and SC2 gone, SC3 is the first line, so the first goods is the one about to be
    // moved.
    const goodsId = (await groups()).valid?.list[0]?.goodsId ?? '';
    // Removes a possible seeded favourite first; otherwise the later check could pass without the
    // move doing anything.
    favouritesOf(standIn.worlds, demo).delete(goodsId);
    expect((await requestMoveCartToFavorite(['SC3']).result).code).toBe(0);
    expect(favouritesOf(standIn.worlds, demo).has(goodsId)).toBe(true);
    // Nine lines less two deleted and one moved.
    expect((await getCartGoodsNumRequest().result).data).toBe(6);
  });

  it('clears the goods no longer sold', async () => {
    expect((await requestRemoveErrorGoods().result).message).toBe('清空成功');
    const { valid, invalid } = await groups();
    // The emptied group disappears from the reply instead of staying with an empty list.
    expect(invalid).toBeUndefined();
    // The sold-out size is among these seven: clearing removes goods no longer sold, not sizes
    // without stock.
    expect(lines(valid)).toHaveLength(7);
  });
});
