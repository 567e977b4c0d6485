/*
 * Placeholder for the loading panel, laid out in the same two columns: 170 units for letters and
 * the remaining width for brands. Both columns use one row count, so their rows line up.
 */
import { scaleDesignUnits, u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../../../kit/views/skeleton-views';

const ROW_UNITS = 100;

/** Letters on the left, brands on the right, as many rows as the height holds less one. */
export function BrandFilterSkeleton({ heightPx }: { heightPx: number }) {
  // If 100 units scale to 50px, a height of 620px holds 12 full rows and 11 are drawn. A height
  // under one row would give -1, which the lower bound turns into 0.
  const rows = Math.max(0, Math.floor(heightPx / scaleDesignUnits(ROW_UNITS)) - 1);
  return (
    <SkeletonShimmer baseColor={colors.greyEE} highlightColor={colors.white}>
      <div style={{ display: 'flex' }}>
        <div style={{ width: u(170), borderRight: `1px solid ${colors.greyEE}` }}>
          {Array.from({ length: rows }, (_, row) => (
            <div
              key={row}
              style={{ height: u(ROW_UNITS), padding: u(30), boxSizing: 'border-box' }}
            >
              <SkeletonBlock width={110} height={40} />
            </div>
          ))}
        </div>
        <div style={{ flex: 1 }}>
          {Array.from({ length: rows }, (_, row) => (
            <div
              key={row}
              style={{ height: u(ROW_UNITS), padding: u(30), boxSizing: 'border-box' }}
            >
              <SkeletonBlock width={400} height={40} />
            </div>
          ))}
        </div>
      </div>
    </SkeletonShimmer>
  );
}
