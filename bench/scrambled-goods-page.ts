/*
 * Builds a whole search reply as JSON text: made-up cards become one page, which is written
 * through the card model, scrambled, and put into a success envelope as its data.
 */
import { GoodsCardModel } from '../app/models/goods-card-models';
import { stringifyJson } from '../app/models/json';
import { writePageModel } from '../app/models/page-models';
import '../app/models/registered-models';
import { fakeGoodsCard } from '../app/testing/fake-goods-card';
import { imageUrl } from '../devserver/routes/goods-images';
import { scramblePayload } from '../devserver/scramble';
import { loadBuildEnv } from './bench-env';

/** One goods page holding every card, its payload scrambled with the key the app was built with. */
export function scrambledGoodsPage(goods: number): string {
  loadBuildEnv();
  // The index keeps image names apart: 0 gives g10001, 4999 gives g15000.
  const result = Array.from({ length: goods }, (_, index) =>
    fakeGoodsCard({ images: imageUrl('goods', `g${10001 + index}`), countryIcons: [] }, index),
  );
  const page = writePageModel(
    { pageNo: 1, totalPages: 1, firstResult: 0, pageSize: goods, totalCount: goods, result },
    GoodsCardModel,
  );
  // Serialized twice: the page before scrambling, then the envelope around the result.
  return stringifyJson({ code: 0, message: 'ok', data: scramblePayload(stringifyJson(page), 7) });
}
