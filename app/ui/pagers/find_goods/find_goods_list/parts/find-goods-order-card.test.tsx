/*
 * Checks the select box inside a clickable parent that stands in for the card, since what matters
 * is which of the two receives a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { FindGoodsSelectBox } from './find-goods-order-card';

setUpViewTest();

describe('FindGoodsSelectBox', () => {
  it.each([true, false])('a payable tick is a check box, ticked: %s, and toggles', (ticked) => {
    const onTap = vi.fn();
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <FindGoodsSelectBox ticked={ticked} enabled label="选择XH1" onTap={onTap} />
      </div>,
    );
    const box = screen.getByRole('checkbox', { name: '选择XH1' });
    expect(box.getAttribute('aria-checked')).toBe(String(ticked));
    tapAfterThrottle(box);
    // Both counts are compared together: the box's handler ran once and the click never bubbled to
    // the parent.
    expect([onTap, onCard].map((fn) => fn.mock.calls.length)).toEqual([1, 0]);
  });

  it('an unpayable request has no check box, and a tap on its square reaches the card', () => {
    const onCard = vi.fn();
    const { container } = render(
      <div onClick={onCard}>
        <FindGoodsSelectBox ticked={false} enabled={false} label="选择XH1" onTap={vi.fn()} />
      </div>,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The square is hidden from accessibility queries, so it is found by its tag; it is the first
    // span in the container.
    fireEvent.click(container.querySelector('span') as HTMLElement);
    expect(onCard).toHaveBeenCalledOnce();
  });
});
