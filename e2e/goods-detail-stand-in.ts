import { catalogueOf } from '../devserver/routes/catalogue-world';
import { offersOf, type GoodsOffers } from '../devserver/routes/goods-offers';
import { DEFAULT_SEED } from '../devserver/seed/generate-world';
import { DevWorld } from '../devserver/state';

const world = new DevWorld(DEFAULT_SEED);

/** The id of the first goods of the reset stand-in whose offers fit. */
export function goodsIdWhere(fits: (offers: GoodsOffers) => boolean): string {
  const catalogue = catalogueOf(world);
  const found = catalogue.goods.find((goods) => fits(offersOf(catalogue, goods, world.seed)));
  if (!found) throw new Error('the stand-in has no such goods');
  return found.goodsId;
}
