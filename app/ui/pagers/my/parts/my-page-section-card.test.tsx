import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { MyPageSectionCard } from './my-page-section-card';

setUpViewTest();

describe('MyPageSectionCard', () => {
  it.each([
    { count: undefined, badge: null },
    { count: 0, badge: null },
    { count: -1, badge: null },
    { count: 1, badge: '1' },
    { count: 150, badge: '150' },
  ])('a count of $count shows the badge $badge', ({ count, badge }) => {
    render(
      <MyPageSectionCard
        title="我的订单"
        entries={[{ icon: 'images/ic_orders_deliver.png', label: '待发货', count }]}
        onEntryTap={() => undefined}
      />,
    );
    const entry = screen.getByRole('button', { name: '待发货' });
    expect(within(entry).queryByTestId('count-badge')?.textContent ?? null).toBe(badge);
  });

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
    expect(screen.queryByRole('button', { name: '常用功能' })).toBeNull();
  });
});
