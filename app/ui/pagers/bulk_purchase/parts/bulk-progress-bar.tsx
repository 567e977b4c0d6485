/*
 * Shows a progress value as a small picture with a two-part bar below it. The value is first
 * turned into whole parts of 100, and that one number feeds both the drawing and the accessibility
 * attributes, so they agree.
 */
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { bulkProgressParts } from './bulk-progress-parts';

/** A lot's progress: the flame picture over a gold gradient bar. */
export function BulkProgressBar({ progress }: { progress: number }) {
  // A whole number from 0 to 100, so the two flex shares add up to 100: 0.456 gives 46 for the
  // fill and 54 for the rest.
  const parts = bulkProgressParts(progress);
  return (
    <div style={{ width: u(114) }}>
      <AssetImage name="images/ic_bulk_purchase_progress.png" size={[114, 25]} />
      <div style={{ height: u(9) }} />
      <div
        role="progressbar"
        aria-label="批采进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={parts}
        style={{
          display: 'flex',
          height: u(5),
          borderRadius: u(5),
          overflow: 'hidden',
          background: colors.greyD8,
        }}
      >
        <div
          data-testid="bulk-progress-fill"
          style={{
            flex: parts,
            borderRadius: u(5),
            background: `linear-gradient(to right, ${colors.goldLight}, ${colors.gold})`,
          }}
        />
        <div style={{ flex: 100 - parts }} />
      </div>
    </div>
  );
}
