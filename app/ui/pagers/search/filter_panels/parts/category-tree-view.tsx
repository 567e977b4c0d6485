/*
 * Draws a category tree as indented rows, where a check mark reports a node and a name unfolds its
 * children. CategoryTreeView starts the recursion at depth 0; TreeLevel draws one list of
 * siblings, and NodeRow draws one node and, when open, a deeper TreeLevel. Which nodes are chosen
 * comes from the props, while each row keeps its own folding.
 */
import { useState } from 'react';
import type { SearchEntry } from '../../../../../models/enums/search-enums';
import type { GoodsTypeNodeModel } from '../../../../../models/goods-info-footprint-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { FoldArrow } from '../../../../kit/views/small-controls';
import { treeNodeLevel } from '../../../category/tree/category-tree';
import { goodsFilterAnalytics } from '../goods-filter-analytics';

export interface CategoryTreeViewProps {
  entry: SearchEntry;
  tree: readonly GoodsTypeNodeModel[];
  chosen: readonly GoodsTypeNodeModel[];
  onTap: (node: GoodsTypeNodeModel) => void;
}

/**
 * `nodes` are the siblings of this level, while the inherited `tree` stays the whole tree at each
 * depth, because the level lookup for analytics needs it.
 */
interface LevelProps extends CategoryTreeViewProps {
  nodes: readonly GoodsTypeNodeModel[];
  /**
   * Each step adds 40 units of indent to a base of 30, so depth 2 starts 110 units in.
   */
  depth: number;
}

/**
 * The rest object `tree` holds the remaining props, so the full node list is `tree.tree`.
 */
function NodeRow({ node, depth, ...tree }: LevelProps & { node: GoodsTypeNodeModel }) {
  // Lives in the row, so folding a parent unmounts its descendants and they come back folded.
  const [expanded, setExpanded] = useState(false);
  const chosen = tree.chosen.some((item) => item.id === node.id);
  // A leaf gets no tap handler on its name, no expanded state and no arrow.
  const hasChildren = node.children.length > 0;
  const onCheck = () => {
    goodsFilterAnalytics.categoryNodeTapped(
      tree.entry,
      treeNodeLevel(node.id, tree.tree),
      node.name,
      node.id,
    );
    tree.onTap(node);
  };
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: u(88),
          paddingLeft: u(30 + depth * 40),
          paddingRight: u(30),
        }}
      >
        <ThrottledTap
          role="checkbox"
          checked={chosen}
          label={`选择${node.name}`}
          onTap={onCheck}
          style={{ display: 'flex' }}
        >
          <AssetImage
            name={chosen ? 'images/ic_category_selected.png' : 'images/ic_category_unselect.png'}
            size={34}
          />
        </ThrottledTap>
        <ThrottledTap
          onTap={hasChildren ? () => setExpanded((open) => !open) : undefined}
          expanded={hasChildren ? expanded : undefined}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' }}
        >
          <span
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: u(20),
              fontSize: u(28),
              color: colors.grey22,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {node.name}
          </span>
          {hasChildren && <FoldArrow expanded={expanded} />}
        </ThrottledTap>
      </div>
      {expanded && <TreeLevel {...tree} nodes={node.children} depth={depth + 1} />}
    </div>
  );
}

/**
 * A divider follows each row but the last, so three siblings get two lines.
 */
function TreeLevel(props: LevelProps) {
  return (
    <div>
      {props.nodes.map((node, index) => (
        <div key={node.id}>
          <NodeRow {...props} node={node} />
          {index < props.nodes.length - 1 && (
            <div style={{ height: 1, margin: `0 ${u(30)}`, background: colors.greyEE }} />
          )}
        </div>
      ))}
    </div>
  );
}

/** The category tree: ticks at any level, each branch folded at first. */
export function CategoryTreeView(props: CategoryTreeViewProps) {
  return <TreeLevel {...props} nodes={props.tree} depth={0} />;
}
