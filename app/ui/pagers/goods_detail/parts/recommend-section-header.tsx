/*
 * Draws a section title that is cut with an ellipsis when too long, and an arrow button when there
 * is more to open.
 */
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/** A recommendation section's title and, when it has more, the arrow to the similar goods. */
export function RecommendSectionHeader({
  title,
  showMore,
  onMore,
}: {
  title: string;
  /**
   * Only decides whether the arrow is drawn; without it the title has the full row.
   */
  showMore: boolean;
  onMore: () => void;
}) {
  // The title needs minWidth 0 to shrink below its text width, or a long one would push the arrow
  // out. The down arrow turned by 270 degrees points right, and the left padding of 100 widens its
  // tap area.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: u(70), padding: `0 ${u(40)}` }}>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: u(30),
          fontWeight: 'bold',
          color: colors.grey22,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
      {showMore && (
        <ThrottledTap
          label={`更多${title}`}
          onTap={onMore}
          style={{ display: 'flex', alignItems: 'center', paddingLeft: u(100) }}
        >
          <AssetImage
            name="images/ic_arrow_down.png"
            size={[26, 16]}
            style={{ transform: 'rotate(270deg)' }}
          />
        </ThrottledTap>
      )}
    </div>
  );
}
