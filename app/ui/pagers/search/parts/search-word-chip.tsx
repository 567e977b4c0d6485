import type { CSSProperties } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { KeepTap, TapCard, TapCardOpener } from '../../../kit/tap-card';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

const chip: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  maxWidth: u(640),
  height: u(56),
  padding: `0 ${u(24)}`,
  borderRadius: u(28),
  background: colors.greyF5,
  color: colors.grey44,
  fontSize: u(24),
};

const wordStyle: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** A word on a light grey chip; its section takes the chip's taps. */
export function SearchWordChip({ word }: { word: string }) {
  return (
    <span style={chip}>
      <span style={wordStyle}>{word}</span>
    </span>
  );
}

/**
 * A word chip with a delete icon in it. It takes its own taps: the word and its delete stand side
 * by side for assistive technology, and a tap on the chip outside the icon opens the word.
 */
export function DeletableWordChip({
  word,
  onTap,
  onDelete,
}: {
  word: string;
  onTap: (word: string) => void;
  onDelete: (word: string) => void;
}) {
  return (
    <TapCard onTap={() => onTap(word)} style={chip}>
      <TapCardOpener style={wordStyle}>{word}</TapCardOpener>
      <KeepTap style={{ display: 'inline-flex', marginLeft: u(12) }}>
        <ThrottledTap onTap={() => onDelete(word)} label={`删除${word}`}>
          <AssetImage name="images/ic_remove_word.png" size={20} />
        </ThrottledTap>
      </KeepTap>
    </TapCard>
  );
}
