/*
 * Checks a second group of reply models for defaults, type conversion, treatment of null, the
 * spread of failures and the trip to JSON and back. Most cases are table rows built while tests
 * are collected, and their reading is wrapped in functions so that it happens later, once the hook
 * has installed the registry. Each test gets a new log array, and the previous log sink is put
 * back afterwards. The final suite turns to the address book, where the order of written keys and
 * the merging of form input matter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setModelLogSink } from './model-log';
import { fakeAddress } from '../testing/fake-address';
import { fakeCartGoods, fakeCartList, fakeCartSku } from '../testing/fake-bag';
import { fakeBrand, fakeCollectionTag } from '../testing/fake-brand';
import {
  AddressModel,
  AfterSaleDetailModel,
  AfterSaleOrderModel,
  AfterSaleTrackModel,
  AppRunIconModel,
  AreaCodeModel,
  CityModel,
  TrackNodeModel,
  addressAftersaleModels,
  copyAddressFromForm,
} from './address-aftersale-models';
import {
  BalanceDetailModel,
  BalanceRecordModel,
  BalanceSwitchModel,
  CurrencyMoneyModel,
  balanceModels,
} from './balance-models';
import {
  BannerDetailModel,
  BrandAssociateModel,
  BrandModel,
  CollectionTagModel,
  HomeTextFilterModel,
  brandModels,
} from './brand-models';
import {
  PackDiscountOfferModel,
  PackDiscountPopupModel,
  PackSizeNumModel,
  bulkPackModels,
} from './bulk-pack-models';
import {
  BatchCartModel,
  BatchCartSkuModel,
  ProcureCardModel,
  ProcureGoodsBriefModel,
  ProcureGoodsModel,
  ProcureInfoItemModel,
  ProcureInfoModel,
  ProcureSkuModel,
  procureModels,
} from './procure-models';
import { PackApplyDetailModel, PackApplySkuModel, packDealModels } from './pack-deal-models';
import { convertList } from './convert-value';
import { GoodsDescriptionModel, GoodsInfoRowModel } from './goods-detail-models';
import {
  FlawOrderDetailModel,
  FlawOrderModel,
  FootprintGoodsModel,
  GoodsDetailsInfoModel,
  GoodsTypeNodeModel,
  PriceNoticeCheckModel,
  goodsInfoFootprintModels,
} from './goods-info-footprint-models';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from './json';
import type { ModelDefinition } from './model';
import { ModelRegistry } from './model-registry';
import { PayWayModel } from './pay-way-models';
import {
  CartGoodsModel,
  CartListModel,
  CartSkuModel,
  shoppingBagModels,
} from './shopping-bag-models';
import type { ModelType } from './value-types';

/**
 * The models under test, without the ones they borrow from other groups; those are added where the
 * registry is installed.
 */
const groupModels = [
  ...balanceModels,
  ...goodsInfoFootprintModels,
  ...brandModels,
  ...shoppingBagModels,
  ...bulkPackModels,
  ...procureModels,
  ...packDealModels,
  ...addressAftersaleModels,
];

let logged: string[] = [];
/**
 * Typed from the setter itself, because the value kept here is whatever setModelLogSink returns
 * and is handed straight back to it.
 */
let restore: ReturnType<typeof setModelLogSink>;
beforeEach(() => {
  // The three extra models belong to other groups but are nested here: the goods info holds
  // descriptions and info rows, and the package application holds a pay way in integralBalanceVo.
  // Without them those nested values would have no registered model.
  ModelRegistry.install(() => [
    ...groupModels,
    GoodsDescriptionModel,
    GoodsInfoRowModel,
    PayWayModel,
  ]);
  logged = [];
  // The setter returns the sink that was active before, which the hook below needs to undo the
  // change.
  restore = setModelLogSink((line) => logged.push(line));
});
afterEach(() => setModelLogSink(restore));

/**
 * Counts conversion heads over the joined text, not log calls, so an entry split over several
 * lines counts once. match gives null when nothing is found, hence the empty array.
 */
const failureLines = () => logged.join('\n').match(/asT</g) ?? [];

/** One field read from a JSON text: the row's label, what the reader gave and what it should. */
interface FieldRow {
  readonly label: string;
  /**
   * A function and not a value, so the read waits until the test runs and its log lines land in
   * that test's array.
   */
  readonly actual: () => unknown;
  readonly expected: unknown;
}

/**
 * Tying key to keyof T lets the compiler reject a row that names a field the model lacks.
 */
function readField<T>(
  model: ModelDefinition<T>,
  text: string,
  key: keyof T,
  expected: unknown,
): FieldRow {
  return {
    label: `${model.name}.${String(key)} from ${text}`,
    actual: () => {
      const read = model.fromJson(parseJson(text));
      // A model that could not be read gives the word 'unreadable'. Without that, a dropped model
      // could be mistaken for a field that is legitimately null, which many rows expect.
      return read == null ? 'unreadable' : read[key];
    },
    expected,
  };
}

describe('defaults that are not zero or empty', () => {
  // The literal types from as const are needed because readField accepts only real field names.
  // These are the fields of the after-sales detail whose default is -1.
  const afterSaleDetailInts = [
    'afterSaleStauts',
    'applyTime',
    'expressStatus',
    'flowPathIndex',
    'goodsNum',
    'grantStatus',
    'compensateType',
    'userConfirmStatus',
  ] as const;

  // The same field can have different defaults in two models: afterSaleStauts is 0 in a list entry
  // but -1 in the detail. endSaleButton shows that -1 is not the rule for every number of the
  // detail either. The last row sends one key and checks another, so isFirstBalancePwd stays null
  // even in a reply that is not empty.
  it.each<FieldRow>([
    readField(GoodsDetailsInfoModel, '{}', 'stockStatus', 1),
    readField(FootprintGoodsModel, '{}', 'stockStatus', 1),
    readField(FlawOrderModel, '{}', 'status', -1),
    readField(FlawOrderModel, '{}', 'userFlawStatus', -1),
    readField(HomeTextFilterModel, '{}', 'cardType', 1),
    readField(CartListModel, '{}', 'webNameStatus', -1),
    readField(BatchCartModel, '{}', 'webNameStatus', -1),
    readField(BatchCartSkuModel, '{}', 'status', 1),
    readField(AfterSaleOrderModel, '{}', 'afterSaleStauts', 0),
    ...afterSaleDetailInts.map((key) => readField(AfterSaleDetailModel, '{}', key, -1)),
    readField(AfterSaleDetailModel, '{}', 'endSaleButton', 0),
    readField(BalanceSwitchModel, '{"isBalanceSwitch": 1}', 'isFirstBalancePwd', null),
  ])('$label', ({ actual, expected }) => {
    expect(actual()).toEqual(expected);
  });

  // For these fields null is a state of its own, "not sent", and must not be replaced by 0, false
  // or an empty text. Code that reads them has to handle null.
  it.each<FieldRow>([
    ...(['checkStatus', 'remindMessage', 'canJump', 'goodsId'] as const).map((key) =>
      readField(PriceNoticeCheckModel, '{}', key, null),
    ),
    readField(CartGoodsModel, '{}', 'recentCutPriceTime', null),
    readField(CartGoodsModel, '{}', 'saleSourceTime', null),
    readField(CartSkuModel, '{}', 'saleSourceTime', null),
    readField(AddressModel, '{}', 'areaCode', null),
    readField(AreaCodeModel, '{}', 'areaCode', null),
    readField(AreaCodeModel, '{}', 'country', null),
    readField(PackApplyDetailModel, '{}', 'integralBalanceVo', null),
  ])('$label stays none', ({ actual, expected }) => {
    expect(actual()).toEqual(expected);
  });
});

describe('numbers sent as text and text sent as numbers', () => {
  // The same key may be held differently from model to model: goodsMoney 9 stays a number in the
  // after-sales order but becomes '9' in the detail, and thresholdMoney goes opposite ways in the
  // two procure models. Some results are easy to overlook: 100.0 as text keeps its decimal and
  // gives '100.0', an array sent for the text field images becomes its JSON text, and an id of
  // "abc" ends as '0' and not as an empty text.
  it.each<FieldRow>([
    readField(BalanceRecordModel, '{"exchangeRmbRate": 7.1}', 'exchangeRmbRate', '7.1'),
    readField(GoodsTypeNodeModel, '{"id": 12}', 'id', '12'),
    readField(GoodsTypeNodeModel, '{"fatherId": 3}', 'fatherId', '3'),
    readField(PriceNoticeCheckModel, '{"canJump": "1"}', 'canJump', true),
    readField(
      PriceNoticeCheckModel,
      '{"goodsId": 12345678901234567890}',
      'goodsId',
      '12345678901234567890',
    ),
    readField(PriceNoticeCheckModel, '{"goodsId": "42"}', 'goodsId', '42'),
    readField(BrandAssociateModel, '{"id": "12"}', 'id', '12'),
    readField(BrandAssociateModel, '{"id": "abc"}', 'id', '0'),
    readField(CollectionTagModel, '{"num": 3}', 'num', '3'),
    readField(BannerDetailModel, '{"minPrice": 100}', 'minPrice', '100'),
    readField(BannerDetailModel, '{"maxPrice": 100.0}', 'maxPrice', '100.0'),
    readField(HomeTextFilterModel, '{"minPrice": "100"}', 'minPrice', 100),
    readField(HomeTextFilterModel, '{"maxDiscount": "8.5"}', 'maxDiscount', 8.5),
    readField(CartSkuModel, '{"num": "2"}', 'num', 2),
    readField(CartSkuModel, '{"surplusNum": "12.7"}', 'surplusNum', 12),
    readField(CartSkuModel, '{"enterPrice": "199.90"}', 'enterPrice', 199.9),
    readField(CartGoodsModel, '{"images": ["a", "b"]}', 'images', '["a","b"]'),
    readField(ProcureCardModel, '{"thresholdMoney": 500}', 'thresholdMoney', '500'),
    readField(ProcureInfoModel, '{"thresholdMoney": "500"}', 'thresholdMoney', 500),
    readField(PackDiscountOfferModel, '{"discountList": ["8.5", 9]}', 'discountList', [8.5, 9]),
    readField(PackSizeNumModel, '{"num": 2}', 'num', '2'),
    readField(AfterSaleOrderModel, '{"goodsMoney": 9}', 'goodsMoney', 9),
    readField(AfterSaleOrderModel, '{"goodsMoney": "12.34"}', 'goodsMoney', 12.34),
    readField(AfterSaleDetailModel, '{"goodsMoney": 9}', 'goodsMoney', '9'),
    readField(AppRunIconModel, '{"id": 1}', 'id', '1'),
    readField(CityModel, '{"areaCode": "440305"}', 'areaCode', 440305),
  ])('$label', ({ actual, expected }) => {
    expect(actual()).toEqual(expected);
    // None of these conversions counts as a failure, not even "abc" for an id, so the log has to
    // stay empty.
    expect(failureLines()).toEqual([]);
  });

  it('a price that is no number keeps its default and logs the failure', () => {
    // A failed number costs only its own field: price falls back to 0 while goodsId is still
    // converted to '5'.
    expect(FootprintGoodsModel.fromJson(parseJson('{"price": "abc", "goodsId": 5}'))).toMatchObject(
      { price: 0, goodsId: '5' },
    );
    expect(failureLines()).toHaveLength(1);
  });
});

describe('null and missing keys', () => {
  // An explicit null behaves like a missing key and brings the field's own default: 1 for
  // cardType, an empty list for tags, an empty text for alpha, and null where the default is null.
  it.each<FieldRow>([
    readField(HomeTextFilterModel, '{"cardType": null}', 'cardType', 1),
    readField(BatchCartSkuModel, '{"status": null}', 'status', 1),
    readField(BrandModel, '{"tags": null}', 'tags', []),
    readField(BrandModel, '{"alpha": null}', 'alpha', ''),
    readField(AreaCodeModel, '{"areaCode": 86, "country": null}', 'country', null),
    readField(CartSkuModel, '{"saleSourceTime": null}', 'saleSourceTime', null),
  ])('$label', ({ actual, expected }) => {
    expect(actual()).toEqual(expected);
  });

  it('a fresh brand writes the columns of the local brand table, tags as an empty list', () => {
    // toEqual is used instead of a partial match, so an additional written key, such as the
    // selected flag of a brand, would fail the test.
    expect(BrandModel.toJson(BrandModel.create())).toEqual({
      alpha: '',
      brand: '',
      id: '',
      tags: [],
    });
  });

  // The second column is already the written JSON. Null has to appear in it as a value, because a
  // key that was left out would not match.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'an area code without country',
      AreaCodeModel.toJson(AreaCodeModel.create({ areaCode: 86 })),
      { areaCode: 86, country: null },
    ],
    [
      'a bag line without saleSourceTime',
      CartSkuModel.toJson(fakeCartSku()),
      { saleSourceTime: null },
    ],
    [
      'a bag goods without its times',
      CartGoodsModel.toJson(fakeCartGoods()),
      { recentCutPriceTime: null, saleSourceTime: null },
    ],
    [
      'a package application without integralBalanceVo',
      PackApplyDetailModel.toJson(PackApplyDetailModel.create()),
      { integralBalanceVo: null, discountList: [] },
    ],
  ])('%s writes its none fields as null', (_name, written, expected) => {
    expect(written).toMatchObject(expected);
  });
});

describe('a bad nested model keeps its default, a bad list element drops the model that holds it', () => {
  it('a nested model that is not a map leaves the field at its default and the rest read', () => {
    // An array is not a map, so integralBalanceVo cannot be read. As a single nested model it
    // falls back to null, and the fields after it are still converted.
    const detail = PackApplyDetailModel.fromJson(
      parseJson('{"integralBalanceVo": [1], "goodsName": "g", "risePieceNum": "3"}'),
    );
    expect(detail).toMatchObject({ integralBalanceVo: null, goodsName: 'g', risePieceNum: 3 });
    // One bad value, one report: the surrounding application does not log a failure of its own
    // because it was read.
    expect(failureLines()).toHaveLength(1);
  });

  // Each text holds one fault inside a list or in place of one. The kinds vary on purpose: a
  // number, a null or a text as an element, a map where a list belongs, and a fault two levels
  // down, where the discount "abc" first drops the offer and then the pop-up.
  it.each<[string, ModelType<unknown>, string]>([
    [
      'a balance detail whose shopBalanceList holds a number',
      BalanceDetailModel,
      '{"shopBalanceList": [{"currency": "CNY"}, 1]}',
    ],
    ['a brand whose tags hold a null', BrandModel, '{"brand": "b", "tags": ["a", null]}'],
    ['a folder whose brandVoList holds a number', CollectionTagModel, '{"brandVoList": [3]}'],
    ['a goods info whose goodsInfo holds a text', GoodsDetailsInfoModel, '{"goodsInfo": ["x"]}'],
    [
      'a defect detail whose goodsFlawImg is a map',
      FlawOrderDetailModel,
      '{"goodsFlawImg": {"a": 1}}',
    ],
    [
      'a pop-up whose offer has a discount that is no number',
      PackDiscountPopupModel,
      '{"dataList": [{"discountList": ["abc"]}]}',
    ],
    ['a tracking whose node is a text', AfterSaleTrackModel, '{"trackInfoList": ["x"]}'],
    [
      'an after-sales detail whose flowPathList holds a null',
      AfterSaleDetailModel,
      '{"flowPathList": [null]}',
    ],
    ['a lot whose goods has a size that is a number', ProcureGoodsModel, '{"dataList": [5]}'],
  ])('%s is unreadable', (_name, model, text) => {
    // The text is wrapped in brackets because convertList reads lists. With one element in it, an
    // empty result means that this element was dropped.
    expect(convertList(parseJson(`[${text}]`), model)).toEqual([]);
    // The exact number is left open, since a fault deeper down can be logged by the inner element
    // and again by the models around it.
    expect(failureLines().length).toBeGreaterThan(0);
  });

  // The second top-level entry or an earlier one is sound in each text, yet nothing survives. In
  // the first row the 7 at the third level drops node 2, then node 1, then the whole list, so node
  // 9 is lost as well.
  it.each<[string, ModelType<unknown>, string]>([
    [
      'the goods type tree',
      GoodsTypeNodeModel,
      '[{"id": 1, "children": [{"id": 2, "children": [{"id": 3}, 7]}]}, {"id": 9}]',
    ],
    [
      'the region tree',
      CityModel,
      '[{"id": "1", "dataList": [{"id": "2", "dataList": ["x"]}]}, {"id": "9"}]',
    ],
    [
      'the bag',
      CartListModel,
      '[{"webNameStatus": 0, "list": [{"goodsId": "1", "infoList": [{"id": "1"}, 2]}]}, {"webNameStatus": 1}]',
    ],
    ['the brand list', BrandModel, '[{"brand": "a"}, {"brand": "b", "tags": [null]}]'],
  ])('one bad element deep inside empties the whole reply list of %s', (_name, model, text) => {
    expect(convertList(parseJson(text), model)).toEqual([]);
  });

  it('reads a region tree level by level', () => {
    // The model nests itself through dataList, so one definition reads province, city and county.
    // The fixture has one entry per level to make the path below unambiguous.
    const regions = convertList(
      parseJson(
        '[{"id": "1", "custom": 1, "dataList": [{"id": "2", "dataList": [{"id": "3", "areaCode": 440305}]}]}]',
      ),
      CityModel,
    );
    // The optional chaining lets a missing level end as undefined, which fails the match with a
    // readable message instead of throwing halfway. The empty dataList shows where the recursion
    // stops.
    expect(regions?.[0]?.dataList[0]?.dataList[0]).toMatchObject({
      id: '3',
      areaCode: 440305,
      dataList: [],
    });
  });
});

describe('client-only flags', () => {
  it.each<[string, string, ModelType<unknown>]>([
    ['a brand chosen in a filter', 'selected', BrandModel],
    ['the new-folder entry', 'isAddFolderEntry', CollectionTagModel],
    ['a bag goods', 'selected', CartGoodsModel],
    ['a bag line', 'selected', CartSkuModel],
  ])('%s: %s is never read and never written', (_name, flag, model) => {
    // The flag is sent as true, so a result of false proves that the reader ignored it and did not
    // merely find nothing.
    const read = model.read({ [flag]: true });
    // read returns an unknown type here and has to be narrowed before the flag can be looked up.
    // If it were no object, the value itself is compared with false and the test fails.
    expect(isJsonObject(read) ? read[flag] : read).toBe(false);
    expect(Object.keys(model.write(read))).not.toContain(flag);
  });

  it('a selected model written and read back comes back unselected', () => {
    const goods = CartGoodsModel.copyWith(fakeCartGoods(), { selected: true });
    // A null model would give undefined, which is not false, so this line also proves that the
    // written bag goods can be read again.
    expect(CartGoodsModel.fromJson(CartGoodsModel.toJson(goods))?.selected).toBe(false);
    expect(CartGoodsModel.toJson(goods)).not.toHaveProperty('selected');
  });
});

describe('writer then reader', () => {
  // Pairs a title with a postponed check. Being generic, it makes the compiler verify that each
  // value belongs to the model it is listed with.
  function roundTrip<T>(model: ModelDefinition<T>, value: T) {
    return {
      label: model.name,
      // Goes all the way through text and not just through the JSON object, so number formatting
      // and parsing are part of the trip.
      check: () =>
        expect(model.fromJson(parseJson(stringifyJson(model.toJson(value))))).toEqual(value),
    };
  }

  // Three levels deep, so that children of children are covered and not just the first step into
  // the list.
  const tree = GoodsTypeNodeModel.create({
    id: '1',
    name: 'top',
    children: [
      GoodsTypeNodeModel.create({
        id: '2',
        fatherId: '1',
        children: [GoodsTypeNodeModel.create({ id: '3', fatherId: '2' })],
      }),
    ],
  });
  const region = CityModel.create({
    id: '1',
    cityName: '广东省',
    custom: 1,
    dataList: [CityModel.create({ id: '2', cityName: '深圳市', areaCode: 440300 })],
  });

  // Values are chosen so that a loss shows: fractions such as 10.25, a text price '100.0' that
  // must keep its zero, a twenty-digit goodsId, and false or 0 where a reader might mistake them
  // for missing. Lists contain at least one element wherever they are filled, because an empty one
  // would pass without testing its element type. The address appears twice, once with areaCode
  // null, since null must come back as null.
  it.each([
    roundTrip(
      BalanceDetailModel,
      BalanceDetailModel.create({
        balanceRecharge: 12.5,
        shopBalanceList: [CurrencyMoneyModel.create({ currency: 'CNY', money: 99.99 })],
      }),
    ),
    roundTrip(
      GoodsDetailsInfoModel,
      GoodsDetailsInfoModel.create({
        goodsDescription: [GoodsDescriptionModel.create({ description: 'd' })],
        goodsInfo: [GoodsInfoRowModel.create({ tag: 't', value: 'v', canCopy: 1 })],
        images: ['a.jpg', 'b.jpg'],
        tagGoodsList: ['new'],
        stockStatus: 2,
      }),
    ),
    roundTrip(
      PriceNoticeCheckModel,
      PriceNoticeCheckModel.create({
        checkStatus: 1,
        remindMessage: 'm',
        canJump: false,
        goodsId: '12345678901234567890',
      }),
    ),
    roundTrip(GoodsTypeNodeModel, tree),
    roundTrip(
      FlawOrderDetailModel,
      FlawOrderDetailModel.create({
        goodsFlawImg: ['f.jpg'],
        goodsLabelList: ['l'],
        goodsFlawLabelList: ['x'],
      }),
    ),
    roundTrip(BrandModel, fakeBrand({}, 3)),
    roundTrip(CollectionTagModel, fakeCollectionTag({}, 1, 3)),
    roundTrip(
      BannerDetailModel,
      BannerDetailModel.create({
        goodsBrandIds: ['1'],
        webIds: ['w'],
        minDiscount: 0.3,
        minPrice: '100.0',
      }),
    ),
    roundTrip(
      HomeTextFilterModel,
      HomeTextFilterModel.create({ brandIds: ['1'], seasons: ['s'], maxPrice: 99.5, cardType: 2 }),
    ),
    roundTrip(CartListModel, fakeCartList({}, 2)),
    roundTrip(
      CartGoodsModel,
      fakeCartGoods({ recentCutPriceTime: 1714521600, saleSourceTime: 1714521601 }),
    ),
    roundTrip(CartSkuModel, fakeCartSku({ saleSourceTime: 1714521600 })),
    roundTrip(
      ProcureCardModel,
      ProcureCardModel.create({
        thresholdMoney: '500',
        percentage: 0.25,
        dataList: [ProcureGoodsBriefModel.create({ price: '12.0', couponAfterPrice: 11.5 })],
      }),
    ),
    roundTrip(
      ProcureInfoModel,
      ProcureInfoModel.create({
        thresholdMoney: 500.5,
        dataList: [ProcureInfoItemModel.create({ name: 'n', type: 2 })],
        explainList: ['e'],
      }),
    ),
    roundTrip(
      ProcureGoodsModel,
      ProcureGoodsModel.create({
        dataList: [
          ProcureSkuModel.create({ supplierGoodsDetailId: '8', price: 10.5, collectNum: 2 }),
        ],
      }),
    ),
    roundTrip(
      BatchCartModel,
      BatchCartModel.create({
        webNameStatus: 0,
        totalPrice: 20.5,
        list: [BatchCartSkuModel.create({ id: '1', status: 0, enterPrice: 10.25 })],
      }),
    ),
    roundTrip(
      PackDiscountPopupModel,
      PackDiscountPopupModel.create({
        dataList: [
          PackDiscountOfferModel.create({
            discountList: [8.5, 9],
            sizeDetails: [PackSizeNumModel.create({ size: 'M', num: '2' })],
          }),
        ],
      }),
    ),
    roundTrip(
      PackApplyDetailModel,
      PackApplyDetailModel.create({
        discountList: [8.5],
        goodsList: [PackApplySkuModel.create({ price: 12.5, nowNum: 1 })],
        integralBalanceVo: PayWayModel.create({ finalMoney: 30.5, payType: 4 }),
      }),
    ),
    roundTrip(AddressModel, fakeAddress()),
    roundTrip(AddressModel, fakeAddress({ areaCode: null })),
    roundTrip(CityModel, region),
    roundTrip(
      AfterSaleDetailModel,
      AfterSaleDetailModel.create({
        flowPathList: ['a', 'b'],
        wholeImgList: ['w'],
        flawImgList: ['f'],
        flawDetailsImgList: ['d'],
        goodsMoney: '9.90',
      }),
    ),
    roundTrip(
      AfterSaleTrackModel,
      AfterSaleTrackModel.create({
        trackInfoList: [
          TrackNodeModel.create({ acceptStation: 's', acceptTime: '2024-05-01 08:00' }),
        ],
      }),
    ),
    roundTrip(AreaCodeModel, AreaCodeModel.create({ areaCode: 852, country: '中国香港' })),
  ])('$label with its lists and nested models', ({ check }) => {
    check();
  });

  it('keeps an id beyond 2^53 exact in the written text', () => {
    // The bare digits go through parseJson, so the value keeps its form as a large number; a
    // number literal in the code would already have been rounded.
    const check = PriceNoticeCheckModel.read({ goodsId: parseJson('12345678901234567890') });
    // In memory the id is a text, but it is written without quotes, as the number it was sent as.
    expect(stringifyJson(PriceNoticeCheckModel.toJson(check))).toContain(
      '"goodsId":12345678901234567890',
    );
  });
});

describe('what the address book sends', () => {
  it('the set-default body is the address with status 1 in its own place and areaCode null when none', () => {
    const address = fakeAddress({ areaCode: null });
    const body = AddressModel.toJson(AddressModel.copyWith(address, { status: 1 }));
    // Comparing the key arrays checks order as well as names: the changed status must stay in its
    // place and not move to the end of the body.
    expect(Object.keys(body)).toEqual(Object.keys(AddressModel.toJson(address)));
    // Spells the order out as well, because the comparison above would still pass if the writer
    // changed the order for both addresses.
    expect(Object.keys(body)).toEqual([
      'id',
      'address',
      'province',
      'city',
      'county',
      'areaCode',
      'identity',
      'name',
      'phone',
      'custom',
      'status',
      'shipperNickname',
      'shipperPhone',
    ]);
    expect(body).toMatchObject({ status: 1, areaCode: null });
  });

  // What a form always delivers. It has no region keys, so each test adds these itself, and it
  // holds empty texts and a 0 to show that such values count as typed.
  const typed = {
    address: 'new road',
    identity: '',
    name: 'n',
    phone: '139',
    status: 0,
    shipperNickname: '',
    shipperPhone: '',
  };

  it('the form copy keeps the id and the region when no new ones are passed', () => {
    const base = fakeAddress({ status: 1, shipperNickname: 'old' });
    // The province, city, county and custom keys are absent and areaCode is null; both forms mean
    // "no new region" and keep the values of base.
    const copy = copyAddressFromForm(base, { ...typed, areaCode: null });
    expect(copy).toMatchObject({
      id: base.id,
      province: base.province,
      city: base.city,
      county: base.county,
      areaCode: base.areaCode,
      custom: base.custom,
    });
  });

  it('the form copy always takes what was typed and the new region when given', () => {
    // Base has status 1 and a nickname, so the result can reveal a copy that treats 0 or an empty
    // text as "not given".
    const base = fakeAddress({ status: 1, shipperNickname: 'old', name: 'old' });
    const copy = copyAddressFromForm(base, {
      ...typed,
      province: '香港',
      city: '九龙',
      county: '油尖旺',
      areaCode: 810000,
      custom: 2,
    });
    // Spreading typed demands status 0 and an empty shipperNickname in the copy. The id is the one
    // field here that still comes from base.
    expect(copy).toMatchObject({
      ...typed,
      id: base.id,
      province: '香港',
      city: '九龙',
      county: '油尖旺',
      areaCode: 810000,
      custom: 2,
    });
  });
});
