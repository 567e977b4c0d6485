import { useState } from 'react';
import { ModelRegistry } from '../../../../models/model-registry';
import { VoucherModel } from '../../../../models/voucher-confirm-models';
import type { VoucherGoodsContext } from '../../../../models/voucher-goods-context';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { colors } from '../../../kit/theme';
import { CouponSheetFrame } from '../parts/coupon-sheet-frame';
import { VoucherTabStrip } from '../parts/voucher-tab-strip';
import { VoucherBagTab } from './parts/voucher-bag-tab';
import { VOUCHER_BAG_TABS } from './voucher-bag-bloc';

ModelRegistry.register([VoucherModel]);

/** The coupon sheet of the bag (no context) and of the goods detail page (its goods). */
export function VoucherBagSheet({ context }: { context: VoucherGoodsContext | null }) {
  const [selected, setSelected] = useState(0);
  return (
    <CouponSheetFrame title="优惠券" background={colors.white}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <VoucherTabStrip
          labels={VOUCHER_BAG_TABS.map((state) => `${state.label}优惠券`)}
          selected={selected}
          height={70}
          onTap={setSelected}
        />
        <div style={{ flex: 1, minHeight: 0, background: colors.greyF5 }}>
          {/* Both tabs are built at once: the received one must hear of every receive. */}
          {VOUCHER_BAG_TABS.map((state, index) => (
            <div
              key={state.code}
              data-tab={state.code}
              style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
            >
              <VoucherBagTab tabState={state} context={context} />
            </div>
          ))}
        </div>
      </div>
    </CouponSheetFrame>
  );
}

/** Opens the voucher bag sheet; it gives no result. */
export async function openVoucherBagSheet(
  context: VoucherGoodsContext | null = null,
): Promise<void> {
  await showAppBottomSheet(<VoucherBagSheet context={context} />, { isScrollControlled: true });
}
