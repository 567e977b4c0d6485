import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

const MARK_SIZE = 28;

/**
 * The mark of one answer to a plan, in the bag's round check pictures; a locked answer that was
 * not given is a plain light grey square.
 */
export function PlanChoiceMark({ chosen, selectable }: { chosen: boolean; selectable: boolean }) {
  if (!chosen && !selectable)
    return (
      <span style={{ width: u(MARK_SIZE), height: u(MARK_SIZE), background: colors.greyEE }} />
    );
  return (
    <AssetImage
      name={
        chosen ? 'images/ic_cart_checkbox_selected.png' : 'images/ic_cart_checkbox_unselected.png'
      }
      size={MARK_SIZE}
    />
  );
}
