/*
 * Draws the three levels of the category tree: a sideways row of tabs, a side column of tabs and a
 * grid of pictured cells. The components keep no state of their own; the parent passes the nodes
 * and gets a tap back as an index into that same array, so it must look the index up in the list
 * it passed. The first two mark the selected index, while the grid has no selection and reports
 * its cells' exposure to analytics instead.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import type { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { ExposureWrapper } from '../../../kit/visibility/exposure-wrapper';

/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow; drop one and long names are no longer cut at two lines. The const assertion keeps the
 * values as literal types, which the style prop needs when this is spread into it.
 */
const twoLines = {
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
} as const;

/**
 * Tabs have a fixed width and do not shrink, so a long list scrolls sideways instead of squeezing
 * the names.
 */
export function FirstLevelRow({
  nodes,
  selected,
  onSelect,
}: {
  nodes: readonly GoodsTypeNodeModel[];
  /**
   * Compared with each position; an index outside the list, such as -1, marks no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div
      role="tablist"
      aria-label="一级分类"
      style={{ display: 'flex', overflowX: 'auto', height: u(108), flex: 'none' }}
    >
      {nodes.map((node, index) => {
        const isSelected = index === selected;
        // The key joins id and position, so two nodes with the same id still get distinct keys.
        return (
          <ThrottledTap
            key={`${node.id}-${index}`}
            role="tab"
            selected={isSelected}
            onTap={() => onSelect(index)}
            style={{
              flex: 'none',
              width: u(188),
              height: u(108),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: u(isSelected ? 16 : 10),
              boxSizing: 'border-box',
            }}
          >
            <span
              style={{
                fontSize: u(30),
                fontWeight: isSelected ? 'bold' : 'normal',
                color: isSelected ? colors.grey22 : colors.grey66,
                whiteSpace: 'nowrap',
              }}
            >
              {node.name}
            </span>
            {isSelected && (
              <span
                style={{
                  marginTop: u(10),
                  width: u(25),
                  height: u(6),
                  borderRadius: u(3),
                  background: colors.bronze,
                }}
              />
            )}
          </ThrottledTap>
        );
      })}
    </div>
  );
}

/**
 * Scrolls on its own, apart from the grid, and keeps its width of 150 units because it may not
 * flex. Names wrap to two lines here, where the first level keeps them on one.
 */
export function SecondLevelColumn({
  nodes,
  selected,
  onSelect,
}: {
  nodes: readonly GoodsTypeNodeModel[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div
      role="tablist"
      aria-label="二级分类"
      aria-orientation="vertical"
      style={{ width: u(150), flex: 'none', overflowY: 'auto', background: colors.greyF5 }}
    >
      {nodes.map((node, index) => {
        const isSelected = index === selected;
        // Keyed by id alone, so ids must be unique within the list, unlike in the first-level row.
        return (
          <ThrottledTap
            key={node.id}
            role="tab"
            selected={isSelected}
            onTap={() => onSelect(index)}
            style={{
              height: u(100),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${u(10)}`,
              background: isSelected ? colors.white : undefined,
            }}
          >
            <span
              style={{
                ...twoLines,
                fontSize: u(24),
                textAlign: 'center',
                fontWeight: isSelected ? 'bold' : 'normal',
                color: colors.grey22,
              }}
            >
              {node.name}
            </span>
          </ThrottledTap>
        );
      })}
    </div>
  );
}

/**
 * Fills the width its siblings leave. The zero minimum width lets it shrink below the width of its
 * content, which a flex item otherwise refuses to do. Cells run row by row in three equal columns:
 * seven nodes make rows of 3, 3 and 1.
 */
export function ThirdLevelGrid({
  nodes,
  path,
  onOpen,
}: {
  nodes: readonly GoodsTypeNodeModel[];
  /** The first- and second-level names, for the exposure report. */
  path: readonly [string, string];
  /**
   * Gets the position in nodes, counted from 0 across the rows: the last cell of the second row is
   * 5.
   */
  onOpen: (index: number) => void;
}) {
  return (
    <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: `${u(20)} ${u(27)}` }}>
      <div
        aria-label="三级分类"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          columnGap: u(27),
          rowGap: u(10),
        }}
      >
        {nodes.map((node, index) => (
          <ExposureWrapper
            key={node.id}
            onExposed={() =>
              trackEvent('category_category_exp_count', {
                level_name: `${path[0]}/${path[1]}/${node.name}`,
              })
            }
          >
            <ThrottledTap
              label={node.name}
              onTap={() => onOpen(index)}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(10) }}
            >
              <NetworkImageWithPlaceholder url={node.images} width={162} height={178} />
              <span
                style={{ ...twoLines, fontSize: u(24), textAlign: 'center', color: colors.grey33 }}
              >
                {node.name}
              </span>
            </ThrottledTap>
          </ExposureWrapper>
        ))}
      </div>
    </div>
  );
}
