/*
 * Fills the page with a picture, a short text and a shopping button when the bag has no goods; the
 * button's tap goes to onShop, which decides where to lead.
 */
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { BagIcon } from './bag-icons';

export const EMPTY_BAG_TEXT = '购物袋空空如也，快去选购商品吧';

export function EmptyBagView({ onShop }: { onShop: () => void }) {
  // With border-box the top padding of 160 counts within the minimum height of 100%. Otherwise the
  // view would be taller than its parent by that padding and scroll for no reason.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: u(160),
        minHeight: '100%',
        boxSizing: 'border-box',
        background: colors.greyF4,
      }}
    >
      <BagIcon name="images/ic_cart_empty.png" size={250} />
      <div style={{ marginTop: u(35), fontSize: u(28), color: colors.grey66 }}>
        {EMPTY_BAG_TEXT}
      </div>
      <ThrottledTap
        onTap={onShop}
        style={{
          marginTop: u(57),
          width: u(296),
          height: u(84),
          borderRadius: u(8),
          background: colors.grey22,
          color: colors.white,
          fontSize: u(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        去购物
      </ThrottledTap>
    </div>
  );
}
