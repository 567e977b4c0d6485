/*
 * Draws grey placeholder rows in the shape of the bag's goods while there is nothing to show yet.
 * BagLoadingSkeleton sets the rows in one white rounded card inside a single shimmer wrapper, and
 * takes no props or data.
 */
import { u } from '../../../kit/design-units';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';
import { colors } from '../../../kit/theme';

/**
 * Five rows of 250 make the card 1250 design units tall. The rows never change order, so their
 * index can serve as the key.
 */
const ROWS = 5;

/** Mirrors one bag line: check box, picture, two text bars, a price bar and the stepper. */
export function BagSkeletonRow() {
  return (
    <div style={{ width: u(710), height: u(250), display: 'flex', alignItems: 'center' }}>
      <SkeletonBlock width={28} height={28} style={{ margin: `0 ${u(20)}` }} />
      <SkeletonBlock width={165} height={200} />
      <div
        style={{
          marginLeft: u(12),
          width: u(430),
          height: u(200),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <SkeletonBlock width={430} height={32} />
        <SkeletonBlock width={430} height={32} style={{ marginTop: u(16) }} />
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
          <SkeletonBlock width={90} height={32} />
          <SkeletonBlock width={60} height={50} />
        </div>
      </div>
    </div>
  );
}

/** Stands in for the bag while its first answer is on the way. */
export function BagLoadingSkeleton() {
  return (
    <div style={{ padding: `${u(26)} ${u(20)} ${u(20)}`, overflow: 'hidden' }}>
      <div style={{ borderRadius: u(18), overflow: 'hidden', background: colors.white }}>
        <SkeletonShimmer>
          {Array.from({ length: ROWS }, (_, index) => (
            <BagSkeletonRow key={index} />
          ))}
        </SkeletonShimmer>
      </div>
    </div>
  );
}
