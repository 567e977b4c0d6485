/*
 * Answers the reads behind a goods detail page from the seeded catalogue. Each handler resolves
 * goodsId through goodsOf and returns the failure envelope at once when that fails; otherwise it
 * builds JSON from the goods, its offers and the shopper's marks. Offers are worked out again from
 * the world's seed whenever they are needed, so the separate endpoints agree on offer ids, stock
 * and prices without storing them. Successful replies go out scrambled, except the message and the
 * package deals, which use plain ok.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { stringify } from 'lossless-json';
import { shopperOf } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import type { JsonObject, JsonValue } from '../json-value';
import { intParam, queryOf, textParam } from '../params';
import { scramblePayload } from '../scramble';
import type { Catalogue, CatalogueGoods } from '../seed/catalogue';
import type { WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { marksFor } from './collection';
import { recordFootprint } from './foot-print-world';
import { goodsCardJson, yuan, type GoodsMarks } from './goods-cards';
import {
  detailPageUrl,
  goodsDescriptions,
  goodsInfoRows,
  brandIntroOf,
  tagDocUrl,
} from './goods-detail-texts';
import { imageUrl } from './goods-images';
import { goodsImages, offersOf, type GoodsOffer, type GoodsOffers } from './goods-offers';
import { sizeShowList } from './goods-size-guide';

/**
 * Serves as the base of the upper limit in pagedCards: five times this, so a pageSize of 100 is
 * accepted and 101 is refused.
 */
const PAGE_SIZE = 20;
const RECOMMEND_LIMIT = 45;
/**
 * Each of the hot and similar sections shows at most 10 cards, taken from the front of up to 45
 * related goods.
 */
const SECTION_SIZE = 10;
/** Goods with an activity end it this long after the detail is read. */
const ACTIVITY_LENGTH_MS = 6 * 3600_000;

/**
 * A number from 0 to 255 is drawn anew for each reply. stringify may return undefined by its type,
 * so an empty text stands in for that case.
 */
const scrambled = (data: JsonValue) => ok(scramblePayload(stringify(data) ?? '', randomInt(256)));

/**
 * Variants follow from the goods' index and the offer's place, so they are the same on each read.
 * An offer id ends in its place, which makes "-0" the first offer. With index 6 the first offer
 * has both a voucher tag and a procureOrderId, with index 2 just the voucher tag, with index 3
 * neither. A discount of 85 is shown as 8.5折, while 100 leaves the size's discountTag empty.
 */
function offerJson(goods: CatalogueGoods, offer: GoodsOffer) {
  return {
    brandCode: `${goods.brandId}-${goods.index}`,
    goodsName: goods.goodsName,
    id: offer.id,
    images: goodsImages(goods).slice(0, 1),
    minDeliveryDay: offer.minDeliveryDay,
    transportTag: '直邮',
    voucherTag: offer.id.endsWith('-0') && goods.index % 2 === 0 ? '满1000减100' : '',
    webId: offer.webId,
    webName: offer.webName,
    supplierActivityLabelImg: '',
    procureOrderId: goods.index % 6 === 0 && offer.id.endsWith('-0') ? `P${goods.goodsId}` : '',
    sizeDetails: offer.sizes.map((size) => ({
      minPriceRMB: yuan(size.priceCents),
      originPrice: yuan(goods.marketPriceCents),
      originCurrency: 'EUR',
      size: size.size,
      sizeId: size.sizeId,
      stockNum: size.stockNum,
      brandId: goods.brandId,
      sizeCategoryType: size.sizeCategoryType,
      couponAfterPrice: 0,
      discountTag: goods.discount < 100 ? `${goods.discount / 10}折` : '',
    })),
    transportDetail: offer.countries.map((country) => ({
      country,
      typeList: ['空运', '清关后国内配送'],
    })),
    tagWebList: [
      {
        tagId: `${offer.webId}-late`,
        imgUrl: imageUrl('tag', goods.goodsId),
        docUrl: tagDocUrl(offer.webId),
      },
    ],
    cardPeriodTagList: [
      { tagId: 'p1', display: `预计${offer.minDeliveryDay}天送达` },
      { tagId: 'p2', display: '支持退换' },
    ],
    cardSpecTagList: ['官方正品', '海外直采', '关税补贴', '假一赔十', '顺丰包邮'].map(
      (display, index) => ({
        tagId: `s${index}`,
        display,
      }),
    ),
  };
}

/**
 * Indexes 4, 13, 22 and so on leave both the brand's introduction and its logo empty, and even
 * indexes have no recommendTitle. remindStatus is 1 just when the goods is collected as well, so a
 * reminder mark alone has no effect.
 */
function detailInfoJson(
  goods: CatalogueGoods,
  stockStatus: number,
  marks: GoodsMarks,
  origin: string,
) {
  return {
    brandId: goods.brandId,
    brandIntro: goods.index % 9 === 4 ? '' : brandIntroOf(goods.brandName),
    brandLogo: goods.index % 9 === 4 ? '' : imageUrl('brand', goods.brandId),
    brandName: goods.brandName,
    collectStatus: marks.collected ? 1 : 0,
    goodsDescription: goodsDescriptions(goods, goodsImages(goods)),
    goodsInfo: goodsInfoRows(goods),
    goodsName: goods.goodsName,
    id: goods.goodsId,
    images: goodsImages(goods),
    merchantQualificationUrl: detailPageUrl(origin, '/merchant/qualification'),
    recommendTitle: goods.index % 2 === 0 ? '' : '为你推荐',
    remindStatus: marks.collected && marks.remind ? 1 : 0,
    shareUrl: `https://m.example.com/goods/${goods.goodsId}`,
    stockStatus,
    appReminderTxt: '跨境商品一经售出，非质量问题不支持退换',
    tagGoodsList: [...goods.goodsTags],
  };
}

/**
 * The first activity tag decides the activity fields. Without one, supplierActivityId is empty and
 * the end time and content keys are left out altogether. now is in milliseconds: a now of
 * 1,000,500 plus six hours gives 22,600.5 seconds, sent as 22600. The countries of all offers go
 * through a Set, so each is listed once, in the order first met.
 */
function skuJson(offers: GoodsOffers, now: number) {
  const { goods } = offers;
  const activity = goods.activityTagIds[0];
  return {
    couponAfterPrice: yuan(goods.couponAfterCents),
    couponAfterTitle: goods.couponAfterCents > 0 ? '券后价' : '',
    discountTag: `${goods.discount / 10}折`,
    minConversionPrice: yuan(goods.minPriceCents) / 7,
    conversionCurrency: 'EUR',
    maxOriginPrice: yuan(goods.marketPriceCents),
    originCurrency: 'CNY',
    minEstimatePrice: yuan(goods.minPriceCents),
    stockStatus: offers.stockStatus,
    requestMarking: '',
    supplierActivityId: activity ?? '',
    ...(activity
      ? {
          // The back end sends whole seconds.
          supplierActivityEndTime: Math.trunc((now + ACTIVITY_LENGTH_MS) / 1000),
          supplierActivityContent: '限时活动',
        }
      : {}),
    supplierActivityLabelBack: '',
    supplierActivityLabelColour: '#F8E5C5',
    activityCutPrice: yuan(goods.activityCutCents),
    voucherTag: goods.index % 2 === 0 ? '满1000减100' : '',
    freightExplainDate: {
      freightExplain: '包邮包税',
      content:
        '商品价格已含国际运费与进口税费，收货时无需另付。\n偏远地区可能另收配送费，以结算页为准。',
    },
    countryList: [...new Set(offers.offers.flatMap((offer) => offer.countries))].map((country) => ({
      country,
      price: 0,
    })),
    goodsDetailList: offers.offers.map((offer) => offerJson(goods, offer)),
    packSupplierGoodsList: offers.packOfferIds.map((id) => ({
      supplierGoodsId: id,
      activityId: '301',
    })),
    sizeShowList: sizeShowList(goods),
    hasSizeAssistant: goods.sizes.length > 1 ? 1 : 0,
    procureOrderId: '',
    procureCardId: '',
  };
}

/**
 * Starting from null lets the first size set the price whatever it is. An offer without sizes ends
 * as null and becomes 0, so a package deal can still be built from it.
 */
const lowestCents = (offer: GoodsOffer) =>
  offer.sizes.reduce<number | null>(
    (lowest, size) => (lowest === null || size.priceCents < lowest ? size.priceCents : lowest),
    null,
  ) ?? 0;

/**
 * Compares the last, narrowest category of the path and leaves out the goods itself, so a goods is
 * not recommended on its own page.
 */
const sameLeaf = (a: CatalogueGoods, b: CatalogueGoods) =>
  a.goodsId !== b.goodsId && a.categoryPath.at(-1) === b.categoryPath.at(-1);

/**
 * Wider than sameLeaf: sharing the first category of the path is enough.
 */
const sameTop = (a: CatalogueGoods, b: CatalogueGoods) =>
  a.goodsId !== b.goodsId && a.categoryPath[0] === b.categoryPath[0];

/** How many goods "猜你喜欢" offers with a goods: none, or one to three pages. */
export const guessCount = (goods: CatalogueGoods) => [0, 15, 30, 45][goods.index % 4] ?? 0;

/** Goods related to one goods: the hot and similar of its own category, or more of its kind. */
function relatedGoods(catalogue: Catalogue, goods: CatalogueGoods, recommendType: number) {
  // sort reorders the array it is given, so callers must pass a fresh one. The result of filter is
  // fresh; passing catalogue.goods itself would change the catalogue's order for everyone.
  const byPopularity = (list: CatalogueGoods[]) =>
    list.sort((a, b) => b.popularity - a.popularity).slice(0, RECOMMEND_LIMIT);
  if (recommendType === 0) return byPopularity(catalogue.goods.filter((g) => sameLeaf(g, goods)));
  // Draws on the same candidates as type 0 but keeps catalogue order, so the two lists differ in
  // order and, past 45 matches, in content.
  if (recommendType === 1)
    return catalogue.goods.filter((g) => sameLeaf(g, goods)).slice(0, RECOMMEND_LIMIT);
  // The remaining type, -1, lands here. Its length depends on the index: 4 gives none, 5 up to 15,
  // 6 up to 30 and 7 up to 45, so the list can be empty even when the category has other goods.
  return catalogue.goods.filter((g) => sameTop(g, goods)).slice(0, guessCount(goods));
}

/** The goods detail page's reads: information, offers, message, recommendations, package deals. */
export function registerGoodsDetailRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  // Returns the goods or a ready failure envelope, so callers must test the result with isFailure
  // first. worlds.world is read on each call, not at registration, so a world put into the holder
  // later is used from the next request on.
  const goodsOf = (query: JsonObject) => {
    const goodsId = textParam(query, 'goodsId');
    if (!goodsId) return fail(FailCode.badRequest, '缺少参数goodsId');
    return (
      catalogueOf(worlds.world).goodsById.get(goodsId) ?? fail(FailCode.notFound, '商品不存在')
    );
  };
  const offers = (goods: CatalogueGoods) =>
    offersOf(catalogueOf(worlds.world), goods, worlds.world.seed);
  // Tells the two apart by the key code, which the failure envelope has and a goods must not have.
  // Adding a field of that name to CatalogueGoods would turn each goods into a failure.
  const isFailure = (value: CatalogueGoods | JsonObject): value is JsonObject => 'code' in value;

  app.get('/api/goods/getGoodsDetailsInfo', (request) => {
    const goods = goodsOf(queryOf(request));
    if (isFailure(goods)) return goods;
    const shopper = shopperOf(request, worlds);
    // This read has a side effect for a recognised shopper; the sku read of the same goods records
    // nothing.
    if (shopper) recordFootprint(worlds.world, shopper.userId, goods.goodsId);
    const marks = marksFor(worlds, shopper)(goods.goodsId);
    // Links in the reply point back to the host the client used. Without a Host header, localhost
    // keeps the link a full URL.
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    return scrambled(detailInfoJson(goods, offers(goods).stockStatus, marks, origin));
  });

  app.get('/api/goods/getGoodsDetailsSku', (request) => {
    const goods = goodsOf(queryOf(request));
    if (isFailure(goods)) return goods;
    // Time comes from the world's clock, not the system's, so the activity's end agrees with the
    // rest of the world.
    return scrambled(skuJson(offers(goods), worlds.world.now()));
  });

  app.get('/api/messageHomeProductShop/selectByProduct', (request) => {
    const goods = goodsOf(queryOf(request));
    if (isFailure(goods)) return goods;
    // Goods whose index is not a multiple of 3 get an empty message in a successful reply, not a
    // failure.
    const message = goods.index % 3 === 0 ? '本商品由海外直邮，预计7-15个工作日送达' : '';
    return ok({ id: goods.goodsId, messageContent: message });
  });

  app.get('/api/goods/getHotAndSimilarGoodsList', (request) => {
    const goods = goodsOf(queryOf(request));
    if (isFailure(goods)) return goods;
    const catalogue = catalogueOf(worlds.world);
    const marks = marksFor(worlds, shopperOf(request, worlds));
    const cards = (list: CatalogueGoods[]) =>
      list.slice(0, SECTION_SIZE).map((item) => goodsCardJson(item, marks(item.goodsId)));
    // similarGoodsStatus is 0 for even indexes although the list is still filled, so the status
    // and the list vary independently.
    return scrambled({
      hotGoodsList: cards(relatedGoods(catalogue, goods, 0)),
      hotGoodsTitle: '同类热销',
      hotGoodsStatus: 1,
      similarGoodsList: cards(relatedGoods(catalogue, goods, 1)),
      similarGoodsTitle: '相似商品',
      similarGoodsStatus: goods.index % 2,
    });
  });

  // Shared by both paged recommendation routes. The goods is checked first, then the page number,
  // then the page size, so the first wrong value decides the message.
  const pagedCards = (
    query: JsonObject,
    recommendType: number,
    shopperMarks: (id: string) => GoodsMarks,
  ) => {
    const goods = goodsOf(query);
    if (isFailure(goods)) return goods;
    const pageNo = intParam(query, 'pageNo');
    const pageSize = intParam(query, 'pageSize');
    if (pageNo === null || pageNo < 1) return fail(FailCode.badRequest, '页码参数错误');
    if (pageSize === null || pageSize < 1 || pageSize > PAGE_SIZE * 5)
      return fail(FailCode.badRequest, '每页数量参数错误');
    const cards = relatedGoods(catalogueOf(worlds.world), goods, recommendType).map((item) =>
      goodsCardJson(item, shopperMarks(item.goodsId)),
    );
    // Sends just the dataPage part of what page returns. null replaces a missing one, since JSON
    // has no undefined.
    return scrambled(page(cards, pageNo, pageSize).dataPage ?? null);
  };

  app.get('/api/goods/detailRecommendPage', (request) =>
    pagedCards(queryOf(request), -1, marksFor(worlds, shopperOf(request, worlds))),
  );

  app.get('/api/goods/getRecommendGoodsPage', (request) => {
    const query = queryOf(request);
    const recommendType = intParam(query, 'recommendType');
    // Checked before the goods, so a wrong type is reported even when goodsId is missing too.
    // Without this check, any other number would be treated as -1 by relatedGoods.
    if (recommendType === null || ![0, 1, -1].includes(recommendType))
      return fail(FailCode.badRequest, '推荐类型参数错误');
    return pagedCards(query, recommendType, marksFor(worlds, shopperOf(request, worlds)));
  });

  app.get('/api/goods/packDiscountsPopup', (request) => {
    const goods = goodsOf(queryOf(request));
    if (isFailure(goods)) return goods;
    const goodsOffers = offers(goods);
    // packOfferIds names the first two offers, the first one or none. With none, dataList is empty
    // and the reply still succeeds.
    const packed = goodsOffers.offers.filter((offer) =>
      goodsOffers.packOfferIds.includes(offer.id),
    );
    // The lowest price and the stock are sent as text here, whereas the sku reply sends its prices
    // and stock as numbers.
    return ok({
      brandName: goods.brandName,
      goodsName: goods.goodsName,
      image: goodsImages(goods)[0] ?? '',
      brandId: goods.brandId,
      dataList: packed.map((offer) => ({
        supplierGoodsId: offer.id,
        brandCode: `${goods.brandId}-${goods.index}`,
        minPriceRMB: String(yuan(lowestCents(offer))),
        couponAfterPrice: 0,
        sizeDetails: offer.sizes.map((size) => ({ size: size.size, num: String(size.stockNum) })),
        activityId: '301',
        discountList: [0.9, 0.8],
      })),
    });
  });
}
