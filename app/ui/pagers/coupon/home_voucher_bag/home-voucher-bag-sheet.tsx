/*
 * Shows a home voucher bag as a bottom sheet. Opening it mounts the component, which owns a bloc
 * and sends it the initial load; the bloc's voucher list then drives either the empty view or a
 * scrolling list of cards. A tap goes back through the card's state: an available voucher is sent
 * to the bloc to be received, a usable one closes the sheet and opens its goods.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { VoucherCardState, VoucherState } from '../../../../models/enums/voucher-enums';
import { ModelRegistry } from '../../../../models/model-registry';
import { VoucherModel } from '../../../../models/voucher-confirm-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { EmptyStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { CouponCard } from '../parts/coupon-card';
import { CouponSheetFrame } from '../parts/coupon-sheet-frame';
import { openVoucherGoods } from '../voucher-use-rules';
import { HomeVoucherBagBloc, ReceiveHomeBagVoucher } from './home-voucher-bag-bloc';

// Runs on import, so the voucher model is registered before the sheet can be opened and its bag
// requested.
ModelRegistry.register([VoucherModel]);

/** Each voucher of a home bag is drawn by its own state; a state the lists do not know is greyed. */
export function homeBagCardState(voucherStatus: number): VoucherCardState {
  // The status code is turned into a VoucherState and then matched by name against the card
  // states, so the two enums must keep the same member names. Code 1 is VoucherState.usable and
  // finds the card state usable; a state with no namesake ends as disable.
  const state = VoucherState.findByCode(voucherStatus);
  const named = VoucherCardState.members.find((member) => member.name === state?.name);
  return named ?? VoucherCardState.disable;
}

function HomeBagEmptyView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1 }} />
      <EmptyStateView image="images/ic_coupon_empty.png" imageSize={300} text="还没有优惠券哦～" />
      <div style={{ flex: 2 }} />
    </div>
  );
}

/** The vouchers of one home voucher bag, to receive one by one or to use. */
export function HomeVoucherBagSheet({ id }: { id: string }) {
  const close = useOverlayClose();
  // The second callback sends the first load to the bloc just created; without it the list would
  // stay empty.
  const bloc = useOwnedBloc(
    () => new HomeVoucherBagBloc(id),
    (created) => created.add(new InitialLoadEvent()),
  );
  // Only the vouchers are read, not the status, so the empty view also appears while the first
  // load runs and after it has failed.
  const vouchers = useBlocState(bloc, (state) => state.vouchers);

  const act = (voucher: VoucherModel, state: VoucherCardState) => {
    // Any card state other than the two handled here does nothing when tapped, so a voucher
    // already held can keep an enabled button.
    if (state === VoucherCardState.available) {
      trackEvent('coupon_receive_click_count', { coupon_id: voucher.voucherId });
      bloc.add(new ReceiveHomeBagVoucher(voucher.voucherId));
    } else if (state === VoucherCardState.usable) {
      trackEvent('homecoupon_use_click_count', { coupon_id: voucher.voucherId });
      // The sheet is closed before the goods are opened, so it does not linger over them.
      close();
      openVoucherGoods(voucher.jumpType, voucher.voucherId);
    }
  };

  return (
    <CouponSheetFrame title="优惠券" background={colors.greyF5}>
      {vouchers.length === 0 ? (
        <HomeBagEmptyView />
      ) : (
        <div style={{ height: '100%', overflowY: 'auto', paddingTop: u(15) }}>
          {vouchers.map((voucher, index) => {
            // Worked out once per card and used for both the drawing and the tap, so the button's
            // label and its effect cannot disagree.
            const state = homeBagCardState(voucher.voucherStatus);
            return (
              <CouponCard
                key={`${voucher.voucherId}-${index}`}
                state={state}
                voucher={voucher}
                margin={`${u(15)} ${u(30)}`}
                onAction={() => act(voucher, state)}
              />
            );
          })}
        </div>
      )}
    </CouponSheetFrame>
  );
}

/** Opens the sheet of the home voucher bag with that home voucher id. */
export async function openHomeVoucherBagSheet(id: string): Promise<void> {
  await showAppBottomSheet(<HomeVoucherBagSheet id={id} />, {
    label: '优惠券',
    isScrollControlled: true,
  });
}
