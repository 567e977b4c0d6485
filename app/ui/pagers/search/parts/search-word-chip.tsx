import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { KeepTap } from '../../../kit/tap-card';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/** A word on a light grey chip, with a delete icon when it can be removed. */
export function SearchWordChip({
  word,
  onDelete,
}: {
  word: string;
  onDelete?: (word: string) => void;
}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: u(640),
        height: u(56),
        padding: `0 ${u(24)}`,
        borderRadius: u(28),
        background: colors.greyF5,
        color: colors.grey44,
        fontSize: u(24),
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {word}
      </span>
      {onDelete && (
        // The chip's own tap must not run when its delete icon is tapped.
        <KeepTap style={{ display: 'inline-flex', marginLeft: u(12) }}>
          <ThrottledTap onTap={() => onDelete(word)} label={`删除${word}`}>
            <AssetImage name="images/ic_remove_word.png" size={20} />
          </ThrottledTap>
        </KeepTap>
      )}
    </span>
  );
}
