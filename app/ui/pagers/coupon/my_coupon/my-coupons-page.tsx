import { useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { ModelRegistry } from '../../../../models/model-registry';
import { VoucherModel } from '../../../../models/voucher-confirm-models';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { colors } from '../../../kit/theme';
import { VoucherTabStrip } from '../parts/voucher-tab-strip';
import { MY_COUPON_TABS } from './my-coupons-list-bloc';
import { MyCouponsTab } from './parts/my-coupons-tab';

ModelRegistry.register([VoucherModel]);

/** "/user/my_coupon": the received vouchers, not yet used and used. */
export default function MyCouponsPage() {
  const [selected, setSelected] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBackBar showBack title="我的优惠券" />
      <VoucherTabStrip
        labels={MY_COUPON_TABS.map((state) => state.label)}
        selected={selected}
        height={108}
        onTap={(index) => {
          const state = MY_COUPON_TABS[index];
          if (state) trackEvent('setcoupon_tab_click_count', { coupontab_name: state.code });
          setSelected(index);
        }}
      />
      <div style={{ flex: 1, minHeight: 0, background: colors.greyF5 }}>
        {/* Both tabs stay mounted: each keeps its list and its logic object while hidden. */}
        {MY_COUPON_TABS.map((state, index) => (
          <div
            key={state.code}
            style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
          >
            <MyCouponsTab tabState={state} />
          </div>
        ))}
      </div>
    </div>
  );
}
