/*
 * Draws a fixed placeholder for the filter panel at its parent's full height. The title is real
 * text, and the bars' area takes the spare height, which pushes the two blocks to the bottom.
 * Their widths, the gap and the side padding add up to 750 units: 200 + 470 + 20 + 60.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { SkeletonBlock } from '../../../../kit/views/skeleton-views';

/** The panel's title, a divider, five bars, and two blocks where the bottom buttons will be. */
export function GoodsFilterSkeleton() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: u(30), fontSize: u(34), fontWeight: 600, color: colors.grey22 }}>
        筛选
      </div>
      <div style={{ height: 1, background: colors.greyEE }} />
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: u(40), padding: u(30) }}
      >
        {Array.from({ length: 5 }, (_, index) => (
          <SkeletonBlock key={index} width="100%" height={60} radius={8} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: u(20), padding: `${u(20)} ${u(30)}` }}>
        <SkeletonBlock width={200} height={80} radius={8} />
        <SkeletonBlock width={470} height={80} radius={8} />
      </div>
    </div>
  );
}
