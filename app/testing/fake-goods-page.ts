import type { GoodsCardModel } from '../models/goods-card-models';
import type { JsonObject } from '../models/json';
import { scrambleText } from '../net/payload-scramble';
import { okReply } from './fake-api';

/** A goods search reply as the back end sends it: the page scrambled inside data. */
export function goodsPageReply(
  cards: readonly GoodsCardModel[],
  pageNo = 1,
  totalPages = 2,
): JsonObject {
  const result = cards.map((card) => ({ ...card, countryIcons: [], goodsUrlList: [] }));
  return okReply(scrambleText(JSON.stringify({ pageNo, totalPages, result }), 3));
}
