/*
 * Answers the app's goods search, the bulk count and the keyword lookups from the catalogue of the
 * current world. A goods request is parsed into a filter, matched against all goods, sorted,
 * turned into cards and only then cut to a page, which leaves as a scrambled string. The keyword
 * lookups share helpers that expect a trimmed, lower-case keyword, and the routes take care of
 * that before calling them. Nothing here changes the catalogue, and each request fetches it anew,
 * so a reset of the world takes effect at once.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { LosslessNumber, stringify } from 'lossless-json';
import { shopperOf } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import { intParam, paramsOf, queryOf, textParam } from '../params';
import { scramblePayload } from '../scramble';
import type { Catalogue, CatalogueGoods } from '../seed/catalogue';
import type { WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { marksFor } from './collection';
import { goodsCardJson, yuan } from './goods-cards';
import { imageUrl } from './goods-images';
import { SortCode, matchesFilter, readGoodsFilter, readSort, sortGoods } from './goods-search';
import { registerSearchImageUpload } from './search-image-upload';

const MAX_PAGE_SIZE = 100;
const ASSOCIATION_COUNT = 10;
const QUICK_GROUP_COUNT = 10;

const failure = (message: string) => fail(FailCode.badRequest, message);

/** The goods whose names, brands, article numbers or categories hold the keyword, most popular first. */
function goodsForKeyword(catalogue: Catalogue, keyword: string): CatalogueGoods[] {
  // Goes through the same filter as the goods search, so both agree on what a keyword matches. A
  // string instead of a filter is the reader's error message and counts as no match here.
  const filter = readGoodsFilter({ keyword });
  if (typeof filter === 'string') return [];
  return sortGoods(
    catalogue.goods.filter((goods) => matchesFilter(catalogue, goods, filter)),
    SortCode.popular,
  );
}

/**
 * Lowers only the text, so the keyword has to be in lower case already; "Acme" as a keyword would
 * never match.
 */
const holds = (text: string, keyword: string) => text.toLowerCase().includes(keyword);

/** Brands whose name or Chinese name holds the keyword; none for a blank one. */
function brandsNamed(catalogue: Catalogue, keyword: string) {
  // Every string includes the empty one, so without this line a blank keyword would return all
  // brands.
  if (keyword === '') return [];
  return catalogue.brands.filter(
    (brand) => holds(brand.brand, keyword) || holds(brand.chineseBrand, keyword),
  );
}

/**
 * Name matches come first, then the brands of the matching goods in the order of those goods,
 * which is by popularity in the quick search. That order decides who survives the later cut to
 * ten.
 */
function brandsForKeyword(catalogue: Catalogue, keyword: string, goods: readonly CatalogueGoods[]) {
  const byName = brandsNamed(catalogue, keyword);
  // The empty array makes flatMap drop an item whose brand is not in the catalogue.
  const ofGoods = goods.flatMap(
    (item) => catalogue.brands.find((brand) => brand.id === item.brandId) ?? [],
  );
  // The Set compares by identity. That is enough here because both lists hold the very objects of
  // catalogue.brands.
  return [...new Set([...byName, ...ofGoods])];
}

function quickTypeGroup(catalogue: Catalogue, keyword: string, goods: readonly CatalogueGoods[]) {
  // A category counts as wanted when a matching item lies in it or below it, since categoryPath
  // holds the ids along the way, or when its own name holds the keyword.
  const heldIds = new Set(goods.flatMap((item) => item.categoryPath));
  const wanted = (id: string, name: string) => heldIds.has(id) || holds(name, keyword);
  // A top category also stays for the sake of one wanted child. Its list then shows just the
  // wanted children, and may be empty when only the top's own name matched.
  return catalogue.tree
    .filter(
      (top) =>
        wanted(top.id, top.name) || top.children.some((child) => wanted(child.id, child.name)),
    )
    .map((top) => ({
      firstId: new LosslessNumber(top.id),
      name: top.name,
      list: top.children
        .filter((child) => wanted(child.id, child.name))
        .slice(0, QUICK_GROUP_COUNT)
        .map((child) => ({
          id: child.id,
          fatherId: new LosslessNumber(child.fatherId),
          grade: child.grade,
          name: child.name,
        })),
    }));
}

/** The five groups of the quick search; the fuller a group, the earlier it is shown. */
function quickSearch(catalogue: Catalogue, keyword: string) {
  // A blank keyword leaves every group empty. The check is repeated for each group because holds()
  // would accept any name for it.
  const goods = keyword === '' ? [] : goodsForKeyword(catalogue, keyword);
  const brands =
    keyword === ''
      ? []
      : brandsForKeyword(catalogue, keyword, goods)
          .slice(0, QUICK_GROUP_COUNT)
          .map((brand) => ({
            brand: brand.brand,
            id: brand.id,
            childrenIds: [],
            brandJointly: brand.brand,
          }));
  // Goods refer to these tags by name but to recommend tags by id, hence the two different lookups
  // below.
  const goodsTagNames = new Set(goods.flatMap((item) => item.goodsTags));
  const recommendTagIds = new Set(goods.flatMap((item) => item.recommendTagIds));
  const tags =
    keyword === ''
      ? []
      : [
          ...catalogue.recommendTags.filter(
            (tag) => recommendTagIds.has(tag.id) || holds(tag.tagName, keyword),
          ),
          ...catalogue.goodsTags.filter(
            (tag) => goodsTagNames.has(tag.tagName) || holds(tag.tagName, keyword),
          ),
        ].map((tag) => ({ id: tag.id, name: tag.tagName, type: tag.type }));
  const webIds = new Set(goods.flatMap((item) => item.webIds));
  const webs =
    keyword === ''
      ? []
      : catalogue.webs
          .filter((web) => webIds.has(web.id) || holds(web.name, keyword))
          .map((web) => ({ id: web.id, name: web.name }));
  const lists = {
    brands,
    goods: goods.slice(0, QUICK_GROUP_COUNT).map((item) => ({
      goodsId: item.goodsId,
      goodsName: item.goodsName,
      images: imageUrl('goods', item.goodsId),
      brandName: item.brandName,
      brandId: item.brandId,
      stockStatus: item.inStock ? 1 : 0,
      tagImages: item.hasTagImage ? imageUrl('tag', item.goodsId) : '',
    })),
    goodsTypes: keyword === '' ? [] : quickTypeGroup(catalogue, keyword, goods),
    tags,
    webs,
  };
  // The order is goods, brands, categories, tags, webs, and the indexes in the result below rely
  // on it. Goods are counted before their cut to ten, brands after it.
  const sizes = [
    goods.length,
    lists.brands.length,
    lists.goodsTypes.length,
    tags.length,
    webs.length,
  ];
  // The rank is the number of groups that are larger. Sizes 40, 3, 2, 5, 3 give the ranks 0, 2, 4,
  // 1, 2: equal groups share a rank, and the next one is skipped.
  const rank = (size: number) => sizes.filter((other) => other > size).length;
  return {
    brands: { dataList: lists.brands, index: rank(sizes[1] ?? 0) },
    goods: { dataList: lists.goods, index: rank(sizes[0] ?? 0) },
    goodsTypes: { dataList: lists.goodsTypes, index: rank(sizes[2] ?? 0) },
    tags: { dataList: lists.tags, index: rank(sizes[3] ?? 0) },
    webs: { dataList: lists.webs, index: rank(sizes[4] ?? 0) },
  };
}

function recommendation(catalogue: Catalogue) {
  // Only goods in stock are recommended, the ten most popular of them. Brands, in contrast, are
  // simply the first twelve in catalogue order.
  const goods = sortGoods(
    catalogue.goods.filter((item) => item.inStock),
    SortCode.popular,
  ).slice(0, 10);
  return {
    brands: {
      title: '推荐品牌',
      dataList: catalogue.brands
        .slice(0, 12)
        .map((brand) => ({ brand: brand.brand, id: brand.id })),
    },
    goods: {
      title: '大家都在搜',
      dataList: goods.map((item) => ({
        brandName: item.brandName,
        cutPrice: yuan(item.cutPriceCents),
        goodsId: item.goodsId,
        images: imageUrl('goods', item.goodsId),
        realminPrice: yuan(item.minPriceCents),
        webNum: item.webIds.length,
        goodsName: item.goodsName,
        brandId: item.brandId,
        stockStatus: item.inStock ? 1 : 0,
      })),
    },
    hotKeys: [...catalogue.hotKeys],
    webs: {
      title: '热门电商',
      dataList: catalogue.webs.map((web) => ({
        icon: imageUrl('web', web.id),
        id: web.id,
        name: web.name,
      })),
    },
    tags: {
      title: '热门标签',
      dataList: [...catalogue.recommendTags, ...catalogue.activityTags].map((tag) => ({
        id: tag.id,
        tagName: tag.tagName,
        type: tag.type,
      })),
    },
  };
}

/** The goods search with its filters and sorts, and what the search page offers around it. */
export function registerSearchRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.post('/api/search/searchGoods', (request) => {
    const params = paramsOf(request);
    const pageNo = intParam(params, 'pageNo');
    const pageSize = intParam(params, 'pageSize');
    // intParam gives null for a page number it cannot supply, so a missing one is refused here
    // together with 0 and negative ones.
    if (pageNo === null || pageNo < 1) return failure('页码参数错误');
    if (pageSize === null || pageSize < 1 || pageSize > MAX_PAGE_SIZE)
      return failure('每页数量参数错误');
    const filter = readGoodsFilter(params);
    // The filter reader reports a bad field by returning the message itself, which is passed on to
    // the app as it is.
    if (typeof filter === 'string') return failure(filter);
    const sort = readSort(params);
    if (sort === undefined) return failure('排序参数错误');
    const catalogue = catalogueOf(worlds.world);
    const marks = marksFor(worlds, shopperOf(request, worlds));
    // Filtering and sorting cover the whole catalogue before the page is cut; that keeps the total
    // right and the order continuous from one page to the next.
    const cards = sortGoods(
      catalogue.goods.filter((goods) => matchesFilter(catalogue, goods, filter)),
      sort,
    ).map((goods) => goodsCardJson(goods, marks(goods.goodsId)));
    const { dataPage } = page(cards, pageNo, pageSize);
    // randomInt(256) picks a value from 0 to 255 for each reply, so the same page may be sent as a
    // different string each time.
    return ok(scramblePayload(stringify(dataPage) ?? '', randomInt(256)));
  });

  app.post('/api/procure/totalNum', (request) => {
    const filter = readGoodsFilter(paramsOf(request));
    if (typeof filter === 'string') return failure(filter);
    const catalogue = catalogueOf(worlds.world);
    // Uses the search's own filter, so the number fits the list the shopper sees, less the goods
    // that are not procurable. No page or sort is read.
    const totalNum = catalogue.goods.filter(
      (goods) => goods.procurable && matchesFilter(catalogue, goods, filter),
    ).length;
    return ok({ totalNum });
  });

  app.get('/api/search/recommend', () => ok(recommendation(catalogueOf(worlds.world))));

  app.get('/api/search/searshAssociate', (request) => {
    const keyword = textParam(queryOf(request), 'keyword');
    if (keyword === null) return failure('缺少参数keyword');
    const brands = brandsNamed(catalogueOf(worlds.world), keyword.trim().toLowerCase());
    // The list sits beside code at the top level, not inside data as in the quick search.
    return {
      ...ok(),
      dataList: brands.slice(0, ASSOCIATION_COUNT).map((brand) => ({
        brand: brand.brand,
        id: brand.id,
        childrenIds: [],
        brandJointly: brand.brand,
      })),
    };
  });

  app.get('/api/search/quickSearchNew', (request) => {
    const keyword = textParam(queryOf(request), 'keyword');
    if (keyword === null) return failure('缺少参数keyword');
    return ok(quickSearch(catalogueOf(worlds.world), keyword.trim().toLowerCase()));
  });

  // Unlike the lookup above, this one is not capped and writes the id as a bare JSON number.
  // LosslessNumber keeps all its digits, which a plain number would round for long ids.
  app.post('/api/search/brandAssociate', (request) => {
    const keyword = textParam(paramsOf(request), 'keyword');
    if (keyword === null) return failure('缺少参数keyword');
    const brands = brandsNamed(catalogueOf(worlds.world), keyword.trim().toLowerCase());
    return {
      ...ok(),
      dataList: brands.map((brand) => ({
        id: new LosslessNumber(brand.id),
        brand: brand.brand,
        chineseBrand: brand.chineseBrand,
      })),
    };
  });

  // The upload registers its own nested scope, so the body parsers it removes there stay in place
  // for the routes above.
  registerSearchImageUpload(app, worlds);
}
