/*
 * Draws a coupon tab from the paging state of the bloc it is given and passes pulls, paging and
 * card presses back through callbacks. It picks between the skeleton, the empty view and the
 * cards, and does not change the state itself. Both ways of asking for a page first check that no
 * refresh or next page is running, so callers may simply add their event.
 */
import { useMemo } from 'react';
import type { VoucherCardState } from '../../../../models/enums/voucher-enums';
import type { VoucherModel } from '../../../../models/voucher-confirm-models';
import { useBlocState, type StateSource } from '../../../../platform/bloc-react';
import { u } from '../../../kit/design-units';
import { LoadMoreList } from '../../../kit/lists/load-more-list';
import { DataLoadState } from '../../../kit/lists/load-states';
import { CouponEmptyView } from '../../../kit/lists/status-views';
import { isPagingBusy, type VoucherPageState } from '../voucher-paging';
import { CouponCard } from './coupon-card';
import { CouponListSkeleton } from './coupon-list-skeleton';
import { refreshEnded } from '../../../kit/lists/refresh-wait';
import { voucherRowKeys } from './voucher-row-keys';

export interface VoucherPagedListProps {
  bloc: StateSource<VoucherPageState>;
  cardState: VoucherCardState;
  /** Set: the empty view shows; unset, an empty list after its first load shows it. */
  isEmpty?: boolean;
  onAction?: (voucher: VoucherModel) => void;
  /**
   * Called for each voucher while its row renders, so it must only build the handler; returning
   * undefined leaves that card without a tap.
   */
  onTap?: (voucher: VoucherModel) => (() => void) | undefined;
  onRefresh: () => void;
  onLoadMore: () => void;
}

/** A coupon tab's list: a skeleton until the first page, then cards that pull and page. */
export function VoucherPagedList({
  bloc,
  cardState,
  isEmpty,
  onAction,
  onTap,
  onRefresh,
  onLoadMore,
}: VoucherPagedListProps) {
  const vouchers = useBlocState(bloc, (state) => state.vouchers);
  const loadMoreState = useBlocState(bloc, (state) => state.loadMoreState);
  const status = useBlocState(bloc, (state) => state.status);
  // Keys are worked out for the whole list at once, because a repeated voucher's key depends on
  // the rows above it.
  const rowKeys = useMemo(() => voucherRowKeys(vouchers), [vouchers]);

  // Both conditions matter: once cards are held, a new load leaves them on screen instead of
  // flashing the skeleton.
  if (status === DataLoadState.loading && vouchers.length === 0) return <CouponListSkeleton />;
  // A failed first load offers the empty view, and pulling it tries again.
  const showEmpty = status === DataLoadState.failed && vouchers.length === 0 ? true : isEmpty;
  return (
    <LoadMoreList
      style={{ height: '100%', paddingTop: u(15) }}
      itemCount={vouchers.length}
      itemKey={(index) => rowKeys[index] ?? index}
      renderItem={(index) => {
        const voucher = vouchers[index];
        if (!voucher) return null;
        return (
          <CouponCard
            state={cardState}
            voucher={voucher}
            margin={`${u(15)} ${u(30)}`}
            onAction={onAction ? () => onAction(voucher) : undefined}
            onTap={onTap?.(voucher)}
          />
        );
      }}
      loadMore={{
        state: loadMoreState,
        // Reads the bloc's current state, not the rendered copy, so a second call before the next
        // render is also stopped.
        onLoadMore: () => {
          if (!isPagingBusy(bloc.state)) onLoadMore();
        },
      }}
      empty={{ isEmpty: showEmpty, emptyView: () => <CouponEmptyView /> }}
      onRefresh={() => {
        // A pull during a running load resolves at once, which ends the pull without a second
        // request.
        if (isPagingBusy(bloc.state)) return Promise.resolve();
        onRefresh();
        return refreshEnded(bloc);
      }}
    />
  );
}
