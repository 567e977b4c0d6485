/*
 * Tests the two small controls shared by the favourites pages: the manage tab and the option list.
 * Each is rendered alone with a mocked or empty callback and checked through its visible text,
 * roles and aria attributes.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { FavouritesManageTab, FavouritesOptionList } from './favourites-parts';

setUpViewTest();

describe('favourites parts', () => {
  // The asked value is the opposite of the current mode, so a tap on "完成" must send false.
  it.each([
    { manageMode: false, label: '管理', asked: true },
    { manageMode: true, label: '完成', asked: false },
  ])(
    'the manage tab reads "$label" and asks for the other mode',
    ({ manageMode, label, asked }) => {
      const onSetManageMode = vi.fn();
      render(<FavouritesManageTab manageMode={manageMode} onSetManageMode={onSetManageMode} />);
      tapAfterThrottle(screen.getByText(label));
      expect(onSetManageMode).toHaveBeenCalledWith(asked);
    },
  );

  it('the option list marks the selected option only', () => {
    render(
      <FavouritesOptionList
        title="排序"
        options={[1, 2, 3]}
        label={(n) => `第${n}项`}
        selected={2}
        onSelect={() => undefined}
      />,
    );
    const group = screen.getByRole('listbox', { name: '排序' });
    // Attributes are text, hence the quoted values. Unselected options must carry an explicit
    // "false", not lack the attribute.
    expect(
      within(group)
        .getAllByRole('option')
        .map((option) => option.getAttribute('aria-selected')),
    ).toEqual(['false', 'true', 'false']);
  });
});
