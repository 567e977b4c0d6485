import { trackEvent } from '../../../../../core/analytics/track-event';
import { openCustomerService } from '../../../../../core/customer-service';
import { ServiceEntry } from '../../../../../models/enums';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

/** Where a new user without an invitation code can ask for one. */
export function BusinessContactLine() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: u(26), color: colors.grey99 }}>
      <span>没有邀请码？点击</span>
      <ThrottledTap
        onTap={() => {
          trackEvent('registration_business_click_count');
          openCustomerService({ entry: ServiceEntry.register });
        }}
        style={{ color: colors.grey22, textDecoration: 'underline' }}
      >
        联系商务
      </ThrottledTap>
      <span>获取</span>
    </div>
  );
}
