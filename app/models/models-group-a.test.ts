/*
 * Pins how the app's models read and write server JSON, mostly through tables of a model, a JSON
 * text and the fields expected from it. The tables cover defaults, conversion between text and
 * numbers, exact key spelling, failures in nested models and lists, client-only fields and round
 * trips. All models are registered once while the module loads, and log lines are collected afresh
 * for each test so that conversion failures can be checked. Most expectations list just the fields
 * that matter to the case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setModelLogSink } from './model-log';
import { fakeGoodsCard } from '../testing/fake-goods-card';
import { fakeOrderDetail, fakeOutboundOrderDetail, fakePackOrder } from '../testing/fake-order';
import { bulkPackModels } from './bulk-pack-models';
import {
  PackApplyDetailModel,
  PackOrderGoodsModel,
  PackOrderModel,
  PackPaymentDetailsModel,
  packDealModels,
} from './pack-deal-models';
import {
  AddressBriefModel,
  AppVersionModel,
  configMemberModels,
  GoodsCollectResultModel,
  PayParamsModel,
  SubmitOrderResultModel,
  UserInfoModel,
} from './config-member-models';
import { FilterTagKind } from './enums/search-enums';
import {
  CollectionGoodsModel,
  GoodsCardModel,
  goodsCardModels,
  QuickSearchGoodsModel,
  QuickSearchModel,
  QuickSearchTagModel,
  QuickSearchTypeModel,
} from './goods-card-models';
import { goodsDetailModels } from './goods-detail-models';
import {
  classifyTagFromSearchTag,
  ClassifyNavigateModel,
  ClassifyTagModel,
  FiltrateGroupModel,
  goodsFilterModels,
  SizeCompareModel,
  SizeCompareRowModel,
  withTagKindFromType,
} from './goods-filter-models';
import { goodsInfoFootprintModels } from './goods-info-footprint-models';
import { stringifyJson, type JsonObject, type JsonValue } from './json';
import {
  ActivityMessageModel,
  LogisticsTrackModel,
  MessageHomeModel,
  messageLogisticsModels,
  PlatformMessageModel,
  StsCredentialModel,
  TrackingEventModel,
  TrackingInfoModel,
} from './message-logistics-models';
import type { ModelDefinition } from './model';
import { ModelRegistry } from './model-registry';
import { readPageModel } from './page-models';
import { payWayModels } from './pay-way-models';
import {
  OrderDetailModel,
  OrderGoodsModel,
  OutboundGoodsModel,
  OutboundOrderDetailModel,
  OutboundOrderModel,
  paymentOrderModels,
} from './payment-order-models';
import {
  SearchRecommendGoodsModel,
  SearchRecommendModel,
  searchRecommendModels,
  SearchTagModel,
} from './search-recommend-models';
import type { ModelType } from './value-types';
import { voucherConfirmModels } from './voucher-confirm-models';
import { mustReadModel, readModel } from '../testing/model-reading';

const ownLists: Record<string, readonly ModelType<unknown>[]> = {
  configMemberModels,
  goodsFilterModels,
  searchRecommendModels,
  goodsCardModels,
  paymentOrderModels,
  messageLogisticsModels,
};
const ownModels = Object.values(ownLists).flat();
const usedModels = [
  ...payWayModels,
  ...voucherConfirmModels,
  ...bulkPackModels,
  ...packDealModels,
  ...goodsInfoFootprintModels,
  ...goodsDetailModels,
];

// This runs at load time because some tables below already read and write models while their
// describe bodies are being collected, before any beforeEach hook. Models nested in several lists
// may repeat freely, but two different models with one name would throw here and stop the whole
// test file.
ModelRegistry.install(() => [...ownModels, ...usedModels]);

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  // The sink looks up logLines at each call, so it writes to the array made for the current test.
  // Lines logged while the tables were being built are not in it.
  setModelLogSink((line) => logLines.push(line));
});

/**
 * Keeps the lines that carry the converter's asT<type> mark, so a test can count conversion
 * failures without counting other log output.
 */
const conversionLogs = () => logLines.filter((line) => line.includes('asT<'));

describe('defaults', () => {
  // Each row holds a label, a model and the part of its defaults worth pinning. Similar models
  // differ on purpose here: stockStatus starts at 1 in a goods card but at 0 in a favourite, and
  // brandId starts as '0' in a card but as '' in a quick-search result. Fields that start as null
  // are listed too, because null and a zero or empty text are different answers to a screen.
  // Changing a default in a model means changing its row.
  const cases: [string, ModelDefinition<object>, Record<string, unknown>][] = [
    ['AppVersionModel install way', AppVersionModel, { method: 1, must: 0, id: '' }],
    ['UserInfoModel sex', UserInfoModel, { sex: null, recommend: 0, id: '' }],
    [
      'SubmitOrderResultModel pay data',
      SubmitOrderResultModel,
      { payData: null, goodsData: [], status: 0 },
    ],
    [
      'GoodsCollectResultModel ids',
      GoodsCollectResultModel,
      { status: 0, goodsCollectionId: null, goodsId: null },
    ],
    ['ClassifyTagModel type', ClassifyTagModel, { type: 1, isSelected: false }],
    [
      'ClassifyNavigateModel tag group',
      ClassifyNavigateModel,
      { seasonList: [], recommendTag: { title: '', dataList: [] }, typeList: [] },
    ],
    [
      'FiltrateGroupModel kind',
      FiltrateGroupModel,
      { type: 0, dataList: [], tagKind: FilterTagKind.color },
    ],
    ['SizeCompareModel compare row', SizeCompareModel, { compareSize: null, referSize: [] }],
    [
      'SearchRecommendGoodsModel stock status',
      SearchRecommendGoodsModel,
      { stockStatus: 1, realminPrice: 0 },
    ],
    [
      'SearchRecommendModel groups',
      SearchRecommendModel,
      {
        brands: { dataList: [], title: '' },
        goods: { dataList: [], title: '' },
        hotKeys: [],
        webs: { dataList: [], title: '' },
        tags: { dataList: [], title: '' },
      },
    ],
    [
      'GoodsCardModel',
      GoodsCardModel,
      {
        goodsId: '',
        tagImages: '',
        marketMaxPrice: '',
        linkBrandName: '',
        stockStatus: 1,
        webIdList: [],
        tagGoodsList: [],
        brandName: null,
        goodsCollectionId: null,
        goodsName: null,
        images: null,
        realMaxPrice: null,
        realminPrice: null,
        couponAfterPrice: null,
        maxDisconunt: null,
        webNum: null,
        countryIcons: null,
        goodsUrlList: null,
        cutPrice: 0,
        brandId: '0',
      },
    ],
    [
      'CollectionGoodsModel stock status stays 0',
      CollectionGoodsModel,
      { stockStatus: 0, sizeMode: null, couponAfterPrice: null },
    ],
    ['QuickSearchGoodsModel stock status', QuickSearchGoodsModel, { stockStatus: 1, brandId: '' }],
    ['QuickSearchTagModel type', QuickSearchTagModel, { type: 1 }],
    ['QuickSearchTypeModel name', QuickSearchTypeModel, { name: '', fatherId: '0' }],
    [
      'QuickSearchModel groups',
      QuickSearchModel,
      {
        brands: { dataList: [], index: 0 },
        goods: { dataList: [], index: 0 },
        goodsTypes: { dataList: [], index: 0 },
        tags: { dataList: [], index: 0 },
        webs: { dataList: [], index: 0 },
      },
    ],
    [
      'PackPaymentDetailsModel detail',
      PackPaymentDetailsModel,
      { detailsVo: PackApplyDetailModel.create(), voucherVo: null },
    ],
    ['PackOrderModel status', PackOrderModel, { status: -1, goodsOrderList: [] }],
    ['PackOrderGoodsModel order status', PackOrderGoodsModel, { orderStatus: -1 }],
    [
      'OrderDetailModel status',
      OrderDetailModel,
      { status: -1, payType: 0, areaCode: null, goodsInfoVoList: [] },
    ],
    ['OrderGoodsModel flaw status', OrderGoodsModel, { userFlawStatus: -1, saleEndTime: 0 }],
    [
      'MessageHomeModel channel states',
      MessageHomeModel,
      {
        logistics: { createTime: 0, logisticsState: 0 },
        platform: { createTime: 0, platformState: 0 },
        messageActiviList: [],
      },
    ],
    ['ActivityMessageModel view type', ActivityMessageModel, { viewType: 1 }],
    [
      'PlatformMessageModel favourite id',
      PlatformMessageModel,
      { goodsCollectionId: null, massageType: '' },
    ],
    [
      'StsCredentialModel',
      StsCredentialModel,
      { keyId: '', keySecret: '', token: '', expiration: '', ossName: null },
    ],
    ['TrackingInfoModel status', TrackingInfoModel, { ecmsStatus: null, eventList: [] }],
    ['TrackingEventModel time', TrackingEventModel, { timeUtc: null }],
  ];

  // Defaults are reached by two paths: create builds them all at once, while the reader asks for
  // one default per field the JSON leaves out. Checking both against the same row keeps them from
  // drifting apart. Unlisted fields are not compared, but a listed empty list matches only an
  // empty list.
  it.each(cases)('%s: constructor and empty reply agree', (_name, model, expected) => {
    expect(model.create()).toMatchObject(expected);
    expect(mustReadModel(model, '{}')).toMatchObject(expected);
  });
});

describe('none fields are written as null, nested defaults as maps', () => {
  // The middle column is already written JSON, made while the table is built. A null in the input,
  // such as "brands": null, counts as missing, so the group is written with its defaults and not
  // as null. Only fields whose default is null come out as null. The card's brandId is '0' in the
  // model but the number 0 here, because the writer turns id digits back into a number.
  it.each<[string, JsonObject, Record<string, JsonValue>]>([
    [
      'GoodsCardModel',
      GoodsCardModel.toJson(mustReadModel(GoodsCardModel, '{}')),
      {
        brandName: null,
        goodsCollectionId: null,
        goodsName: null,
        images: null,
        maxDisconunt: null,
        realMaxPrice: null,
        realminPrice: null,
        webNum: null,
        couponAfterPrice: null,
        countryIcons: null,
        goodsUrlList: null,
        brandId: 0,
      },
    ],
    ['UserInfoModel', UserInfoModel.toJson(UserInfoModel.create()), { sex: null }],
    [
      'OrderDetailModel',
      OrderDetailModel.toJson(mustReadModel(OrderDetailModel, '{}')),
      { areaCode: null, status: -1 },
    ],
    [
      'TrackingInfoModel',
      TrackingInfoModel.toJson(TrackingInfoModel.create()),
      { ecmsStatus: null },
    ],
    [
      'PlatformMessageModel',
      PlatformMessageModel.toJson(PlatformMessageModel.create()),
      { goodsCollectionId: null },
    ],
    [
      'SizeCompareModel',
      SizeCompareModel.toJson(SizeCompareModel.create()),
      { compareSize: null, referSize: [] },
    ],
    [
      'ClassifyNavigateModel',
      ClassifyNavigateModel.toJson(mustReadModel(ClassifyNavigateModel, '{}')),
      { recommendTag: { title: '', dataList: [] } },
    ],
    [
      'SearchRecommendModel',
      SearchRecommendModel.toJson(mustReadModel(SearchRecommendModel, '{}')),
      {
        brands: { dataList: [], title: '' },
        goods: { dataList: [], title: '' },
        hotKeys: [],
        webs: { dataList: [], title: '' },
        tags: { dataList: [], title: '' },
      },
    ],
    [
      'QuickSearchModel',
      QuickSearchModel.toJson(mustReadModel(QuickSearchModel, '{"brands": null}')),
      {
        brands: { dataList: [], index: 0 },
        goods: { dataList: [], index: 0 },
        goodsTypes: { dataList: [], index: 0 },
        tags: { dataList: [], index: 0 },
        webs: { dataList: [], index: 0 },
      },
    ],
    [
      'PackPaymentDetailsModel',
      PackPaymentDetailsModel.toJson(mustReadModel(PackPaymentDetailsModel, '{}')),
      {
        detailsVo: PackApplyDetailModel.toJson(PackApplyDetailModel.create()),
        voucherVo: null,
      },
    ],
    [
      'MessageHomeModel',
      MessageHomeModel.toJson(mustReadModel(MessageHomeModel, '{"logistics": null}')),
      {
        logistics: { createTime: 0, logisticsState: 0 },
        messageActiviList: [],
        platform: { createTime: 0, platformState: 0 },
      },
    ],
  ])('%s', (_name, json, expected) => {
    // objectContaining allows further keys at the top level, but compares each listed value in
    // full, so an unexpected key inside a nested group fails the row. toMatchObject would let it
    // pass.
    expect(json).toEqual(expect.objectContaining(expected));
  });
});

describe('numbers as text and text as numbers', () => {
  // The field's declared type decides the result, not the form the server sent. The same key can
  // therefore differ between models: totalNum 3 becomes '3' in the outbound list, while "3"
  // becomes 3 in the outbound detail. A flag takes 1 as true, but "yes" leaves it false. An int
  // drops its decimals without rounding, so 2.9 gives 2, while a double keeps them, so "12.7"
  // gives 12.7. Ids become text, since 9007199254740993 is 2^53 + 1 and a plain number would round
  // it to 9007199254740992.
  const cases: [string, ModelDefinition<object>, string, Record<string, unknown>][] = [
    ['a switch as text', UserInfoModel, '{"recommend": "1", "sex": "2"}', { recommend: 1, sex: 2 }],
    [
      'a timestamp as a number',
      PayParamsModel,
      '{"timestamp": 1767139200, "payChannel": "3"}',
      { timestamp: '1767139200', payChannel: 3 },
    ],
    ['a decimal id read from an integer', AddressBriefModel, '{"id": 12}', { id: 12 }],
    [
      'selection as 1',
      ClassifyTagModel,
      '{"isSelected": 1, "type": "2"}',
      { isSelected: true, type: 2 },
    ],
    ['selection as "yes"', ClassifyTagModel, '{"isSelected": "yes"}', { isSelected: false }],
    [
      'sizes as numbers',
      SizeCompareRowModel,
      '{"size": [36, 36.5, "37"]}',
      { size: ['36', '36.5', '37'] },
    ],
    ['an activity tag kind as text', SearchTagModel, '{"type": "100"}', { type: 100 }],
    [
      'a card brand id as text',
      GoodsCardModel,
      '{"brandId": "123", "cutPrice": "12.7"}',
      { brandId: '123', cutPrice: 12.7 },
    ],
    [
      'a card brand id beyond 2^53 keeps its digits',
      GoodsCardModel,
      '{"brandId": 9007199254740993}',
      { brandId: '9007199254740993' },
    ],
    [
      'a quick-search brand id as a number',
      QuickSearchGoodsModel,
      '{"brandId": 123}',
      { brandId: '123' },
    ],
    [
      'a favourite cut price keeps its decimals',
      CollectionGoodsModel,
      '{"cutPrice": "12.7", "id": "88"}',
      { cutPrice: 12.7, id: '88' },
    ],
    [
      'a list total as a number',
      OutboundOrderModel,
      '{"totalNum": 3, "price": 19.9}',
      { totalNum: '3', price: '19.9' },
    ],
    ['a detail total as text', OutboundOrderDetailModel, '{"totalNum": "3"}', { totalNum: 3 }],
    [
      'a message type as a number',
      PlatformMessageModel,
      '{"massageType": 2, "goodsCollectionId": "77"}',
      { massageType: '2', goodsCollectionId: '77' },
    ],
    [
      'an event time as digits',
      TrackingEventModel,
      '{"timeUtc": "1767139200"}',
      { timeUtc: 1767139200 },
    ],
    [
      'an activity message id beyond 2^53',
      ActivityMessageModel,
      '{"id": 12345678901234567891, "viewType": "2"}',
      {
        id: '12345678901234567891',
        viewType: 2,
      },
    ],
    [
      'a decimal count is cut',
      OrderGoodsModel,
      '{"num": 2.9, "money": "399"}',
      { num: 2, money: 399 },
    ],
  ];

  it.each(cases)('%s', (_name, model, text, expected) => {
    expect(mustReadModel(model, text)).toMatchObject(expected);
  });

  it('writes a 64-bit id back as a number with all its digits', () => {
    // Number('9007199254740993') is not a safe integer, so the writer wraps the digits in a
    // LosslessNumber. The check is made on the text, because decoding it with plain JSON.parse
    // would round the last digit.
    const card = mustReadModel(GoodsCardModel, '{"brandId": 9007199254740993}');
    expect(stringifyJson(GoodsCardModel.toJson(card))).toContain('"brandId":9007199254740993');
  });

  it('keeps an int default for letters without logging, and logs a double given letters', () => {
    expect(mustReadModel(AppVersionModel, '{"method": "abc"}').method).toBe(1);
    // This looks at every log line, not just the conversion ones, and must come before the second
    // read, which does log.
    expect(logLines).toEqual([]);
    expect(mustReadModel(GoodsCardModel, '{"cutPrice": "abc"}').cutPrice).toBe(0);
    // Exactly one line: the failed field is reported, but the card itself still reads, so no line
    // names GoodsCardModel.
    expect(conversionLogs()).toHaveLength(1);
    expect(conversionLogs()[0]).toMatch(/asT<double> /);
  });
});

describe('keys keep the server spelling', () => {
  // The reader walks its declared fields and looks up each exact key, so a key it does not know is
  // ignored without an error. Most rows send a near miss and expect the default: realMinPrice
  // leaves the recommendation's realminPrice at 0, and maxDiscount leaves maxDisconunt null. The
  // card and the favourite get the same two prices and each takes its own spelling, 2 and 1.
  // Tidying a field name without keeping its JSON key would silently lose the server's value.
  it.each<[string, ModelDefinition<object>, string, Record<string, unknown>]>([
    [
      'realminPrice in a card',
      GoodsCardModel,
      '{"realMinPrice": 1, "realminPrice": 2}',
      { realminPrice: 2 },
    ],
    [
      'realMinPrice in a favourite',
      CollectionGoodsModel,
      '{"realMinPrice": 1, "realminPrice": 2}',
      { realMinPrice: 1 },
    ],
    [
      'realminPrice in a recommendation',
      SearchRecommendGoodsModel,
      '{"realMinPrice": 1}',
      { realminPrice: 0 },
    ],
    ['maxDisconunt', GoodsCardModel, '{"maxDiscount": 8}', { maxDisconunt: null }],
    [
      'goodName and goodsOrderid in an order line',
      OrderGoodsModel,
      '{"goodsName": "a", "goodsOrderId": "b"}',
      { goodName: '', goodsOrderid: '' },
    ],
    [
      'goodsName and goodsOrderId in an outbound line',
      OutboundGoodsModel,
      '{"goodsName": "a", "goodsOrderId": "b"}',
      { goodsName: 'a', goodsOrderId: 'b' },
    ],
    ['packOrderid', PackOrderModel, '{"packOrderId": "p"}', { packOrderid: '' }],
    ['massageType', PlatformMessageModel, '{"messageType": "x"}', { massageType: '' }],
    [
      'messageActiviList',
      MessageHomeModel,
      '{"messageActivityList": [{"id": 1}]}',
      { messageActiviList: [] },
    ],
  ])('%s', (_name, model, text, expected) => {
    expect(mustReadModel(model, text)).toMatchObject(expected);
  });
});

describe('a nested model that fails keeps its default, a list that fails drops the model', () => {
  // A failed nested model comes back as null from the converter, which the field reader treats
  // like a missing value, so the enclosing model survives. The loss covers the whole nested model:
  // in the goods group the bad element 1 in dataList also costs the good title 'g', while hotKeys
  // and brands beside it are kept. The replacement is the field's own default, so payData and
  // voucherVo become null and the groups become empty ones.
  it.each<[string, ModelDefinition<object>, string, Record<string, unknown>]>([
    [
      'pay data as text',
      SubmitOrderResultModel,
      '{"payData": "x", "status": 1}',
      { payData: null, status: 1 },
    ],
    [
      'tag group as text',
      ClassifyNavigateModel,
      '{"recommendTag": "x", "seasonList": [{"season": "春"}]}',
      {
        recommendTag: { title: '', dataList: [] },
        seasonList: [{ id: '', season: '春', isSelected: false }],
      },
    ],
    [
      'a goods group whose list fails',
      SearchRecommendModel,
      '{"goods": {"title": "g", "dataList": [1]}, "hotKeys": ["a"], "brands": {"title": "b"}}',
      {
        goods: { title: '', dataList: [] },
        hotKeys: ['a'],
        brands: { title: 'b', dataList: [] },
      },
    ],
    [
      'a quick-search group as a list',
      QuickSearchModel,
      '{"tags": [1], "webs": {"index": 2}}',
      {
        tags: { dataList: [], index: 0 },
        webs: { dataList: [], index: 2 },
      },
    ],
    [
      'a channel state as text',
      MessageHomeModel,
      '{"platform": "x", "logistics": {"logisticsState": 2}}',
      {
        platform: { createTime: 0, platformState: 0 },
        logistics: { createTime: 0, logisticsState: 2 },
      },
    ],
    [
      'a voucher whose value fails',
      PackPaymentDetailsModel,
      '{"voucherVo": 5}',
      { voucherVo: null },
    ],
  ])('nested: %s', (_name, model, text, expected) => {
    expect(mustReadModel(model, text)).toMatchObject(expected);
  });

  // A typed list has no default for a single element, so one element that converts to null makes
  // the list throw, and the enclosing model fails with it. In the order row, the web tag 1 fails
  // its line, the failed line is then a bad element of goodsInfoVoList, and so the order fails
  // too. A value that is not a list at all, like the object in goodsOrderList, throws in the same
  // way.
  it.each<[string, ModelDefinition<object>, string]>([
    [
      'an order result whose goods hold a non-map',
      SubmitOrderResultModel,
      '{"goodsData": [1], "status": 1}',
    ],
    ['a navigation whose type tree holds a non-map', ClassifyNavigateModel, '{"typeList": ["x"]}'],
    ['hot words with a null', SearchRecommendModel, '{"hotKeys": ["a", null]}'],
    ['a card whose shop ids hold a null', GoodsCardModel, '{"webIdList": ["1", null]}'],
    ['a size row with a null', SizeCompareRowModel, '{"size": [36, null]}'],
    [
      'an order whose line has a bad web tag',
      OrderDetailModel,
      '{"goodsInfoVoList": [{"tagWebList": [1]}]}',
    ],
    [
      'a track whose leg has a bad event',
      LogisticsTrackModel,
      '{"trackingInfoList": [{"eventList": [1]}]}',
    ],
    ['a list field that is not a list', PackOrderModel, '{"goodsOrderList": {"num": 1}}'],
  ])('list: %s', (_name, model, text) => {
    expect(readModel(model, text)).toBeNull();
    // Each failing element logs its own line first; the enclosing model's line comes last.
    expect(conversionLogs().at(-1)).toContain(`asT<${model.name}> `);
  });

  it('takes untyped list elements as they come', () => {
    // The first two lists hold plain JSON, so their elements are copied without conversion and a
    // null is allowed. The shop ids are typed, so 3 becomes '3'.
    expect(
      mustReadModel(
        GoodsCardModel,
        '{"countryIcons": [1, "a", null], "goodsUrlList": [{"u": 1}], "webIdList": [3]}',
      ),
    ).toMatchObject({
      countryIcons: [1, 'a', null],
      goodsUrlList: [{ u: 1 }],
      webIdList: ['3'],
    });
  });

  // The null shop id fails the second card, and that takes the good card 'a' with it: the page
  // gives an empty result, not a shorter one. The page number is still read, so the page as a
  // whole does not fail.
  it('drops a page of cards to empty when one card fails', () => {
    const page = readPageModel(
      { pageNo: 1, result: [{ goodsId: 'a' }, { webIdList: [null] }] },
      GoodsCardModel,
    );
    expect(page.result).toEqual([]);
    expect(page.pageNo).toBe(1);
  });
});

describe('client-only kinds of filter groups', () => {
  it('never reads or writes tagKind', () => {
    const group = mustReadModel(
      FiltrateGroupModel,
      '{"type": 3, "tagKind": 3, "dataList": [{"id": "i", "tagKind": 1}]}',
    );
    // The 3 sent for tagKind is ignored and the kind is still the default. Reading does not derive
    // it from type either; that takes a separate call to withTagKindFromType.
    expect(group.tagKind).toBe(FilterTagKind.color);
    expect(group.dataList[0]?.tagKind).toBe(FilterTagKind.color);
    const json = FiltrateGroupModel.toJson(withTagKindFromType(group));
    // The kind has been set by now, yet neither the group nor its options write it. The key order
    // is the declared order of the fields.
    expect(Object.keys(json)).toEqual(['title', 'type', 'dataList', 'id']);
    expect(json.dataList).toEqual([{ id: 'i', name: '', codeName: '' }]);
  });

  // The last row is a type outside 1 to 4, which falls back to the size kind, the same as type 1.
  it.each([
    [1, FilterTagKind.size],
    [2, FilterTagKind.color],
    [3, FilterTagKind.packageDeal],
    [4, FilterTagKind.merchantActivity],
    [9, FilterTagKind.size],
  ])('type %s gives its kind to the group and every option', (type, kind) => {
    const group = mustReadModel(
      FiltrateGroupModel,
      `{"type": ${type}, "dataList": [{"id": "a"}, {"id": "b"}]}`,
    );
    const sorted = withTagKindFromType(group);
    expect(sorted.tagKind).toBe(kind);
    expect(sorted.dataList.map((item) => item.tagKind)).toEqual([kind, kind]);
    // The group that was passed in keeps its default kind, so callers must use the returned group.
    expect(group.tagKind).toBe(FilterTagKind.color);
  });

  it('builds an unselected category tag from a search tag', () => {
    const tag = mustReadModel(SearchTagModel, '{"id": "t1", "tagName": "新品", "type": 100}');
    // toEqual compares the whole tag, so any further field carried over from the search tag with a
    // value would fail here.
    expect(classifyTagFromSearchTag(tag)).toEqual({
      id: 't1',
      tagName: '新品',
      type: 100,
      isSelected: false,
    });
  });
});

describe('round trips, writer then reader', () => {
  // The value goes through JSON text and not just through objects, so ids pass from digits to a
  // number and back. Equality covers the whole model, which limits what the fakes may hold: a
  // client-only field set away from its default is never written and would come back changed, and
  // an id such as '007' would return as '7'.
  it.each<[string, ModelDefinition<object>, object]>([
    [
      'a goods card',
      GoodsCardModel,
      fakeGoodsCard({ goodsCollectionId: 'c1', couponAfterPrice: 279.9 }, 2),
    ],
    ['an order detail with lines', OrderDetailModel, fakeOrderDetail({ areaCode: 86 }, 1)],
    ['a pack order with lines', PackOrderModel, fakePackOrder({}, 1)],
    ['an outbound order with goods', OutboundOrderDetailModel, fakeOutboundOrderDetail({}, 3)],
  ])('%s from the fakes reads back equal', (_name, model, value) => {
    expect(mustReadModel(model, stringifyJson(model.toJson(value)))).toEqual(value);
  });
});
