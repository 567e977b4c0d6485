import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdvertisingModel } from '../../app/models/message-logistics-models';
import { FiltrateGroupModel, ClassifyNavigateModel } from '../../app/models/goods-filter-models';
import { GoodsTypeNodeModel } from '../../app/models/goods-info-footprint-models';
import { setLogSink } from '../../app/platform/debug-log';
import { call } from '../test-client';
import { catalogueOf } from './catalogue-world';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';

let standIn: CatalogueStandIn;

beforeAll(async () => {
  // Discards the app's log output for the run.
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
// Returns the closing promise so that the runner waits for the server to stop.
afterAll(() => standIn.server.close());

/**
 * Counts levels: an empty list is 0 and a list of leaves is 1. The empty case is handled first
 * because Math.max without arguments gives -Infinity.
 */
const depth = (nodes: readonly GoodsTypeNodeModel[]): number =>
  nodes.length === 0 ? 0 : 1 + Math.max(...nodes.map((node) => depth(node.children)));

async function tree(type: number) {
  return (await standIn.send(`/api/goodsType/hierarchyList?type=${type}`)).read(GoodsTypeNodeModel)
    .dataList;
}

describe('the category tree and navigation', () => {
  it('gives the whole three-level tree with one branch that has no children', async () => {
    const nodes = await tree(0);
    expect(depth(nodes)).toBe(3);
    expect(nodes.filter((node) => node.children.length === 0)).toHaveLength(1);
    // First-level nodes have the father id 0, and type 0 asks for the tree without pictures.
    expect(nodes.every((node) => node.fatherId === '0' && node.images === '')).toBe(true);
    const child = nodes[0]?.children[0];
    expect(child?.fatherId).toBe(nodes[0]?.id);
    // Ids lie above the largest integer a number holds exactly, so they have to stay strings.
    // Comparing as BigInt avoids rounding in the check itself.
    expect(BigInt(child?.id ?? 0) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
  });

  it('draws the pictures of the category page’s tree', async () => {
    const [node] = await tree(1);
    expect(node?.images).toMatch(/^\/img\/category\/\d+\.svg$/);
    const picture = await call(standIn.server.url, node?.images ?? '');
    expect(picture.status).toBe(200);
    expect(picture.contentType).toMatch(/^image\/svg\+xml/);
    expect(picture.text).toContain(node?.name);
    // The picture route answers 404 for a goods id it does not know, not a blank picture.
    expect((await call(standIn.server.url, '/img/goods/1.svg')).status).toBe(404);
  });

  it('navigates by seasons, recommend tags with activities, and the tree', async () => {
    const data = (await standIn.send('/api/classify/classifyNavigate', {})).read(
      ClassifyNavigateModel,
    ).data;
    expect(data?.seasonList.length).toBeGreaterThan(0);
    // Both kinds of tag must be present; their order and repeats do not matter here.
    expect(data?.recommendTag.dataList.map((tag) => tag.type)).toEqual(
      expect.arrayContaining([1, 100]),
    );
    // Matches the type 0 tree, so the navigation's tree has no pictures either.
    expect(data?.typeList).toEqual(await tree(0));
  });

  it('offers size, colour, package-deal and merchant-activity groups', async () => {
    const groups = (await standIn.send('/api/goods/filtrate?type=2&goodsTypeId=')).read(
      FiltrateGroupModel,
    ).dataList;
    // Several size groups share type 1, hence the set. The default sort compares as text, which is
    // fine for single digits.
    expect([...new Set(groups.map((group) => group.type))].sort()).toEqual([1, 2, 3, 4]);
    expect(groups.every((group) => group.dataList.length > 0)).toBe(true);

    const shoes = (await tree(0)).find((node) => node.name === '鞋履');
    const shoeGroups = (
      await standIn.send(`/api/goods/filtrate?type=2&goodsTypeId=${shoes?.id}`)
    ).read(FiltrateGroupModel).dataList;
    // Under the shoes category the other size groups must drop out, leaving the shoe sizes alone.
    expect(shoeGroups.filter((group) => group.type === 1).map((group) => group.title)).toEqual([
      '鞋码',
    ]);
    // A missing type and an unknown one share the code 4000 and differ in the message.
    const missing = await standIn.send('/api/goods/filtrate?goodsTypeId=');
    expect(missing.json).toMatchObject({ code: 4000, message: '缺少参数type' });
    const unknown = await standIn.send('/api/goods/filtrate?type=9&goodsTypeId=');
    expect(unknown.json).toMatchObject({ code: 4000, message: '参数type错误' });
  });

  it('offers bulk purchase the size groups of its own goods under the category', async () => {
    const catalogue = catalogueOf(standIn.worlds.world);
    // Takes a category without children, so the goods under it are a narrow part of the catalogue.
    const leaf = [...catalogue.categories.values()].find((node) => node.children.length === 0);
    // Works out the answer independently from the catalogue: size groups of procurable goods on
    // this category's path.
    const expected = new Set(
      catalogue.goods
        .filter((goods) => goods.procurable && goods.categoryPath.includes(leaf?.id ?? ''))
        .map((goods) => goods.sizeGroupId),
    );
    const groups = (await standIn.send(`/api/goods/filtrate?type=4&goodsTypeId=${leaf?.id}`)).read(
      FiltrateGroupModel,
    ).dataList;
    expect(new Set(groups.filter((group) => group.type === 1).map((group) => group.id))).toEqual(
      expected,
    );
  });

  it('offers two size groups that share size names and a colour whose code is not hex', async () => {
    const groups = (await standIn.send('/api/goods/filtrate?type=2&goodsTypeId=')).read(
      FiltrateGroupModel,
    ).dataList;
    const sizeNames = groups
      .filter((group) => group.type === 1)
      .map((group) => group.dataList.map((item) => item.name));
    // Compares groups by position, so that a group is not matched with itself, and keeps the names
    // found in another group too.
    const shared = sizeNames.flatMap((names, at) =>
      names.filter((name) => sizeNames.some((other, to) => to !== at && other.includes(name))),
    );
    expect(shared).toContain('M');
    const colours = groups.find((group) => group.type === 2)?.dataList ?? [];
    // At least one colour must lack a six-digit hex code, so that readers of codeName meet that
    // case.
    expect(colours.some((colour) => !/^#[0-9a-f]{6}$/i.test(colour.codeName))).toBe(true);
  });

  it('shows three advertisements with their pictures', async () => {
    const ads = (await standIn.send('/api/home/getAdvertising')).read(AdvertisingModel).dataList;
    expect(ads).toHaveLength(3);
    expect(ads.every((ad) => ad.titleName !== '' && ad.coverImg.endsWith('.svg'))).toBe(true);
  });
});
