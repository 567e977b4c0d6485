import { trackEvent } from '../../../../core/analytics/track-event';
import { openGoodsDetail } from '../../../../core/route-operations';
import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { SubOrderState } from '../../../../models/enums/order-enums';
import { ModelRegistry } from '../../../../models/model-registry';
import { OrderDetailModel, type OrderGoodsModel } from '../../../../models/payment-order-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { CopyIconButton } from '../../../kit/views/copy-icon-button';
import { goodsSummaryOfLine, saleDeadlineText } from '../parts/goods-summary';
import { GoodsSummaryRow } from '../parts/goods-summary-row';
import { AfterSaleGoodsSelectBloc, ApplyForGoodsEvent } from './after-sale-goods-select-bloc';

// The models this page reads arrive with its chunk.
ModelRegistry.register([OrderDetailModel, SubmitOrderResultModel]);

const label = { color: colors.slate, fontSize: u(24) };
const row = {
  height: u(60),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${u(30)}`,
} as const;

function AfterSaleGoodsRow({ goods, onApply }: { goods: OrderGoodsModel; onApply: () => void }) {
  const enabled = goods.saleApplyStatus === 1;
  return (
    <div
      style={{
        margin: `${u(20)} ${u(20)} 0`,
        padding: `${u(10)} 0 ${u(30)}`,
        borderRadius: u(18),
        background: colors.white,
      }}
    >
      <div style={row}>
        <span style={label}>子订单号</span>
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span style={{ fontSize: u(24), color: colors.ink, wordBreak: 'break-all' }}>
            {goods.goodsOrderid}
          </span>
          <CopyIconButton text={goods.goodsOrderid} tapSize={30} iconSize={24} />
        </span>
      </div>
      <div style={row}>
        <span style={label}>订单状态</span>
        <span style={{ fontSize: u(24), color: colors.bronze }}>
          {SubOrderState.fromCode(goods.status).label}
        </span>
      </div>
      <div style={{ margin: `${u(25)} ${u(30)} 0` }}>
        <GoodsSummaryRow
          summary={goodsSummaryOfLine(goods)}
          onTap={() => {
            trackEvent('sales_service_product_card_click_count');
            openGoodsDetail(goods.goodsId);
          }}
        />
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: u(20), margin: `${u(30)} ${u(30)} 0` }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: u(24),
            color: colors.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {saleDeadlineText(goods.saleEndTime)}
        </span>
        <ThrottledTap
          label="申请售后"
          onTap={enabled ? onApply : undefined}
          style={{
            boxSizing: 'border-box',
            width: u(164),
            height: u(74),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: u(10),
            fontSize: u(26),
            border: enabled ? `${u(2)} solid ${colors.greyBB}` : 'none',
            background: enabled ? colors.white : colors.greyF6,
            color: enabled ? colors.grey22 : colors.slate,
            cursor: enabled ? 'pointer' : 'default',
          }}
        >
          申请售后
        </ThrottledTap>
      </div>
    </div>
  );
}

/** "/order_detail/require_after_service?goodsOrderId=": an order's sub-orders to claim for. */
export default function AfterSaleGoodsSelectPage() {
  const entry = useRouteEntry();
  const { bloc } = useBasePageState(
    () => new AfterSaleGoodsSelectBloc(entry.query.goodsOrderId ?? '', entry.key),
    { setUp: () => trackEvent('sales_service_pageview_count') },
  );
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
              trackEvent('sales_service_application_click_count');
              bloc.add(new ApplyForGoodsEvent(line.goodsOrderid));
            }}
          />
        ))}
      </div>
    </BasePageFrame>
  );
}
