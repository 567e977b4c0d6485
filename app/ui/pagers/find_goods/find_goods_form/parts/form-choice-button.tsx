/*
 * Renders one option of a form field as a throttled button without state of its own: the parent
 * decides what is selected and changes it in answer to onTap.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';

export interface FormChoiceButtonProps {
  text: string;
  selected: boolean;
  onTap: () => void;
  /** Design units. */
  width?: number;
  height?: number;
  fontSize?: number;
}

/** One choice of a form field ("单品", "现货"...): near-black when chosen, outlined otherwise. */
export function FormChoiceButton({
  text,
  selected,
  onTap,
  width = 230,
  height = 80,
  fontSize = 26,
}: FormChoiceButtonProps) {
  // The outline exists only while unselected; border-box counts it inside the given width and
  // height, so selecting an option does not shift its neighbours.
  return (
    <ThrottledTap
      onTap={onTap}
      pressed={selected}
      style={{
        width: u(width),
        height: u(height),
        boxSizing: 'border-box',
        borderRadius: u(10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(fontSize),
        background: selected ? colors.grey22 : colors.white,
        color: selected ? colors.white : colors.grey22,
        border: selected ? 'none' : `1px solid ${colors.greyCC}`,
      }}
    >
      {text}
    </ThrottledTap>
  );
}
