import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GoodsDetailsSkuModel } from '../../app/models/goods-detail-models';
import { GoodsDetailsInfoModel } from '../../app/models/goods-info-footprint-models';
import { ApiResponse, EnvelopeDecodeOption } from '../../app/net/api-response';
import { setLogSink } from '../../app/platform/debug-log';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';
import { catalogueOf } from './catalogue-world';

let standIn: CatalogueStandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());

async function sku(goodsId: string) {
  const reply = await standIn.send(`/api/goods/getGoodsDetailsSku?goodsId=${goodsId}`);
  return ApiResponse.fromJson(reply.json, GoodsDetailsSkuModel, EnvelopeDecodeOption.decryptData)
    .data;
}

describe('goods detail at the stand-in', () => {
  it.each([
    ['without a goods id', '', 4000],
    ['for an unknown goods', '?goodsId=1', 4004],
  ])('fails %s', async (_name, query, code) => {
    const reply = await standIn.send(`/api/goods/getGoodsDetailsInfo${query}`);
    expect(reply.json).toMatchObject({ code });
  });

  it('sends the information scrambled', async () => {
    const goods = catalogueOf(standIn.worlds.world).goods[3];
    const reply = await standIn.send(`/api/goods/getGoodsDetailsInfo?goodsId=${goods?.goodsId}`);
    // The unscrambled payload would be an object, so a string here shows that data was scrambled.
    expect(typeof reply.json.data).toBe('string');
    const info = ApiResponse.fromJson(
      reply.json,
      GoodsDetailsInfoModel,
      EnvelopeDecodeOption.decryptData,
    ).data;
    expect([info?.id, info?.goodsName]).toEqual([goods?.goodsId, goods?.goodsName]);
  });

  it('offers every kind the detail page handles across the first goods', async () => {
    const records = await Promise.all(
      catalogueOf(standIn.worlds.world)
        .goods.slice(0, 40)
        .map((goods) => sku(goods.goodsId)),
    );
    const offers = records.flatMap((record) => record?.goodsDetailList ?? []);
    const stocks = offers.flatMap((offer) => offer.sizeDetails.map((size) => size.stockNum));
    const counts = new Set(records.map((record) => record?.goodsDetailList.length));
    // Offer counts come from 3 + index % 4, so four neighbouring indexes give 3, 4, 5 and 6. The
    // default sort compares as text, which is right here because the expected counts are single
    // digits.
    expect([...counts].sort()).toEqual([3, 4, 5, 6]);
    expect(stocks).toEqual(expect.arrayContaining([0, 1, 2, 3, 8, 20]));
    expect(offers.some((offer) => offer.sizeDetails.length === 0)).toBe(true);
    const packs = new Set(records.map((record) => record?.packSupplierGoodsList.length));
    expect([...packs].sort()).toEqual([0, 1, 2]);
    expect(records.some((record) => record?.stockStatus === 2)).toBe(true);
    expect(records.some((record) => record?.supplierActivityEndTime)).toBe(true);
    // An offer without sizes has an empty price list, so its count is 0 and it can't pass as a
    // tie.
    const lowestTwice = offers.some((offer) => {
      const prices = offer.sizeDetails.map((size) => size.minPriceRMB);
      return prices.filter((price) => price === Math.min(...prices)).length > 1;
    });
    expect(lowestTwice).toBe(true);
    const suites = records.flatMap((record) =>
      (record?.sizeShowList ?? []).flatMap((category) => category.sizeSuiteList),
    );
    expect(suites.some((suite) => suite.bindId !== '')).toBe(true);
    // True when a reference row of a size table has fewer cells than the row it is compared with.
    // A suite without a table gives undefined, which some takes as false.
    const shortRow = suites.some((suite) => {
      const table = suite.sizeAssistantListVo;
      return table?.referSize.some((line) => line.size.length < table.compareSize.size.length);
    });
    expect(shortRow).toBe(true);
  });
});
