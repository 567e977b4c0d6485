/*
 * Draws a still layout of blocks inside one shimmer. The first block uses the same size constants
 * as the real gallery, so both take up the same box.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';
import { GALLERY_HEIGHT, GALLERY_WIDTH } from './goods-gallery-size';

/**
 * Bar widths in design units; the length of this list sets how many bars are drawn.
 */
const bars = [250, 500, 500, 500];

/** The page while the goods loads: gallery, four text bars and two rows of size chips. */
export function GoodsDetailSkeleton() {
  // The blocks and gaps add up to 1470 units in height, so the hidden overflow cuts whatever a
  // shorter screen cannot hold.
  return (
    <div data-testid="goods-detail-skeleton" style={{ overflow: 'hidden', height: '100%' }}>
      <SkeletonShimmer baseColor={colors.greyE9} highlightColor={colors.white}>
        <SkeletonBlock width={GALLERY_WIDTH} height={GALLERY_HEIGHT} />
        <div style={{ paddingLeft: u(40) }}>
          {bars.map((width, index) => (
            <SkeletonBlock
              key={index}
              width={width}
              height={40}
              style={{ marginTop: u(index === 0 ? 60 : 40) }}
            />
          ))}
          {[0, 1].map((row) => (
            <div key={row} style={{ display: 'flex', gap: u(24), marginTop: u(40) }}>
              {[0, 1, 2, 3].map((chip) => (
                <SkeletonBlock key={chip} width={150} height={76} />
              ))}
            </div>
          ))}
        </div>
      </SkeletonShimmer>
    </div>
  );
}
