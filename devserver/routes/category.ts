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

function filterGroups(catalogue: Catalogue, goodsTypeId: string) {
  // Under a category only the size groups its goods use are offered.
  const goods =
    goodsTypeId === ''
      ? catalogue.goods
      : catalogue.goods.filter((item) => item.categoryPath.includes(goodsTypeId));
  const usedGroups = new Set(goods.map((item) => item.sizeGroupId));
  const option = (id: string, name: string, codeName = '') => ({ id, name, codeName });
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
    const type = params.type === undefined ? 0 : intParam(params, 'type');
    if (type === null) return fail(FailCode.badRequest, '参数type错误');
    const withImages = type === TREE_WITH_IMAGES;
    return {
      ...ok(),
      dataList: catalogueOf(worlds.world).tree.map((node) => nodeJson(node, withImages)),
    };
  });

  app.post('/api/classify/classifyNavigate', () => {
    const catalogue = catalogueOf(worlds.world);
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
    if (intParam(params, 'type') === null) return fail(FailCode.badRequest, '缺少参数type');
    const goodsTypeId = textParam(params, 'goodsTypeId')?.trim() ?? '';
    const catalogue = catalogueOf(worlds.world);
    if (goodsTypeId !== '' && !catalogue.categories.has(goodsTypeId))
      return fail(FailCode.notFound, '分类不存在');
    return { ...ok(), dataList: filterGroups(catalogue, goodsTypeId) };
  });
}
