/*
 * Lays out the pack order page and turns taps and app events into bloc events. The order flows one
 * way, from the bloc's state into the cards, and redraws when it changes. A payment made elsewhere
 * arrives over the app event bus and reloads the order if the ids match. The cards scroll as one
 * column while the bottom bar stays fixed below them.
 */
import { useRef } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { openGoodsDetail } from '../../../../core/route-operations';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppEventListener } from '../../../kit/app-event-listener';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { PackOrderPaidEvent } from '../../bulk_purchase/bulk-purchase-bus-events';
import {
  BuyPackOrderAgainEvent,
  PackOrderDetailBloc,
  PayPackOrderEvent,
  ReloadPackOrderDetailEvent,
} from './pack-order-detail-bloc';
import { PackOrderGoodsCard } from './parts/pack-order-goods-card';
import {
  PackOrderDetailBottomBar,
  PackOrderInfoCard,
  PackOrderPayCard,
  PackOrderStateHeader,
} from './parts/pack-order-detail-cards';

/** "/pack_order_detail": one pack order. */
export default function PackOrderDetailPage() {
  const entry = useRouteEntry();
  // A route without packOrderId gives an empty id. The entry key goes along so that the bloc can
  // close this very page when the first load fails.
  const { bloc } = useBasePageState(
    () => new PackOrderDetailBloc(entry.query.packOrderId ?? '', entry.key),
  );
  const order = useBlocState(bloc, (state) => state.order);
  // Read without subscribing, which is enough because the bloc carries this id unchanged through
  // its states.
  const packOrderId = bloc.state.packOrderId;
  const scroller = useRef<HTMLDivElement>(null);
  // Passed to the pay card, whose opened rows would otherwise lie below the visible part. The
  // optional calls skip an unmounted element or one without scrollTo.
  const scrollToEnd = () => {
    const element = scroller.current;
    element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
  };

  // The dark band has 40 units of bottom padding and an equal negative margin, which pulls the
  // info card up over it. Goods keys add the index, so lines with an empty or repeated id stay
  // distinct.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.greyF4,
      }}
    >
      <AppEventListener
        type={PackOrderPaidEvent}
        test={(event) => event.packOrderid === packOrderId}
        onEvent={() => bloc.add(new ReloadPackOrderDetailEvent())}
      />
      <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: colors.night, paddingBottom: u(40), marginBottom: u(-40) }}>
          <AppBackBar showBack backgroundColor={colors.transparent} backIconColor={colors.white} />
          <PackOrderStateHeader status={order.status} />
        </div>
        <PackOrderInfoCard packOrderId={packOrderId} order={order} />
        {order.goodsOrderList.map((line, index) => (
          <PackOrderGoodsCard
            key={`${line.packGoodsOrderid}-${index}`}
            line={line}
            afterSaleTag={order.afterSaleTagValue}
            onTap={() => openGoodsDetail(line.goodsId)}
          />
        ))}
        <PackOrderPayCard order={order} onOpened={scrollToEnd} />
        <div style={{ height: u(40) }} />
      </div>
      <PackOrderDetailBottomBar
        showPay={order.paymentButton === 1}
        onBuyAgain={() => bloc.add(new BuyPackOrderAgainEvent())}
        onPay={() => {
          // Counts the tap itself, whatever the pay check then answers.
          trackEvent('bulkdetails_buybutton_click_count', { bulkorder_num: packOrderId });
          bloc.add(new PayPackOrderEvent());
        }}
      />
    </div>
  );
}
