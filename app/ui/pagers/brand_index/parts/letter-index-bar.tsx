import { useId, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { lightImpact } from '../../../../platform/haptics';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { LETTER_CELL_UNITS, LetterDrag, letterForKey } from '../letter-under-finger';

export interface LetterIndexBarProps {
  letters: readonly string[];
  highlighted: string | null;
  /** A letter the finger came to: the list jumps and the bar highlights it. */
  onLetter: (letter: string) => void;
}

/** Each letter the finger reaches is felt once. */
function feltLetter(onLetter: (letter: string) => void): (letter: string) => void {
  return (letter) => {
    lightImpact();
    onLetter(letter);
  };
}

/**
 * The A-Z bar at the right edge of the directory; a tap or a drag picks letters. A keyboard picks
 * them on the focused bar with the arrows, as a list box is moved through.
 */
export function LetterIndexBar({ letters, highlighted, onLetter }: LetterIndexBarProps) {
  const drag = useRef<LetterDrag | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const optionIds = useId();
  const yOf = (event: PointerEvent) =>
    event.clientY - (bar.current?.getBoundingClientRect().top ?? 0);
  const onKeyDown = (event: KeyboardEvent) => {
    const letter = letterForKey(letters, highlighted, event.key);
    if (letter === null) return;
    event.preventDefault();
    onLetter(letter);
  };
  const optionId = (letter: string) => `${optionIds}-${letter}`;
  return (
    <div
      ref={bar}
      role="listbox"
      aria-label="字母索引"
      aria-activedescendant={
        highlighted !== null && letters.includes(highlighted) ? optionId(highlighted) : undefined
      }
      tabIndex={0}
      data-testid="letter-index-bar"
      style={{ touchAction: 'none', userSelect: 'none' }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        drag.current = new LetterDrag(
          letters,
          scaleDesignUnits(LETTER_CELL_UNITS),
          highlighted,
          feltLetter(onLetter),
        );
        drag.current.down(yOf(event));
      }}
      onPointerMove={(event) => drag.current?.move(yOf(event))}
      onPointerUp={() => (drag.current = null)}
      onPointerCancel={() => (drag.current = null)}
      onKeyDown={onKeyDown}
    >
      {letters.map((letter) => (
        <div
          key={letter}
          id={optionId(letter)}
          role="option"
          aria-selected={letter === highlighted}
          style={{
            width: u(40),
            height: u(LETTER_CELL_UNITS),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: u(20),
            color: letter === highlighted ? colors.grey22 : colors.greyBB,
            fontWeight: letter === highlighted ? 700 : 400,
          }}
        >
          {letter}
        </div>
      ))}
    </div>
  );
}
