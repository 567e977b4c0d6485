/*
 * Checks the folder list through its accessibility tree: the roles and checked states it
 * announces, and which callback a tap reaches. Both tests render the same two folders afresh
 * through renderList, one holding two brands and one empty, so neither depends on the other.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CollectionTagModel, TagBrandModel } from '../../../../../models/brand-models';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { FilterFolderList } from './filter-folder-list';

setUpViewTest();

/**
 * Builds a folder from pairs of brand id and brand name. The num field is the pair count as text,
 * so two pairs give '2' and an empty list gives '0'.
 */
const folder = (tagId: string, tagName: string, brands: readonly [string, string][]) =>
  CollectionTagModel.create({
    tagId,
    tagName,
    num: String(brands.length),
    brandVoList: brands.map(([id, brand]) => TagBrandModel.create({ id, brand })),
  });

/**
 * Folder 1 is ticked although only b2 of its two brands is chosen, so a mix-up of the two sets
 * would show in the marks. Only the two toggle spies are handed back.
 */
function renderList() {
  const actions = { onToggleFolder: vi.fn(), onToggleBrand: vi.fn() };
  render(
    <FilterFolderList
      folders={[
        folder('1', '常逛', [
          ['b1', 'Arzado'],
          ['b2', 'Lumen'],
        ]),
        folder('2', '周末', []),
      ]}
      tickedFolderIds={new Set(['1'])}
      chosenIds={new Set(['b2'])}
      {...actions}
      onAddBrands={vi.fn()}
      onCreateFolder={vi.fn()}
    />,
  );
  return actions;
}

describe('the brand panel folders', () => {
  it('announces the ticks as the marks show them', () => {
    renderList();
    expect(screen.getByRole('checkbox', { name: '常逛', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Arzado', checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Lumen', checked: true })).toBeTruthy();
    // An empty folder shows no mark: there is nothing for it to tick.
    expect(screen.getByRole('button', { name: '周末' }).hasAttribute('aria-checked')).toBe(false);
  });

  it('a tick toggles its folder or its brand', () => {
    const actions = renderList();
    tapAfterThrottle(screen.getByRole('checkbox', { name: '常逛' }));
    tapAfterThrottle(screen.getByRole('checkbox', { name: 'Arzado' }));
    expect(actions.onToggleFolder).toHaveBeenCalledWith('1');
    expect(actions.onToggleBrand).toHaveBeenCalledWith(expect.objectContaining({ id: 'b1' }));
  });
});
