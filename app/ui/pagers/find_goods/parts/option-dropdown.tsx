import type { RefObject } from 'react';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showDropdownBelow } from '../../../kit/feedback/overlay-service';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { ExpandArrow } from './expand-arrow';

interface MenuProps {
  /** What the menu chooses. */
  name: string;
  labels: readonly string[];
  chosen: number;
  width: number;
  /** Screen pixels, not scaled. */
  maxHeight?: number;
}

function OptionDropdown({ name, labels, chosen, width, maxHeight }: MenuProps) {
  const close = useOverlayClose<number>();
  return (
    <div
      role="listbox"
      aria-label={name}
      style={{
        width,
        maxHeight,
        overflowY: 'auto',
        background: colors.white,
        boxShadow: `0 ${u(4)} ${u(16)} ${colors.scrim06}`,
        borderRadius: u(10),
      }}
    >
      {labels.map((label, index) => (
        <ThrottledTap
          key={index}
          role="option"
          selected={index === chosen}
          onTap={() => close(index)}
          style={{
            padding: `${u(20)} ${u(24)}`,
            fontSize: u(26),
            color: index === chosen ? colors.grey22 : colors.grey99,
          }}
        >
          {label}
        </ThrottledTap>
      ))}
    </div>
  );
}

/** A menu of the box's width right under it; the index picked, or none. */
export function showOptionDropdown(
  anchor: RefObject<HTMLElement | null>,
  name: string,
  labels: readonly string[],
  chosen: number,
  maxHeight?: number,
): Promise<number | undefined> {
  const width = anchor.current?.getBoundingClientRect().width ?? 0;
  return showDropdownBelow<number>(
    anchor,
    <OptionDropdown
      name={name}
      labels={labels}
      chosen={chosen}
      width={width}
      maxHeight={maxHeight}
    />,
  );
}

/** A choice box's name: what it chooses, then the choice it shows. */
export function choiceBoxName(label: string, shown: string): string {
  return shown === '' ? label : `${label} ${shown}`;
}

/** The bordered box that opens a form menu: its text and the expand arrow. */
export function DropdownBox({
  boxRef,
  text,
  label,
  open = false,
  onTap,
}: {
  boxRef: RefObject<HTMLDivElement>;
  text: string;
  label: string;
  /** Turns the arrow while the box's menu is open; a box that is not told stays unturned. */
  open?: boolean;
  onTap: () => void;
}) {
  return (
    <div ref={boxRef}>
      <ThrottledTap
        label={choiceBoxName(label, text)}
        onTap={onTap}
        style={{
          height: u(80),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${u(20)}`,
          border: `1px solid ${colors.greyCC}`,
          borderRadius: u(10),
          fontSize: u(26),
          color: colors.grey22,
        }}
      >
        <span
          style={{ flex: 1, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
        >
          {text}
        </span>
        <ExpandArrow open={open} size={24} turnMs={100} />
      </ThrottledTap>
    </div>
  );
}
