import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Types } from '../../app/models/value-types';
import { setLogSink } from '../../app/platform/debug-log';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';
import { catalogueOf } from './catalogue-world';
import { bagOf } from './cart';
import { offersOf, type OfferSize } from './goods-offers';

let standIn: CatalogueStandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());
beforeEach(() => standIn.worlds.reset());

/** The first size of the catalogue with at least `stock` pieces. */
function sizeWithStock(stock: number): OfferSize {
  const { world } = standIn.worlds;
  const catalogue = catalogueOf(world);
  for (const goods of catalogue.goods)
    for (const offer of offersOf(catalogue, goods, world.seed).offers)
      for (const size of offer.sizes) if (size.stockNum >= stock) return size;
  throw new Error('no such size');
}

const add = (size: OfferSize, num: number, token: string, price = 0.01) =>
  standIn.send(
    '/api/shopcart/addOneShopCart',
    {
      brandId: '1',
      supplierGoodsDetailsId: size.sizeId,
      price,
      num,
      saleSourceType: 15,
      saleSource: 'abc',
      kolSearchCommand: '',
    },
    token,
  );

describe('the bag', () => {
  it('answers the count only with a token', async () => {
    const reply = await standIn.send('/api/shopcart/getGoodsNum');
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ code: 1001 });
  });

  it('counts lines, not pieces, and keeps the catalogue price', async () => {
    const token = standIn.signIn();
    const size = sizeWithStock(3);
    expect((await add(size, 2, token)).json).toMatchObject({ code: 0, data: 1 });
    expect((await add(size, 1, token)).json).toMatchObject({ code: 0, data: 1 });
    const count = await standIn.send('/api/shopcart/getGoodsNum', undefined, token);
    expect(count.read(Types.int).data).toBe(1);
    const shopper = standIn.worlds.world.shoppers[0];
    if (!shopper) throw new Error('no shopper');
    expect(bagOf(standIn.worlds, shopper)[0]).toMatchObject({
      num: 3,
      priceCents: size.priceCents,
      saleSourceType: 15,
      saleSource: 'abc',
    });
  });

  it.each([
    ['a count over the stock', (size: OfferSize) => size.stockNum + 1, '库存不足'],
    ['a count of 0', () => 0, '购买数量错误'],
  ])('refuses %s', async (_name, num, message) => {
    const token = standIn.signIn();
    const size = sizeWithStock(1);
    const reply = await add(size, num(size), token);
    expect(reply.json).toMatchObject({ code: 4000, message });
  });

  it('refuses a size that does not exist', async () => {
    const reply = await add({ ...sizeWithStock(1), sizeId: 'nope-0-0' }, 1, standIn.signIn());
    expect(reply.json).toMatchObject({ code: 4004 });
  });
});
