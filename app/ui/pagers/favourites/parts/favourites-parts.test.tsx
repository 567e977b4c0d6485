import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStore } from '../../../kit/feedback/overlay-service';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { FavouritesManageTab, FavouritesOptionList } from './favourites-parts';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  resetSharedTapTime();
});

afterEach(() => {
  act(() => overlayStore.set([]));
  cleanup();
  vi.useRealTimers();
});

/** A tap far enough after the last one for the tap throttle. */
function tap(element: HTMLElement): void {
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(element);
}

describe('favourites parts', () => {
  it.each([
    { manageMode: false, label: '管理', asked: true },
    { manageMode: true, label: '完成', asked: false },
  ])(
    'the manage tab reads "$label" and asks for the other mode',
    ({ manageMode, label, asked }) => {
      const onSetManageMode = vi.fn();
      render(<FavouritesManageTab manageMode={manageMode} onSetManageMode={onSetManageMode} />);
      tap(screen.getByText(label));
      expect(onSetManageMode).toHaveBeenCalledWith(asked);
    },
  );

  it('the option list marks the selected option only', () => {
    render(
      <FavouritesOptionList
        options={[1, 2, 3]}
        label={(n) => `第${n}项`}
        selected={2}
        onSelect={() => undefined}
      />,
    );
    expect(
      screen.getAllByRole('option').map((option) => option.getAttribute('aria-selected')),
    ).toEqual(['false', 'true', 'false']);
  });
});
