/*
 * Draws grey placeholder blocks in the layout of the loaded order detail, inside one shimmer. It
 * takes no data and reuses the real cards' outer style, so margins and corners match when the
 * content replaces it.
 */
import { u } from '../../../../kit/design-units';
import { SkeletonBlock, SkeletonShimmer } from '../../../../kit/views/skeleton-views';
import { cardStyle } from './order-detail-cards';

function CardLines({ lines, first = 300 }: { lines: number; first?: number }) {
  return (
    <div
      style={{
        ...cardStyle,
        marginTop: u(20),
        display: 'flex',
        flexDirection: 'column',
        gap: u(20),
      }}
    >
      {Array.from({ length: lines }, (_, index) => (
        <SkeletonBlock key={index} width={index === 0 ? first : 560} height={28} />
      ))}
    </div>
  );
}

/** The loaded page's shape while the order loads. */
export function OrderDetailSkeleton() {
  // From top to bottom: the state label, the number card, the consignee, one goods line with its
  // picture, and the amounts. Keep this sequence in step with the page.
  return (
    <SkeletonShimmer>
      <div style={{ padding: `${u(40)} ${u(30)} ${u(10)}` }}>
        <SkeletonBlock width={200} height={48} />
      </div>
      <CardLines lines={1} first={560} />
      <CardLines lines={4} />
      <div style={{ ...cardStyle, marginTop: u(20), display: 'flex', gap: u(18) }}>
        <SkeletonBlock width={165} height={200} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: u(16) }}>
          <SkeletonBlock width={400} height={28} />
          <SkeletonBlock width={300} height={24} />
          <SkeletonBlock width={260} height={24} />
        </div>
      </div>
      <CardLines lines={4} first={200} />
    </SkeletonShimmer>
  );
}
