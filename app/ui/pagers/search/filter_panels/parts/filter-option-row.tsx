/*
 * Draws one filter group as a sideways-scrolling row of chips and reports the tapped option. It
 * holds no state: `keyOf` turns an option into the key looked up in `chosenKeys`, and the caller
 * must fill that set with the same sort of key.
 */
import { FilterTagKind } from '../../../../../models/enums/search-enums';
import type {
  FiltrateGroupModel,
  FiltrateItemModel,
} from '../../../../../models/goods-filter-models';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { FilterSection } from './section-title';

export interface FilterOptionRowProps {
  group: FiltrateGroupModel;
  /** Sizes are matched by name, every other kind by id. */
  chosenKeys: ReadonlySet<string> | null;
  /**
   * Gets the whole option, chosen or not, so adding or removing is up to the caller.
   */
  onTap: (option: FiltrateItemModel) => void;
}

/**
 * Reads the kind from the option, not from its group. A size with id "701-M" and name "M" gives
 * "M"; a package deal with id "301" gives "301".
 */
const keyOf = (option: FiltrateItemModel) =>
  option.tagKind === FilterTagKind.size ? option.name : option.id;

/** One filter group as a scrolling row of text chips. */
export function FilterOptionRow({ group, chosenKeys, onTap }: FilterOptionRowProps) {
  return (
    <FilterSection title={group.title}>
      <div style={{ display: 'flex', gap: u(20), overflowX: 'auto' }}>
        {group.dataList.map((option) => {
          // A null set counts as nothing chosen.
          const chosen = chosenKeys?.has(keyOf(option)) ?? false;
          // Chips may not shrink, which is what makes a long row overflow and scroll.
          return (
            <ThrottledTap
              key={option.id}
              role="checkbox"
              checked={chosen}
              onTap={() => onTap(option)}
              style={{
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                minWidth: u(95),
                height: u(77),
                padding: `0 ${u(20)}`,
                boxSizing: 'border-box',
                borderRadius: u(8),
                border: `1px solid ${chosen ? colors.grey22 : 'transparent'}`,
                background: colors.greyF5,
                fontSize: u(24),
                fontWeight: chosen ? 600 : 400,
                color: chosen ? colors.grey22 : colors.grey99,
                whiteSpace: 'nowrap',
              }}
            >
              {option.name}
            </ThrottledTap>
          );
        })}
      </div>
    </FilterSection>
  );
}
