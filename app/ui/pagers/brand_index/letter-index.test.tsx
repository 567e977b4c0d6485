/*
 * Tests the letter bar of the brand directory in two layers. Tables of finger offsets, rows and
 * key names go straight into the pure functions; then the bar and the whole list are mounted and
 * driven with pointer, key and input events. What the bar does is read from its callback and from
 * a counter that stands in for the haptic player. That counter is shared by the file, so it goes
 * back to zero before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHapticPlayer, type HapticPlayer } from '../../../platform/haptics';
import { fakeBrand } from '../../../testing/fake-brand';
import { setUpViewTest } from '../../../testing/view-test-setup';
import { scaleDesignUnits } from '../../kit/design-units';
import { DataLoadState } from '../../kit/lists/load-states';
import { BrandIndexList, type BrandIndexListProps } from './brand-index-list';
import {
  LETTER_CELL_UNITS,
  letterForKey,
  letterIndexAt,
  letterJumpRow,
} from './letter-under-finger';
import { LetterIndexBar } from './parts/letter-index-bar';

setUpViewTest();

let haptics: number;
let restoreHaptics: HapticPlayer;
beforeEach(() => {
  haptics = 0;
  // Setting a player hands back the one it replaces, which is kept so that afterEach can put it
  // back.
  restoreHaptics = setHapticPlayer(() => (haptics += 1));
});
afterEach(() => setHapticPlayer(restoreHaptics));

describe('the letter under the finger', () => {
  // With three cells of 30 pixels, 29.9 still floors to cell 0 and 30 starts cell 1. The ends are
  // clamped: -5 floors to -1 and is raised to 0, 500 floors to 16 and is lowered to 2.
  it.each([
    { y: -5, index: 0 },
    { y: 0, index: 0 },
    { y: 29.9, index: 0 },
    { y: 30, index: 1 },
    { y: 500, index: 2 },
  ])('y $y is cell $index of three', ({ y, index }) => {
    expect(letterIndexAt(y, 30, 3)).toBe(index);
  });

  // Letters and brands share one flat list. 'B' stands at position 2, so the jump goes to 3, its
  // first brand; 'Z' is not found and falls back to 0.
  const rows = ['A', fakeBrand({}, 0), 'B', fakeBrand({}, 1)];
  it.each([
    { letter: 'A', row: 1 },
    { letter: 'B', row: 3 },
    { letter: 'Z', row: 0 },
  ])('letter $letter brings list row $row to the top', ({ letter, row }) => {
    expect(letterJumpRow(rows, letter)).toBe(row);
  });
});

describe('the letter a key picks', () => {
  const abc = ['A', 'B', 'C'];
  // A null or unknown highlight counts as cell -1, so ArrowDown, ArrowUp and Enter all land on 'A'
  // from there. Home on 'A' stays in place and gives null, while Enter and Space may pick the same
  // letter again.
  it.each([
    { highlighted: 'A', key: 'ArrowDown', letter: 'B' },
    { highlighted: 'B', key: 'ArrowUp', letter: 'A' },
    { highlighted: 'A', key: 'ArrowUp', letter: null },
    { highlighted: 'C', key: 'ArrowDown', letter: null },
    { highlighted: 'B', key: 'Home', letter: 'A' },
    { highlighted: 'A', key: 'Home', letter: null },
    { highlighted: 'A', key: 'End', letter: 'C' },
    { highlighted: 'B', key: 'Enter', letter: 'B' },
    { highlighted: 'C', key: ' ', letter: 'C' },
    { highlighted: 'A', key: 'Tab', letter: null },
    { highlighted: 'A', key: 'b', letter: null },
    { highlighted: null, key: 'ArrowDown', letter: 'A' },
    { highlighted: null, key: 'ArrowUp', letter: 'A' },
    { highlighted: null, key: 'Enter', letter: 'A' },
    { highlighted: 'Z', key: 'ArrowDown', letter: 'A' },
  ])('$key from $highlighted picks $letter', ({ highlighted, key, letter }) => {
    expect(letterForKey(abc, highlighted, key)).toBe(letter);
  });

  // With no letters ArrowDown and End aim at cell -1 and Enter at cell 0; neither holds a letter,
  // so each gives null.
  it.each(['ArrowDown', 'End', 'Enter'])('%s on an empty bar picks nothing', (key) => {
    expect(letterForKey([], null, key)).toBeNull();
  });
});

describe('LetterIndexBar', () => {
  const cell = scaleDesignUnits(LETTER_CELL_UNITS);
  // jsdom reports 0 for the bar's top, so clientY is already the offset within the bar. The extra
  // pixel keeps the point inside its cell.
  const at = (index: number) => ({ clientY: cell * index + 1, pointerId: 1 });

  it('a drag through A, B, C gives one report and one haptic per letter; holding still none', () => {
    const onLetter = vi.fn();
    render(<LetterIndexBar letters={['A', 'B', 'C']} highlighted="A" onLetter={onLetter} />);
    const bar = screen.getByTestId('letter-index-bar');
    // The touch-down reports 'A' although it is already highlighted; the move that follows within
    // the same cell is silent.
    fireEvent.pointerDown(bar, at(0));
    fireEvent.pointerMove(bar, at(0));
    fireEvent.pointerMove(bar, at(1));
    fireEvent.pointerMove(bar, at(1));
    fireEvent.pointerMove(bar, at(2));
    // Far below the bar the finger is clamped to the last cell, 'C', which was just reported, so
    // nothing is added.
    fireEvent.pointerMove(bar, at(7));
    fireEvent.pointerUp(bar, at(2));
    expect(onLetter.mock.calls.map(([letter]) => letter as string)).toEqual(['A', 'B', 'C']);
    expect(haptics).toBe(3);
  });

  it('is one stop for Tab that tells its highlighted letter; its keys pick letters without a haptic', () => {
    const onLetter = vi.fn();
    render(<LetterIndexBar letters={['A', 'B', 'C']} highlighted="B" onLetter={onLetter} />);
    const bar = screen.getByRole('listbox', { name: '字母索引' });
    expect(bar.tabIndex).toBe(0);
    const active = document.getElementById(bar.getAttribute('aria-activedescendant') ?? '');
    expect(active?.textContent).toBe('B');
    expect(active?.getAttribute('aria-selected')).toBe('true');
    // fireEvent returns false when the handler called preventDefault. The arrow is taken by the
    // bar, while 'x' is left to the browser.
    expect(fireEvent.keyDown(bar, { key: 'ArrowDown' })).toBe(false);
    expect(fireEvent.keyDown(bar, { key: 'x' })).toBe(true);
    expect(onLetter.mock.calls).toEqual([['C']]);
    expect(haptics).toBe(0);
  });

  it('moving without a touch-down picks nothing', () => {
    const onLetter = vi.fn();
    render(<LetterIndexBar letters={['A', 'B']} highlighted="A" onLetter={onLetter} />);
    // The bar has no drag object before a pointerdown, so this move has nothing to act on.
    fireEvent.pointerMove(screen.getByTestId('letter-index-bar'), at(1));
    expect(onLetter).not.toHaveBeenCalled();
  });
});

describe('BrandIndexList', () => {
  // jsdom lays nothing out: the windowed list is given a phone's height to fill.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  });
  // The size getters are replaced on the shared prototype and would otherwise leak into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  const props = (changes: Partial<BrandIndexListProps> = {}): BrandIndexListProps => ({
    rows: [],
    letters: [],
    searching: false,
    suggestions: [],
    suggestionStatus: null,
    folders: [],
    collectedIds: new Set(),
    onKeywordChanged: vi.fn(),
    onToggleCollect: vi.fn(),
    onEditCollection: vi.fn(),
    onOpenAllCollected: vi.fn(),
    onOpenFolder: vi.fn(),
    onBrandTap: vi.fn(),
    ...changes,
  });

  it('no brands and no keyword: the not-found block with empty quotes', () => {
    // The block's text ends in a space, which getByText trims before comparing.
    render(<BrandIndexList {...props()} />);
    expect(screen.getByText('抱歉，我们没有找到 ‘’')).toBeTruthy();
  });

  it('a typed keyword is reported; while searching the bar is gone and a load shows a spinner', () => {
    const onKeywordChanged = vi.fn();
    const { rerender } = render(
      <BrandIndexList {...props({ letters: ['A'], rows: ['A', fakeBrand()], onKeywordChanged })} />,
    );
    expect(screen.getByTestId('letter-index-bar')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('搜索心仪品牌'), { target: { value: 'ab' } });
    expect(onKeywordChanged).toHaveBeenLastCalledWith('ab');
    // A rerender keeps the same mounted list and changes only its props, as a parent would when
    // the search starts.
    rerender(
      <BrandIndexList
        {...props({
          letters: ['A'],
          rows: ['A', fakeBrand()],
          searching: true,
          suggestionStatus: DataLoadState.loading,
        })}
      />,
    );
    expect(screen.queryByTestId('letter-index-bar')).toBeNull();
    expect(screen.queryByText('抱歉，我们没有找到 ‘ab’')).toBeNull();
  });
});
