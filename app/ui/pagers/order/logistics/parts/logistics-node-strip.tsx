/*
 * Draws the logistics nodes as a sideways scrolling strip: a row of icons joined by connectors,
 * with a row of names and dates beneath. Both rows are built from the same node list and line up
 * through shared widths. The state decoded from each nodeStatus chooses the icon, the connector
 * and the text colour. The starting scroll position is worked out on the first render and applied
 * once, after the strip is in the DOM.
 */
import { useLayoutEffect, useRef } from 'react';
import { LogisticsNodeState } from '../../../../../models/enums/order-enums';
import type { LogisticsNodeModel } from '../../../../../models/message-logistics-models';
import { u, scaleDesignUnits } from '../../../../kit/design-units';
import { CustomPaint } from '../../../../kit/painters/custom-paint';
import { LogisticsLinePainter } from '../../../../kit/painters/line-painters';
import { colors } from '../../../../kit/theme';
import { LogisticsIcon } from '../../../../kit/views/logistics-icons';
import {
  NODE_CONNECTOR_WIDTH,
  NODE_ICON_WIDTH,
  NODE_LEADING_GAP,
  nodeStripStartOffset,
} from '../logistics-rules';

/**
 * The two painters are created once and shared by all connectors. The line leaving the current
 * node uses openLine, since that stretch is not yet covered.
 */
const passedLine = new LogisticsLinePainter(true);
const openLine = new LogisticsLinePainter(false);
/**
 * One icon plus one connector, so each label starts at the left edge of its own icon. Changing
 * either width moves both rows together.
 */
const COLUMN_WIDTH = NODE_ICON_WIDTH + NODE_CONNECTOR_WIDTH;

/**
 * Draws the line from this node to the next one, so the caller leaves it out after the last node.
 * For the current node it is 110 units high instead of 44, to hold the expected time of the next
 * node in up to three lines; the row aligns to the bottom, which keeps the lower edges level.
 */
function NodeConnector({ node }: { node: LogisticsNodeModel }) {
  const state = LogisticsNodeState.fromCode(node.nodeStatus);
  const current = state === LogisticsNodeState.currentlyAt;
  return (
    <CustomPaint
      painter={state === LogisticsNodeState.passed ? passedLine : openLine}
      style={{ flex: 'none', width: u(NODE_CONNECTOR_WIDTH), height: u(current ? 110 : 44) }}
    >
      {current && (
        <div
          style={{
            padding: `0 ${u(9)}`,
            fontSize: u(20),
            color: colors.grey99,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {node.nextNodeExpectTime}
        </div>
      )}
    </CustomPaint>
  );
}

/**
 * The strip of logistics nodes, scrolled sideways; it starts with the node the parcel is at in
 * view and does not move again when the track is drawn anew.
 */
export function LogisticsNodeStrip({ nodes }: { nodes: readonly LogisticsNodeModel[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Null means not worked out yet. An offset of 0 is a valid result, and the ??= below keeps it
  // rather than computing it again from a later node list.
  const startOffset = useRef<number | null>(null);
  startOffset.current ??= nodeStripStartOffset(nodes);
  // A layout effect runs before the browser paints, so the strip does not appear at the left edge
  // and then jump. The empty dependency list keeps later renders from undoing the user's own
  // scrolling.
  useLayoutEffect(() => {
    if (scroller.current && startOffset.current !== null)
      scroller.current.scrollLeft = scaleDesignUnits(startOffset.current);
  }, []);
  // The outer box is positioned so that the white fade can sit on its right edge while the strip
  // scrolls beneath it. The fade ignores pointer events, so taps and drags reach the strip. The
  // strip's right padding equals the fade's 60 units, which lets the last node scroll clear of it.
  return (
    <div style={{ position: 'relative', height: u(220) }}>
      <div
        ref={scroller}
        data-testid="logistics-progress"
        // The strip scrolls sideways: a keyboard reaches its far nodes once it can take focus.
        tabIndex={0}
        role="region"
        aria-label="物流节点"
        style={{ height: '100%', overflowX: 'auto', overflowY: 'hidden' }}
      >
        <div
          style={{ display: 'inline-block', padding: `${u(20)} ${u(60)} 0 ${u(NODE_LEADING_GAP)}` }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-end' }}>
            {nodes.map((node, index) => (
              <div key={index} style={{ display: 'flex', alignItems: 'flex-end' }}>
                <LogisticsIcon
                  name={
                    LogisticsNodeState.fromCode(node.nodeStatus) ===
                    LogisticsNodeState.notYetArrived
                      ? 'images/ic_logistic_node_not_yet_arrived.png'
                      : 'images/ic_logistics_signed_for.png'
                  }
                  size={NODE_ICON_WIDTH}
                />
                {index < nodes.length - 1 && <NodeConnector node={node} />}
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', marginTop: u(12) }}>
            {nodes.map((node, index) => {
              // Stricter than the icon test above: the current node gets the signed-for icon as
              // well, but its name keeps the slate colour until the node is passed.
              const passed =
                LogisticsNodeState.fromCode(node.nodeStatus) === LogisticsNodeState.passed;
              return (
                <div key={index} style={{ flex: 'none', width: u(COLUMN_WIDTH) }}>
                  <div
                    style={{
                      fontSize: u(24),
                      color: passed ? colors.grey22 : colors.slate,
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {node.nodeName}
                  </div>
                  <div style={{ fontSize: u(20), color: colors.grey99, whiteSpace: 'nowrap' }}>
                    {node.date}
                  </div>
                </div>
              );
            })}
          </div>
        </div>
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: u(60),
          pointerEvents: 'none',
          background: `linear-gradient(to right, transparent, ${colors.white})`,
        }}
      />
    </div>
  );
}
