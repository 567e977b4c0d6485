import type { RefObject } from 'react';
import { GoodsSortOrder } from '../../../models/enums/goods-enums';
import { scaleDesignUnits, u } from '../design-units';
import { useOverlayClose } from '../feedback/overlay-close';
import { showDropdownBelow, TRANSPARENT_BARRIER } from '../feedback/overlay-service';
import { colors } from '../theme';
import { ThrottledTap } from '../throttled-tap';

/** The orders a goods list offers; the newest price cuts is a list of its own, never a sort. */
export const sortMenuOrders: readonly GoodsSortOrder[] = [
  GoodsSortOrder.popular,
  GoodsSortOrder.publishTime,
  GoodsSortOrder.minDiscount,
  GoodsSortOrder.cutPriceTheMost,
  GoodsSortOrder.maxPrice,
  GoodsSortOrder.minPrice,
];

/** The sort orders, the current one bold; a tap closes with that order, the current one included. */
export function SortDropDown({ current }: { current: GoodsSortOrder }) {
  const close = useOverlayClose<GoodsSortOrder>();
  return (
    <div
      role="radiogroup"
      aria-label="排序"
      style={{
        width: u(345),
        background: colors.white,
        borderRadius: u(12),
        boxShadow: `0 ${u(4)} ${u(20)} ${colors.cardShadow}`,
        overflow: 'hidden',
      }}
    >
      {sortMenuOrders.map((order, index) => {
        const chosen = order === current;
        return (
          <ThrottledTap
            key={order.code}
            role="radio"
            checked={chosen}
            onTap={() => close(order)}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: u(88),
              padding: `0 ${u(30)}`,
              borderTop: index === 0 ? undefined : `1px solid ${colors.greyEE}`,
              fontSize: u(26),
              fontWeight: chosen ? 'bold' : 'normal',
              color: chosen ? colors.grey22 : colors.grey99,
            }}
          >
            {order.label}
          </ThrottledTap>
        );
      })}
    </div>
  );
}

/**
 * Opens the sort orders under the anchor, moved by the point (design units) less 10 units left and
 * up; a tap outside closes it with none.
 */
export function showSortDropDown(
  anchor: RefObject<Element | null>,
  point: { readonly x: number; readonly y: number },
  current: GoodsSortOrder,
): Promise<GoodsSortOrder | undefined> {
  return showDropdownBelow<GoodsSortOrder>(anchor, <SortDropDown current={current} />, {
    offsetX: scaleDesignUnits(point.x - 10),
    offsetY: scaleDesignUnits(point.y - 10),
    barrierColor: TRANSPARENT_BARRIER,
  });
}
