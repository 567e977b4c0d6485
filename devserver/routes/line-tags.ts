import type { JsonObject } from '../json-value';
import type { DevWorld } from '../state';
import { catalogueOf } from './catalogue-world';
import type { SizeLine } from './checkout-world';

/** The line's season as its period tag on every third goods, its goods tags as spec tags. */
export function lineTags(world: DevWorld, line: SizeLine): JsonObject {
  const season = catalogueOf(world).seasons.find((item) => item.id === line.goods.seasonId);
  return {
    cardPeriodTagList:
      season && line.goods.index % 3 === 0 ? [{ tagId: season.id, display: season.name }] : [],
    cardSpecTagList: line.goods.goodsTags.map((name, index) => ({
      tagId: `${line.goods.goodsId}-${index}`,
      display: name,
    })),
  };
}
