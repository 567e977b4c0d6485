/*
 * Builds goods card models whose related prices and brand fields stay consistent for a given
 * index.
 */
import { GoodsCardModel } from '../models/goods-card-models';

const BRANDS = ['Arcola', 'Belvio', 'Corsa'];

/** One in-stock goods card; `index` varies ids, names and prices. */
export function fakeGoodsCard(overrides: Partial<GoodsCardModel> = {}, index = 0): GoodsCardModel {
  // Brand name and brandId follow the same remainder, so index 4 gives Belvio with id 101, just as
  // index 1 does.
  const brandName = BRANDS[index % BRANDS.length] ?? 'Arcola';
  // Index 2 gives 339.5, hence realMaxPrice 389.5 and marketMaxPrice "539.5".
  const price = 299.5 + index * 20;
  return GoodsCardModel.create({
    brandName,
    goodsId: `g${10001 + index}`,
    goodsName: `${brandName} 测试商品${index + 1}`,
    images: `https://img.example.com/goods/${index + 1}.jpg`,
    brandId: String(100 + (index % BRANDS.length)),
    cutPrice: 0,
    realminPrice: price,
    realMaxPrice: price + 50,
    maxDisconunt: 8.5,
    webNum: 1 + (index % 4),
    webIdList: [`w${(index % 4) + 1}`],
    countryIcons: ['https://img.example.com/flag/it.png'],
    marketMaxPrice: String(price + 200),
    ...overrides,
  });
}
