/*
 * Answers the two lookups behind the home page's banners and text cards: given an id, each returns
 * the filters and texts of its goods page. The content comes from bannerOf and homeCardOf; these
 * routes add empty filter lists and a picture address. A missing id and an unknown id get
 * different failures.
 */
import type { FastifyInstance } from 'fastify';
import { FailCode, fail, ok } from '../contract';
import { paramsOf, textParam } from '../params';
import type { Catalogue } from '../seed/catalogue';
import type { WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { chosenFor } from './goods-search';
import { imageUrl } from './goods-images';
import { bannerOf, homeCardOf } from './banner-content';
import { BannerId } from './banner-ids';

const GOODS_SET_SIZE = 12;

function goodsSetOf(catalogue: Catalogue, id: string): string[] {
  // Takes the first matches in catalogue order, at most 12.
  return catalogue.goods
    .filter((goods) => chosenFor(`banner:${id}`, goods, 8))
    .slice(0, GOODS_SET_SIZE)
    .map((goods) => goods.goodsId);
}

const missingId = () => fail(FailCode.badRequest, '缺少参数id');
const notFound = () => fail(FailCode.notFound, '活动已下架');

/** The home banners and home text cards that stand for goods. */
export function registerBannerGoodsRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/banner/getBannerById', (request) => {
    const id = textParam(paramsOf(request), 'id');
    if (!id) return missingId();
    const banner = bannerOf(id);
    if (!banner) return notFound();
    // Other banners get an empty list here.
    const goodsSetIdsList =
      id === BannerId.goodsSet ? goodsSetOf(catalogueOf(worlds.world), id) : [];
    // Order matters: the empty lists are defaults that the banner's own keys may replace, while
    // the picture address and goods set after the spread win over it.
    return ok({
      goodsBrandIds: [],
      goodsSeasonIds: [],
      goodsTypeIds: [],
      webIds: [],
      ...banner,
      bannerDetailUrl: imageUrl('banner', id),
      goodsSetIdsList,
    });
  });

  app.get('/api/search/searchGoodsHomeTxtId', (request) => {
    const id = textParam(paramsOf(request), 'homeTxtId');
    if (!id) return fail(FailCode.badRequest, '缺少参数homeTxtId');
    const card = homeCardOf(id);
    if (!card) return notFound();
    return ok({
      brandIds: [],
      colourIdList: [],
      goodsTypeIds: [],
      seasons: [],
      webIds: [],
      ...card,
      detailImg: imageUrl('banner', id),
    });
  });
}
