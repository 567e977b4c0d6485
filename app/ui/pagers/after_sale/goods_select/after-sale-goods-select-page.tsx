/*
 * Shows the sub-orders of the order named in the route's query, one card per goods line, and turns
 * a card's apply tap into a bloc event. The bloc also receives the route entry's key, which it
 * hands to `closePage` when the load fails. The component itself reads just the goods list, while
 * the frame is given the whole bloc.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { OrderDetailModel } from '../../../../models/payment-order-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { AfterSaleGoodsSelectBloc, ApplyForGoodsEvent } from './after-sale-goods-select-bloc';
import { AfterSaleGoodsRow } from './parts/after-sale-goods-row';

// The models this page reads arrive with its chunk.
ModelRegistry.register([OrderDetailModel, SubmitOrderResultModel]);

/** "/order_detail/require_after_service?goodsOrderId=": an order's sub-orders to claim for. */
export default function AfterSaleGoodsSelectPage() {
  const entry = useRouteEntry();
  // A query without `goodsOrderId` does not stop the page: the bloc is built with an empty id.
  const { bloc } = useBasePageState(
    () => new AfterSaleGoodsSelectBloc(entry.query.goodsOrderId ?? '', entry.key),
    { setUp: () => trackEvent('sales_service_pageview_count') },
  );
  // Empty until the load succeeds, so no cards are drawn before then.
  const goods = useBlocState(bloc, (state) => state.goods);
  return (
    <BasePageFrame
      bloc={bloc}
      style={{ background: colors.greyF4 }}
      pageTopBar={<AppBackBar showBack backgroundColor={colors.white} title="申请售后" />}
    >
      <div style={{ height: '100%', overflowY: 'auto', paddingBottom: u(30) }}>
        {goods.map((line) => (
          <AfterSaleGoodsRow
            key={line.goodsOrderid}
            goods={line}
            onApply={() => {
              // Counted before the bloc decides whether to run a check, so a tap it drops because
              // another check is running is counted as well.
              trackEvent('sales_service_application_click_count');
              bloc.add(new ApplyForGoodsEvent(line.goodsOrderid));
            }}
          />
        ))}
      </div>
    </BasePageFrame>
  );
}
