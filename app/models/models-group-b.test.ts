/*
 * Feeds JSON text through the reply models and checks the objects that come out, then writes those
 * objects back and compares the result. Text goes through mustReadModel where a reply should be
 * readable and through readModel where null is the expected answer; toJson and stringifyJson take
 * the way back. Several tables call readers and writers in their rows, so the order at the top of
 * the module matters: model lists, registry, then suites. Log lines are the one state that changes
 * between tests, and a hook renews them. The last suites check plain functions that pick sizes,
 * prices and recommendation sections from built models.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setModelLogSink } from './model-log';
import {
  fakeGoodsDetailsSku,
  fakeGoodsSizeSku,
  fakeGoodsSource,
} from '../testing/fake-goods-detail';
import { fakeVoucher } from '../testing/fake-voucher';
import { convertList } from './convert-value';
import { RecommendListKind } from './enums/goods-enums';
import { favouriteRemindModels, CollectRemindModel } from './favourite-remind-models';
import {
  FindGoodsOrderDetailModel,
  FindGoodsOrderModel,
  FindGoodsPrefillModel,
  FindGoodsPriceModel,
  FindGoodsRequestModel,
  SizeNumModel,
  findGoodsModels,
} from './find-goods-models';
import { GoodsCardModel, goodsCardModels } from './goods-card-models';
import {
  GoodsDetailModel,
  GoodsDetailsSkuModel,
  GoodsSizeSkuModel,
  GoodsSourceModel,
  HotAndSimilarGoodsModel,
  PackSupplierGoodsModel,
  cheapestSize,
  goodsDetailModels,
  isInStock,
  lowestPrice,
  matchesChoice,
  recommendSection,
} from './goods-detail-models';
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from './json';
import {
  GuestIdModel,
  HomeCardInfoModel,
  HomeCardItemModel,
  HomeCardModel,
  HomeConfigModel,
  LoginResultModel,
  OrderSummaryModel,
  loginOrderHomeModels,
} from './login-order-home-models';
import type { ModelDefinition } from './model';
import { ModelRegistry } from './model-registry';
import { readPageModel } from './page-models';
import { PayStatusModel, PayWayModel, payWayModels } from './pay-way-models';
import { paymentOrderModels } from './payment-order-models';
import {
  SizeAssistantModel,
  SizeAssistantRowModel,
  SizeAssistantTableModel,
  SizeBindModel,
  SizeCategoryModel,
  sizeGuideModels,
} from './size-guide-models';
import type { ModelType } from './value-types';
import {
  ConfirmOrderModel,
  OrderVoucherModel,
  PaySuccessCheckModel,
  PopupVoucherItemModel,
  VoucherModel,
  voucherConfirmModels,
} from './voucher-confirm-models';
import { mustReadModel, readModel } from '../testing/model-reading';

/**
 * Typed as ModelType<unknown> because the lists hold models of unrelated shapes. The keys merely
 * label the groups; what is used below is the values, in the order written here.
 */
const ownLists: Record<string, readonly ModelType<unknown>[]> = {
  payWayModels,
  loginOrderHomeModels,
  sizeGuideModels,
  goodsDetailModels,
  favouriteRemindModels,
  findGoodsModels,
  voucherConfirmModels,
};
/**
 * One level of flattening is enough, since each value above is already a plain array of models. A
 * model left out of these lists is not registered by this group, even if a test imports it
 * directly.
 */
const ownModels = Object.values(ownLists).flat();

// Some tables below read replies while the tests are collected, so the registry is set up first.
ModelRegistry.install(() => [...ownModels, ...goodsCardModels, ...paymentOrderModels]);

/**
 * Shared by the log sink and the assertions. It is replaced rather than emptied, so a test starts
 * from an array that no earlier test has touched.
 */
let logLines: string[] = [];
// Hooks run when tests run, not while they are collected. Anything logged by a reader or writer
// called directly in a table row therefore never lands in logLines, and only reads made inside a
// test body can be checked through it.
beforeEach(() => {
  logLines = [];
  // The arrow looks up logLines at the moment a line arrives, so it writes to the array assigned
  // just above and not to one it captured earlier.
  setModelLogSink((line) => logLines.push(line));
});

// A long log entry is written in several lines; only its first one carries the "asT<" head.
const conversionLogs = () => logLines.filter((line) => line.includes('asT<'));

describe('non-zero defaults', () => {
  // Rows are partial: toMatchObject ignores fields that are not named, but an empty array here
  // demands an empty array. The values mark where models differ from each other. HomeConfigModel
  // starts its discounts at 1 and 10 while HomeCardInfoModel starts them at 0; voucherTag is null
  // in GoodsDetailsSkuModel but an empty text in GoodsDetailModel. Changing one model to match its
  // neighbour breaks a row.
  const cases: [string, ModelDefinition<object>, Record<string, unknown>][] = [
    [
      'HomeConfigModel discounts and tab statuses',
      HomeConfigModel,
      {
        minDiscount: 1,
        maxDiscount: 10,
        hasNew: 0,
        homeTagFocus: 0,
        brandIdList: [],
        tagGroups: [],
        tabData: {
          recommendName: '',
          depreciateName: '',
          hasNewName: '',
          recommendStatus: 1,
          depreciateStatus: 1,
          hasNewStatus: 1,
        },
      },
    ],
    [
      'HomeCardInfoModel discounts stay 0',
      HomeCardInfoModel,
      { minDiscount: 0, maxDiscount: 0, minPrice: '' },
    ],
    [
      'GoodsDetailsSkuModel stock status',
      GoodsDetailsSkuModel,
      {
        stockStatus: 1,
        voucherTag: null,
        supplierActivityLabelImg: null,
        supplierActivityContent: null,
        supplierActivityEndTime: null,
        freightExplainDate: null,
        requestMarking: '',
        goodsDetailList: [],
        sizeShowList: [],
      },
    ],
    [
      'GoodsDetailModel stock status',
      GoodsDetailModel,
      { stockStatus: 1, voucherTag: '', freightExplainDate: null },
    ],
    [
      'GoodsSizeSkuModel select count',
      GoodsSizeSkuModel,
      { selectCount: 1, isSelected: false, stockNum: 0 },
    ],
    ['FindGoodsOrderModel search status', FindGoodsOrderModel, { searchStatus: -1, searchType: 0 }],
    [
      'FindGoodsRequestModel kind and supply',
      FindGoodsRequestModel,
      { searchType: -1, supplyMethod: -1, seasonId: '0' },
    ],
    [
      'FindGoodsOrderDetailModel nested blocks',
      FindGoodsOrderDetailModel,
      {
        searchStatus: 0,
        messageData: {
          type: -1,
          examineData: { examineStatus: 0, examineRemarks: '' },
          applyRefundData: {
            searchRefundOrderid: '',
            refundReason: '',
            reasonDescribe: '',
            examineStatus: 0,
            rejectReason: '',
          },
          cancelData: { title: '', cancelReason: '', cancelTime: 0 },
        },
        goodsOrderData: { searchType: -1, supplyMethod: -1 },
      },
    ],
    ['FindGoodsPriceModel kind', FindGoodsPriceModel, { searchType: 1 }],
    ['FindGoodsPrefillModel kind', FindGoodsPrefillModel, { searchType: 1 }],
    [
      'LoginResultModel has no defaults',
      LoginResultModel,
      {
        token: null,
        username: null,
        phone: null,
        nickname: null,
        authentication: null,
        hasRegister: null,
        hasPassword: null,
        memberid: null,
        agent: null,
      },
    ],
    ['PayStatusModel', PayStatusModel, { orderid: null, payStatus: null }],
    ['PayWayModel', PayWayModel, { finalMoney: 0, payType: 0, payFeeShow: '', payFeeIcomShow: '' }],
    [
      'CollectRemindModel',
      CollectRemindModel,
      { sizeMode: null, expectedPrice: 0, goodsSizeList: [], priceTitle: '' },
    ],
    [
      'OrderVoucherModel lists',
      OrderVoucherModel,
      {
        haveVoucherData: { voucherList: [], nVoucherList: [] },
        noVoucherData: { voucherList: [], nVoucherList: [] },
      },
    ],
    [
      'ConfirmOrderModel vouchers',
      ConfirmOrderModel,
      { haveVoucherData: null, noVoucherData: null, warmRemind: null },
    ],
    [
      'SizeAssistantTableModel compare row',
      SizeAssistantTableModel,
      { compareSize: { size: [], title: '' }, referSize: [] },
    ],
    ['SizeAssistantModel table', SizeAssistantModel, { sizeAssistantListVo: null }],
    ['SizeBindModel index', SizeBindModel, { bindIndex: null }],
  ];

  it.each(cases)('%s: constructor and empty reply agree', (_name, model, expected) => {
    // create() without arguments shows the defaults that code gets when it builds a model itself.
    expect(model.create()).toMatchObject(expected);
    // An empty object takes the reader's path instead, where each key is missing. Checking both
    // against one expectation keeps a default from being changed on one side alone.
    expect(mustReadModel(model, '{}')).toMatchObject(expected);
  });
});

// The rows call toJson while the table is built, so a writer that throws fails the collection of
// the whole file and not one row. What matters here is the difference between a key written as
// null and a key left out.
describe('none fields and nested defaults in the writer', () => {
  it.each<[string, JsonObject, Record<string, JsonValue>]>([
    [
      'LoginResultModel with only a token',
      LoginResultModel.toJson(mustReadModel(LoginResultModel, '{"token": "t"}')),
      {
        token: 't',
        username: null,
        phone: null,
        nickname: null,
        authentication: null,
        hasRegister: null,
        hasPassword: null,
        memberid: null,
        agent: null,
      },
    ],
    [
      'PayStatusModel',
      PayStatusModel.toJson(PayStatusModel.create()),
      { orderid: null, payStatus: null },
    ],
    [
      'GoodsDetailsSkuModel',
      GoodsDetailsSkuModel.toJson(GoodsDetailsSkuModel.create()),
      {
        voucherTag: null,
        supplierActivityLabelImg: null,
        supplierActivityContent: null,
        supplierActivityEndTime: null,
        freightExplainDate: null,
      },
    ],
    [
      'SizeAssistantModel',
      SizeAssistantModel.toJson(SizeAssistantModel.create()),
      { sizeAssistantListVo: null },
    ],
    [
      'SizeAssistantTableModel',
      SizeAssistantTableModel.toJson(SizeAssistantTableModel.create()),
      { compareSize: { size: [], title: '' } },
    ],
    [
      'CollectRemindModel',
      CollectRemindModel.toJson(CollectRemindModel.create()),
      { sizeMode: null },
    ],
    [
      'ConfirmOrderModel',
      ConfirmOrderModel.toJson(ConfirmOrderModel.create()),
      { haveVoucherData: null, noVoucherData: null, warmRemind: null },
    ],
    [
      'PaySuccessCheckModel',
      PaySuccessCheckModel.toJson(PaySuccessCheckModel.create()),
      { status: null },
    ],
    ['GuestIdModel', GuestIdModel.toJson(mustReadModel(GuestIdModel, '{}')), { guestid: '' }],
  ])('%s', (_name, json, expected) => {
    // A missing key reads as undefined, which does not match null, so each null in a row also
    // proves that the writer emits the key.
    expect(json).toMatchObject(expected);
  });

  it('writes a default card info and a default message block, not null', () => {
    const item = HomeCardItemModel.toJson(mustReadModel(HomeCardItemModel, '{"title": "t"}'));
    // Compares with the complete written form of a fresh card info, so an item that came without
    // cardInfo must produce every default field, not just some of them.
    expect(item.cardInfo).toEqual(HomeCardInfoModel.toJson(HomeCardInfoModel.create()));
    const detail = FindGoodsOrderDetailModel.toJson(mustReadModel(FindGoodsOrderDetailModel, '{}'));
    // The -1 belongs to the message block itself. It shows that the block was built with its own
    // defaults when the reply had no messageData at all.
    expect(detail.messageData).toMatchObject({
      type: -1,
      examineData: {},
      applyRefundData: {},
      cancelData: {},
    });
  });
});

describe('numbers as text and text as numbers', () => {
  // The target type of the field decides the result, not the type sent. Text fields take numbers
  // as their digits: 299.5 becomes '299.5', and 12345678901234567891 survives although a
  // JavaScript number would turn it into 12345678901234567000. Number fields take numeric text:
  // "12.5" becomes 12.5. A whole-number field cuts decimals, so 12.7 gives 12 and not 13. For a
  // flag, "1" is true while "yes" leaves it false. Values outside a known range, such as sizeMode
  // 9, pass through unchanged.
  const cases: [string, ModelDefinition<object>, string, Record<string, unknown>][] = [
    [
      'pay status as text',
      PayStatusModel,
      '{"payStatus": "1", "orderid": 88}',
      { payStatus: 1, orderid: '88' },
    ],
    ['paid check as text', PaySuccessCheckModel, '{"status": "1"}', { status: 1 }],
    [
      'ids of a card filter',
      HomeCardInfoModel,
      '{"webIds": ["3", 4], "minPrice": 199, "maxPrice": 299.5}',
      { webIds: ['3', '4'], minPrice: '199', maxPrice: '299.5' },
    ],
    [
      'an id beyond 2^53 keeps its digits',
      HomeCardInfoModel,
      '{"webBrandIds": [12345678901234567891]}',
      { webBrandIds: ['12345678901234567891'] },
    ],
    [
      'size columns as texts',
      SizeAssistantRowModel,
      '{"size": [36, "37"]}',
      { size: ['36', '37'] },
    ],
    [
      'bound size and index',
      SizeBindModel,
      '{"size": 36, "bindIndex": "2"}',
      { size: '36', bindIndex: 2 },
    ],
    [
      'stock and price of a size',
      GoodsSizeSkuModel,
      '{"stockNum": "12", "minPriceRMB": "12.5"}',
      { stockNum: 12, minPriceRMB: 12.5 },
    ],
    [
      'selection as "1"',
      GoodsSizeSkuModel,
      '{"isSelected": "1", "selectCount": "3"}',
      { isSelected: true, selectCount: 3 },
    ],
    ['selection as "yes"', GoodsSizeSkuModel, '{"isSelected": "yes"}', { isSelected: false }],
    ['activity id as a number', PackSupplierGoodsModel, '{"activityId": 7}', { activityId: '7' }],
    [
      'expected price keeps its decimals',
      CollectRemindModel,
      '{"expectedPrice": 19.9}',
      { expectedPrice: 19.9 },
    ],
    [
      'expected price as text',
      CollectRemindModel,
      '{"expectedPrice": "19.9", "sizeMode": "2"}',
      { expectedPrice: 19.9, sizeMode: 2 },
    ],
    [
      'reminder sizes as texts',
      CollectRemindModel,
      '{"remindSizeList": [38, "39"]}',
      { remindSizeList: ['38', '39'] },
    ],
    ['an unknown size scope stays as sent', CollectRemindModel, '{"sizeMode": 9}', { sizeMode: 9 }],
    ['quantity of a size as text', SizeNumModel, '{"num": 2}', { num: '2' }],
    [
      'voucher id as text in a voucher',
      VoucherModel,
      '{"voucherId": 12, "minusMoney": "8.5"}',
      { voucherId: '12', minusMoney: 8.5 },
    ],
    [
      'voucher id as a number in a pop-up',
      PopupVoucherItemModel,
      '{"voucherId": "12"}',
      { voucherId: '12' },
    ],
    [
      'season and type ids',
      FindGoodsRequestModel,
      '{"seasonId": "5", "goodsTypeId": 7.0}',
      { seasonId: '5', goodsTypeId: '7' },
    ],
    [
      'a decimal count is cut',
      OrderSummaryModel,
      '{"num": 12.7, "money": 3}',
      { num: 12, money: 3 },
    ],
    [
      'activity id and end time',
      GoodsDetailsSkuModel,
      '{"supplierActivityId": "42", "supplierActivityEndTime": "1767139200"}',
      {
        supplierActivityId: '42',
        supplierActivityEndTime: 1767139200,
      },
    ],
  ];

  it.each(cases)('%s', (_name, model, text, expected) => {
    // The partial match leaves the remaining fields at whatever default they have; a row states
    // only the fields its text is about.
    expect(mustReadModel(model, text)).toMatchObject(expected);
  });

  it('keeps the default of an int given letters without logging, and logs a double given letters', () => {
    // The whole-number path treats "abc" as absent and falls back to the default 0.
    expect(mustReadModel(GoodsSizeSkuModel, '{"stockNum": "abc"}').stockNum).toBe(0);
    // Has to come before the next read, because both reads share logLines and the second one does
    // log.
    expect(logLines).toEqual([]);
    // The decimal path also ends at the default, here 1, but it reports the failed conversion
    // first.
    expect(mustReadModel(HomeConfigModel, '{"minDiscount": "abc"}').minDiscount).toBe(1);
    // Exactly one head is expected, so the failure of a single field must not be reported again by
    // the model that holds it.
    expect(conversionLogs()).toHaveLength(1);
    expect(conversionLogs()[0]).toMatch(/asT<double> /);
  });
});

describe('keys keep the server spelling', () => {
  // Each row pins one exact key. Where the text holds a near miss, the field must stay at its
  // default: "payOrderId" leaves payOrderid empty, and "searchOrderid" leaves searchOrderId empty
  // in a list entry, although the detail model uses precisely that other spelling. Two models can
  // thus name the same kind of value differently, and making the keys uniform would silently lose
  // data.
  it.each<[string, ModelDefinition<object>, string, Record<string, unknown>]>([
    ['payFeeIcomShow only', PayWayModel, '{"payFeeIncomeShow": "a"}', { payFeeIcomShow: '' }],
    ['payFeeIcomShow read', PayWayModel, '{"payFeeIcomShow": "a"}', { payFeeIcomShow: 'a' }],
    ['payOrderid, not payOrderId', OrderSummaryModel, '{"payOrderId": "P1"}', { payOrderid: '' }],
    [
      'procureOrder in the full detail',
      GoodsDetailModel,
      '{"procureOrderId": "X", "procureOrder": "Y"}',
      { procureOrder: 'Y' },
    ],
    [
      'procureOrderId in the sku detail',
      GoodsDetailsSkuModel,
      '{"procureOrderId": "X", "procureOrder": "Y"}',
      { procureOrderId: 'X' },
    ],
    [
      'procureOrderId in an offer',
      GoodsSourceModel,
      '{"procureOrderId": "X"}',
      { procureOrderId: 'X' },
    ],
    [
      'Colour, not Color',
      GoodsDetailsSkuModel,
      '{"supplierActivityLabelColor": "#f00"}',
      { supplierActivityLabelColour: '' },
    ],
    [
      'searchOrderId in a list entry',
      FindGoodsOrderModel,
      '{"searchOrderid": "S1"}',
      { searchOrderId: '' },
    ],
    [
      'searchOrderid in a detail',
      FindGoodsOrderDetailModel,
      '{"searchOrderId": "S1"}',
      { searchOrderid: '' },
    ],
    ['aliPyaSwitch', ConfirmOrderModel, '{"aliPaySwitch": 1}', { aliPyaSwitch: 0 }],
    ['memberid lower case', LoginResultModel, '{"memberId": "m"}', { memberid: null }],
  ])('%s', (_name, model, text, expected) => {
    // No error is raised for an unknown key; the only sign of a wrong spelling is a field that
    // stays at its default, which is why these rows compare values.
    expect(mustReadModel(model, text)).toMatchObject(expected);
  });

  it('writes the misspelt keys as they are read', () => {
    // The writer has its own key names, so reading correctly does not prove writing correctly.
    // toContain compares whole strings, letter case included.
    expect(Object.keys(PayWayModel.toJson(PayWayModel.create()))).toContain('payFeeIcomShow');
    expect(Object.keys(ConfirmOrderModel.toJson(ConfirmOrderModel.create()))).toContain(
      'aliPyaSwitch',
    );
    expect(Object.keys(GoodsDetailModel.toJson(GoodsDetailModel.create()))).toContain(
      'procureOrder',
    );
  });
});

describe('a nested model that fails keeps its default, a list that fails drops the model', () => {
  // A field that holds one model absorbs a failure. With {"goodsSizeList": [3]} the bad element
  // fails the list, the list drops the request model, and goodsOrderData then falls back to a
  // default request with searchType -1. The damage stops there: money is still read as 2. What the
  // fallback is depends on the field, null for freightExplainDate but a filled default object for
  // tabData.
  it.each<[string, ModelDefinition<object>, string, Record<string, unknown>]>([
    [
      'freight explanation as text',
      GoodsDetailsSkuModel,
      '{"freightExplainDate": "free", "discountTag": "d"}',
      { freightExplainDate: null, discountTag: 'd' },
    ],
    [
      'tab names as text',
      HomeConfigModel,
      '{"tabData": "x", "hasNew": 1}',
      { tabData: { recommendStatus: 1 }, hasNew: 1 },
    ],
    [
      'card info as a list',
      HomeCardItemModel,
      '{"cardInfo": [1], "title": "t"}',
      { cardInfo: { minDiscount: 0 }, title: 't' },
    ],
    [
      'voucher lists whose list fails',
      OrderVoucherModel,
      '{"haveVoucherData": {"voucherList": [1]}, "canHaveVoucherList": [{"name": "v"}]}',
      {
        haveVoucherData: { voucherList: [], nVoucherList: [] },
        canHaveVoucherList: [{ name: 'v' }],
      },
    ],
    [
      'chosen voucher as text',
      ConfirmOrderModel,
      '{"haveVoucherData": "x", "finalMoney": 9.5}',
      { haveVoucherData: null, finalMoney: 9.5 },
    ],
    [
      'request whose size list fails',
      FindGoodsOrderDetailModel,
      '{"goodsOrderData": {"goodsSizeList": [3]}, "money": 2}',
      {
        goodsOrderData: { searchType: -1, goodsSizeList: [] },
        money: 2,
      },
    ],
    [
      'compare row as text',
      SizeAssistantTableModel,
      '{"compareSize": "x"}',
      { compareSize: { size: [], title: '' } },
    ],
  ])('%s', (_name, model, text, expected) => {
    // The second key in most rows is a healthy neighbour; it proves that the outer model was read
    // on and not replaced by an empty one.
    expect(mustReadModel(model, text)).toMatchObject(expected);
  });

  // Lists pass a failure upwards instead of absorbing it. In the first row the number 1 is not a
  // size, so the offer around it fails, so goodsDetailList fails, and with it the whole sku
  // detail. A list key holding plain text fails in the same way. The rule covers numbers as well
  // as models: one null in webIds is enough.
  it.each<[string, ModelDefinition<object>, string]>([
    [
      'a size of an offer is not a map',
      GoodsDetailsSkuModel,
      '{"goodsDetailList": [{"sizeDetails": [1]}]}',
    ],
    [
      'a size suite is not a map',
      GoodsDetailsSkuModel,
      '{"sizeShowList": [{"sizeSuiteList": [1]}]}',
    ],
    ['a size suite is not a map', SizeCategoryModel, '{"sizeSuiteList": ["x"]}'],
    ['a list key holds a text', GoodsDetailsSkuModel, '{"sizeShowList": "x", "discountTag": "d"}'],
    ['a card item is not a map', HomeCardModel, '{"cardItems": ["x"]}'],
    ['a payment is not a map', FindGoodsOrderDetailModel, '{"payDataList": [1]}'],
    ['a pay way is null', ConfirmOrderModel, '{"payWayList": [null]}'],
    ['a number list holds a null', HomeCardInfoModel, '{"webIds": [1, null]}'],
    ['a hot goods is not a map', HotAndSimilarGoodsModel, '{"hotGoodsList": [1]}'],
  ])('%s: the whole model is dropped', (_name, model, text) => {
    // Uses readModel because null is the wanted answer here.
    expect(readModel(model, text)).toBeNull();
    // Inner elements log their own failure first; the last line is the dropped model's.
    expect(conversionLogs().at(-1)).toContain(`asT<${model.name}> `);
  });

  it('empties the whole list of home cards when one card has a bad item', () => {
    // The first card is sound on its own, yet it is lost with the second: convertList gives an
    // empty list, not a shorter one. Callers see the same result as for a reply without cards.
    const cards = convertList(parseJson('[{"cardTitle": "a"}, {"cardItems": [1]}]'), HomeCardModel);
    expect(cards).toEqual([]);
    // The counterpart with the sound card alone, which shows that the bad item and not the first
    // card emptied the list above.
    expect(convertList(parseJson('[{"cardTitle": "a"}]'), HomeCardModel)).toMatchObject([
      { cardTitle: 'a', cardItems: [] },
    ]);
  });

  it('reads a page of vouchers', () => {
    // The cast is needed because parseJson can return any kind of JSON value, while a page has to
    // be an object with its entries under "result".
    const page = readPageModel(
      parseJson('{"pageNo": 1, "result": [{"voucherId": 3}]}') as JsonObject,
      VoucherModel,
    );
    // The entries go through the normal voucher reader: the number 3 becomes the text '3' and
    // canUse gets its default.
    expect(page.result).toMatchObject([{ voucherId: '3', canUse: false }]);
  });
});

describe('client-only voucher flags', () => {
  it('are never read and never written', () => {
    // The flags are sent in three forms, true, 1 and "1", so that no accepted way of writing a
    // boolean can slip through. The name shows that the rest of the voucher was read.
    const voucher = mustReadModel(
      VoucherModel,
      '{"canUse": true, "canReceive": 1, "isSelected": "1", "name": "v"}',
    );
    expect(voucher).toMatchObject({
      canUse: false,
      canReceive: false,
      isSelected: false,
      name: 'v',
    });
    // The flags are switched on first. A writer that skipped only false values would otherwise
    // pass this check unnoticed.
    const written = VoucherModel.toJson(
      VoucherModel.copyWith(voucher, { canUse: true, canReceive: true, isSelected: true }),
    );
    // Tests for the presence of the keys, so a flag written with any value, even null, would show
    // up in the list.
    expect(['canUse', 'canReceive', 'isSelected'].filter((key) => key in written)).toEqual([]);
  });

  it('a copy with one flag keeps the other two', () => {
    const voucher = VoucherModel.copyWith(fakeVoucher(), { canUse: true, isSelected: true });
    // copyWith must take unnamed fields from its source and not from the defaults, or canUse and
    // isSelected would fall back to false here.
    const copy = VoucherModel.copyWith(voucher, { canReceive: true });
    expect(copy).toMatchObject({
      canUse: true,
      isSelected: true,
      canReceive: true,
      voucherId: voucher.voucherId,
    });
    // The source must stay as it was, since other holders of the same voucher would otherwise see
    // the change.
    expect(voucher.canReceive).toBe(false);
  });

  it('a reminder copy takes a new size list and keeps the rest', () => {
    const remind = mustReadModel(
      CollectRemindModel,
      '{"goodsId": "g", "remindSizeList": ["38"], "sizeMode": 2}',
    );
    // A list passed to copyWith replaces the old one and is not merged with it, so the caller
    // spreads the existing sizes into a new array. Pushing onto remind.remindSizeList would alter
    // the original, which the last check forbids.
    const copy = CollectRemindModel.copyWith(remind, {
      remindSizeList: [...remind.remindSizeList, '39'],
    });
    expect(copy).toMatchObject({ goodsId: 'g', sizeMode: 2, remindSizeList: ['38', '39'] });
    expect(remind.remindSizeList).toEqual(['38']);
  });
});

describe('writer then reader', () => {
  // Each text is written exactly as the writer must produce it: compact, with all keys, in the
  // writer's order. A new field in a model therefore has to be added here at the same position.
  // The texts also fix the written type, which may differ from the type in memory: webIds are held
  // as texts but go out as numbers, while brandIdList goes out as quoted texts. Null fields such
  // as warmRemind stay in the text.
  const fixtures: [ModelDefinition<object>, string][] = [
    [
      PayWayModel,
      '{"finalMoney":12.5,"payFeeShow":"含手续费","payType":2,"recommend":1,"balanceRecharge":100.25,"available":1,"payFeeIcomShow":"1.5"}',
    ],
    [
      HomeConfigModel,
      '{"brandIdList":["1"],"typeIdList":["2","3"],"hasNew":1,"tagGroups":[{"tagGroupName":"热门","tagGoodsNameList":["包"]}],"homeTagFocus":2,"minDiscount":1.5,"maxDiscount":9.5,"tabData":{"recommendName":"推荐","depreciateName":"降价","hasNewName":"上新","recommendStatus":1,"depreciateStatus":0,"hasNewStatus":1}}',
    ],
    [
      HomeCardModel,
      '{"cardTitle":"t","cardType":1,"cardId":"c","cardItems":[{"itemType":1,"image":"i","title":"a","subTitle":"b","jumpType":2,"cardItemId":"ci","cardInfo":{"backgroundColor":"#fff","wordColor":"#000","detailImg":"d","introduction":"in","detailRemark":"r","webBrandCodes":["B"],"webIds":[1],"webBrandIds":[2],"webSeasonIds":[3],"webTypeIds":[4],"webColorIds":[12345678901234567890],"minDiscount":1.5,"maxDiscount":9,"minPrice":"100","maxPrice":"200"}}]}',
    ],
    [
      SizeCategoryModel,
      '{"sizeCategoryType":1,"sizeCategoryName":"欧码","sizeSuiteList":[{"bindId":"b","id":"s","sizeAssistantListVo":{"compareSize":{"size":["38"],"title":"尺码"},"referSize":[{"size":["24"],"title":"脚长"}]},"sizeDetailsList":[{"goodsDetailsId":"g","size":"38","bindIndex":0}]}]}',
    ],
    [
      CollectRemindModel,
      '{"noticeStatus":1,"goodsId":"g","goodsCollectionId":"c","setStatus":1,"goodsSizeList":["38","39"],"sizeMode":2,"remindSizeList":["38"],"cutPriceRemind":1,"stockRemind":0,"remindMobileMode":1,"expectedPrice":19.9,"priceTitle":"期望价"}',
    ],
    [
      FindGoodsOrderDetailModel,
      '{"searchOrderid":"S","searchStatus":2,"money":50.5,"messageData":{"type":2,"examineData":{"examineStatus":0,"examineRemarks":""},"applyRefundData":{"searchRefundOrderid":"R","refundReason":"不想要了","reasonDescribe":"","examineStatus":1,"rejectReason":""},"cancelData":{"title":"","cancelReason":"","cancelTime":0}},"goodsOrderData":{"searchType":1,"supplyMethod":2,"brandName":"b","brandCode":"c","seasonId":3,"goodsTypeId":4,"expectPrice":99.9,"expectCurrency":"EUR","pictureList":["p"],"goodsSizeList":[{"size":"M","num":"2"}],"discountRange":8.5,"searchOrderid":"S","seasonName":"春","goodsTypeName":"鞋"},"payDataList":[{"searchPayOrderid":"P","money":50,"payTime":1767139200,"payStatus":1}],"applyRefundButtonStatus":1}',
    ],
    [
      ConfirmOrderModel,
      '{"finalMoney":189.5,"goodsList":[{"enterPrice":199.5,"goodsName":"g","img":"i","num":1,"size":"38","sourceSite":"s","tips":"","shopCartId":"sc","supplierGoodsDetailsId":"d","goodsSku":"k","errorType":0,"transportTxt":"t","remindTxt":"","couponAfterPrice":189.5,"brandCode":"b","supplierGoodsId":"sg","cardPeriodTagList":[{"tagId":"p","display":"限时"}],"cardSpecTagList":[{"tagId":"c","display":"正品"}]}],"goodsMoney":199.5,"subtotal":199.5,"noVoucherData":null,"haveVoucherData":{"voucherReceiveId":"r","fullDesc":"满200可用","minusMoney":10,"allowUseTime":"","rule":"","voucherStatus":1,"jumpType":0,"voucherId":"v","type":1,"countDownType":0,"countDown":0,"name":"n","orderId":"","payOrderId":"","orderDetailUrl":""},"wxPaySwitch":1,"aliPyaSwitch":1,"taxation":0,"payWayList":[{"finalMoney":189.5,"payFeeShow":"","payType":1,"recommend":1,"balanceRecharge":0,"available":1,"payFeeIcomShow":""}],"warmRemind":null}',
    ],
  ];

  // The name is put in front so that %s can use it as the title; as const keeps each row a tuple,
  // so the callback gets typed arguments and not a union.
  it.each(fixtures.map(([model, text]) => [model.name, model, text] as const))(
    '%s: a full reply is written back key for key, in order',
    (_name, model, text) => {
      // Comparing text is stricter than comparing objects: a changed key order, a quoted number or
      // lost digits in 12345678901234567890 all fail here, whereas toEqual would not notice the
      // order.
      expect(stringifyJson(model.toJson(mustReadModel(model, text)))).toBe(text);
    },
  );

  it('round-trips the fake goods detail with its offers, sizes and size guide', () => {
    const detail = fakeGoodsDetailsSku({}, 2);
    const text = stringifyJson(GoodsDetailsSkuModel.toJson(detail));
    expect(mustReadModel(GoodsDetailsSkuModel, text)).toEqual(detail);
    // Guards the comparison above: with an empty size list the round trip would succeed without
    // having tested any size.
    expect(detail.goodsDetailList[0]?.sizeDetails).toHaveLength(3);
  });

  it('round-trips a voucher without its flags', () => {
    // canUse is set so that the round trip has something to lose; the expectation then differs
    // from the source voucher in that one field.
    const voucher = VoucherModel.copyWith(fakeVoucher({}, 1), { canUse: true });
    expect(mustReadModel(VoucherModel, stringifyJson(VoucherModel.toJson(voucher)))).toEqual({
      ...voucher,
      canUse: false,
    });
  });
});

describe('offer reads', () => {
  // Four sizes, told apart by sizeId: a is 38 in category 1 at 300, b is 39 in category 1 at 200,
  // c is 39 in category 2 at 200, and d is 38 in category 1 at 250. They contain a price tie
  // between b and c, a size offered twice, and a size number shared by two categories. All have
  // zero stock, so the price rows also show that stock does not influence the choice.
  const source = fakeGoodsSource({
    sizeDetails: [
      fakeGoodsSizeSku({
        size: '38',
        sizeCategoryType: 1,
        minPriceRMB: 300,
        stockNum: 0,
        sizeId: 'a',
      }),
      fakeGoodsSizeSku({
        size: '39',
        sizeCategoryType: 1,
        minPriceRMB: 200,
        stockNum: 0,
        sizeId: 'b',
      }),
      fakeGoodsSizeSku({
        size: '39',
        sizeCategoryType: 2,
        minPriceRMB: 200,
        stockNum: 0,
        sizeId: 'c',
      }),
      fakeGoodsSizeSku({
        size: '38',
        sizeCategoryType: 1,
        minPriceRMB: 250,
        stockNum: 0,
        sizeId: 'd',
      }),
    ],
  });

  // With nothing chosen, b and c tie at 200 and the later one, c, wins, so a strict "less than"
  // comparison from the front would break the first row. Size 38 in category 1 leaves a and d, and
  // 250 beats 300. A size counts as the same only if category and number both agree, so 38 in
  // category 2 finds nothing and yields price 0.
  it.each<[string, { sizeCategoryType: number; size: string } | null, string | null, number]>([
    ['no chosen size: the later of two equal prices', null, 'c', 200],
    ['chosen size 38 of category 1', { sizeCategoryType: 1, size: '38' }, 'd', 250],
    ['chosen size 39 of category 2', { sizeCategoryType: 2, size: '39' }, 'c', 200],
    ['a size the offer lacks', { sizeCategoryType: 2, size: '38' }, null, 0],
  ])('%s', (_name, chosen, sizeId, price) => {
    // The fallback to null lets one column of the table serve both for a found size and for none.
    expect(cheapestSize(source, chosen)?.sizeId ?? null).toBe(sizeId);
    expect(lowestPrice(source, chosen)).toBe(price);
  });

  it('is in stock when some size has stock', () => {
    expect(isInStock(source)).toBe(false);
    // Adds a fifth size with one piece to a copy. One such size is sufficient, and source itself
    // keeps its four empty sizes for the tests that follow.
    expect(
      isInStock(
        GoodsSourceModel.copyWith(source, {
          sizeDetails: [...source.sizeDetails, fakeGoodsSizeSku({ stockNum: 1 })],
        }),
      ),
    ).toBe(true);
    // An offer without any sizes counts as out of stock.
    expect(isInStock(GoodsSourceModel.create())).toBe(false);
  });

  // null means "no restriction" for both the size and the country, so the first row matches. When
  // both are given, both must hold: the last row fails on category 3 although CN is accepted. The
  // countries come from the defaults of fakeGoodsSource, so changing that fake can break these
  // rows. Stock plays no part, as every size here has none.
  it.each<[string, { sizeCategoryType: number; size: string } | null, string | null, boolean]>([
    ['nothing chosen', null, null, true],
    ['a size it has', { sizeCategoryType: 1, size: '39' }, null, true],
    ['a size it lacks', { sizeCategoryType: 3, size: '39' }, null, false],
    ['a country it ships to', null, 'HK', true],
    ['a country it does not ship to', null, 'US', false],
    ['a size it has, a country it ships to', { sizeCategoryType: 1, size: '38' }, 'CN', true],
    ['a size it lacks, a country it ships to', { sizeCategoryType: 3, size: '38' }, 'CN', false],
  ])('matches: %s', (_name, chosen, country, expected) => {
    expect(matchesChoice(source, chosen, country)).toBe(expected);
  });
});

describe('recommendation sections', () => {
  const hot = GoodsCardModel.create();
  // The two sections get different titles and statuses, so a mix-up between the hot and the
  // similar fields would be visible in the results.
  const model = HotAndSimilarGoodsModel.create({
    hotGoodsList: [hot],
    hotGoodsTitle: '热卖',
    hotGoodsStatus: 1,
    similarGoodsList: [],
    similarGoodsTitle: '相似',
    similarGoodsStatus: 2,
  });

  // Status 1 with one goods gives a shown section; status 2 with an empty list gives a hidden one
  // that still carries its title. The kind recommend has no fields in this model, so it must yield
  // an empty, untitled, hidden section and not borrow one of the others.
  it.each([
    ['similarHot', RecommendListKind.similarHot, { goods: [hot], title: '热卖', shown: true }],
    ['similar', RecommendListKind.similar, { goods: [], title: '相似', shown: false }],
    ['recommend', RecommendListKind.recommend, { goods: [], title: '', shown: false }],
  ])('%s', (_name, kind, expected) => {
    expect(recommendSection(model, kind)).toEqual(expected);
  });
});
