/*
 * Lays out one goods line as an image beside its name, size with count, and tip. It keeps no state
 * and draws just what it is given.
 */
import type { ConfirmGoodsModel } from '../../../../../models/voucher-confirm-models';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';

/** One refused goods line with the back end's tip on it. */
export function ChangedGoodsRow({ goods }: { readonly goods: ConfirmGoodsModel }) {
  // The zero minWidth lets the text column shrink below its content, which the name's ellipsis
  // needs. An empty tip leaves out the red line altogether.
  return (
    <div style={{ display: 'flex', gap: u(20), padding: `${u(20)} 0` }}>
      <NetworkImageWithPlaceholder url={goods.img} width={160} height={160} />
      <div style={{ flex: 1, minWidth: 0, fontSize: u(26), color: colors.grey22 }}>
        <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {goods.goodsName}
        </div>
        <div style={{ marginTop: u(10), color: colors.grey99 }}>
          {goods.size} x{goods.num}
        </div>
        {goods.tips && <div style={{ marginTop: u(10), color: colors.red }}>{goods.tips}</div>}
      </div>
    </div>
  );
}
