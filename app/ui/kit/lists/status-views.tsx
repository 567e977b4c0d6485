import { SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage, type AppAssetName } from '../assets';
import { u } from '../design-units';
import { ThrottledTap } from '../throttled-tap';
import { DataLoadState } from './load-states';
import { colors } from '../theme';

const textStyle: CSSProperties = { fontSize: u(30), color: colors.grey66, marginTop: u(30) };

/** The whole-page error view; pages pass their reload as the retry. */
export function NetworkErrorView({ onRetry }: { onRetry?: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <div style={{ flex: 1 }} />
      <AssetImage name="images/ic_network_error.png" size={300} alt="网络异常" />
      <div style={textStyle}>哎呀，网络开小差了</div>
      <ThrottledTap
        onTap={onRetry ?? noop}
        style={{
          marginTop: u(30),
          width: u(150),
          height: u(60),
          boxSizing: 'border-box',
          border: `${u(2)} solid ${colors.greyCC}`,
          borderRadius: u(10),
          fontSize: u(22),
          color: colors.grey66,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        点击刷新
      </ThrottledTap>
      <div style={{ height: u(300) }} />
      <div style={{ flex: 1 }} />
    </div>
  );
}

function noop() {}

export function CenteredSpinner() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <SpinLoading color={colors.grey99} />
    </div>
  );
}

export interface DataStateViewProps {
  state: DataLoadState;
  children: ReactNode;
  onRetry?: () => void;
  loadingView?: ReactNode;
}

/** Content, the network error view or the loading view, by the page's `DataLoadState`. */
export function DataStateView({ state, children, onRetry, loadingView }: DataStateViewProps) {
  switch (state) {
    case DataLoadState.success:
      return <>{children}</>;
    case DataLoadState.failed:
      return <NetworkErrorView onRetry={onRetry} />;
    case DataLoadState.loading:
      return <>{loadingView ?? <CenteredSpinner />}</>;
  }
}

export interface EmptyStateViewProps {
  image?: AppAssetName;
  /** Design units. */
  imageSize?: number;
  text?: string;
}

/** A picture over a text, the content of every empty list. */
export function EmptyStateView({
  image = 'images/ic_my_collection_empty.png',
  imageSize = 153,
  text = '空空如也～',
}: EmptyStateViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AssetImage name={image} size={imageSize} />
      <div style={{ ...textStyle, color: colors.grey99 }}>{text}</div>
    </div>
  );
}

export function CouponEmptyView() {
  return (
    <EmptyStateView image="images/ic_coupon_empty.png" imageSize={300} text="还没有优惠券哦~" />
  );
}

/** The empty view placed in the upper two thirds of its box, which fills its parent's height. */
export function EmptyPage({ children }: { children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children ?? <EmptyStateView />}
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}
