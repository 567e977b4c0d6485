import { deviceIdentity } from '../../../../core/startup/device-identity';
import { LoginResultModel } from '../../../../models/login-order-home-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';
import { PLATFORM_OS } from '../../../../net/request-sign';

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
