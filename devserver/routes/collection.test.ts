import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../app/platform/debug-log';
import { brandWorld } from './brand';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';
import { catalogueOf } from './catalogue-world';
import { favouritesOf } from './collection';

let standIn: CatalogueStandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());
beforeEach(() => {
  standIn.worlds.reset();
});

const firstShopper = () => {
  const shopper = standIn.worlds.world.shoppers[0];
  if (!shopper) throw new Error('no shopper');
  return shopper;
};

/**
 * Narrows a search to one goods id, so the first result is that goods' card. Without a token the
 * search is a signed-out one.
 */
async function cardOf(goodsId: string, token?: string) {
  const reply = await standIn.searchGoods({ pageNo: 1, pageSize: 1, goodsIds: [goodsId] }, token);
  return reply.dataPage?.result[0];
}

describe('favourite goods', () => {
  it('needs a signed-in shopper', async () => {
    const goodsId = catalogueOf(standIn.worlds.world).goods[0]?.goodsId;
    for (const path of [
      '/api/collection/addGoodsCollection',
      '/api/collection/cancelGoodsCollection',
    ]) {
      const reply = await standIn.send(path, { goodsId }, 'not-a-token');
      expect(reply.status).toBe(400);
      expect(reply.json).toMatchObject({ code: 1001 });
    }
  });

  it('marks the goods in the shopper’s searches only', async () => {
    const token = standIn.signIn();
    // The goods must not be a favourite yet, or collectStatus 1 would prove nothing about the add.
    const goods = catalogueOf(standIn.worlds.world).goods.find(
      (item) => !favouritesOf(standIn.worlds, firstShopper()).has(item.goodsId),
    );
    const goodsId = goods?.goodsId ?? '';
    const added = await standIn.send('/api/collection/addGoodsCollection', { goodsId }, token);
    expect(added.json).toMatchObject({ code: 0, message: '收藏成功' });
    expect(await cardOf(goodsId, token)).toMatchObject({ collectStatus: 1, remindStatus: 0 });
    expect(await cardOf(goodsId)).toMatchObject({ collectStatus: 0 });
    const other = standIn.worlds.world.shoppers[1];
    const otherToken = standIn.worlds.world.openSession(other?.userId ?? '');
    expect(await cardOf(goodsId, otherToken)).toMatchObject({ collectStatus: 0 });
  });

  it('ends the price reminder with the favourite', async () => {
    const token = standIn.signIn();
    const favourites = favouritesOf(standIn.worlds, firstShopper());
    // The seed has to hold a favourite with its bell on; the entries are pairs of goods id and
    // marks.
    const [goodsId] = [...favourites].find(([, marks]) => marks.remind) ?? [];
    expect(await cardOf(goodsId ?? '', token)).toMatchObject({ collectStatus: 1, remindStatus: 1 });
    await standIn.send('/api/collection/cancelGoodsCollection', { goodsId }, token);
    expect(await cardOf(goodsId ?? '', token)).toMatchObject({ collectStatus: 0, remindStatus: 0 });
    // Adding leaves an existing favourite as it is, so a bell that is off now shows that
    // cancelling removed the marks and the add wrote new ones.
    await standIn.send('/api/collection/addGoodsCollection', { goodsId }, token);
    expect(await cardOf(goodsId ?? '', token)).toMatchObject({ collectStatus: 1, remindStatus: 0 });
  });

  it.each([
    ['no goods id', {}, 4000, '缺少参数goodsId'],
    ['an unknown goods', { goodsId: '1' }, 4004, '商品不存在'],
  ])('refuses %s', async (_name, body, code, message) => {
    const reply = await standIn.send('/api/collection/addGoodsCollection', body, standIn.signIn());
    expect(reply.json).toMatchObject({ code, message });
  });
});

describe('a brand’s folders', () => {
  it('puts the brand into exactly the named folders of the shopper', async () => {
    const token = standIn.signIn();
    const brands = brandWorld(standIn.worlds.world);
    const folders = brands.collections.get(firstShopper().userId) ?? [];
    // Takes a brand that is in none of the folders, so finding it in one later is the request's
    // doing.
    const brand = brands.brands.find((known) =>
      folders.every((folder) => folder.brandVoList.every((entry) => entry.id !== known.id)),
    );
    // The route puts new folder objects into the same array, so these two still hold the folders
    // as they were before the request.
    const [first, second] = folders;
    const reply = await standIn.send(
      '/api/search/collectionBrandCancel',
      { id: brand?.id, collectionTagId: [second?.tagId] },
      token,
    );
    expect(reply.json).toMatchObject({ code: 0 });
    const after = brands.collections.get(firstShopper().userId) ?? [];
    expect(after[1]?.brandVoList.map((entry) => entry.id)).toContain(brand?.id);
    expect(after[1]?.num).toBe(String(after[1]?.brandVoList.length));
    expect(after[0]?.brandVoList).toEqual(first?.brandVoList);

    // An empty folder list takes the brand out of all the shopper's folders.
    await standIn.send(
      '/api/search/collectionBrandCancel',
      { id: brand?.id, collectionTagId: [] },
      token,
    );
    const emptied = brands.collections.get(firstShopper().userId) ?? [];
    expect(emptied.flatMap((folder) => folder.brandVoList).map((entry) => entry.id)).not.toContain(
      brand?.id,
    );
  });

  it('refuses a folder that is not the shopper’s and an unknown brand', async () => {
    const token = standIn.signIn();
    const brands = brandWorld(standIn.worlds.world);
    const own = brands.collections.get(firstShopper().userId)?.[0];
    const brandId = brands.brands[0]?.id;
    // One folder is the shopper's own and '999' is not; a single foreign id is enough to refuse
    // the whole request.
    const refused = await standIn.send(
      '/api/search/collectionBrandCancel',
      { id: brandId, collectionTagId: [own?.tagId, '999'] },
      token,
    );
    expect(refused.json).toMatchObject({ code: 4004, message: '收藏夹不存在' });
    // The folder is valid here, so the refusal comes from the brand alone.
    const unknown = await standIn.send(
      '/api/search/collectionBrandCancel',
      { id: '1', collectionTagId: [own?.tagId] },
      token,
    );
    expect(unknown.json).toMatchObject({ code: 4004, message: '品牌不存在' });
  });
});
