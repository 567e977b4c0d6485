/*
 * Supplies the upper cards of the logistics page: the route between two cities, and the progress
 * name with its node strip. Both take plain values from the track, hold no state of their own and
 * share one card style. The progress card decides for each part whether there is anything to draw.
 */
import type { LogisticsNodeModel } from '../../../../../models/message-logistics-models';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { LogisticsIcon } from '../../../../kit/views/logistics-icons';
import { LogisticsNodeStrip } from './logistics-node-strip';

/**
 * The bottom margin is zero because each card brings its own gap of 20 units above it. Users
 * spread this first and then add their own styles.
 */
const card = {
  margin: `${u(20)} ${u(24)} 0`,
  background: colors.white,
  borderRadius: u(12),
} as const;

/**
 * Both cities take an equal share of the row, which keeps the arrow in the middle whatever the
 * name lengths; a long name is cut after two lines.
 */
function CityText({ city }: { city: string }) {
  return (
    <div
      style={{
        flex: 1,
        textAlign: 'center',
        fontSize: u(40),
        fontWeight: 500,
        color: colors.grey22,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {city}
    </div>
  );
}

/** From the start city to the end city, always shown. */
export function LogisticsRouteHeader({
  startCity,
  endCity,
}: {
  startCity: string;
  endCity: string;
}) {
  // The watermark is placed 40 units below the bottom edge, and the relative position and hidden
  // overflow here clip it to the card. Being out of the flow, it takes no width from the cities.
  return (
    <div
      data-testid="logistics-route"
      style={{
        ...card,
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        padding: `${u(50)} ${u(20)}`,
      }}
    >
      <CityText city={startCity} />
      <LogisticsIcon name="images/ic_logistics_a_to_b.png" size={60} />
      <CityText city={endCity} />
      <LogisticsIcon
        name="images/bg_logo_watermark.png"
        size={160}
        style={{ position: 'absolute', right: 0, bottom: u(-40) }}
      />
    </div>
  );
}

/** The progress name and the node strip; nothing when the track has neither. */
export function LogisticsProgressCard({
  scheduleName,
  nodes,
}: {
  scheduleName: string;
  nodes: readonly LogisticsNodeModel[];
}) {
  // Both must be empty to drop the card; with just one present, the other part is left out below.
  if (scheduleName === '' && nodes.length === 0) return null;
  return (
    <div data-testid="logistics-progress-card" style={{ ...card, padding: `${u(30)} 0` }}>
      {scheduleName !== '' && (
        <div
          style={{
            padding: `0 ${u(30)}`,
            fontSize: u(28),
            color: colors.grey22,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <span style={{ fontWeight: 'bold' }}>{'物流进度  '}</span>
          {scheduleName}
        </div>
      )}
      {nodes.length > 0 && <LogisticsNodeStrip nodes={nodes} />}
    </div>
  );
}
