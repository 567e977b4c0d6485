/*
 * Checks what the favourites page sends: the paged query with its filters and sort, and the batch
 * cancel with its long ids. The requests are built against a fake API, and the assertions read the
 * recorded calls, not the replies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CollectionSortOrder, CollectionStockFilter } from '../../models/enums/collection-enums';
import { stringifyJson } from '../../models/json';
import { FakeApi } from '../../testing/fake-api';
import {
  batchCancelGoodsCollectionRequest,
  getGoodsCollectionPageRequest,
} from './favourite-goods-requests';

let api: FakeApi;
let uninstall: () => void;
beforeEach(() => {
  api = new FakeApi();
  uninstall = api.install();
});
afterEach(() => uninstall());

describe('favourite goods page query', () => {
  // The stock flag has three outcomes: 1, 0 or no key at all. Since 0 is a real value, a
  // truthiness test in the builder would lose the out-of-stock filter.
  it.each([
    {
      rule: 'all sends no stock flag, an empty name still goes',
      args: [false, CollectionSortOrder.newestFirst, 1, '', CollectionStockFilter.all] as const,
      params: { pageNo: 1, pageSize: 10, name: '', cutPriceStatus: 0, collectionWeightStatus: 0 },
    },
    {
      rule: 'in stock sends 1',
      args: [
        false,
        CollectionSortOrder.earliestFirst,
        2,
        'A',
        CollectionStockFilter.inStock,
      ] as const,
      params: {
        pageNo: 2,
        pageSize: 10,
        name: 'A',
        goodsStockStatus: 1,
        cutPriceStatus: 0,
        collectionWeightStatus: 1,
      },
    },
    {
      rule: 'out of stock sends 0, price drops cutPriceStatus 1',
      args: [
        true,
        CollectionSortOrder.recentlyDiscountedFirst,
        3,
        '',
        CollectionStockFilter.outOfStock,
      ] as const,
      params: {
        pageNo: 3,
        pageSize: 10,
        name: '',
        goodsStockStatus: 0,
        cutPriceStatus: 1,
        collectionWeightStatus: 2,
      },
    },
  ])('$rule', ({ args, params }) => {
    // Nothing is awaited, so the call has to be recorded by the time the request function returns.
    getGoodsCollectionPageRequest(args[0], args[1], args[2], args[3], args[4]);
    const [call] = api.calls;
    // Key order is part of the query text.
    expect(Object.entries(call?.params ?? {})).toEqual(Object.entries(params));
    expect(call?.path).toBe('/api/collection/getGoodsCollectionPage');
  });
});

describe('batch cancel', () => {
  it('sends record ids past 2^53 as integers with every digit', () => {
    // A plain number near 7.3e18 can only step by 1024, so the final 1 would be rounded away. The
    // 'x1' is not all digits and is dropped.
    batchCancelGoodsCollectionRequest(['7300000000000000001', '42', 'x1']);
    // Compared as JSON text, because that shows both the exact digits and the missing quotes.
    expect(stringifyJson(api.calls[0]?.params ?? null)).toBe(
      '{"goodsCollectionIdList":[7300000000000000001,42]}',
    );
  });
});
