/*
 * Draws logistics nodes as a scrolling row of dots with a name and a time under each. A pure
 * function turns the number of reached nodes into a starting offset in design units, and the view
 * applies that offset once after mounting. The widths used for the layout also feed the offset, so
 * the two stay in step.
 */
import { useLayoutEffect, useRef } from 'react';
import type { LogisticsNodeModel } from '../../../../../models/message-logistics-models';
import { u, scaleDesignUnits } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

const NODE_WIDTH = 266;
const NODE_GAP = 44;
const LEADING_OFFSET = 118;
/**
 * The nodeStatus value that counts as reached, both for the offset and for the bold, dark style.
 */
const REACHED = 1;

/** Where the progress starts scrolled, in design units: the last reached nodes in view. */
export function initialProgressOffset(nodes: readonly LogisticsNodeModel[]): number {
  // Counts reached nodes wherever they stand, so the offset fits a list in which they come first.
  const reached = nodes.filter((node) => node.nodeStatus === REACHED).length;
  // Up to two reached nodes the row stays at the left edge. With three it starts at 1 * (44 + 266)
  // + 118 = 428 units, with five at 3 * 310 + 118 = 1048.
  return reached > 2 ? (reached - 2) * (NODE_GAP + NODE_WIDTH) + LEADING_OFFSET : 0;
}

/** The node progress of the logistics page, a row that scrolls sideways. */
export function LogisticsProgressView({ nodes }: { nodes: readonly LogisticsNodeModel[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const startOffset = useRef<number | null>(null);
  // Set once, when the view first shows: later node lists do not move what the user scrolled.
  startOffset.current ??= initialProgressOffset(nodes);
  // Needs the mounted element, hence an effect; the browser limits scrollLeft to the width that
  // can be scrolled, so a large offset on a short row ends at its right edge.
  useLayoutEffect(() => {
    if (scroller.current && startOffset.current !== null)
      scroller.current.scrollLeft = scaleDesignUnits(startOffset.current);
  }, []);
  return (
    <div
      ref={scroller}
      data-testid="logistics-progress"
      style={{ display: 'flex', gap: u(NODE_GAP), overflowX: 'auto', padding: `${u(30)} ${u(30)}` }}
    >
      {nodes.map((node, index) => {
        const reached = node.nodeStatus === REACHED;
        // The index keeps keys unique when two nodes share a name.
        return (
          <div
            key={`${index}-${node.nodeName}`}
            style={{ flex: 'none', width: u(NODE_WIDTH), textAlign: 'center' }}
          >
            <div
              style={{
                width: u(20),
                height: u(20),
                margin: `0 auto ${u(16)}`,
                borderRadius: '50%',
                background: reached ? colors.grey22 : colors.greyCC,
              }}
            />
            <div
              style={{
                fontSize: u(26),
                color: reached ? colors.grey22 : colors.grey99,
                fontWeight: reached ? 'bold' : 'normal',
              }}
            >
              {node.nodeName}
            </div>
            <div style={{ marginTop: u(8), fontSize: u(22), color: colors.grey99 }}>
              {node.date || node.nextNodeExpectTime}
            </div>
          </div>
        );
      })}
    </div>
  );
}
