import { u } from '../design-units';
import { KeepTap } from '../tap-card';
import { ThrottledTap } from '../throttled-tap';
import { colors } from '../theme';

/** Design units around the box, which belong to its tap area. */
export interface BoxMargin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BagCheckBoxProps {
  checked: boolean;
  disabled?: boolean;
  onTap: () => void;
  /** Design units. */
  size?: number;
  margin?: BoxMargin;
  /** What the box chooses: "选择" and the goods, the size, or "全选". */
  label: string;
}

const NO_MARGIN: BoxMargin = { left: 0, top: 0, right: 0, bottom: 0 };

/** "images/ic_cart_checkbox_selected.png" and "images/ic_cart_checkbox_unselected.png". */
export function RoundBox({ checked, size }: { checked: boolean; size: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', width: u(size), height: u(size) }}
    >
      {checked ? (
        <>
          <circle cx="12" cy="12" r="11" fill={colors.grey22} />
          <path d="m7 12.5 3.2 3.2L17 9" fill="none" stroke={colors.white} strokeWidth="2" />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.5" fill="none" stroke={colors.greyBB} strokeWidth="1.5" />
      )}
    </svg>
  );
}

/**
 * The round check box of the bag and of the outbound parcel's goods (`CartCheckBox`), named by what
 * it chooses. A disabled box is a plain grey square that ignores taps, whatever it was given.
 */
export function BagCheckBox({
  checked,
  disabled = false,
  onTap,
  size = 28,
  margin = NO_MARGIN,
  label,
}: BagCheckBoxProps) {
  const padding = `${u(margin.top)} ${u(margin.right)} ${u(margin.bottom)} ${u(margin.left)}`;
  return (
    // A tap on the box or its margin never reaches the row around it, also when it is disabled.
    <KeepTap>
      <ThrottledTap
        role="checkbox"
        checked={checked}
        disabled={disabled}
        label={label}
        onTap={disabled ? undefined : onTap}
        style={{ flex: 'none', padding }}
      >
        {disabled ? (
          <span
            style={{
              display: 'block',
              width: u(size),
              height: u(size),
              borderRadius: u(4),
              background: colors.greyE5,
            }}
          />
        ) : (
          <RoundBox checked={checked} size={size} />
        )}
      </ThrottledTap>
    </KeepTap>
  );
}

/** The same box with a margin of 12 on every side unless told otherwise. */
export function PaddedCheckBox({
  margin,
  ...props
}: Omit<BagCheckBoxProps, 'margin'> & { margin?: number }) {
  const side = margin ?? 12;
  return <BagCheckBox {...props} margin={{ left: side, top: side, right: side, bottom: side }} />;
}
