/*
 * Serves the goods type tree, the category navigation and the filter groups, all read from the
 * world's catalogue. The catalogue is looked up inside each handler, so a request uses the world
 * the holder has at that moment. nodeJson shapes the tree for the first two routes, and
 * filterGroups builds the third route's list after its parameters have been checked. No handler
 * changes the catalogue or asks for a shopper.
 */
import type { FastifyInstance } from 'fastify';
import { FailCode, fail, ok } from '../contract';
import { intParam, paramsOf, textParam } from '../params';
import type { Catalogue } from '../seed/catalogue';
import type { CategoryNode } from '../seed/catalogue-tree';
import type { WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { imageUrl } from './goods-images';

/** The category page's tree carries pictures; the filter panels' tree does not. */
const TREE_WITH_IMAGES = 1;

/** The lists the filter groups are asked for, by their type codes; bulk purchase offers its own goods. */
const ListType = { home: 1, searchResult: 2, category: 3, bulkPurchase: 4 } as const;
/**
 * The codes as a set of numbers, so that a type from a request can be tested for membership.
 */
const LIST_TYPES = new Set<number>(Object.values(ListType));

/** Filter group type codes the app reads. */
const FilterGroupType = { size: 1, colour: 2, packageDeal: 3, merchantActivity: 4 } as const;

type NodeJson = {
  children: NodeJson[];
  enumValue: string;
  fatherId: string;
  id: string;
  images: string;
  name: string;
};

/**
 * Copies a node and all its descendants, passing the picture choice down so that a tree has
 * pictures on every level or on none.
 */
function nodeJson(node: CategoryNode, withImages: boolean): NodeJson {
  return {
    children: node.children.map((child) => nodeJson(child, withImages)),
    enumValue: node.enumValue,
    fatherId: node.fatherId,
    id: node.id,
    images: withImages ? imageUrl('category', node.id) : '',
    name: node.name,
  };
}

/**
 * Builds the groups in a fixed order: sizes, colours, package deals, merchant activities. The list
 * type and the category narrow the size groups alone; the other three are offered in full.
 */
function filterGroups(catalogue: Catalogue, listType: number, goodsTypeId: string) {
  // Only the size groups of the list's goods, under the category when one is given, are offered.
  const goods = catalogue.goods.filter(
    (item) =>
      (listType !== ListType.bulkPurchase || item.procurable) &&
      (goodsTypeId === '' || item.categoryPath.includes(goodsTypeId)),
  );
  // Several goods share a size group, so the set keeps one entry for each; a group no goods uses
  // is left out below.
  const usedGroups = new Set(goods.map((item) => item.sizeGroupId));
  const option = (id: string, name: string, codeName = '') => ({ id, name, codeName });
  // Size option ids join the group's id and the size, because two groups may both have an M: for
  // groups a and b the ids are a-M and b-M.
  return [
    ...catalogue.sizeGroups
      .filter((group) => usedGroups.has(group.id))
      .map((group) => ({
        title: group.title,
        type: FilterGroupType.size,
        dataList: group.sizes.map((size) => option(`${group.id}-${size}`, size)),
        id: group.id,
      })),
    {
      title: '颜色',
      type: FilterGroupType.colour,
      dataList: catalogue.colours.map((colour) => option(colour.id, colour.name, colour.codeName)),
      id: 'colour',
    },
    {
      title: '套餐优惠',
      type: FilterGroupType.packageDeal,
      dataList: catalogue.packDeals.map((deal) => option(deal.id, deal.name)),
      id: 'packageDeal',
    },
    {
      title: '商家活动',
      type: FilterGroupType.merchantActivity,
      dataList: catalogue.merchantActivities.map((activity) => option(activity.id, activity.name)),
      id: 'merchantActivity',
    },
  ];
}

/** The goods type tree, the category navigation and the filter groups of the goods lists. */
export function registerCategoryRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/goodsType/hierarchyList', (request) => {
    const params = paramsOf(request);
    // A missing type counts as 0, while one that cannot be read as an integer gives null and is
    // refused.
    const type = params.type === undefined ? 0 : intParam(params, 'type');
    if (type === null) return fail(FailCode.badRequest, '参数type错误');
    // Other integers are not refused; they give the tree without pictures, just as 0 does.
    const withImages = type === TREE_WITH_IMAGES;
    // The list sits beside the envelope's own fields under dataList, unlike the navigation reply,
    // which goes through ok as data.
    return {
      ...ok(),
      dataList: catalogueOf(worlds.world).tree.map((node) => nodeJson(node, withImages)),
    };
  });

  app.post('/api/classify/classifyNavigate', () => {
    const catalogue = catalogueOf(worlds.world);
    // Seasons and tags start unselected. Recommend tags come before activity tags in one list,
    // told apart by their type.
    return ok({
      seasonList: catalogue.seasons.map((season) => ({
        id: season.id,
        season: season.name,
        isSelected: false,
      })),
      recommendTag: {
        title: '推荐标签',
        dataList: [...catalogue.recommendTags, ...catalogue.activityTags].map((tag) => ({
          id: tag.id,
          type: tag.type,
          tagName: tag.tagName,
          isSelected: false,
        })),
      },
      typeList: catalogue.tree.map((node) => nodeJson(node, false)),
    });
  });

  app.get('/api/goods/filtrate', (request) => {
    const params = paramsOf(request);
    const listType = intParam(params, 'type');
    if (listType === null) return fail(FailCode.badRequest, '缺少参数type');
    if (!LIST_TYPES.has(listType)) return fail(FailCode.badRequest, '参数type错误');
    // A missing or blank id becomes the empty string, which stands for all categories.
    const goodsTypeId = textParam(params, 'goodsTypeId')?.trim() ?? '';
    const catalogue = catalogueOf(worlds.world);
    // Refusing an unknown id here matters, since filterGroups would merely find no goods and
    // answer without size groups.
    if (goodsTypeId !== '' && !catalogue.categories.has(goodsTypeId))
      return fail(FailCode.notFound, '分类不存在');
    return { ...ok(), dataList: filterGroups(catalogue, listType, goodsTypeId) };
  });
}
