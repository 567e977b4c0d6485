import { ModelRegistry } from '../../../../models/model-registry';
import { VoucherModel } from '../../../../models/voucher-confirm-models';
import type { VoucherGoodsContext } from '../../../../models/voucher-goods-context';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { colors } from '../../../kit/theme';
import { CouponSheetFrame } from '../parts/coupon-sheet-frame';
import { VoucherTabPager } from '../parts/voucher-tab-pager';
import { VoucherBagTab } from './parts/voucher-bag-tab';
import { VOUCHER_BAG_TABS } from './voucher-bag-bloc';

ModelRegistry.register([VoucherModel]);

/** The coupon sheet of the bag (no context) and of the goods detail page (its goods). */
export function VoucherBagSheet({ context }: { context: VoucherGoodsContext | null }) {
  return (
    <CouponSheetFrame title="优惠券" background={colors.white}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {/* Both tabs are built at once: the received one must hear of every receive. */}
        <VoucherTabPager
          stripHeight={70}
          tabs={VOUCHER_BAG_TABS.map((state) => ({
            label: `${state.label}优惠券`,
            code: state.code,
            content: <VoucherBagTab tabState={state} context={context} />,
          }))}
        />
      </div>
    </CouponSheetFrame>
  );
}

/** Opens the voucher bag sheet; it gives no result. */
export async function openVoucherBagSheet(
  context: VoucherGoodsContext | null = null,
): Promise<void> {
  await showAppBottomSheet(<VoucherBagSheet context={context} />, {
    label: '优惠券',
    isScrollControlled: true,
  });
}
