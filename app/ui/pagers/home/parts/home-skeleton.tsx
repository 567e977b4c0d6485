/*
 * Draws grey placeholder blocks in one shared shimmer: a large panel, a short heading bar and two
 * rows of five. It takes no props and reads no state, so the caller decides when to show it.
 */
import { u } from '../../../kit/design-units';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';

/**
 * At the 750-unit design width, 706 remain inside the padding; five blocks take 530, leaving 176,
 * or 44 for each of the four gaps.
 */
function Row({ radius }: { radius: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${u(22)}` }}>
      {Array.from({ length: 5 }, (_, index) => (
        <SkeletonBlock key={index} width={106} height={60} radius={radius} />
      ))}
    </div>
  );
}

/** The placeholders of the home while its first load is away. */
export function HomeSkeleton() {
  return (
    <div data-testid="home-skeleton" style={{ height: '100%', overflowY: 'auto' }}>
      <SkeletonShimmer>
        <div style={{ height: u(88) }} />
        <SkeletonBlock width={670} height={708} radius={16} style={{ marginLeft: u(40) }} />
        <div style={{ height: u(68) }} />
        <SkeletonBlock width={300} height={68} radius={10} style={{ marginLeft: u(30) }} />
        <div style={{ height: u(30) }} />
        <Row radius={50} />
        <div style={{ height: u(30) }} />
        <Row radius={10} />
      </SkeletonShimmer>
    </div>
  );
}
