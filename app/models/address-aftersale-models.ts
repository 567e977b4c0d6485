import { defineModel, field, type ModelDefinition } from './model';
import { Types, type ModelType } from './value-types';

/**
 * One address of the address book; status 1 marks the default address. province, city and
 * county are the region names chosen at the three levels, areaCode the deepest region's code.
 */
export const AddressModel = defineModel('AddressModel', {
  id: field.string(),
  address: field.string(),
  province: field.string(),
  city: field.string(),
  county: field.string(),
  areaCode: field.int().optional(),
  identity: field.string(),
  name: field.string(),
  phone: field.string(),
  custom: field.int(),
  status: field.int(),
  shipperNickname: field.string(),
  shipperPhone: field.string(),
});
export type AddressModel = ReturnType<typeof AddressModel.create>;

type AddressRegionValues = Pick<
  AddressModel,
  'id' | 'province' | 'city' | 'county' | 'areaCode' | 'custom'
>;
type AddressEntryValues = Omit<AddressModel, keyof AddressRegionValues>;

/**
 * The address form's copy: the id and the region keep the given model's values unless new ones
 * are passed; what the user types is always taken from the form.
 */
export function copyAddressFromForm(
  model: AddressModel,
  values: AddressEntryValues & {
    readonly [K in keyof AddressRegionValues]?: AddressRegionValues[K] | null;
  },
): AddressModel {
  return AddressModel.create({
    id: values.id ?? model.id,
    address: values.address,
    province: values.province ?? model.province,
    city: values.city ?? model.city,
    county: values.county ?? model.county,
    areaCode: values.areaCode ?? model.areaCode,
    identity: values.identity,
    name: values.name,
    phone: values.phone,
    custom: values.custom ?? model.custom,
    status: values.status,
    shipperNickname: values.shipperNickname,
    shipperPhone: values.shipperPhone,
  });
}

/** One region of the area picker with the regions of the next level, to any depth. */
export interface CityModel {
  readonly id: string;
  readonly cityName: string;
  /** On a first-level region, 1 files it under mainland China. */
  readonly custom: number;
  readonly areaCode: number;
  readonly dataList: CityModel[];
}
export const CityModel: ModelDefinition<CityModel> = defineModel('CityModel', {
  id: field.string(),
  cityName: field.string(),
  custom: field.int(),
  areaCode: field.int(),
  dataList: field.list((): ModelType<CityModel> => CityModel),
});

/** One claim of the claims list; the server spells afterSaleStauts so. */
export const AfterSaleOrderModel = defineModel('AfterSaleOrderModel', {
  afterSaleOrderid: field.string(),
  afterSaleStauts: field.int(),
  applyTime: field.int(),
  brandId: field.string(),
  goodsBrandCode: field.string(),
  goodsId: field.string(),
  goodsImg: field.string(),
  goodsMoney: field.double(),
  goodsName: field.string(),
  goodsNum: field.int(),
  goodsOrderid: field.string(),
  goodsSize: field.string(),
  sourceSite: field.string(),
});
export type AfterSaleOrderModel = ReturnType<typeof AfterSaleOrderModel.create>;

/**
 * The detail of one claim. Its int fields start at -1, not 0, so the page can tell a value the
 * server did not send; endSaleButton starts at 0. goodsMoney travels as text here.
 */
export const AfterSaleDetailModel = defineModel('AfterSaleDetailModel', {
  afterSaleOrderid: field.string(),
  afterSaleStauts: field.int(-1),
  applyTime: field.int(-1),
  expressStatus: field.int(-1),
  flowPathIndex: field.int(-1),
  flowPathList: field.list(Types.string),
  goodsBrandCode: field.string(),
  goodsId: field.string(),
  goodsImg: field.string(),
  goodsMoney: field.string(),
  goodsName: field.string(),
  goodsNum: field.int(-1),
  goodsOrderid: field.string(),
  goodsSize: field.string(),
  grantStatus: field.int(-1),
  compensateType: field.int(-1),
  sourceSite: field.string(),
  expressName: field.string(),
  expressNo: field.string(),
  expressNameOptionList: field.list(Types.string),
  compensateProgramme: field.string(),
  userConfirmStatus: field.int(-1),
  userConfirmContent: field.string(),
  refuseTitle: field.string(),
  acceptCompensate: field.string(),
  acceptTitle: field.string(),
  pendingMessage: field.string(),
  recipient: field.string(),
  recipientPhone: field.string(),
  recipientAddress: field.string(),
  userAfterSaleRemark: field.string(),
  platformCompensateRemark: field.string(),
  endSaleButton: field.int(),
  wholeImgList: field.list(Types.string),
  flawImgList: field.list(Types.string),
  flawDetailsImgList: field.list(Types.string),
});
export type AfterSaleDetailModel = ReturnType<typeof AfterSaleDetailModel.create>;

/** One node of a return tracking; acceptTime is text, not a time value. */
export const TrackNodeModel = defineModel('TrackNodeModel', {
  acceptStation: field.string(),
  acceptTime: field.string(),
});
export type TrackNodeModel = ReturnType<typeof TrackNodeModel.create>;

export const AfterSaleTrackModel = defineModel('AfterSaleTrackModel', {
  expressName: field.string(),
  expressNo: field.string(),
  trackInfoList: field.list(() => TrackNodeModel),
});
export type AfterSaleTrackModel = ReturnType<typeof AfterSaleTrackModel.create>;

export const AfterSaleApplyResultModel = defineModel('AfterSaleApplyResultModel', {
  content: field.string(),
});
export type AfterSaleApplyResultModel = ReturnType<typeof AfterSaleApplyResultModel.create>;

/** The launcher icon the back end chooses; id is a launcher-icon code held as text. */
export const AppRunIconModel = defineModel('AppRunIconModel', {
  id: field.string(),
  selectIcon: field.string(),
});
export type AppRunIconModel = ReturnType<typeof AppRunIconModel.create>;

export const AppInitModel = defineModel('AppInitModel', {
  pickDiscountCodeStatus: field.int(),
});
export type AppInitModel = ReturnType<typeof AppInitModel.create>;

/** One phone area code of the log-in page; neither field has a default. */
export const AreaCodeModel = defineModel('AreaCodeModel', {
  areaCode: field.int().optional(),
  country: field.string().optional(),
});
export type AreaCodeModel = ReturnType<typeof AreaCodeModel.create>;

export const addressAftersaleModels: readonly ModelType<unknown>[] = [
  AddressModel,
  CityModel,
  AfterSaleOrderModel,
  AfterSaleDetailModel,
  TrackNodeModel,
  AfterSaleTrackModel,
  AfterSaleApplyResultModel,
  AppRunIconModel,
  AppInitModel,
  AreaCodeModel,
];
