/*
 * Draws a scrolling list of areas inside an overlay that its opener has put on screen. A tap
 * reports the position of the row to the opener and then closes the overlay; the panel itself
 * stores no choice.
 */
import type { AreaCodeModel } from '../../../../models/address-aftersale-models';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

export interface AreaCodePanelProps {
  /**
   * Code and country together form the React key, such as `852-中国香港`, so that pair has to be
   * unique in the list, while a code alone may repeat.
   */
  areaCodes: readonly AreaCodeModel[];
  /**
   * With null no row is marked as selected.
   */
  selectedIndex: number | null;
  /**
   * Gets the position in `areaCodes`, not the dialling code: the second row gives 1, not 852.
   */
  onPick: (index: number) => void;
}

/** The drop-down list under the phone row: one row per area, the chosen one darker. */
export function AreaCodePanel({ areaCodes, selectedIndex, onPick }: AreaCodePanelProps) {
  const close = useOverlayClose();
  return (
    <div
      role="listbox"
      aria-label="选择区号"
      style={{
        width: u(313),
        maxHeight: u(526),
        overflowY: 'auto',
        background: colors.white,
        borderRadius: u(8),
        boxShadow: `0 2px 12px ${colors.scrim12}`,
      }}
    >
      {areaCodes.map((entry, index) => (
        <ThrottledTap
          key={`${entry.areaCode ?? ''}-${entry.country ?? ''}`}
          role="option"
          selected={index === selectedIndex}
          onTap={() => {
            onPick(index);
            close();
          }}
          style={{
            height: u(88),
            padding: `0 ${u(24)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            fontSize: u(26),
            color: index === selectedIndex ? colors.grey22 : colors.grey99,
          }}
        >
          <span>{entry.country ?? ''}</span>
          <span>+{entry.areaCode ?? ''}</span>
        </ThrottledTap>
      ))}
    </div>
  );
}
