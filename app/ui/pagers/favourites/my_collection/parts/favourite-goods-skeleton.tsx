/*
 * Draws a loading placeholder for the favourites: one shimmering bar, rounded to a pill by a
 * radius of half its height, in a white band over a grey area that fills the remaining space.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../../../kit/views/skeleton-views';

/** FavouriteGoodsSkeleton: the search box's place shimmering in a white band. */
export function FavouriteGoodsSkeleton() {
  return (
    <div style={{ flex: 1, background: colors.greyF4 }}>
      <div style={{ padding: `${u(20)} ${u(30)}`, background: colors.white }}>
        <SkeletonShimmer>
          <SkeletonBlock width="100%" height={72} radius={36} />
        </SkeletonShimmer>
      </div>
    </div>
  );
}
