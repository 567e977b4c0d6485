import { u } from '../design-units';
import { formatDateTime } from '../format/date-format';
import { CustomPaint } from '../painters/custom-paint';
import { TimelineConnectorPainter } from '../painters/line-painters';
import { colors } from '../theme';
import { LogisticsIcon } from './logistics-icons';

export interface TrackingEventRowProps {
  /** Seconds since the epoch. */
  time?: number | null;
  /** Shown, as it comes, when there is no time. */
  fallbackTime?: string | null;
  description: string;
  /** The parcel was signed for at this event. */
  signed: boolean;
  /** Joins the row to the next one. */
  line: boolean;
}

const connector = new TimelineConnectorPainter();

/** The time text of an event: local time of its seconds, else the text it came with. */
export function trackingEventTimeText(time?: number | null, fallback?: string | null): string {
  return time == null ? (fallback ?? '') : formatDateTime(time * 1000);
}

/** One event of a logistics timeline; consecutive rows with `line` read as one line. */
export function TrackingEventRow({
  time,
  fallbackTime,
  description,
  signed,
  line,
}: TrackingEventRowProps) {
  const row = (
    <div data-testid="tracking-event" data-joined={line} style={{ display: 'flex', gap: u(20) }}>
      <LogisticsIcon
        name={signed ? 'images/ic_logistics_signed_for.png' : 'images/ic_logistics_event.png'}
        size={44}
      />
      <div style={{ flex: 1, minWidth: 0, paddingBottom: u(30) }}>
        <div style={{ fontSize: u(24), color: colors.grey99, lineHeight: u(44) }}>
          {signed && (
            <span style={{ fontSize: u(30), fontWeight: 500, color: colors.grey22 }}>
              {'已签收 '}
            </span>
          )}
          {trackingEventTimeText(time, fallbackTime)}
        </div>
        <div style={{ marginTop: u(8), fontSize: u(26), color: colors.grey66 }}>{description}</div>
      </div>
    </div>
  );
  return line ? <CustomPaint painter={connector}>{row}</CustomPaint> : row;
}
