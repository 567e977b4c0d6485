/*
 * Draws a still outline of the confirm-order page that needs no props and no bloc, so it can show
 * before any order data exists. One shimmer wraps the whole column, and the same card shape is
 * repeated inside it above a bottom bar.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';

function SkeletonCard() {
  return (
    <div style={{ padding: u(30), borderRadius: u(18), background: colors.white }}>
      <SkeletonBlock width={200} height={34} />
      <SkeletonBlock width="100%" height={120} style={{ marginTop: u(24) }} />
    </div>
  );
}

/** The page's outline while the order is computed: four cards, the first on the dark band. */
export function ConfirmOrderSkeleton() {
  // The growing middle part takes the height the bar leaves, which keeps the bar at the bottom.
  // Card wrappers pad 20 above and 0 below, so the gap stays 20. The last block has the submit
  // button's size, 240 by 84.
  return (
    <SkeletonShimmer>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, background: colors.greyF4 }}>
          <div style={{ background: colors.grey22, padding: `${u(20)} ${u(20)} 0` }}>
            <SkeletonCard />
          </div>
          {[1, 2, 3].map((index) => (
            <div key={index} style={{ padding: `${u(20)} ${u(20)} 0` }}>
              <SkeletonCard />
            </div>
          ))}
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: u(24),
            padding: `${u(16)} ${u(30)}`,
            background: colors.white,
          }}
        >
          <SkeletonBlock width={220} height={40} />
          <SkeletonBlock width={240} height={84} radius={42} />
        </div>
      </div>
    </SkeletonShimmer>
  );
}
