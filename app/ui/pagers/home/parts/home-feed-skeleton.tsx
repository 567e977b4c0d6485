/*
 * Draws a shimmering placeholder for the goods feed and exports the margin, gap and column count
 * it is laid out with.
 */
import { u } from '../../../kit/design-units';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';

export const SIDE = 30;
export const COLUMN_GAP = 30;
export const COLUMNS = 3;

/** Nine grey cells where the feed's first page will stand. */
export function HomeFeedSkeleton() {
  // Two margins and two gaps come off the 750 width: (750 - 60 - 60) / 3 = 210, so a cell is about
  // 442 high.
  const cellWidth = (750 - 2 * SIDE - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS;
  return (
    <div style={{ padding: `${u(80)} ${u(SIDE)} 0` }}>
      <SkeletonShimmer>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
            columnGap: u(COLUMN_GAP),
            rowGap: u(70),
          }}
        >
          {Array.from({ length: 9 }, (_, index) => (
            <SkeletonBlock key={index} width="100%" height={cellWidth / 0.475} />
          ))}
        </div>
      </SkeletonShimmer>
    </div>
  );
}
