/*
 * Draws the bar shown while favourites are being managed. It holds no selection itself: the parent
 * passes allSelected and hasSelection, and each tap only calls back, so the bar changes when new
 * props arrive. hasSelection decides both the colour of "删除" and whether it can be tapped, while
 * the other two controls stay tappable in either case.
 */
import type { CSSProperties } from 'react';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { RoundCheckMark } from '../../../../kit/views/small-controls';

interface CollectionEditBarProps {
  allSelected: boolean;
  hasSelection: boolean;
  onToggleSelectAll: () => void;
  onDelete: () => void;
  onCleanNoStock: () => void;
}

/**
 * Shared by both pill buttons. With border-box the 2-unit outline of "删除" counts inside the 64
 * units, so it stands as high as the borderless clean button.
 */
const buttonStyle: CSSProperties = {
  height: u(64),
  padding: `0 ${u(30)}`,
  borderRadius: u(32),
  fontSize: u(26),
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
};

/** The manage bar: select-all, "删除" (only with a selection) and "清理无库存商品". */
export function CollectionEditBar({
  allSelected,
  hasSelection,
  onToggleSelectAll,
  onDelete,
  onCleanNoStock,
}: CollectionEditBarProps) {
  const deleteColour = hasSelection ? colors.grey22 : colors.greyCC;
  const deleteStyle = {
    ...buttonStyle,
    border: `${u(2)} solid ${deleteColour}`,
    color: deleteColour,
  };
  // Without a selection "删除" is a plain div with no tap handler, so onDelete cannot run;
  // aria-disabled tells assistive tools the same.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: u(20),
        padding: `${u(20)} ${u(30)} calc(${u(20)} + env(safe-area-inset-bottom))`,
        background: colors.white,
      }}
    >
      <ThrottledTap
        role="checkbox"
        checked={allSelected}
        onTap={onToggleSelectAll}
        style={{ display: 'flex', alignItems: 'center', gap: u(12), fontSize: u(26) }}
      >
        <RoundCheckMark checked={allSelected} />
        <span style={{ color: colors.grey22 }}>全选</span>
      </ThrottledTap>
      <div style={{ flex: 1 }} />
      {hasSelection ? (
        <ThrottledTap onTap={onDelete} style={deleteStyle}>
          删除
        </ThrottledTap>
      ) : (
        <div role="button" aria-disabled="true" style={deleteStyle}>
          删除
        </div>
      )}
      <ThrottledTap
        onTap={onCleanNoStock}
        style={{ ...buttonStyle, background: colors.grey22, color: colors.white }}
      >
        清理无库存商品
      </ThrottledTap>
    </div>
  );
}
