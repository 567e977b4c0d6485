import { deviceIdentity } from '../../../../core/startup/device-identity';
import { LoginResultModel } from '../../../../models/login-order-home-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';
import { PLATFORM_OS } from '../../../../net/request-sign';

export function mobilePasswordLoginRequest(
  mobile: string,
  password: string,
): RequestHandle<LoginResultModel> {
  const device = deviceIdentity();
  return ApiClient.instance.post('/api/member/appLogin/mobilePwd', {
    type: LoginResultModel,
    params: { mobile, password, os: PLATFORM_OS, androidId: device.androidId, oaid: device.oaid },
  });
}

export function mobileCodeLoginRequest(
  mobile: string,
  code: string,
  areaCode: number,
): RequestHandle<LoginResultModel> {
  const device = deviceIdentity();
  return ApiClient.instance.post('/api/member/appLogin/mobileCode', {
    type: LoginResultModel,
    params: {
      mobile,
      code,
      os: PLATFORM_OS,
      areaCode,
      androidId: device.androidId,
      oaid: device.oaid,
    },
  });
}
