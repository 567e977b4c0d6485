/*
 * Draws the rows that stand in for offer cards while offers load, after a load failed, and when
 * none match. The rows keep no state of their own; a retry tap goes straight to the caller's
 * callback.
 */
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { Spinner } from '../../../kit/views/spinner';

export const NO_MATCH_HINT = '可选择更多“尺码”和“收货地址”查看更多有库存的电商';

const centred = {
  height: u(200),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(26),
  color: colors.grey99,
} as const;

/**
 * The label begins with two spaces to stand off from the spinner, and white-space pre keeps them
 * from collapsing.
 */
export function OffersLoadingRow() {
  return (
    <div role="status" style={centred}>
      <Spinner color={colors.greyCC} size={u(36)} />
      <span style={{ whiteSpace: 'pre' }}>{'  加载中...'}</span>
    </div>
  );
}

export function OffersRetryRow({ onRetry }: { onRetry: () => void }) {
  return (
    <ThrottledTap onTap={onRetry} style={centred}>
      加载失败，请点击重试
    </ThrottledTap>
  );
}

export function NoMatchingOffersRow() {
  return (
    <div style={{ padding: `${u(40)} ${u(40)}`, textAlign: 'center' }}>
      <div style={{ fontSize: u(28), fontWeight: 'bold', color: colors.grey22 }}>
        当前无符合要求的电商
      </div>
      <div style={{ marginTop: u(16), fontSize: u(24), color: colors.grey99 }}>{NO_MATCH_HINT}</div>
    </div>
  );
}
