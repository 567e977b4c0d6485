/*
 * Draws still placeholders shaped like the bulk list, with no props and no state. The header row,
 * a pill next to a block that takes the remaining width, sits inside a shimmer; the three card
 * blocks below are placed outside that shimmer.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';

/** The bulk-purchase card list while it loads: a header row and three card blocks. */
export function BulkListSkeleton() {
  // The column takes its parent's full height and clips the rest, and the card area takes what the
  // header leaves. On a short screen the last blocks are therefore cut off instead of making the
  // page scroll.
  return (
    <div
      style={{
        padding: `0 ${u(30)}`,
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <SkeletonShimmer baseColor={colors.scrim12} highlightColor={colors.greyF5}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              width: u(310),
              height: u(76),
              borderRadius: u(38),
              background: colors.greyF5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SkeletonBlock width={240} height={38} />
          </div>
          <div style={{ width: u(30) }} />
          <SkeletonBlock width="100%" height={38} style={{ flex: 1 }} />
        </div>
      </SkeletonShimmer>
      <div style={{ height: u(30) }} />
      <div style={{ flex: 1, overflow: 'hidden' }}>
        {[0, 1, 2].map((index) => (
          <SkeletonBlock key={index} width={690} height={388} style={{ margin: `${u(15)} 0` }} />
        ))}
      </div>
    </div>
  );
}
