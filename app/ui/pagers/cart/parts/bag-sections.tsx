/*
 * Draws the two white cards of the bag, one for goods on sale and one for sold-out goods, each a
 * header row followed by a BagGoodsCard per goods. Neither keeps state; they turn a tap into a
 * callback with the goods or its index. For goods on sale, lineActions is asked for the actions of
 * one goods index, and the card then adds the line index, so a tap on a size is located by both.
 * The sold-out section passes no lineActions, which makes its cards show the notice instead of
 * sizes.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { CartGoodsModel, SupplierActivityModel } from '../../../../models/shopping-bag-models';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { BagGoodsCard, type BagLineActions } from './bag-goods-card';
import { BagIcon } from './bag-icons';

const cardStyle: CSSProperties = {
  margin: `0 ${u(20)} ${u(20)}`,
  background: colors.white,
  borderRadius: u(18),
  overflow: 'hidden',
};

export interface ValidSectionProps {
  goods: readonly CartGoodsModel[];
  activities: readonly SupplierActivityModel[];
  manage: boolean;
  /**
   * Only changes the look of the price-cut chip. The goods are drawn as given, so any filtering
   * has to be done before they arrive here.
   */
  cutPrice: boolean;
  onToggleCutPrice: () => void;
  onActivity: (activity: SupplierActivityModel) => void;
  onToggleGoods: (goodsIndex: number) => void;
  onOpenGoods: (goods: CartGoodsModel) => void;
  /**
   * Called during render, once for each goods, so it must only build the callbacks and not act
   * itself. The index counts within goods as passed in.
   */
  lineActions: (goodsIndex: number) => BagLineActions;
}

/**
 * The given style is spread last and so wins over the shared one. With border-box a border is
 * drawn inside the height of 48, so chips with borders of 1 and 2 stay equally tall.
 */
function Chip({
  children,
  onTap,
  style,
}: {
  children: ReactNode;
  onTap: () => void;
  style: CSSProperties;
}) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        flex: 'none',
        height: u(48),
        padding: `0 ${u(20)}`,
        boxSizing: 'border-box',
        borderRadius: u(24),
        fontSize: u(24),
        display: 'flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </ThrottledTap>
  );
}

/** The goods on sale: the price-cut chip and the activity chips, then one card per goods. */
export function ValidSection({
  goods,
  activities,
  manage,
  cutPrice,
  onToggleCutPrice,
  onActivity,
  onToggleGoods,
  onOpenGoods,
  lineActions,
}: ValidSectionProps) {
  // The price-cut chip keeps a border of 2 in both states, transparent when off, so toggling it
  // adds no border width. It goes away in manage mode, while the activity chips stay. Each goods
  // but the last gets a divider: with three goods, those at index 0 and 1.
  return (
    <section style={cardStyle} aria-label="有效商品">
      <div
        style={{
          display: 'flex',
          gap: u(16),
          padding: `${u(30)} ${u(30)} 0`,
          overflowX: 'auto',
        }}
      >
        {!manage && (
          <Chip
            onTap={onToggleCutPrice}
            style={{
              background: colors.greyF8,
              color: colors.grey22,
              fontWeight: cutPrice ? 'bold' : 'normal',
              border: `${u(2)} solid ${cutPrice ? colors.grey22 : 'transparent'}`,
            }}
          >
            有降价
          </Chip>
        )}
        {activities.map((activity) => (
          <Chip
            key={activity.supplierActivityId}
            onTap={() => onActivity(activity)}
            style={{ border: `${u(1)} solid ${colors.grey22}`, color: colors.grey22 }}
          >
            {activity.activityLabelContent}
            <BagIcon name="images/ic_arrow_more.png" size={20} />
          </Chip>
        ))}
      </div>
      {goods.map((item, index) => (
        <BagGoodsCard
          key={item.goodsId}
          goods={item}
          valid
          manage={manage}
          withDivider={index < goods.length - 1}
          onToggleGoods={() => onToggleGoods(index)}
          onOpenGoods={() => onOpenGoods(item)}
          lineActions={lineActions(index)}
        />
      ))}
    </section>
  );
}

export interface SoldOutSectionProps {
  goods: readonly CartGoodsModel[];
  manage: boolean;
  onMoveAllToFavorite: () => void;
  onClearAll: () => void;
  /**
   * The index counts within the sold-out goods alone; index 0 here and index 0 in ValidSection are
   * different goods, so the two need separate handlers.
   */
  onToggleGoods: (index: number) => void;
  onOpenGoods: (goods: CartGoodsModel) => void;
}

const textButton: CSSProperties = { fontSize: u(24), color: colors.grey66 };

/** The goods no longer sold, with "一键收藏" and "一键清空" outside manage mode. */
export function SoldOutSection({
  goods,
  manage,
  onMoveAllToFavorite,
  onClearAll,
  onToggleGoods,
  onOpenGoods,
}: SoldOutSectionProps) {
  // The two bulk buttons act at once on a tap, without asking here, so any confirmation belongs in
  // the callbacks.
  return (
    <section style={cardStyle} aria-label="售罄商品">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${u(30)} ${u(30)} 0` }}>
        <div style={{ flex: 1, fontWeight: 'bold', fontSize: u(28), color: colors.grey22 }}>
          售罄商品
        </div>
        {!manage && (
          <div style={{ display: 'flex', gap: u(30) }}>
            <ThrottledTap onTap={onMoveAllToFavorite} style={textButton}>
              一键收藏
            </ThrottledTap>
            <ThrottledTap onTap={onClearAll} style={textButton}>
              一键清空
            </ThrottledTap>
          </div>
        )}
      </div>
      {goods.map((item, index) => (
        <BagGoodsCard
          key={item.goodsId}
          goods={item}
          valid={false}
          manage={manage}
          withDivider={index < goods.length - 1}
          onToggleGoods={() => onToggleGoods(index)}
          onOpenGoods={() => onOpenGoods(item)}
        />
      ))}
    </section>
  );
}
