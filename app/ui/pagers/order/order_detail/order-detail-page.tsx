/*
 * Draws the detail of one pay order and routes its taps. The bloc is built with the orderId of the
 * route's query, and the page reads status, order and orderId back from it. Until status is
 * success a skeleton stands in for the content; after that the order feeds the cards, and the
 * button rules decide what the bottom bar offers. Taps that act on the order itself become bloc
 * events, while logistics, goods, defect and bulk-purchase pages are opened directly from here.
 */
import { useCallback, useRef } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { openBulkPurchaseDetail } from '../../../../core/bulk-purchase-route';
import { openGoodsDetail } from '../../../../core/route-operations';
import {
  PayParamsModel,
  PayWayListModel,
  SubmitOrderResultModel,
} from '../../../../models/config-member-models';
import { PayOrderState } from '../../../../models/enums/order-enums';
import { ModelRegistry } from '../../../../models/model-registry';
import { OrderDetailModel, type OrderGoodsModel } from '../../../../models/payment-order-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { showConfirmDialog } from '../../../kit/feedback/confirm-dialog-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { DataLoadState } from '../../../kit/lists/load-states';
import { colors } from '../../../kit/theme';
import { usePaymentResume } from '../../pay/payment/use-payment-resume';
import { openFlawProcessingPage, openLogisticsTrack } from '../order-routes';
import {
  AfterSaleEntryRequested,
  ClearanceInfoEditRequested,
  OrderBuyAgainRequested,
  OrderDetailBloc,
  OrderPayAgainRequested,
  OrderReceiptConfirmRequested,
  appOrderDetailServices,
} from './order-detail-bloc';
import { OrderDetailBottomBar } from './parts/order-detail-bottom-bar';
import { AmountsCard, ConsigneeCard, OrderNumberCard } from './parts/order-detail-cards';
import { isSpotWholesale, orderDetailButtons } from './parts/order-detail-rules';
import { OrderDetailSkeleton } from './parts/order-detail-skeleton';
import { SubOrderCard } from './parts/sub-order-card';
import { useScrollingUp } from './parts/use-scrolling-up';

// The models this page reads arrive with its chunk.
ModelRegistry.register([OrderDetailModel, PayWayListModel, PayParamsModel, SubmitOrderResultModel]);

/**
 * In design units, turned into a CSS length by u. The safe-area inset is added on top, so the dark
 * band also reaches behind a notch or status bar.
 */
const BAND_HEIGHT = 252;

/** "/order_detail?orderId=": one pay order, its goods lines and amounts, and its actions. */
export default function OrderDetailPage() {
  // The entry gives both the order id and the key that closePage needs, so the bloc can close the
  // page without knowing about routes. A query without orderId becomes an empty string, as the
  // bloc expects a string.
  const entry = useRouteEntry();
  const { bloc } = useBasePageState(
    () =>
      new OrderDetailBloc(
        entry.query.orderId ?? '',
        appOrderDetailServices(() => closePage(entry.key)),
      ),
  );
  const status = useBlocState(bloc, (state) => state.status);
  const order = useBlocState(bloc, (state) => state.order);
  // Read from the state rather than from the order: this is the id the page was opened with, and
  // the number card shows it.
  const orderId = useBlocState(bloc, (state) => state.orderId);
  // Shared by the scroll watcher and by the amounts card, which scrolls to the end when opened. It
  // stays null while the skeleton is shown, because the div it points to is rendered only on
  // success; that is why the watcher is also told when status is success.
  const scroller = useRef<HTMLDivElement | null>(null);
  // The callback keeps its identity for as long as the bloc stays the same, so the hook is not
  // handed a new function on each render.
  usePaymentResume(useCallback(() => bloc.checkWaitingPayment(), [bloc]));
  // The state band scrolls away with the content and comes back as soon as it scrolls back up.
  const bandFloats = useScrollingUp(scroller, status === DataLoadState.success);

  // Recomputed from the order on each render. It supplies the label in the band and decides
  // whether the amounts card may show a pay time.
  const state = PayOrderState.fromCode(order.status);
  const spotWholesale = isSpotWholesale(order);
  // Does nothing when the bulk-purchase number is blank: '  ' trims to '' and returns. With a
  // number, procureOrderExpired equal to 1 gives a toast instead of the page; any other value
  // opens the bulk purchase at the tapped line's supplier goods.
  const openSpotWholesale = (goods: OrderGoodsModel) => {
    const procureOrderId = order.procureOrderId.trim();
    if (procureOrderId === '') return;
    if (order.procureOrderExpired === 1) showToast('批采活动已结束');
    else openBulkPurchaseDetail(procureOrderId, goods.supplierGoodsId.trim());
  };

  // The dark band is positioned absolutely against this outer div and comes first in it. The
  // blocks laid over it are position: relative so that they paint above it; without that, the band
  // would cover them. The minHeight of 0 lets the content area shrink below its content's height,
  // which it must do to scroll inside the column instead of stretching it.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.greyF4,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(${u(BAND_HEIGHT)} + env(safe-area-inset-top))`,
          background: colors.grey29,
        }}
      />
      <div style={{ position: 'relative' }}>
        <AppBackBar showBack backIconColor={colors.white} backgroundColor={colors.transparent} />
      </div>
      {status !== DataLoadState.success ? (
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <OrderDetailSkeleton />
        </div>
      ) : (
        <>
          <div
            ref={scroller}
            style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            <div
              style={{
                position: bandFloats ? 'sticky' : 'relative',
                top: 0,
                zIndex: 1,
                background: bandFloats ? colors.grey29 : colors.transparent,
                height: u(112),
                display: 'flex',
                alignItems: 'flex-end',
                padding: `0 ${u(30)} ${u(20)}`,
                boxSizing: 'border-box',
                fontSize: u(48),
                fontWeight: 500,
                color: colors.white,
              }}
            >
              {state.label}
            </div>
            <div style={{ height: u(10) }} />
            <OrderNumberCard orderId={orderId} procureOrderId={order.procureOrderId} />
            <div style={{ height: u(20) }} />
            <ConsigneeCard
              order={order}
              onEditClearance={() => bloc.add(new ClearanceInfoEditRequested())}
            />
            <div style={{ height: u(10) }} />
            {order.goodsInfoVoList.map((goods, index) => (
              <SubOrderCard
                key={`${goods.goodsOrderid}-${index}`}
                goods={goods}
                showSpotWholesale={spotWholesale}
                onViewLogistics={() => {
                  trackEvent('order_list_card_view_logistics_click_count');
                  // Tracks by the goods line's own order number, not by the pay order's id, as one
                  // pay order can hold several lines.
                  openLogisticsTrack(goods.goodsOrderid);
                }}
                onOpenGoods={() => openGoodsDetail(goods.goodsId)}
                onOpenDefect={() => {
                  trackEvent('order_details_state_click_count');
                  // The defect page is opened by the line's flawOrderid, a different number from
                  // the one used for logistics.
                  openFlawProcessingPage(goods.flawOrderid);
                }}
                onSpotWholesale={() => openSpotWholesale(goods)}
              />
            ))}
            <div style={{ height: u(10) }} />
            <AmountsCard
              order={order}
              showsPayTime={state !== PayOrderState.toBePaid}
              onOpened={() =>
                scroller.current?.scrollTo({
                  top: scroller.current.scrollHeight,
                  behavior: 'smooth',
                })
              }
            />
            <div style={{ height: u(30) }} />
          </div>
          <OrderDetailBottomBar
            buttons={orderDetailButtons(order)}
            actions={{
              // Availability is not checked again in these callbacks: a button appears only if
              // orderDetailButtons allowed it for the order now shown.
              onAfterSale: () => {
                trackEvent('order_details_application_click_count');
                bloc.add(new AfterSaleEntryRequested());
              },
              // The click is counted before the event is added, so it counts even when the bloc
              // drops the event because a payment run is still going.
              onPay: () => {
                trackEvent('order_list_card_view_pay_click_count');
                bloc.add(new OrderPayAgainRequested());
              },
              onBuyAgain: () => bloc.add(new OrderBuyAgainRequested()),
              // The tap only opens the dialog. The event is added from the callback given to it,
              // so the receipt is not confirmed by the tap alone. The dialog's result is not
              // awaited.
              onConfirmReceipt: () =>
                void showConfirmDialog(() => bloc.add(new OrderReceiptConfirmRequested()), {
                  content: '货物是否已经送到您的手上？',
                }),
            }}
          />
        </>
      )}
    </div>
  );
}
