import type { MouseEvent } from 'react';
import { u } from '../design-units';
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
  onTap?: () => void;
  /** Design units. */
  size?: number;
  margin?: BoxMargin;
  label?: string;
}

// A tap on the box or its margin never reaches the row around it, also when the box is disabled.
const keepTapHere = (event: MouseEvent) => event.stopPropagation();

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
 * The round check box of the bag and of the outbound parcel's goods (`CartCheckBox`). A disabled
 * box is a plain grey square that ignores taps, whatever it was given.
 */
export function BagCheckBox({
  checked,
  disabled = false,
  onTap,
  size = 28,
  margin = NO_MARGIN,
  label = '选择',
}: BagCheckBoxProps) {
  const padding = `${u(margin.top)} ${u(margin.right)} ${u(margin.bottom)} ${u(margin.left)}`;
  const box = disabled ? (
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
  );
  if (disabled)
    return (
      <div
        role="checkbox"
        aria-checked={checked}
        aria-disabled="true"
        aria-label={label}
        style={{ padding, flex: 'none' }}
        onClick={keepTapHere}
      >
        {box}
      </div>
    );
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      style={{ flex: 'none' }}
      onClick={keepTapHere}
    >
      <ThrottledTap onTap={onTap} style={{ padding }}>
        {box}
      </ThrottledTap>
    </div>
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
