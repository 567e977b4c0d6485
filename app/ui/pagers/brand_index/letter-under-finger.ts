/** One letter cell's height in design units. */
export const LETTER_CELL_UNITS = 30;

/** The letter cell under a finger at y (CSS pixels from the bar's top), kept inside the bar. */
export function letterIndexAt(y: number, cellPx: number, count: number): number {
  if (count === 0) return -1;
  return Math.min(Math.max(Math.floor(y / cellPx), 0), count - 1);
}

/** The directory row that a letter brings to the top: the row after the letter's own; 0 when unknown. */
export function letterJumpRow(rows: readonly unknown[], letter: string): number {
  const position = rows.indexOf(letter);
  if (position < 0) return 0;
  return Math.min(position + 1, rows.length);
}

/**
 * Follows a finger on the letter bar: the touch-down always reports its letter; a drag reports
 * only when the finger reaches another letter, so each letter is felt and jumped to once.
 */
export class LetterDrag {
  constructor(
    private readonly letters: readonly string[],
    private readonly cellPx: number,
    private highlighted: string | null,
    private readonly onLetter: (letter: string) => void,
  ) {}

  down(y: number): void {
    const letter = this.letters[letterIndexAt(y, this.cellPx, this.letters.length)];
    if (letter === undefined) return;
    this.highlighted = letter;
    this.onLetter(letter);
  }

  move(y: number): void {
    const letter = this.letters[letterIndexAt(y, this.cellPx, this.letters.length)];
    if (letter === undefined || letter === this.highlighted) return;
    this.highlighted = letter;
    this.onLetter(letter);
  }
}

const PICK_KEYS = new Set(['Enter', ' ']);

/** The cell a key moves to from cell `at` (-1: none) of `count`; -1 for a key that moves nowhere. */
function cellForKey(at: number, count: number, key: string): number {
  switch (key) {
    case 'ArrowDown':
      return Math.min(at + 1, count - 1);
    case 'ArrowUp':
      return Math.max(at - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return PICK_KEYS.has(key) ? Math.max(at, 0) : -1;
  }
}

/**
 * The letter a key on the focused bar picks: the arrows step from the highlighted letter and stop
 * at the ends, Home and End go to the ends, Enter and Space pick the highlighted letter again.
 * Null for other keys, and for a step that stays where it is.
 */
export function letterForKey(
  letters: readonly string[],
  highlighted: string | null,
  key: string,
): string | null {
  const at = highlighted === null ? -1 : letters.indexOf(highlighted);
  const target = cellForKey(at, letters.length, key);
  const letter = letters[target];
  if (letter === undefined || (target === at && !PICK_KEYS.has(key))) return null;
  return letter;
}
