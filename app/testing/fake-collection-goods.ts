import { LosslessNumber, type JsonObject } from '../models/json';

/** One favourite goods as the back end writes it; `index` varies its goods and record ids. */
export function fakeCollectionGoodsJson(index: number, overrides: JsonObject = {}): JsonObject {
  return {
    goodsId: `${20001 + index}`,
    // Record ids pass 2^53, as the back end's do.
    id: new LosslessNumber(`73000000000000000${String(10 + index)}`),
    brandName: 'Arcola',
    goodsName: `收藏商品${index + 1}`,
    images: `https://img.example.com/goods/${index + 1}.jpg`,
    realMinPrice: 1999 + index,
    realMaxPrice: 2999 + index,
    sizeStockStatus: 1,
    setStatus: 0,
    remindSizeList: [],
    explainList: [],
    ...overrides,
  };
}

/** A favourites page reply of the given goods indexes. */
export function fakeCollectionPage(
  indexes: readonly number[],
  pageNo = 1,
  totalPages = 1,
  totalCount = indexes.length,
): JsonObject {
  return {
    code: 0,
    message: '成功',
    dataPage: {
      pageNo,
      totalPages,
      totalCount,
      pageSize: 10,
      result: indexes.map((index) => fakeCollectionGoodsJson(index)),
    },
  };
}
