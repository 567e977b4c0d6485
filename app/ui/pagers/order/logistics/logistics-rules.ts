import { LogisticsNodeState } from '../../../../models/enums/order-enums';
import type {
  LogisticsNodeModel,
  TrackingEventModel,
  TrackingInfoModel,
} from '../../../../models/message-logistics-models';

const { currentlyAt, passed } = LogisticsNodeState;

// Node icon, connector and leading gap of the node strip, in design units.
export const NODE_ICON_WIDTH = 44;
export const NODE_CONNECTOR_WIDTH = 133;
export const NODE_LEADING_GAP = 59;
export const COLLAPSED_EVENT_COUNT = 3;
const SIGNED_STATUS = 3;

function lastCurrentIndex(nodes: readonly LogisticsNodeModel[]): number {
  return nodes.findLastIndex((node) => node.nodeStatus === currentlyAt.code);
}

/** Only the last node the parcel is "currently at" stays so; earlier ones count as passed. */
export function normalizeNodeStates(nodes: readonly LogisticsNodeModel[]): LogisticsNodeModel[] {
  const last = lastCurrentIndex(nodes);
  return nodes.map((node, index) =>
    index < last && node.nodeStatus === currentlyAt.code
      ? { ...node, nodeStatus: passed.code }
      : node,
  );
}

/** Where the strip starts scrolled, in design units: the node the parcel is at, in view. */
export function nodeStripStartOffset(nodes: readonly LogisticsNodeModel[]): number {
  const last = lastCurrentIndex(nodes);
  return last > 2 ? (last - 2) * (NODE_ICON_WIDTH + NODE_CONNECTOR_WIDTH) + NODE_LEADING_GAP : 0;
}

export function hasTrackingContent(info: TrackingInfoModel): boolean {
  return (
    [
      info.logisticsTitle,
      info.expressName,
      info.expressNo,
      info.expressUrl,
      info.logisticsStatus,
    ].some((text) => text !== '') || info.eventList.length > 0
  );
}

export function hasCourierInfo(info: TrackingInfoModel): boolean {
  return info.expressName !== '' || info.expressNo !== '' || info.expressUrl !== '';
}

export interface ShownEvent {
  readonly event: TrackingEventModel;
  readonly signed: boolean;
  readonly line: boolean;
}

/** The events a leg's card shows: the latest three until it is expanded. */
export function shownEvents(info: TrackingInfoModel, expanded: boolean): ShownEvent[] {
  const events = expanded ? info.eventList : info.eventList.slice(0, COLLAPSED_EVENT_COUNT);
  return events.map((event, index) => ({
    event,
    signed: index === 0 && info.ecmsStatus === SIGNED_STATUS,
    line: index < events.length - 1,
  }));
}
