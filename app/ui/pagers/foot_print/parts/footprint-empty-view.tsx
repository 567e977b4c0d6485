/*
 * Fills the list's place with an icon and two lines of text when there are no footprints to show.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { FootprintEmptyIcon } from './foot-print-icons';

/** Nothing seen yet: centred in the height the list leaves. */
export function FootprintEmptyView({ height }: { height: number }) {
  // A height of 0 or less falls back to 100% of the parent, so the block can still centre its
  // content without a measured height.
  return (
    <div
      style={{
        minHeight: height > 0 ? height : '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FootprintEmptyIcon size={240} />
      <div style={{ marginTop: u(30), fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}>
        暂无浏览记录
      </div>
      <div style={{ marginTop: u(12), fontSize: u(26), color: colors.grey99 }}>
        快去加购喜欢的商品
      </div>
    </div>
  );
}
