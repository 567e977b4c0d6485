/*
 * Draws a fixed placeholder for the form, with six rows of three blocks under the title block.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';

/** The form's outline while it loads: a title block, then rows of three blocks. */
export function FindGoodsFormSkeleton() {
  // The arrays serve only as counts and keys. Nothing is read from a bloc or a reply, so the
  // outline can be drawn before any data exists.
  return (
    <SkeletonShimmer>
      <div style={{ background: colors.white, padding: u(30), height: '100%' }}>
        <SkeletonBlock width={240} height={40} />
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <div key={row} style={{ display: 'flex', gap: u(20), marginTop: u(40) }}>
            {[0, 1, 2].map((block) => (
              <SkeletonBlock key={block} width={210} height={80} />
            ))}
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}
