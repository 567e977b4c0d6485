/*
 * Draws a short sheet of label and value rows for one pack order. The order status picks one of
 * two pairs of rows, and both pairs send their time through the same formatter, which turns
 * seconds into text. The header stays in place while the rows scroll below it.
 */
import type { CSSProperties } from 'react';
import type { PackSeeDetailModel } from '../../../../models/pack-deal-models';
import { CopyIconButton } from '../../../kit/views/copy-icon-button';
import { DialogHeader } from '../../../kit/views/dialog-parts';
import { u } from '../../../kit/design-units';
import { formatDateTime } from '../../../kit/format/date-format';
import { breakAnywhere, isNotEmptyText } from '../../../kit/format/text-helpers';
import { colors } from '../../../kit/theme';

const PLACED = 1;
const TEXT: CSSProperties = { color: colors.grey22, fontSize: u(52) };

/** A time the back end sends in seconds; 0 is no time at all, not the first second of 1970. */
export function formatServerSeconds(seconds: number): string {
  // The formatter is given milliseconds, hence the factor: 1714984215 becomes 1714984215000. Zero
  // and negative values give an empty string, so the row keeps its label and shows no value.
  return seconds > 0 ? formatDateTime(seconds * 1000) : '';
}

export interface PackDetailRowProps {
  label: string;
  value: string;
  /**
   * Left out, null or empty, it gives a row without a copy button.
   */
  copyText?: string | null;
}

/**
 * The copied text is passed apart from the shown value, because the value may have been prepared
 * for wrapping: the order number row shows the result of breakAnywhere but copies the plain
 * relationOrderid. The value is cut after two lines, while the label keeps its full width.
 */
export function PackDetailRow({ label, value, copyText = null }: PackDetailRowProps) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: u(20), padding: `${u(20)} ${u(80)}` }}
    >
      <span style={{ ...TEXT, fontWeight: 'bold', flex: 'none' }}>{label}</span>
      <span
        style={{
          ...TEXT,
          flex: 1,
          textAlign: 'right',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </span>
      {isNotEmptyText(copyText) && <CopyIconButton text={copyText} tapSize={80} iconSize={44} />}
    </div>
  );
}

/** "查看明细" of a pack order: its order and time once placed, else when the offer ends. */
export function PackDetailSheet({ detail }: { detail: PackSeeDetailModel }) {
  // Only status 1 counts as placed. Every other value takes the other branch, with the end of the
  // offer and a fixed "未下单".
  const placed = detail.placeOrderStatus === PLACED;
  return (
    <div
      style={{
        height: '20vh',
        background: colors.white,
        borderRadius: `${u(14)} ${u(14)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogHeader title="查看明细" />
      <div
        role="region"
        aria-label="明细"
        // Its rows may hold no control: the box takes focus so that keys can scroll it.
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {placed ? (
          <>
            <PackDetailRow
              label="对应订单号"
              value={breakAnywhere(detail.relationOrderid)}
              copyText={detail.relationOrderid}
            />
            <PackDetailRow label="下单时间" value={formatServerSeconds(detail.placeOrderTime)} />
          </>
        ) : (
          <>
            <PackDetailRow
              label="活动失效时间"
              value={formatServerSeconds(detail.activityEndTime)}
            />
            <PackDetailRow label="下单状态" value="未下单" />
          </>
        )}
      </div>
    </div>
  );
}
