/*
 * Draws search tags as a row of chips that scrolls sideways and reports the tapped tag to its
 * owner. The row keeps no selection itself: the owner passes two id sets, and a chip looks chosen
 * once its id is in the set for its kind. The kind also decides the chip's colours.
 */
import { SearchTagKind } from '../../../models/enums/search-enums';
import type { SearchTagModel } from '../../../models/search-recommend-models';
import { u } from '../design-units';
import { colors } from '../theme';
import { ThrottledTap } from '../throttled-tap';

export interface TagChipsRowProps {
  tags: readonly SearchTagModel[];
  /**
   * Ids of the chosen tags that are not activities; an activity's id placed here has no effect on
   * its chip.
   */
  chosenTagIds: ReadonlySet<string>;
  chosenActivityIds: ReadonlySet<string>;
  /** Design units. */
  height: number;
  /**
   * Called for chosen and unchosen chips alike, so the owner decides whether a tap adds or removes
   * the tag.
   */
  onTap: (tag: SearchTagModel) => void;
}

export const isActivityTag = (tag: SearchTagModel): boolean =>
  SearchTagKind.fromCode(tag.type) === SearchTagKind.activity;

/**
 * An activity chip stays red in text and border and shows the choice by its background alone; any
 * other chip stays white and darkens its text and border instead.
 */
function chipColours(activity: boolean, chosen: boolean) {
  if (activity)
    return chosen
      ? { color: colors.red, border: colors.red, background: colors.redPale }
      : { color: colors.red, border: colors.red, background: colors.white };
  return chosen
    ? { color: colors.grey22, border: colors.grey22, background: colors.white }
    : { color: colors.grey99, border: colors.greyCC, background: colors.white };
}

/** One scrolling row of tag chips; activity chips count as chosen by the activity set. */
export function TagChipsRow({
  tags,
  chosenTagIds,
  chosenActivityIds,
  height,
  onTap,
}: TagChipsRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(20),
        height: u(height),
        padding: `0 ${u(20)}`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {tags.map((tag) => {
        const activity = isActivityTag(tag);
        // The two sets are kept apart, so an activity and another tag with the same id can be
        // chosen independently. The key below joins type and id for the same reason.
        const chosen = activity ? chosenActivityIds.has(tag.id) : chosenTagIds.has(tag.id);
        const { color, border, background } = chipColours(activity, chosen);
        return (
          <ThrottledTap
            key={`${tag.type}-${tag.id}`}
            onTap={() => onTap(tag)}
            pressed={chosen}
            style={{
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              height: u(height - 14),
              padding: `0 ${u(20)}`,
              border: `1px solid ${border}`,
              borderRadius: u(4),
              color,
              background,
              fontSize: u(24),
              whiteSpace: 'nowrap',
            }}
          >
            <span data-testid="tag-chip">{tag.tagName}</span>
          </ThrottledTap>
        );
      })}
    </div>
  );
}
