import { useState, type ReactNode } from 'react';
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { CheckCircleFillIcon } from '../icons';
import { ThrottledTap } from '../throttled-tap';
import { colors } from '../theme';

/**
 * A round check mark. With a tap it is the check box itself, named by what it agrees to; without
 * one it only shows the state of the control around it. Size in design units.
 */
export function RoundCheckMark({
  checked,
  onTap,
  label,
  size = 36,
}: {
  checked: boolean;
  onTap?: () => void;
  /** What a tap on the mark agrees to or chooses. */
  label?: string;
  size?: number;
}) {
  return (
    <ThrottledTap
      role="checkbox"
      checked={checked}
      label={label}
      onTap={onTap}
      style={{ lineHeight: 0 }}
    >
      <span style={{ display: 'inline-block', width: u(size), height: u(size) }}>
        {checked ? (
          <CheckCircleFillIcon style={{ width: '100%', height: '100%', color: colors.grey22 }} />
        ) : (
          <span
            style={{
              display: 'block',
              boxSizing: 'border-box',
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              border: `${u(2)} solid ${colors.greyBB}`,
            }}
          />
        )}
      </span>
    </ThrottledTap>
  );
}

export interface ExpandableSectionProps {
  header: ReactNode;
  children: ReactNode;
  /** Replaces the expand arrow. */
  trailing?: ReactNode;
  initiallyExpanded?: boolean;
}

/** A section whose body folds away under its header. */
export function ExpandableSection({
  header,
  children,
  trailing,
  initiallyExpanded = false,
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <div>
      <ThrottledTap
        onTap={() => setExpanded((open) => !open)}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
        <span aria-expanded={expanded} style={{ lineHeight: 0 }}>
          {trailing ?? (
            <AssetImage
              name="images/ic_arrow_right.png"
              size={24}
              style={{
                transform: expanded ? 'rotate(90deg)' : undefined,
                transition: 'transform 200ms',
              }}
            />
          )}
        </span>
      </ThrottledTap>
      {expanded && <div>{children}</div>}
    </div>
  );
}
