/** Room of a chip beyond its text (12 + 12 inside, 10 gap) and the reserve before the arrow. */
const CHIP_ROOM = 34;
const ARROW_RESERVE = 20;

export interface SpecTagFit {
  /** How many tags show whole. */
  readonly whole: number;
  /** The tag after them, cut to this width (CSS pixels); none when every tag fits. */
  readonly cutWidth: number | null;
  /** The cut tag fills the row alone, without an arrow. */
  readonly alone: boolean;
  readonly arrow: boolean;
}

/** Which tags fit on one row of `width` pixels, given each text's measured width. */
export function fitSpecTags(
  textWidths: readonly number[],
  width: number,
  unit: number,
): SpecTagFit {
  let used = 0;
  for (let index = 0; index < textWidths.length; index += 1) {
    const needed = used + (textWidths[index] ?? 0) + CHIP_ROOM * unit;
    if (width < needed) {
      if (index === 0) return { whole: 0, cutWidth: width, alone: true, arrow: false };
      return {
        whole: index,
        cutWidth: Math.max(0, width - used - ARROW_RESERVE * unit),
        alone: false,
        arrow: true,
      };
    }
    used = needed;
  }
  return { whole: textWidths.length, cutWidth: null, alone: false, arrow: false };
}
