import { AssetImage } from '../assets';
import { u } from '../design-units';
import { colors } from '../theme';
import { SkeletonBlock, SkeletonShimmer } from '../views/skeleton-views';

function OrderCardPlaceholder() {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: u(474),
        margin: `${u(10)} ${u(20)}`,
        padding: `${u(30)} ${u(30)} ${u(40)} ${u(30)}`,
        borderRadius: u(18),
        background: colors.white,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <SkeletonBlock width={229} height={30} />
        <SkeletonBlock width={181} height={26} />
      </div>
      <div style={{ display: 'flex', gap: u(20), marginTop: u(40), overflow: 'hidden' }}>
        {Array.from({ length: 8 }, (_, index) => (
          <SkeletonBlock key={index} width={156} height={156} style={{ flex: 'none' }} />
        ))}
      </div>
      <div
        style={{
          marginTop: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <SkeletonBlock width={220} height={24} />
        <SkeletonBlock width={163} height={74} style={{ marginTop: u(40) }} />
      </div>
    </div>
  );
}

/** Three order-card placeholders while the first page of an order list loads. */
export function OrderListLoadingView() {
  return (
    <SkeletonShimmer>
      <div style={{ height: '100%', overflow: 'hidden', background: colors.greyF5 }}>
        <OrderCardPlaceholder />
        <OrderCardPlaceholder />
        <OrderCardPlaceholder />
      </div>
    </SkeletonShimmer>
  );
}

export function OrderListEmptyView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: u(200) }} />
      <AssetImage name="images/ic_my_collection_empty.png" size={300} />
      <div style={{ marginTop: u(30), fontSize: u(30), color: colors.grey44, textAlign: 'center' }}>
        暂无订单哇～
      </div>
    </div>
  );
}
