/*
 * Joins the two bag groups into one run of lines and draws a BatchCartLine for each, with dividers
 * between them. Each entry carries a soldOut flag taken from its group, which chooses the line's
 * control, and a line's quantity change is passed up together with the line it belongs to.
 */
import { Fragment } from 'react';
import type { BatchCartModel, BatchCartSkuModel } from '../../../../../models/procure-models';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { BagIcon } from '../../../cart/parts/bag-icons';
import { EMPTY_BAG_TEXT } from '../../../cart/parts/empty-bag-view';
import { BatchCartLine } from './batch-cart-line';

export interface BatchCartListProps {
  onSaleGroup: BatchCartModel | null;
  soldOutGroup: BatchCartModel | null;
  onQuantity: (line: BatchCartSkuModel, num: number, step: 1 | -1 | 0) => void;
}

/** The bag's on-sale lines, then its sold-out ones under "售罄商品"; the empty bag says so. */
export function BatchCartList({ onSaleGroup, soldOutGroup, onQuantity }: BatchCartListProps) {
  // A missing group counts as an empty list, so the empty view depends on line counts alone.
  const onSale = onSaleGroup?.list ?? [];
  const soldOut = soldOutGroup?.list ?? [];
  if (onSale.length === 0 && soldOut.length === 0)
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: u(80),
          fontSize: u(26),
          color: colors.grey66,
        }}
      >
        <BagIcon name="images/ic_cart_empty.png" size={200} />
        <div style={{ marginTop: u(24) }}>{EMPTY_BAG_TEXT}</div>
      </div>
    );
  // On-sale entries must come first: the heading is drawn at index onSale.length, the first
  // sold-out entry. With two on-sale lines it stands above index 2; with none it opens the list at
  // index 0, where no divider is drawn.
  const entries = [
    ...onSale.map((line) => ({ line, soldOut: false })),
    ...soldOut.map((line) => ({ line, soldOut: true })),
  ];
  return (
    <div>
      {entries.map(({ line, soldOut: isSoldOut }, index) => (
        <Fragment key={line.id || String(index)}>
          {index > 0 && (
            <div style={{ height: u(1), margin: `0 ${u(30)}`, background: colors.greyEE }} />
          )}
          {isSoldOut && index === onSale.length && (
            <div style={{ padding: `${u(24)} ${u(30)} 0`, fontWeight: 'bold', fontSize: u(28) }}>
              售罄商品
            </div>
          )}
          <BatchCartLine
            line={line}
            soldOut={isSoldOut}
            onQuantity={(num, step) => onQuantity(line, num, step)}
          />
        </Fragment>
      ))}
    </div>
  );
}
