import { createErrorBlock } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage, type AppAssetName } from '../assets';
import { u } from '../design-units';
import { ThrottledTap } from '../throttled-tap';
import { DataLoadState } from './load-states';
import { colors } from '../theme';
import './status-views.css';
import { Spinner } from '../views/spinner';

const networkErrorImage = (
  <AssetImage name="images/ic_network_error.png" size={300} alt="网络异常" />
);
const emptyImage = <AssetImage name="images/ic_my_collection_empty.png" size={153} />;

// Our own pictures in place of the library's, which would weigh about 11 KB in the first page.
const StatusBlock = createErrorBlock({
  default: networkErrorImage,
  busy: networkErrorImage,
  disconnected: networkErrorImage,
  empty: emptyImage,
});

/** Design units: picture size and the gaps below the picture and the text. */
function blockStyle(imageSize: number): CSSProperties {
  return {
    '--image-height': u(imageSize),
    '--image-width': '100%',
    '--kit-status-gap': u(30),
  } as CSSProperties;
}

function statusText(text: string, color: string) {
  return <span style={{ fontSize: u(30), color }}>{text}</span>;
}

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
      <StatusBlock
        className="kit-status-block"
        status="disconnected"
        image={networkErrorImage}
        title={statusText('哎呀，网络开小差了', colors.grey66)}
        description={null}
        style={{ ...blockStyle(300), width: '100%' }}
      >
        <ThrottledTap
          onTap={onRetry ?? noop}
          style={{
            margin: '0 auto',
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
      </StatusBlock>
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
      <Spinner color={colors.grey99} />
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
    <StatusBlock
      className="kit-status-block"
      status="empty"
      image={<AssetImage name={image} size={imageSize} />}
      title={statusText(text, colors.grey99)}
      description={null}
      style={blockStyle(imageSize)}
    />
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
