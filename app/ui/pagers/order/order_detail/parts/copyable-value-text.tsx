import { u } from '../../../../kit/design-units';
import { breakAnywhere } from '../../../../kit/format/text-helpers';
import { colors } from '../../../../kit/theme';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';

export interface CopyableValueTextProps {
  value: string;
  /** Design units. */
  maxWidth: number;
  /** Replaces the copying of the value. */
  onTap?: () => void;
  /** Of the copy icon, design units. */
  tapSize?: number;
  iconSize?: number;
  /** Shown so that it may be cut at any character; the copy is the value itself. */
  breakable?: boolean;
}

/** A value on one line, cut with an ellipsis, and the icon that copies it. */
export function CopyableValueText({
  value,
  maxWidth,
  onTap,
  tapSize,
  iconSize,
  breakable = false,
}: CopyableValueTextProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0 }}>
      <span
        style={{
          maxWidth: u(maxWidth),
          color: colors.grey22,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {breakable ? breakAnywhere(value) : value}
      </span>
      <CopyIconButton text={value} onTap={onTap} tapSize={tapSize} iconSize={iconSize} />
    </span>
  );
}
