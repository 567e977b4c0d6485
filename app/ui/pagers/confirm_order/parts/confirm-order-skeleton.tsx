import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';

function SkeletonCard({ rows }: { rows: number }) {
  return (
    <div style={{ margin: `${u(20)} ${u(20)} 0`, padding: u(30), background: colors.white }}>
      <SkeletonBlock width={200} height={34} />
      {Array.from({ length: rows }, (_, index) => (
        <SkeletonBlock key={index} width="100%" height={40} style={{ marginTop: u(24) }} />
      ))}
    </div>
  );
}

/** The page's outline while the order is computed: address, goods, vouchers and pay ways. */
export function ConfirmOrderSkeleton() {
  return (
    <SkeletonShimmer baseColor={colors.greyF4}>
      <div style={{ background: colors.greyF4, paddingBottom: u(20) }}>
        <SkeletonCard rows={2} />
        <SkeletonCard rows={4} />
        <SkeletonCard rows={2} />
        <SkeletonCard rows={3} />
      </div>
    </SkeletonShimmer>
  );
}
