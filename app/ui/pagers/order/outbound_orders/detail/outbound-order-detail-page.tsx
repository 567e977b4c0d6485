/*
 * Shows one outbound parcel with its goods lines and lets the user tick lines and confirm their
 * receipt. The page takes the order id from the route, creates the bloc with it and hands that
 * bloc to the content and the bar, which each read their own slices of its state. Taps go back to
 * the bloc as events, so neither part keeps a selection of its own. The receipt event is added
 * only from the callback of a confirm dialog.
 */
import {
  OutboundGoodsModel,
  OutboundOrderDetailModel,
} from '../../../../../models/payment-order-models';
import { SubmitOrderResultModel } from '../../../../../models/config-member-models';
import { ModelRegistry } from '../../../../../models/model-registry';
import { useBlocState } from '../../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../../kit/base-page';
import { showConfirmDialog } from '../../../../kit/feedback/confirm-dialog-service';
import { showToast } from '../../../../kit/feedback/toast-service';
import { closePage } from '../../../../kit/hooks/page-close';
import { DataStateView } from '../../../../kit/lists/status-views';
import { colors } from '../../../../kit/theme';
import { openLogisticsTrack } from '../../order-routes';
import {
  OutboundConfirmReceiptEvent,
  OutboundDetailRefreshEvent,
  OutboundGoodsToggleEvent,
  OutboundOrderDetailBloc,
  OutboundSelectAllEvent,
  isAllSelected,
} from './outbound-order-detail-bloc';
import { OutboundConfirmBar } from './parts/outbound-confirm-bar';
import { OutboundDetailHeader } from './parts/outbound-detail-header';
import { OutboundGoodsCard } from './parts/outbound-goods-card';

// Runs as the module loads, so the models are registered before this page can render or ask for
// data.
ModelRegistry.register([OutboundOrderDetailModel, OutboundGoodsModel, SubmitOrderResultModel]);

/**
 * Compared with the status of the whole parcel, not of a line. The goods card has its own constant
 * of 1 for a line's status, where a match enables the check box; here a match hides the bar.
 */
const NOT_CONFIRMABLE_HERE = 1;

function OutboundDetailContent({ bloc }: { bloc: OutboundOrderDetailBloc }) {
  const detail = useBlocState(bloc, (state) => state.detail);
  // Holds positions in dataList, not order ids, so two lines with the same goodsOrderId are ticked
  // separately.
  const selected = useBlocState(bloc, (state) => state.selected);
  // Undefined for a parcel without lines, which makes onOpenTrack undefined and leaves the header
  // without its link. Otherwise tracking opens for the first line's goodsOrderId.
  const firstLine = detail.dataList[0];
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 20, boxSizing: 'border-box' }}>
      <OutboundDetailHeader
        detail={detail}
        onOpenTrack={firstLine && (() => openLogisticsTrack(firstLine.goodsOrderId))}
      />
      {detail.dataList.map((goods, index) => (
        <OutboundGoodsCard
          key={`${index}-${goods.goodsOrderId}`}
          goods={goods}
          checked={selected.includes(index)}
          onToggle={() => bloc.add(new OutboundGoodsToggleEvent(index))}
        />
      ))}
    </div>
  );
}

function OutboundDetailBar({ bloc }: { bloc: OutboundOrderDetailBloc }) {
  const shown = useBlocState(
    bloc,
    (state) => state.detail.status !== NOT_CONFIRMABLE_HERE && state.choosable.length > 0,
  );
  const allSelected = useBlocState(bloc, isAllSelected);
  const selectedCount = useBlocState(bloc, (state) => state.selected.length);
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the bar is shown.
  if (!shown) return null;
  return (
    <OutboundConfirmBar
      allSelected={allSelected}
      selectedCount={selectedCount}
      onSelectAll={() => bloc.add(new OutboundSelectAllEvent())}
      onConfirm={() =>
        void showConfirmDialog(() => bloc.add(new OutboundConfirmReceiptEvent()), {
          content: '是否确认收货',
        })
      }
    />
  );
}

/** "/outbound_orders/detail": one parcel, where chosen goods are received. */
export default function OutboundOrderDetailPage() {
  const entry = useRouteEntry();
  const orderId = entry.query.orderId ?? '';
  const { bloc } = useBasePageState(() => new OutboundOrderDetailBloc(orderId), {
    setUp: () => {
      // A missing id became '' above, so absent and empty ids both end in a toast and the closing
      // of this route entry by its key.
      if (orderId !== '') return;
      showToast('出库单号有误');
      closePage(entry.key);
    },
  });
  const status = useBlocState(bloc, (state) => state.status);
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={<AppBackBar showBack title="出库单详情" />}
      style={{ background: colors.greyF4 }}
    >
      <DataStateView state={status} onRetry={() => bloc.add(new OutboundDetailRefreshEvent())}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <OutboundDetailContent bloc={bloc} />
          </div>
          <OutboundDetailBar bloc={bloc} />
        </div>
      </DataStateView>
    </BasePageFrame>
  );
}
