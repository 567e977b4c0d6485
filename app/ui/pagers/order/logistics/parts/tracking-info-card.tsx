/*
 * Draws one carrier leg as a card: title, courier line, status and a list of events that can be
 * folded. The rules module decides which events are visible and how each row is marked, while the
 * card holds only the expanded flag and passes it in. Empty strings in the model mean that a part
 * is left out. Opening the courier's site is left to the caller through a callback.
 */
import { useState } from 'react';
import type { TrackingInfoModel } from '../../../../../models/message-logistics-models';
import { u } from '../../../../kit/design-units';
import { breakAnywhere } from '../../../../kit/format/text-helpers';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import { LogisticsIcon } from '../../../../kit/views/logistics-icons';
import { TrackingEventRow } from '../../../../kit/views/tracking-event-row';
import { COLLAPSED_EVENT_COUNT, hasCourierInfo, shownEvents } from '../logistics-rules';
import './tracking-info-card.css';

/**
 * Cuts text to one line with an ellipsis. Inside a flex row it also needs minWidth 0, as in
 * CourierRow, or the text would refuse to shrink and push the buttons out.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Joins name and number with a space and drops empty parts, so a leg with just a name gets no
 * trailing space. breakAnywhere is applied to the displayed number only; the copy button receives
 * the plain expressNo.
 */
function courierText(info: TrackingInfoModel): string {
  return [info.expressName, info.expressNo === '' ? '' : breakAnywhere(info.expressNo)]
    .filter((text) => text !== '')
    .join(' ');
}

function CourierRow({
  info,
  onOpenCourierSite,
}: {
  info: TrackingInfoModel;
  onOpenCourierSite: (url: string) => void;
}) {
  const text = courierText(info);
  // The empty stretching span pushes the site link to the right edge, even when there is no text
  // or copy button before it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: u(12) }}>
      {text !== '' && (
        <span style={{ ...oneLine, minWidth: 0, fontSize: u(26), color: colors.grey22 }}>
          {text}
        </span>
      )}
      {info.expressNo !== '' && <CopyIconButton text={info.expressNo} />}
      <span style={{ flex: 1 }} />
      {info.expressUrl !== '' && (
        <ThrottledTap
          onTap={() => onOpenCourierSite(info.expressUrl)}
          style={{ fontSize: u(24), color: colors.grey66, textDecoration: 'underline' }}
        >
          快递官网
        </ThrottledTap>
      )}
    </div>
  );
}

/** One carrier leg: its courier, status and events, the latest three until "查看全部". */
export function TrackingInfoCard({
  info,
  onOpenCourierSite,
}: {
  info: TrackingInfoModel;
  onOpenCourierSite: (url: string) => void;
}) {
  // Each card has its own flag, so unfolding one leg leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // Worked out on each render from the whole event list, so a tap that flips the flag is enough to
  // change the rows.
  const events = shownEvents(info, expanded);
  // The toggle below compares the full eventList with the folded count, not the visible rows. With
  // four events and three shown, 4 > 3 keeps the button in both states; counting visible rows
  // would give 3 > 3 and hide it while folded.
  return (
    <div
      data-testid="tracking-info-card"
      style={{
        margin: `${u(20)} ${u(24)} 0`,
        padding: u(30),
        background: colors.white,
        borderRadius: u(12),
      }}
    >
      {info.logisticsTitle !== '' && (
        <div style={{ fontSize: u(30), fontWeight: 500, color: colors.grey22 }}>
          {info.logisticsTitle}
        </div>
      )}
      {hasCourierInfo(info) && <CourierRow info={info} onOpenCourierSite={onOpenCourierSite} />}
      {info.logisticsStatus !== '' && (
        <div style={{ ...oneLine, marginTop: u(12), fontSize: u(24), color: colors.grey99 }}>
          关联物流状态：{info.logisticsStatus}
        </div>
      )}
      {events.length > 0 && (
        <div className="tracking-info-events" style={{ marginTop: u(30) }}>
          {events.map(({ event, signed, line }, index) => (
            <TrackingEventRow
              key={index}
              time={event.timeUtc}
              description={event.description}
              signed={signed}
              line={line}
            />
          ))}
        </div>
      )}
      {info.eventList.length > COLLAPSED_EVENT_COUNT && (
        <ThrottledTap
          onTap={() => setExpanded((open) => !open)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: u(8),
            paddingTop: u(10),
            fontSize: u(24),
            color: colors.grey66,
          }}
        >
          {expanded ? '收起' : '查看全部'}
          <LogisticsIcon
            name="images/ic_arrow_down_gray.png"
            size={24}
            style={{
              transform: expanded ? 'rotate(180deg)' : 'none',
              transition: 'transform 250ms',
            }}
          />
        </ThrottledTap>
      )}
    </div>
  );
}
