/*
 * Draws the transparent back bar of the recharge page with two text actions on its right, one
 * opening SMS verification to reset the pay password and one opening the charge records. It holds
 * no state and takes no props; navigation goes straight to the route helpers and not through the
 * bloc.
 */
import { VerificationCodeKind } from '../../../../../models/enums/account-enums';
import { AppBackBar } from '../../../../kit/bars/app-back-bar';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { openSmsVerificationPage } from '../../../account/account-routes';
import { openChargeRecordPage } from '../../pay-routes';

/** "商城积分" on the recharge page's dark ground, with the pay-password change and the records. */
export function RechargeAppBar() {
  // Shared by both actions so that their look and spacing stay the same.
  const action = { color: colors.white, fontSize: u(26), padding: `0 ${u(15)}` };
  return (
    <AppBackBar
      showBack
      backIconColor={colors.white}
      title="商城积分"
      titleColor={colors.white}
      backgroundColor={colors.transparent}
      actions={
        <div style={{ display: 'flex', paddingRight: u(15) }}>
          <ThrottledTap
            style={action}
            onTap={() => void openSmsVerificationPage(VerificationCodeKind.resetPayPassword)}
          >
            修改交易密码
          </ThrottledTap>
          <ThrottledTap style={action} onTap={openChargeRecordPage}>
            交易记录
          </ThrottledTap>
        </div>
      }
    />
  );
}
