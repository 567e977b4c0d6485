import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../app/platform/debug-log';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';
import { catalogueOf } from './catalogue-world';
import { favouritesOf } from './collection';

let standIn: CatalogueStandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());
beforeEach(() => standIn.worlds.reset());

/**
 * Picks a goods that is not yet a favourite, so the read before a save shows an unset reminder,
 * and that has at least two sizes to choose from.
 */
function freshGoods() {
  const shopper = standIn.worlds.world.shoppers[0];
  if (!shopper) throw new Error('no shopper');
  const favourites = favouritesOf(standIn.worlds, shopper);
  const goods = catalogueOf(standIn.worlds.world).goods.find(
    (item) => item.sizes.length > 1 && !favourites.has(item.goodsId),
  );
  if (!goods) throw new Error('no goods');
  return goods;
}

const read = (goodsId: string, token: string) =>
  standIn.send(`/api/collection/getGoodsCollection?goodsId=${goodsId}`, undefined, token);

describe('a goods’ price reminder', () => {
  it('a save turns the bell and the favourite on, and the next read shows the choice', async () => {
    const token = standIn.signIn();
    const goods = freshGoods();
    const before = await read(goods.goodsId, token);
    expect(before.json.data).toMatchObject({
      goodsSizeList: [...goods.sizes],
      remindSizeList: [],
      cutPriceRemind: 0,
      expectedPrice: 0,
    });
    const sizes = goods.sizes.slice(0, 2);
    const saved = await standIn.send(
      '/api/collection/setGoodsCollection',
      {
        goodsId: Number(goods.goodsId),
        sizeMode: 2,
        goodsSetSizeList: sizes,
        cutPriceRemind: 1,
        expectedPrice: 1200,
      },
      token,
    );
    expect(saved.json).toMatchObject({ code: 0, data: { status: 1 } });
    expect((await read(goods.goodsId, token)).json.data).toMatchObject({
      sizeMode: 2,
      remindSizeList: sizes,
      expectedPrice: 1200,
      cutPriceRemind: 1,
    });
    const reply = await standIn.searchGoods(
      { pageNo: 1, pageSize: 1, goodsIds: [goods.goodsId] },
      token,
    );
    expect(reply.dataPage?.result[0]).toMatchObject({ collectStatus: 1, remindStatus: 1 });
  });

  // A row breaks one rule and keeps the checks before it satisfied, because the route stops at its
  // first refusal. Mode 1 with an empty list is valid, so the second row gets as far as the price
  // check.
  it.each([
    ['chosen sizes without a size', { sizeMode: 2, goodsSetSizeList: [] }, '请选择尺码'],
    [
      'a price below 0',
      { sizeMode: 1, goodsSetSizeList: [], expectedPrice: -1 },
      '期望价格不能小于0',
    ],
    ['an unknown size mode', { sizeMode: 7, goodsSetSizeList: [] }, '参数sizeMode错误'],
  ])('refuses %s', async (_name, body, message) => {
    const goods = freshGoods();
    const reply = await standIn.send(
      '/api/collection/setGoodsCollection',
      { goodsId: goods.goodsId, cutPriceRemind: 1, ...body },
      standIn.signIn(),
    );
    expect(reply.json).toMatchObject({ code: 4000, message });
  });

  // The goods id is a real one, so only the absent token can cause the 1001.
  it('asks for a shopper', async () => {
    const reply = await standIn.send(
      `/api/collection/getGoodsCollection?goodsId=${freshGoods().goodsId}`,
    );
    expect(reply.json).toMatchObject({ code: 1001 });
  });
});
