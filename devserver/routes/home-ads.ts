/*
 * Answers the advertising list from the current world's catalogue, which is looked up again on
 * each request. Cover and detail picture share one URL, built from the advertisement's id.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../contract';
import type { WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { imageUrl } from './goods-images';

/** The advertisements of the personal centre. */
export function registerHomeAdRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/home/getAdvertising', () => ({
    ...ok(),
    dataList: catalogueOf(worlds.world).advertising.map((ad) => ({
      coverImg: imageUrl('ad', ad.id),
      detailImg: imageUrl('ad', ad.id),
      id: ad.id,
      titleName: ad.titleName,
    })),
  }));
}
