/*
 * Renders the card with real entries and checks it from outside, through button names, badge text
 * and tap callbacks. The first cases cover which counts produce a badge and how the badge alters
 * the entry's accessible name. The others cover what an entry tap hands over, and how a title tap
 * and a control beside it stay separate.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { KeepTap } from '../../../kit/tap-card';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { MyPageSectionCard } from './my-page-section-card';

setUpViewTest();

describe('MyPageSectionCard', () => {
  it.each([
    { count: undefined, badge: null, name: '待发货' },
    { count: 0, badge: null, name: '待发货' },
    { count: -1, badge: null, name: '待发货' },
    { count: 1, badge: '1', name: '1 待发货' },
    { count: 150, badge: '150', name: '150 待发货' },
  ])(
    'a count of $count shows the badge $badge, and the entry is named "$name"',
    ({ count, badge, name }) => {
      // The label stays the same in these cases, so a change in the button's name can come only
      // from the badge.
      render(
        <MyPageSectionCard
          title="我的订单"
          entries={[{ icon: 'images/ic_orders_deliver.png', label: '待发货', count }]}
          onEntryTap={() => undefined}
        />,
      );
      // The badge is text inside the button, so it joins the accessible name ahead of the label: a
      // count of 1 gives "1 待发货".
      const entry = screen.getByRole('button', { name });
      // A missing badge and a null expectation meet here, because the optional chain turns no
      // element into undefined and then null.
      expect(within(entry).queryByTestId('count-badge')?.textContent ?? null).toBe(badge);
    },
  );

  it('an entry tap hands over its label; a card without a title tap has no title button', () => {
    const tapped = vi.fn();
    render(
      <MyPageSectionCard
        title="常用功能"
        entries={[
          { icon: 'images/ic_my_coupon.png', label: '优惠券' },
          { icon: 'images/ic_foot_print.png', label: '足迹' },
        ]}
        onEntryTap={tapped}
      />,
    );
    tapAfterThrottle(screen.getByRole('button', { name: '足迹' }));
    expect(tapped).toHaveBeenCalledWith('足迹');
    // The title text is still on the card, but without onTitleTap it must not be exposed as a
    // button.
    expect(screen.queryByRole('button', { name: '常用功能' })).toBeNull();
  });

  it('the title is a button of its own beside a control in its extra', () => {
    const onTitleTap = vi.fn();
    const onNotice = vi.fn();
    render(
      <MyPageSectionCard
        title="我的订单"
        entries={[]}
        onEntryTap={() => undefined}
        onTitleTap={onTitleTap}
        extra={
          <KeepTap>
            <ThrottledTap onTap={onNotice}>点击查看</ThrottledTap>
          </KeepTap>
        }
      />,
    );
    const title = screen.getByRole('button', { name: '我的订单' });
    const notice = screen.getByRole('button', { name: '点击查看' });
    // Checked in both directions, since neither button may sit inside the other.
    expect([title.contains(notice), notice.contains(title)]).toEqual([false, false]);
    tapAfterThrottle(notice);
    tapAfterThrottle(screen.getByText('我的订单'));
    // One call each shows that the tap on the notice did not also reach the title's handler.
    expect([onNotice, onTitleTap].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });
});
