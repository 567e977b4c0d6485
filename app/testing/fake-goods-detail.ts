/*
 * Builds a goods detail from the inside out: sizes go into offers, and offers, country prices and
 * a size guide go into the detail. The index is handed down and shifted at each level, so
 * neighbouring offers overlap in their size data. Overrides are spread last and replace whole
 * fields, nested lists included.
 */
import {
  CountryPriceModel,
  FreightExplainModel,
  GoodsDetailsSkuModel,
  GoodsSizeSkuModel,
  GoodsSourceModel,
  TransportDetailModel,
} from '../models/goods-detail-models';
import { WebTagModel } from '../models/web-tag-models';
import {
  SizeAssistantModel,
  SizeAssistantRowModel,
  SizeAssistantTableModel,
  SizeBindModel,
  SizeCategoryModel,
} from '../models/size-guide-models';
import { CardPeriodTagModel, CardSpecTagModel } from '../models/voucher-confirm-models';

/**
 * Shared by the offers and the size guide, so the guide's labels match the sizes an offer shows.
 */
const SIZES = ['38', '39', '40'];

/** One size of an offer; the price rises with `index`, every third size is out of stock. */
export function fakeGoodsSizeSku(
  overrides: Partial<GoodsSizeSkuModel> = {},
  index = 0,
): GoodsSizeSkuModel {
  // Labels and stock both repeat every three, so 40 is the sold-out size, while sizeId and prices
  // keep counting: index 3 is size 38 again, with id s4, price 229.5 and 5 in stock.
  return GoodsSizeSkuModel.create({
    minPriceRMB: 199.5 + index * 10,
    originPrice: 29.9 + index,
    originCurrency: 'EUR',
    size: SIZES[index % SIZES.length] ?? '38',
    sizeId: `s${index + 1}`,
    stockNum: index % 3 === 2 ? 0 : 5,
    brandId: '101',
    sizeCategoryType: 1,
    couponAfterPrice: 189.5 + index * 10,
    ...overrides,
  });
}

/** One offer from a source web shop with three sizes, shipping to CN and HK. */
export function fakeGoodsSource(
  overrides: Partial<GoodsSourceModel> = {},
  index = 0,
): GoodsSourceModel {
  // sizeDetails adds the offer's index to the size's position. Offer 1 thus gets size indexes 1, 2
  // and 3: sizes 39, 40 and 38 at 209.5, 219.5 and 229.5.
  return GoodsSourceModel.create({
    brandCode: `BC-${index + 1}`,
    goodsName: `测试商品${index + 1}`,
    id: `gs${index + 1}`,
    images: [`https://img.example.com/goods/${index + 1}.jpg`],
    minDeliveryDay: 3 + index,
    transportTag: '直邮',
    webId: `w${index + 1}`,
    webName: `商城${index + 1}`,
    sizeDetails: SIZES.map((_, sizeIndex) => fakeGoodsSizeSku({}, sizeIndex + index)),
    transportDetail: [
      TransportDetailModel.create({ country: 'CN', typeList: ['空运'] }),
      TransportDetailModel.create({ country: 'HK', typeList: ['海运', '空运'] }),
    ],
    tagWebList: [
      WebTagModel.create({ tagId: `t${index + 1}`, imgUrl: 'https://img.example.com/tag.png' }),
    ],
    cardPeriodTagList: [CardPeriodTagModel.create({ tagId: 'p1', display: '限时' })],
    cardSpecTagList: [CardSpecTagModel.create({ tagId: 'c1', display: '正品' })],
    ...overrides,
  });
}

/**
 * Takes no index: its bindings name gs1, the offer built at index 0. A detail built at index 1
 * holds gs2 and gs3, so a test that needs bindings there passes its own sizeShowList.
 */
function fakeSizeCategory(): SizeCategoryModel {
  // The rows pair up by position, 38 with 24, 39 with 24.5 and 40 with 25, so a size added to
  // SIZES needs a value here too.
  const table = SizeAssistantTableModel.create({
    compareSize: SizeAssistantRowModel.create({ title: '尺码', size: SIZES }),
    referSize: [SizeAssistantRowModel.create({ title: '脚长', size: ['24', '24.5', '25'] })],
  });
  return SizeCategoryModel.create({
    sizeCategoryType: 1,
    sizeCategoryName: '欧码',
    sizeSuiteList: [
      SizeAssistantModel.create({
        bindId: 'b1',
        id: 'suite1',
        sizeAssistantListVo: table,
        sizeDetailsList: SIZES.map((size, bindIndex) =>
          SizeBindModel.create({ goodsDetailsId: 'gs1', size, bindIndex }),
        ),
      }),
    ],
  });
}

/** A goods detail with two offers, prices by country and a size guide. */
export function fakeGoodsDetailsSku(
  overrides: Partial<GoodsDetailsSkuModel> = {},
  index = 0,
): GoodsDetailsSkuModel {
  // Consecutive indexes keep the offer ids apart: index 0 gives gs1 and gs2.
  const offers = [fakeGoodsSource({}, index), fakeGoodsSource({}, index + 1)];
  // The country prices are fixed while the conversion price follows index: they agree on 199.5 for
  // CN at index 0, but index 1 has 209.5.
  return GoodsDetailsSkuModel.create({
    couponAfterPrice: 189.5 + index * 10,
    couponAfterTitle: '券后价',
    minConversionPrice: 199.5 + index * 10,
    conversionCurrency: 'CNY',
    maxOriginPrice: 49.9,
    originCurrency: 'EUR',
    minEstimatePrice: 209.5 + index * 10,
    voucherTag: '满200减20',
    freightExplainDate: FreightExplainModel.create({
      freightExplain: '运费说明',
      content: '满299包邮',
    }),
    countryList: [
      CountryPriceModel.create({ country: 'CN', price: 199.5 }),
      CountryPriceModel.create({ country: 'HK', price: 205 }),
    ],
    goodsDetailList: offers,
    sizeShowList: [fakeSizeCategory()],
    hasSizeAssistant: 1,
    ...overrides,
  });
}
