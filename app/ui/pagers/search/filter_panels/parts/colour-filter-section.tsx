/*
 * Draws a filter group as a three-column grid of tappable cells, each with a round swatch and a
 * name. The component holds no state: a cell is marked when its id is in `chosenIds`. A tap goes
 * to analytics and then to the caller, who must pass a new set for the mark to change.
 */
import type { SearchEntry } from '../../../../../models/enums/search-enums';
import type {
  FiltrateGroupModel,
  FiltrateItemModel,
} from '../../../../../models/goods-filter-models';
import { u } from '../../../../kit/design-units';
import { parseHexColour } from '../../../../kit/format/hex-colour';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { goodsFilterAnalytics } from '../goods-filter-analytics';
import { FilterSection } from './section-title';

export interface ColourFilterSectionProps {
  group: FiltrateGroupModel;
  /**
   * Holds option ids, not names.
   */
  chosenIds: ReadonlySet<string>;
  entry: SearchEntry;
  /**
   * Called for a chosen option as well, so the caller decides between adding and removing.
   */
  onTap: (option: FiltrateItemModel) => void;
}

/** The colour group as swatches in three columns; an unreadable colour is drawn white. */
export function ColourFilterSection({ group, chosenIds, entry, onTap }: ColourFilterSectionProps) {
  return (
    <FilterSection title={group.title}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: u(20) }}>
        {group.dataList.map((option) => {
          const chosen = chosenIds.has(option.id);
          // The border is one pixel wide in both states, transparent when not chosen, so marking a
          // cell doesn't shift its contents. The swatch is filled from `codeName`: "#1a2b3c" gives
          // that colour, while a word such as "beige" takes the white fallback. The swatch's own
          // outline keeps a white one visible.
          return (
            <ThrottledTap
              key={option.id}
              role="checkbox"
              checked={chosen}
              onTap={() => {
                // Sent with the option's name whether the tap chooses the colour or clears it.
                goodsFilterAnalytics.colourTapped(entry, option.name);
                onTap(option);
              }}
              style={{
                aspectRatio: '170 / 76',
                display: 'flex',
                alignItems: 'center',
                gap: u(12),
                padding: `0 ${u(16)}`,
                boxSizing: 'border-box',
                borderRadius: u(8),
                border: `1px solid ${chosen ? colors.grey22 : 'transparent'}`,
                background: colors.greyF5,
              }}
            >
              <span
                data-testid="colour-swatch"
                style={{
                  flex: 'none',
                  width: u(36),
                  height: u(36),
                  borderRadius: '50%',
                  border: `1px solid ${colors.greyE9}`,
                  background: parseHexColour(option.codeName, colors.white),
                }}
              />
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  textAlign: 'center',
                  fontSize: u(24),
                  color: chosen ? colors.grey22 : colors.grey99,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {option.name}
              </span>
            </ThrottledTap>
          );
        })}
      </div>
    </FilterSection>
  );
}
