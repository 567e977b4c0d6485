import { deviceIdentity } from '../../../core/startup/device-identity';
import { AreaCodeModel } from '../../../models/address-aftersale-models';
import type { VerificationCodeKind } from '../../../models/enums/account-enums';
import { FlawSalesCountModel } from '../../../models/goods-info-footprint-models';
import type { JsonObject, JsonValue } from '../../../models/json';
import { LoginResultModel } from '../../../models/login-order-home-models';
import { OrderCountsModel } from '../../../models/payment-order-models';
import { Types } from '../../../models/value-types';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';
import { PLATFORM_OS } from '../../../net/request-sign';

export interface RegistrationFields {
  readonly mobile: string;
  readonly code: string;
  readonly areaCode: number;
  readonly invitationCode: string;
}

/** Registers with the SMS code; the device values are those start-up read. */
export function appRegisterRequest(fields: RegistrationFields): RequestHandle<LoginResultModel> {
  const device = deviceIdentity();
  return ApiClient.instance.post('/api/member/appRegister', {
    type: LoginResultModel,
    params: {
      mobile: fields.mobile,
      code: fields.code,
      os: PLATFORM_OS,
      areaCode: fields.areaCode,
      invitationCode: fields.invitationCode,
      androidId: device.androidId,
      oaid: device.oaid,
      storeChannel: device.storeChannel,
    },
  });
}

export function orderRedDotRequest(): RequestHandle<OrderCountsModel> {
  return ApiClient.instance.post('/api/orderInfo/getOrderRedDot', { type: OrderCountsModel });
}

export function flawSalesCountRequest(): RequestHandle<FlawSalesCountModel> {
  return ApiClient.instance.get('/api/flawOrder/flawSalesOrderNum', { type: FlawSalesCountModel });
}

/** Untyped: the personal page reads only its viewType. */
export function memberMessageRequest(): RequestHandle<JsonObject> {
  return ApiClient.instance.get('/api/message/getMemberMessage', { type: Types.map });
}

export function requestSmsCodeRequest(
  mobile: string,
  kind: VerificationCodeKind,
  areaCode: number,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/sms/appLogin/getcode', {
    type: Types.json,
    params: { mobile, type: kind.code, areaCode },
  });
}

/** The code goes to the phone of the signed-in account. */
export function requestSignedInSmsCodeRequest(
  kind: VerificationCodeKind,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/sms/appLogin/login/getcode', {
    type: Types.json,
    params: { type: kind.code },
  });
}

/** The phone area codes, in dataList. */
export function loadAreaCodesRequest(): RequestHandle<AreaCodeModel> {
  return ApiClient.instance.post('/api/sms/getAreaCode', { type: AreaCodeModel });
}

/** The profile fields a member may change; only the given ones are sent, switches as 1 or 0. */
export interface MemberInfoChange {
  readonly sex?: number;
  readonly nickName?: string;
  readonly recommend?: boolean;
  readonly cutPriceRemind?: boolean;
  readonly stockRemind?: boolean;
}

export function updateMemberInfoRequest(change: MemberInfoChange): RequestHandle<JsonValue> {
  const params: JsonObject = {};
  if (change.sex !== undefined) params.sex = change.sex;
  if (change.nickName !== undefined) params.nickName = change.nickName;
  for (const key of ['recommend', 'cutPriceRemind', 'stockRemind'] as const) {
    const value = change[key];
    if (value !== undefined) params[key] = value ? 1 : 0;
  }
  return ApiClient.instance.post('/api/member/updateMemberInfo', { type: Types.json, params });
}
