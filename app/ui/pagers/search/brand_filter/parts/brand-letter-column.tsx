/*
 * Draws the index column beside the brand list, with an optional collection row on top and one
 * tappable row per letter. It holds no state: the panel supplies the current letter and the scroll
 * ref, and receives the taps. During a search the rows vanish but the column keeps its 170 units,
 * so the content beside it does not shift.
 */
import type { RefObject } from 'react';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

/** One letter's row height in design units; the panel scrolls the column by it. */
export const LETTER_ROW_UNITS = 80;

export interface BrandLetterColumnProps {
  letters: readonly string[];
  currentLetter: string | null;
  searching: boolean;
  hasCollectedBrands: boolean;
  showCollection: boolean;
  /**
   * Created by the panel, which scrolls the column by whole rows. With the collection row shown,
   * letter index 6 starts at 7 x 80 = 560 units; scrolling to 240 leaves four rows above it, or
   * three without that row.
   */
  scroller: RefObject<HTMLDivElement>;
  onShowCollection: () => void;
  onEditCollection: () => void;
  onLetter: (letter: string) => void;
}

/**
 * At most one kind of row is marked: while the collection is shown, no letter is, even if a
 * current letter is set.
 */
const marked = { fontWeight: 'bold', color: colors.grey22 } as const;
const plain = { fontWeight: 'normal', color: colors.grey99 } as const;

/** "我的收藏" and the index letters left of the brand list. */
export function BrandLetterColumn(props: BrandLetterColumnProps) {
  const { letters, currentLetter, searching, hasCollectedBrands, showCollection } = props;
  return (
    <div
      ref={props.scroller}
      style={{ width: u(170), flex: 'none', overflowY: 'auto', background: colors.greyF8 }}
    >
      {!searching && hasCollectedBrands && (
        <div style={{ display: 'flex', alignItems: 'center', height: u(LETTER_ROW_UNITS) }}>
          <ThrottledTap onTap={props.onShowCollection} style={{ flex: 1, textAlign: 'center' }}>
            <span style={{ fontSize: u(26), ...(showCollection ? marked : plain) }}>我的收藏</span>
          </ThrottledTap>
          <ThrottledTap label="编辑收藏夹" onTap={props.onEditCollection} style={{ lineHeight: 0 }}>
            <AssetImage name="images/ic_edit_pen.png" size={26} />
          </ThrottledTap>
        </div>
      )}
      {!searching &&
        letters.map((letter) => (
          <ThrottledTap
            key={letter}
            onTap={() => props.onLetter(letter)}
            style={{
              height: u(LETTER_ROW_UNITS),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: u(26),
              ...(!showCollection && letter === currentLetter ? marked : plain),
            }}
          >
            {letter}
          </ThrottledTap>
        ))}
    </div>
  );
}
