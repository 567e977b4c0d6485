import { vi } from 'vitest';
import { catalogueOf } from '../../devserver/routes/catalogue-world';
import { favouritesOf } from '../../devserver/routes/collection';
import { offersOf, type GoodsOffers } from '../../devserver/routes/goods-offers';
import type { CatalogueGoods } from '../../devserver/seed/catalogue';
import type { WorldHolder } from '../../devserver/state';

/** The first goods of the stand-in's catalogue whose offers fit, for tests that need one kind. */
export function standInGoods(
  worlds: WorldHolder,
  fits: (offers: GoodsOffers) => boolean,
): CatalogueGoods {
  const { world } = worlds;
  const catalogue = catalogueOf(world);
  const found = catalogue.goods.find((goods) => fits(offersOf(catalogue, goods, world.seed)));
  if (!found) throw new Error('the catalogue has no such goods');
  return found;
}

/** Whether the first shopper has the goods among the favourites. */
export function isFavouriteOfFirstShopper(worlds: WorldHolder, goodsId: string): boolean {
  const shopper = worlds.world.shoppers[0];
  return shopper ? favouritesOf(worlds, shopper).has(goodsId) : false;
}

/** Whether the first shopper's favourite of the goods carries a price reminder. */
export function hasReminderOfFirstShopper(worlds: WorldHolder, goodsId: string): boolean {
  const shopper = worlds.world.shoppers[0];
  return shopper ? favouritesOf(worlds, shopper).get(goodsId)?.remind === true : false;
}

// The stand-in answers over real sockets; a machine busy with other work may take seconds.
const STAND_IN_WAIT_MS = 10_000;

/** `vi.waitFor` with room for the stand-in's replies on a loaded machine. */
export function standInWaitFor<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: STAND_IN_WAIT_MS });
}
