import { scaleDesignUnits, u } from '../../../../kit/design-units';
import { SkeletonBlock, SkeletonShimmer } from '../../../../kit/views/skeleton-views';

/** Bars of 50 units, 80 in from each side, one per 100 units of the height below a gap of 50, less one. */
export function CategoryFilterSkeleton({ heightPx }: { heightPx: number }) {
  const units = heightPx / scaleDesignUnits(1);
  const rows = Math.max(0, Math.floor((units - 50) / 100) - 1);
  return (
    <SkeletonShimmer>
      <div style={{ paddingTop: u(50), display: 'flex', flexDirection: 'column', gap: u(50) }}>
        {Array.from({ length: rows }, (_, index) => (
          <SkeletonBlock key={index} width={590} height={50} style={{ margin: `0 ${u(80)}` }} />
        ))}
      </div>
    </SkeletonShimmer>
  );
}
