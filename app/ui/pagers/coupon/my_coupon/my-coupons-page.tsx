/*
 * Puts the coupon tabs under a back bar. The tab list drives everything: each state in it supplies
 * a label, a code and a tab body with its own list, so a state added there appears here too.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { ModelRegistry } from '../../../../models/model-registry';
import { VoucherModel } from '../../../../models/voucher-confirm-models';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { VoucherTabPager } from '../parts/voucher-tab-pager';
import { MY_COUPON_TABS } from './my-coupons-list-bloc';
import { MyCouponsTab } from './parts/my-coupons-tab';

ModelRegistry.register([VoucherModel]);

/** "/user/my_coupon": the received vouchers, not yet used and used. */
export default function MyCouponsPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBackBar showBack title="我的优惠券" />
      <VoucherTabPager
        stripHeight={108}
        tabs={MY_COUPON_TABS.map((state) => ({
          label: state.label,
          code: state.code,
          content: <MyCouponsTab tabState={state} />,
        }))}
        onLabelTap={(index) => {
          // The tap reports a position, which is turned back into a state through the same list;
          // an index outside it sends no event.
          const state = MY_COUPON_TABS[index];
          if (state) trackEvent('setcoupon_tab_click_count', { coupontab_name: state.code });
        }}
      />
    </div>
  );
}
