/*
 * Drives SnapCarousel by setting the scroll position by hand and letting the fake clock run until
 * the carousel treats the scroll as ended. The tests then compare the reported page index with the
 * position where the strip comes to stand.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnapCarousel, type SnapCarouselHandle } from './snap-carousel';

const WIDTH = 300;

function setUp(pages: string[], loop: boolean, focusable?: boolean) {
  const onIndexChange = vi.fn();
  const ref = createRef<SnapCarouselHandle>();
  // The carousel turns scroll offsets into slots by dividing by this width, and ignores a rest
  // while the width is 0.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => WIDTH,
  });
  const { container } = render(
    <SnapCarousel
      ref={ref}
      label="广告"
      loop={loop}
      focusable={focusable}
      onIndexChange={onIndexChange}
      pages={pages.map((page) => (
        <p key={page}>{page}</p>
      ))}
    />,
  );
  const scroller = container.firstElementChild as HTMLElement;
  // Takes a slot, not a page index: when looping, slot 0 is the copy of the last page. The 120 ms
  // match the carousel's rest time, so its timer path runs, not `scrollend`.
  const restAt = (slot: number) => {
    scroller.scrollLeft = slot * WIDTH;
    fireEvent.scroll(scroller);
    act(() => {
      vi.advanceTimersByTime(120);
    });
  };
  return { scroller, onIndexChange, restAt, ref };
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so the carousel clears its pending timer while the fake clock that made
// it is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The getter was added on HTMLElement's prototype; deleting it uncovers the one inherited from
  // Element.
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
});

describe('SnapCarousel', () => {
  it('loops with a copy of each end page beyond the other end, starting on the first page', () => {
    const { scroller } = setUp(['a', 'b', 'c'], true);
    const slots = [...scroller.children].map((slot) => slot.textContent);
    expect(slots).toEqual(['c', 'a', 'b', 'c', 'a']);
    // Page 0 stands in slot 1, behind the leading copy.
    expect(scroller.scrollLeft).toBe(WIDTH);
  });

  it.each([
    ['onto the next page', [2], 1, 2 * WIDTH],
    ['from the last page onto the copy of the first', [3, 4], 0, WIDTH],
    ['onto the copy of the last page before the start', [0], 2, 3 * WIDTH],
  ])('a swipe %s reports its page and stands on the real one', (_name, slots, index, left) => {
    // With three pages, slot 4 gives index (4 - 1 + 3) % 3 = 0 and a jump to slot 1; slot 0 gives
    // index 2 and a jump to slot 3.
    const { scroller, onIndexChange, restAt } = setUp(['a', 'b', 'c'], true);
    for (const slot of slots) restAt(slot);
    expect(onIndexChange).toHaveBeenLastCalledWith(index);
    expect(scroller.scrollLeft).toBe(left);
  });

  it('one page neither loops nor scrolls', () => {
    const { scroller, ref } = setUp(['a'], true);
    expect(scroller.children).toHaveLength(1);
    expect(scroller.style.overflowX).toBe('hidden');
    ref.current?.next();
    expect(scroller.scrollLeft).toBe(0);
  });

  it.each([
    ['a focusable strip that pages', ['a', 'b'], true, 0],
    ['a focusable strip of one page', ['a'], true, -1],
    ['a strip not asked to be focusable', ['a', 'b'], false, -1],
  ])('%s has the tab index %i', (_name, pages, focusable, tabIndex) => {
    const { scroller } = setUp(pages, false, focusable);
    // A div without a tabindex attribute reads as -1.
    expect(scroller.tabIndex).toBe(tabIndex);
  });

  it('resting where it already was reports nothing', () => {
    const { onIndexChange, restAt } = setUp(['a', 'b'], false);
    // Index 0 already counts as reported from the start.
    restAt(0);
    expect(onIndexChange).not.toHaveBeenCalled();
    restAt(1);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});
