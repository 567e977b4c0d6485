/*
 * Connects one tab's bloc to the paged list view. The tab's state settles how cards look and what
 * they react to: usable vouchers get a use action, while the others can open their order's link.
 * Pulling and reaching the end are sent back to the bloc as events.
 */
import { trackEvent } from '../../../../../core/analytics/track-event';
import { openLinkText } from '../../../../../core/link-router';
import { VoucherCardState, VoucherState } from '../../../../../models/enums/voucher-enums';
import { InitialLoadEvent } from '../../../../kit/base-bloc';
import { useOwnedBloc } from '../../../../kit/hooks/use-owned-bloc';
import { VoucherPagedList } from '../../parts/voucher-paged-list';
import {
  LoadMoreMyCoupons,
  MyCouponsListBloc,
  RefreshMyCoupons,
  UseMyCoupon,
} from '../my-coupons-list-bloc';

/** One tab of my coupons with its own logic object. */
export function MyCouponsTab({ tabState }: { tabState: VoucherState }) {
  // Each mounted tab has its own bloc, so pages and failures in one tab do not affect the other.
  const bloc = useOwnedBloc(
    () => new MyCouponsListBloc(tabState),
    (created) => created.add(new InitialLoadEvent()),
  );
  // Any state other than usable is drawn as used and gets no action button handler.
  const usable = tabState === VoucherState.usable;
  return (
    <VoucherPagedList
      bloc={bloc}
      cardState={usable ? VoucherCardState.usable : VoucherCardState.used}
      onAction={
        usable
          ? (voucher) => {
              // The click is counted before the bloc acts, so it is recorded whatever the voucher
              // leads to.
              trackEvent('setcoupon_use_click_count');
              bloc.add(new UseMyCoupon(voucher));
            }
          : undefined
      }
      onTap={(voucher) =>
        !usable && voucher.orderDetailUrl !== ''
          ? () => void openLinkText(voucher.orderDetailUrl)
          : undefined
      }
      onRefresh={() => bloc.add(new RefreshMyCoupons())}
      onLoadMore={() => bloc.add(new LoadMoreMyCoupons())}
    />
  );
}
