/*
 * Builds one tab of the voucher bag, giving it a bloc of its own and starting the first load when
 * that bloc is created. The tab state decides the rest: the available tab gives its cards a
 * receive action, while the other tab has none and refreshes when a coupon is announced on the app
 * bus. That is how a voucher received in one tab appears in the other.
 */
import { trackEvent } from '../../../../../core/analytics/track-event';
import { AppBusEvent } from '../../../../../models/enums/app-enums';
import { VoucherCardState, VoucherState } from '../../../../../models/enums/voucher-enums';
import type { VoucherGoodsContext } from '../../../../../models/voucher-goods-context';
import { useBlocState } from '../../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../../kit/base-bloc';
import { useOwnedBloc } from '../../../../kit/hooks/use-owned-bloc';
import { AppBusListenerView } from '../../parts/app-bus-listener-view';
import { VoucherPagedList } from '../../parts/voucher-paged-list';
import { isPagingBusy } from '../../voucher-paging';
import {
  LoadMoreVoucherBag,
  ReceiveBagVoucher,
  RefreshVoucherBag,
  VoucherBagBloc,
} from '../voucher-bag-bloc';

export interface VoucherBagTabProps {
  tabState: VoucherState;
  context: VoucherGoodsContext | null;
}

/** One tab of the voucher bag sheet with its own logic object. */
export function VoucherBagTab({ tabState, context }: VoucherBagTabProps) {
  const bloc = useOwnedBloc(
    () => new VoucherBagBloc(tabState, context),
    (created) => created.add(new InitialLoadEvent()),
  );
  const isEmpty = useBlocState(bloc, (state) => state.isEmpty);
  const receivable = tabState === VoucherState.available;
  // The bus can call this at any time, outside the list's own busy check, so it checks for itself.
  const refresh = () => {
    if (!isPagingBusy(bloc.state)) bloc.add(new RefreshVoucherBag());
  };

  const list = (
    <VoucherPagedList
      bloc={bloc}
      isEmpty={isEmpty}
      cardState={receivable ? VoucherCardState.available : VoucherCardState.obtained}
      onAction={
        receivable
          ? (voucher) => {
              trackEvent('shopping_cart_couponbox_receive_click_count');
              // The click is tracked first, so it counts even when a running page load makes the
              // tab drop the receive.
              if (!isPagingBusy(bloc.state)) bloc.add(new ReceiveBagVoucher(voucher));
            }
          : undefined
      }
      onRefresh={() => bloc.add(new RefreshVoucherBag())}
      onLoadMore={() => bloc.add(new LoadMoreVoucherBag())}
    />
  );
  // This tab's bloc removes a received voucher from its own state, so it needs no refresh from the
  // bus.
  if (receivable) return list;
  return (
    <AppBusListenerView busKey={AppBusEvent.OBTAIN_COUPON} callback={refresh}>
      {list}
    </AppBusListenerView>
  );
}
