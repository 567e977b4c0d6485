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

/** The arrow of a folding row: it points down while the row's body is open. */
export function FoldArrow({ expanded }: { expanded: boolean }) {
  return (
    <span style={{ lineHeight: 0 }}>
      <AssetImage
        name="images/ic_arrow_right.png"
        size={24}
        style={{
          transform: expanded ? 'rotate(90deg)' : undefined,
          transition: 'transform 200ms',
        }}
      />
    </span>
  );
}

export interface ExpandableSectionProps {
  header: ReactNode;
  /** Names the arrow that folds the body. */
  label: string;
  children: ReactNode;
  /** Stands where the arrow would; the body then stays as it is. */
  trailing?: ReactNode;
  initiallyExpanded?: boolean;
}

/**
 * A section whose body folds away under its header by the arrow at the header's end. The header
 * may hold controls of its own: they stand beside the arrow, not inside it.
 */
export function ExpandableSection({
  header,
  label,
  children,
  trailing,
  initiallyExpanded = false,
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
        {trailing === undefined ? (
          // As tall as the header, the whole end of the row folds.
          <ThrottledTap
            onTap={() => setExpanded((open) => !open)}
            expanded={expanded}
            label={label}
            style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}
          >
            <FoldArrow expanded={expanded} />
          </ThrottledTap>
        ) : (
          <span style={{ lineHeight: 0 }}>{trailing}</span>
        )}
      </div>
      {expanded && <div>{children}</div>}
    </div>
  );
}
