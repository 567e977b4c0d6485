/*
 * Checks the offer rules on small hand-made offers: filtering, splitting by stock, sorting,
 * pre-selecting a size and changing a choice. Several cases also compare the input afterwards,
 * because the rules must return copies and leave the lists they were given untouched.
 */
import { describe, expect, it } from 'vitest';
import { SourcePreference } from '../../../models/enums/goods-enums';
import type { GoodsSourceModel } from '../../../models/goods-detail-models';
import { SizeBindModel } from '../../../models/size-guide-models';
import { fakeGoodsSizeSku, fakeGoodsSource } from '../../../testing/fake-goods-detail';
import {
  filterAndSortOffers,
  pickOfferSize,
  preselectCheapestSizes,
  setSizeQuantity,
  type ChosenSizeFilter,
} from './offer-rules';

const size = (id: string, name: string, price: number, stock: number) =>
  fakeGoodsSizeSku({ sizeId: id, size: name, minPriceRMB: price, stockNum: stock });

/**
 * Each offer delivers to a single country, CN unless stated, so an area filter keeps or drops it
 * as a whole.
 */
const offer = (id: string, days: number, sizes: ReturnType<typeof size>[], country = 'CN') =>
  fakeGoodsSource({
    id,
    minDeliveryDay: days,
    sizeDetails: sizes,
    transportDetail: [{ country, typeList: [] }],
  });

/**
 * The rules compare the category type and the size name; suiteIndex and columnIndex play no part
 * in matching. The type 1 has to equal the one the fake sizes carry, or no size would fit.
 */
const chosen = (name: string): ChosenSizeFilter => ({
  sizeCategoryType: 1,
  suiteIndex: 0,
  columnIndex: 0,
  entry: SizeBindModel.create({ size: name }),
});

// a: cheap but only 39 in stock; b: dear, 40 in stock; c: no stock; d: no sizes.
const offers: GoodsSourceModel[] = [
  offer('a', 9, [size('a1', '40', 100, 0), size('a2', '39', 120, 2)]),
  offer('b', 2, [size('b1', '40', 150, 5)], 'HK'),
  offer('c', 5, [size('c1', '40', 90, 0)]),
  offer('d', 1, []),
];

const ids = (list: readonly GoodsSourceModel[]) => list.map((item) => item.id);

describe('filterAndSortOffers', () => {
  // By price, d comes before c because an offer without sizes counts as 0 against c's 90. By
  // delivery, b's 2 days come before a's 9, and d's 1 before c's 5. With size 40 and CN, b drops
  // out because it delivers to HK.
  it.each([
    ['no filter', SourcePreference.price, null, null, ['a', 'b'], ['d', 'c']],
    ['a size no offer has', SourcePreference.price, chosen('44'), null, [], []],
    // a's 40 is out of stock, but a has stock in another size, so it stays an in-stock offer.
    [
      'size 40 out of stock beside stock',
      SourcePreference.price,
      chosen('40'),
      null,
      ['a', 'b'],
      ['c'],
    ],
    ['size 39', SourcePreference.price, chosen('39'), null, ['a'], []],
    ['an area', SourcePreference.price, null, 'HK', ['b'], []],
    ['size and area', SourcePreference.price, chosen('40'), 'CN', ['a'], ['c']],
    ['deliver', SourcePreference.deliver, null, null, ['b', 'a'], ['d', 'c']],
  ])('%s', (_name, preference, sizeFilter, area, inStock, other) => {
    const lists = filterAndSortOffers(offers, preference, sizeFilter, area);
    expect(ids(lists.inStockOffers)).toEqual(inStock);
    expect(ids(lists.otherOffers)).toEqual(other);
  });

  // Offer a lists 40 and then 39, so choosing 40 marks them true and false. The source offer stays
  // unmarked, and so does c, which fits the size but has no stock.
  it('marks the chosen size in copies of the in-stock offers only', () => {
    const lists = filterAndSortOffers(offers, SourcePreference.price, chosen('40'), null);
    const a = lists.inStockOffers.find((item) => item.id === 'a');
    expect(a?.sizeDetails.map((item) => item.isSelected)).toEqual([true, false]);
    expect(offers[0]?.sizeDetails[0]?.isSelected).toBe(false);
    expect(lists.otherOffers[0]?.sizeDetails[0]?.isSelected).toBe(false);
  });

  // Sorting the ids before comparing leaves the order of equal prices open; the test only requires
  // that neither offer is lost.
  it('two offers at the same price both stay', () => {
    const twins = [
      offer('x', 1, [size('x1', '40', 100, 1)]),
      offer('y', 1, [size('y1', '40', 100, 1)]),
    ];
    expect(
      ids(filterAndSortOffers(twins, SourcePreference.price, null, null).inStockOffers).sort(),
    ).toEqual(['x', 'y']);
  });
});

describe('size choice', () => {
  // Sizes 38 and 39 both cost 80 and have no stock. The later one is picked, and size 40 at 99 is
  // passed over although it has 4 in stock.
  it('pre-selects the later of two equal lowest prices, even without stock', () => {
    const [picked] = preselectCheapestSizes([
      offer('e', 1, [size('e1', '38', 80, 0), size('e2', '39', 80, 0), size('e3', '40', 99, 4)]),
    ]);
    expect(picked?.sizeDetails.map((item) => item.isSelected)).toEqual([false, true, false]);
  });

  it('picks one size at quantity 1 in a new list of new offers', () => {
    // Takes offers a and b; a1 at 100 is the cheaper size of a, so it starts out picked.
    const start = preselectCheapestSizes(offers.slice(0, 2));
    // The fallback to an empty list satisfies the type; if null came back, the expectations below
    // would fail.
    const withCount = setSizeQuantity(start, 'a', 'a1', 3) ?? [];
    const picked = pickOfferSize(withCount, 'a', 'a2') ?? [];
    expect(picked).not.toBe(withCount);
    expect(picked[0]?.sizeDetails.map((item) => [item.isSelected, item.selectCount])).toEqual([
      [false, 1],
      [true, 1],
    ]);
    // The earlier list keeps its quantity of 3 while the new one shows 1 for both sizes. Offer b
    // is passed through as the same object, since only the changed offer is copied.
    expect(withCount[0]?.sizeDetails[0]?.selectCount).toBe(3);
    expect(picked[1]).toBe(withCount[1]);
  });

  // An unknown id gives null and not an equal list, so a caller can tell that there is nothing to
  // update.
  it.each([
    ['pick of an unknown offer', () => pickOfferSize(offers, 'zz', 'a1')],
    ['quantity of an unknown offer', () => setSizeQuantity(offers, 'zz', 'a1', 2)],
    ['quantity of an unknown size', () => setSizeQuantity(offers, 'a', 'zz', 2)],
  ])('%s changes nothing', (_name, run) => {
    expect(run()).toBeNull();
  });
});
