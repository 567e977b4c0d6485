/*
 * Checks how filter options are marked as chosen and how a colour option's swatch is filled. Each
 * case builds a group with the `group` helper, renders it with a given chosen set and reads
 * `aria-checked` or the swatch's background.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterTagKind, SearchEntry } from '../../../../../models/enums/search-enums';
import {
  FiltrateGroupModel,
  FiltrateItemModel,
  withTagKindFromType,
} from '../../../../../models/goods-filter-models';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { colors } from '../../../../kit/theme';
import { ColourFilterSection } from './colour-filter-section';
import { FilterOptionRow } from './filter-option-row';

setUpViewTest();

/**
 * Each item is id, name and an optional code name. The items are created without a tag kind, which
 * FilterOptionRow needs to pick name or id, so the group passes through `withTagKindFromType`.
 */
const group = (id: string, type: number, items: [string, string, string?][]) =>
  withTagKindFromType(
    FiltrateGroupModel.create({
      id,
      title: `g${id}`,
      type,
      dataList: items.map(([itemId, name, codeName = '']) =>
        FiltrateItemModel.create({ id: itemId, name, codeName }),
      ),
    }),
  );

describe('option rows', () => {
  // Both groups have an "M" under different ids. Only the first row gets "M" in its set, so the
  // chips read true and false although their names are equal.
  it('a size is chosen by its name within its own group only', () => {
    const women = group('701', FilterTagKind.size.code, [['701-M', 'M']]);
    const men = group('704', FilterTagKind.size.code, [['704-M', 'M']]);
    const onTap = vi.fn();
    render(
      <>
        <FilterOptionRow group={women} chosenKeys={new Set(['M'])} onTap={onTap} />
        <FilterOptionRow group={men} chosenKeys={new Set()} onTap={onTap} />
      </>,
    );
    const chips = screen.getAllByRole('checkbox', { name: 'M' });
    expect(chips.map((chip) => chip.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    tapAfterThrottle(chips[1] as HTMLElement);
    // The second chip must hand back its own group's option, not the namesake.
    expect(onTap).toHaveBeenCalledWith(men.dataList[0]);
  });

  it('a package deal is chosen by its id', () => {
    const deals = group('d', FilterTagKind.packageDeal.code, [['301', '两件九折']]);
    // The set holds the id, so a lookup by name would leave this chip unchecked.
    render(<FilterOptionRow group={deals} chosenKeys={new Set(['301'])} onTap={vi.fn()} />);
    expect(screen.getByRole('checkbox', { name: '两件九折' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});

describe('the colour section', () => {
  it.each([
    { codeName: '#1a2b3c', swatch: '#1A2B3C' },
    { codeName: 'beige', swatch: colors.white },
  ])('"$codeName" draws a swatch of $swatch', ({ codeName, swatch }) => {
    // The code name under test is the third item; the word that isn't a hex colour must end up
    // white.
    const colours = group('c', FilterTagKind.color.code, [['201', '色', codeName]]);
    render(
      <ColourFilterSection
        group={colours}
        chosenIds={new Set()}
        entry={SearchEntry.searchResult}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByTestId('colour-swatch').style.background).toBe(swatch);
  });
});
