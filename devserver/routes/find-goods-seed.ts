/*
 * Builds the demo shopper's starting requests from a fixed table and the world's catalogue. A row
 * sets the kind, the status, the money and the refund state, while its index supplies the id,
 * goods, category, season, supply method and age. The order of the rows therefore matters:
 * inserting one shifts the ids and dates of those after it.
 */
import Big from 'big.js';
import type { DevWorld } from '../state';
import { catalogueOf } from './catalogue-world';
import type { FindGoodsRecord } from './find-goods-world';
import { goodsImages } from './goods-offers';

const DAY_SECONDS = 86_400;

interface SeedRow {
  readonly searchType: 1 | 2;
  readonly status: number;
  readonly money: string;
  readonly applyRefundStatus?: number;
}

// Newest first: the three unpaid requests of the first page cost 100, 200.5 and 50; every state
// and both kinds follow, with a refund applied for and one refunded; twelve fill two pages.
const ROWS: readonly SeedRow[] = [
  { searchType: 1, status: 0, money: '100' },
  { searchType: 2, status: 0, money: '200.5' },
  { searchType: 1, status: 0, money: '50' },
  { searchType: 2, status: 1, money: '100' },
  { searchType: 1, status: 1, money: '50' },
  { searchType: 1, status: 2, money: '50', applyRefundStatus: 1 },
  { searchType: 2, status: 2, money: '100', applyRefundStatus: 2 },
  { searchType: 2, status: 3, money: '100' },
  { searchType: 1, status: 3, money: '50', applyRefundStatus: 2 },
  { searchType: 1, status: 2, money: '50' },
  { searchType: 2, status: 1, money: '100' },
  { searchType: 1, status: 1, money: '50' },
];

/** The demo shopper's find-goods requests, made from the catalogue of the world. */
export function seededRequests(world: DevWorld): FindGoodsRecord[] {
  const demo = world.shoppers[0];
  // A world without shoppers simply starts with no requests.
  if (!demo) return [];
  const catalogue = catalogueOf(world);
  // Only categories without children are used, as the form accepts no other for a single product.
  const leaves = [...catalogue.categories.values()].filter((node) => node.children.length === 0);
  const today = Math.floor(world.now() / 1000);
  // Index 3 gives XH2027000004 with supply method 2, created three days back and paid 600 seconds
  // later.
  return ROWS.map((row, index) => {
    const goods = catalogue.goods[index];
    // The lower bound of 1 avoids a remainder by zero; without leaves the category id is left
    // empty.
    const leaf = leaves[index % Math.max(1, leaves.length)];
    // A single product gets a price and 4 + 6 = 10 pieces, the least the form allows; a manifest
    // gets a discount of 35 instead.
    const single = row.searchType === 1;
    return {
      searchOrderid: `XH2027${String(index + 1).padStart(6, '0')}`,
      userId: demo.userId,
      searchType: row.searchType,
      supplyMethod: 1 + (index % 2),
      brandName: goods?.brandName ?? 'Maison',
      brandCode: single && goods ? `${goods.brandId}-${goods.index}` : '',
      seasonId: catalogue.seasons[index % catalogue.seasons.length]?.id ?? '',
      goodsTypeId: leaf?.id ?? '',
      expectPrice: new Big(single ? 300 + index * 100 : 0),
      expectCurrency: 'EUR',
      pictureList: goods ? goodsImages(goods).slice(0, 1) : [],
      goodsSizeList: single
        ? [
            { size: 'S', num: '4' },
            { size: 'M', num: '6' },
          ]
        : [],
      discountRange: new Big(single ? 0 : 35),
      money: new Big(row.money),
      status: row.status,
      applyRefundStatus: row.applyRefundStatus ?? 0,
      createTime: today - index * DAY_SECONDS,
      payTime: row.status === 0 ? 0 : today - index * DAY_SECONDS + 600,
    };
  });
}
