/*
 * Gives the verification page its heading by kind; a kind outside the table gets an empty string
 * instead of an error.
 */
import { VerificationCodeKind } from '../../../../models/enums/account-enums';

const titles = new Map<VerificationCodeKind, string>([
  [VerificationCodeKind.rebindPhoneVerifyOriginal, '绑定手机号'],
  [VerificationCodeKind.resetPayPassword, '修改交易密码'],
  [VerificationCodeKind.updatePsw, '修改密码'],
  [VerificationCodeKind.findPsw, '忘记密码'],
  [VerificationCodeKind.setPayPassword, '设置交易密码'],
]);

export function verificationTitle(kind: VerificationCodeKind): string {
  return titles.get(kind) ?? '';
}
