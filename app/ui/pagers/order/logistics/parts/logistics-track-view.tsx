import { useState, type ReactNode } from 'react';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

/** The carrier track of the logistics page, folded to its latest events until the user asks for all. */
export function LogisticsTrackView({ children }: { children: (expanded: boolean) => ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div>
      {children(expanded)}
      <ThrottledTap
        onTap={() => setExpanded((open) => !open)}
        style={{
          padding: `${u(24)} 0`,
          textAlign: 'center',
          fontSize: u(24),
          color: colors.grey66,
        }}
      >
        {expanded ? '收起' : '查看全部'}
      </ThrottledTap>
    </div>
  );
}
