import { trackEvent } from '../../../../../core/analytics/track-event';
import { openLinkText } from '../../../../../core/link-router';
import { VoucherCardState, VoucherState } from '../../../../../models/enums/voucher-enums';
import { useBlocState } from '../../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../../kit/base-bloc';
import { u } from '../../../../kit/design-units';
import { useOwnedBloc } from '../../../../kit/hooks/use-owned-bloc';
import { LoadMoreList } from '../../../../kit/lists/load-more-list';
import { LoadMoreState } from '../../../../kit/lists/load-states';
import { CouponEmptyView } from '../../../../kit/lists/status-views';
import { CouponCard } from '../../parts/coupon-card';
import { refreshEnded } from '../../parts/refresh-wait';
import {
  LoadMoreMyCoupons,
  MyCouponsListBloc,
  RefreshMyCoupons,
  UseMyCoupon,
} from '../my-coupons-list-bloc';

/** One tab of my coupons with its own logic object. */
export function MyCouponsTab({ tabState }: { tabState: VoucherState }) {
  const bloc = useOwnedBloc(
    () => new MyCouponsListBloc(tabState),
    (created) => created.add(new InitialLoadEvent()),
  );
  const vouchers = useBlocState(bloc, (state) => state.vouchers);
  const loadMoreState = useBlocState(bloc, (state) => state.loadMoreState);
  const usable = tabState === VoucherState.usable;
  const busy = () => bloc.state.refreshing || bloc.state.loadMoreState === LoadMoreState.loading;

  return (
    <LoadMoreList
      style={{ height: '100%', paddingTop: u(15) }}
      itemCount={vouchers.length}
      itemKey={(index) => `${vouchers[index]?.voucherReceiveId ?? ''}-${index}`}
      renderItem={(index) => {
        const voucher = vouchers[index];
        if (!voucher) return null;
        return (
          <CouponCard
            state={usable ? VoucherCardState.usable : VoucherCardState.used}
            voucher={voucher}
            margin={`${u(15)} ${u(30)}`}
            onAction={
              usable
                ? () => {
                    trackEvent('setcoupon_use_click_count');
                    bloc.add(new UseMyCoupon(voucher));
                  }
                : undefined
            }
            onTap={
              !usable && voucher.orderDetailUrl !== ''
                ? () => void openLinkText(voucher.orderDetailUrl)
                : undefined
            }
          />
        );
      }}
      loadMore={{
        state: loadMoreState,
        onLoadMore: () => {
          if (!busy()) bloc.add(new LoadMoreMyCoupons());
        },
      }}
      empty={{ emptyView: () => <CouponEmptyView /> }}
      onRefresh={() => {
        if (busy()) return Promise.resolve();
        bloc.add(new RefreshMyCoupons());
        return refreshEnded(bloc);
      }}
    />
  );
}
