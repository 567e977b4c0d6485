import {
  CartGoodsModel,
  CartListModel,
  CartSkuModel,
  SupplierActivityModel,
} from '../models/shopping-bag-models';

const SIZES = ['S', 'M', 'L', 'XL'];

/** One bag line; prices carry decimals so sums catch floating-point cents. */
export function fakeCartSku(overrides: Partial<CartSkuModel> = {}, index = 0): CartSkuModel {
  return CartSkuModel.create({
    enterPrice: 199.9 + index,
    id: String(9000 + index),
    num: 1,
    priceContent: `¥${199.9 + index}`,
    size: SIZES[index % SIZES.length] ?? 'S',
    surplusNum: 10,
    numContent: '',
    supplierGoodsId: String(7000 + Math.floor(index / 10)),
    supplierGoodsDetailsId: String(8000 + index),
    couponAfterPrice: 189.9 + index,
    ...overrides,
  });
}

/** One bag goods with lineCount size lines, numbered after the goods index. */
export function fakeCartGoods(
  overrides: Partial<CartGoodsModel> = {},
  index = 0,
  lineCount = 2,
): CartGoodsModel {
  return CartGoodsModel.create({
    goodsName: `goods ${index}`,
    images: `https://img.example.com/goods-${index}.jpg`,
    sourceSite: 'site',
    goodsId: String(3000 + index),
    brandName: `brand ${index}`,
    frightTime: '3-5',
    infoList: Array.from({ length: lineCount }, (_, position) =>
      fakeCartSku({}, index * 10 + position),
    ),
    ...overrides,
  });
}

/** The valid group of the bag (webNameStatus 0) with goodsCount goods and one activity label. */
export function fakeCartList(
  overrides: Partial<CartListModel> = {},
  goodsCount = 1,
): CartListModel {
  return CartListModel.create({
    list: Array.from({ length: goodsCount }, (_, index) => fakeCartGoods({}, index)),
    webNameStatus: 0,
    supplierActivityDataList: [
      SupplierActivityModel.create({ supplierActivityId: '1', activityLabelContent: 'label' }),
    ],
    ...overrides,
  });
}
