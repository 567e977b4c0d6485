/*
 * Draws a static placeholder with the layout of the loaded category page. Its tab, column and
 * picture sizes repeat those in FirstLevelRow, SecondLevelColumn and ThirdLevelGrid, so a size
 * changed there has to be changed here too or the page shifts when the tree arrives.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { SkeletonBlock } from '../../../kit/views/skeleton-views';

/**
 * Nine cells fill three full rows of the three-column grid.
 */
const CELLS = 9;
/**
 * Blocks in the side column, not rows of the grid.
 */
const ROWS = 8;

/** Stands in for the tab rows, the second-level column and the cell grid while the tree loads. */
export function CategorySkeleton() {
  // The hidden overflow cuts off blocks that do not fit, so the placeholder never scrolls. Index
  // keys are enough because the blocks are fixed in number and order.
  return (
    <div data-testid="category-skeleton" style={{ height: '100%', overflow: 'hidden' }}>
      <div style={{ display: 'flex', gap: u(10), padding: `0 ${u(10)}` }}>
        {Array.from({ length: 4 }, (_, index) => (
          <SkeletonBlock key={index} width={188} height={108} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: u(27), marginTop: u(10) }}>
        <div style={{ width: u(150), background: colors.greyF5 }}>
          {Array.from({ length: ROWS }, (_, index) => (
            <SkeletonBlock key={index} width={120} height={60} style={{ margin: u(20) }} />
          ))}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${u(162)})`, gap: u(27) }}>
          {Array.from({ length: CELLS }, (_, index) => (
            <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: u(10) }}>
              <SkeletonBlock width={162} height={178} />
              <SkeletonBlock width={100} height={24} style={{ alignSelf: 'center' }} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
