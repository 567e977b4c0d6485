/*
 * Shows the chosen category path in a box and, once opened, a tree of categories to choose from.
 * The path, the tree and the open flag come from the form's bloc, and choices go back to it as
 * events; which branches are unfolded is local state of the picker. TreeLevel draws one level and
 * calls itself for the open node's children, handing down the same openIds and toggle with a depth
 * one greater. Ticking and unfolding are separate taps: the checkbox sends the node to the bloc,
 * the name only opens or closes its branch.
 */
import { useState } from 'react';
import { FindGoodsKind } from '../../../../../models/enums/find-goods-enums';
import { GoodsTypeNodeModel } from '../../../../../models/goods-info-footprint-models';
import { useBloc, useBlocState } from '../../../../../platform/bloc-react';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { FindGoodsFormBloc } from '../find-goods-form-bloc';
import { FindGoodsTypeEvent, FindGoodsTypePickerEvent } from '../find-goods-form-events';
import { choiceBoxName } from '../../parts/option-dropdown';
import { boxLook } from './expect-price-input';

const TICK_SIZE = 32;
/**
 * The clear icon sends this node through the same event as a real choice, so clearing needs no
 * event of its own.
 */
const NO_CHOICE = GoodsTypeNodeModel.create();

interface LevelProps {
  nodes: readonly GoodsTypeNodeModel[];
  /**
   * Counted from 0 at the roots. It is also this level's position in openIds, which every level
   * receives whole.
   */
  depth: number;
  /** The open branch of each level, from this one down. */
  openIds: readonly string[];
  onToggle: (depth: number, id: string) => void;
}

function TreeLevel({ nodes, depth, openIds, onToggle }: LevelProps) {
  const bloc = useBloc(FindGoodsFormBloc);
  const path = useBlocState(bloc, (state) => state.goodsTypePath);
  const kind = useBlocState(bloc, (state) => state.kind);
  // A root without children is no category a request can be filed under.
  const shown = nodes.filter((node) => node.fatherId !== '0' || node.children.length > 0);
  // The border test below compares with the filtered list's length, so the last visible row has no
  // line even when hidden roots follow it.
  return (
    <div style={{ paddingLeft: depth === 0 ? 0 : u(40) }}>
      {shown.map((node, index) => {
        // A leaf's name gets neither a tap handler nor an expanded state, as there is nothing to
        // unfold.
        const hasChildren = node.children.length > 0;
        // Past the end of openIds this compares with undefined, so a newly opened level starts
        // with its branches closed.
        const open = openIds[depth] === node.id;
        // A single product can only be filed under a leaf, so its branches get a blank of the
        // tick's width instead, which keeps the names in line. Other kinds may tick a branch too.
        const tickable = kind !== FindGoodsKind.singleProduct || !hasChildren;
        // Every node on the chosen path counts, not just its end: with the path A-B, the boxes of
        // both A and B are ticked.
        const ticked = path.some((item) => item.id === node.id);
        return (
          <div key={node.id}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: u(16),
                minHeight: u(80),
                borderBottom: index < shown.length - 1 ? `1px solid ${colors.greyEE}` : 'none',
              }}
            >
              {tickable ? (
                <ThrottledTap
                  role="checkbox"
                  checked={ticked}
                  label={`选择${node.name}`}
                  onTap={() => bloc.add(new FindGoodsTypeEvent(node))}
                >
                  <AssetImage
                    name={
                      ticked ? 'images/ic_category_selected.png' : 'images/ic_category_unselect.png'
                    }
                    size={TICK_SIZE}
                  />
                </ThrottledTap>
              ) : (
                <span style={{ width: u(TICK_SIZE), flex: 'none' }} />
              )}
              <ThrottledTap
                onTap={hasChildren ? () => onToggle(depth, node.id) : undefined}
                expanded={hasChildren ? open : undefined}
                style={{ flex: 1, fontSize: u(26), color: colors.grey22 }}
              >
                <span>{node.name}</span>
              </ThrottledTap>
            </div>
            {open && (
              <TreeLevel
                nodes={node.children}
                depth={depth + 1}
                openIds={openIds}
                onToggle={onToggle}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** "类目": the chosen path in a box that opens the category tree below it. */
export function GoodsTypeTreePicker() {
  const bloc = useBloc(FindGoodsFormBloc);
  const open = useBlocState(bloc, (state) => state.goodsTypePickerOpen);
  const path = useBlocState(bloc, (state) => state.goodsTypePath);
  const tree = useBlocState(bloc, (state) => state.goodsTypeTree);
  const pathText = path.map((node) => node.name).join('-');
  // Held here and not in TreeLevel, which unmounts when the box closes, so reopening shows the
  // same branches. From ['a', 'b'], toggling 'c' at depth 0 gives ['c'], toggling 'd' at depth 1
  // gives ['a', 'd'], and toggling 'b' at depth 1 gives ['a'].
  const [openIds, setOpenIds] = useState<readonly string[]>([]);
  // One open branch per level; closing a branch forgets the branches opened below it.
  const toggle = (depth: number, id: string) =>
    setOpenIds((ids) => (ids[depth] === id ? ids.slice(0, depth) : [...ids.slice(0, depth), id]));
  // The icon at the box's end changes with the state: it clears the choice while the tree is open
  // and opens the tree while it is closed.
  return (
    <div>
      <div style={{ ...boxLook, padding: `0 ${u(20)}` }}>
        <ThrottledTap
          label={choiceBoxName('选择类目', pathText)}
          onTap={() => bloc.add(new FindGoodsTypePickerEvent(!open))}
          style={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {pathText}
        </ThrottledTap>
        {open ? (
          <ThrottledTap label="清除类目" onTap={() => bloc.add(new FindGoodsTypeEvent(NO_CHOICE))}>
            <AssetImage name="images/ic_search_clear.png" size={32} />
          </ThrottledTap>
        ) : (
          <ThrottledTap label="展开类目" onTap={() => bloc.add(new FindGoodsTypePickerEvent(true))}>
            <AssetImage name="images/ic_size_expand.png" size={24} />
          </ThrottledTap>
        )}
      </div>
      {open && (
        <div style={{ marginTop: u(10), padding: `0 ${u(20)}` }}>
          <TreeLevel nodes={tree} depth={0} openIds={openIds} onToggle={toggle} />
        </div>
      )}
    </div>
  );
}
