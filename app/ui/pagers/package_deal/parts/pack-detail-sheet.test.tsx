/*
 * Renders the sheet with hand-made details and reads the text and the buttons on screen. The cases
 * cover its two layouts, picked by placeOrderStatus, and the blank time.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpViewTest } from '../../../../testing/view-test-setup';
import { PackSeeDetailModel } from '../../../../models/pack-deal-models';
import { PackDetailSheet } from './pack-detail-sheet';

setUpViewTest();

describe('PackDetailSheet', () => {
  it('a placed order shows its number with a copy button and its time of this era', () => {
    // 2024-05-06 16:30:15 in Shanghai, sent in seconds.
    render(
      <PackDetailSheet
        detail={PackSeeDetailModel.create({
          placeOrderStatus: 1,
          relationOrderid: 'P2024',
          placeOrderTime: 1714984215,
        })}
      />,
    );
    // The copy button is tied to relationOrderid: it appears here because P2024 is not empty.
    expect(screen.getByText('对应订单号')).toBeTruthy();
    expect(screen.getByText('2024-05-06 16:30:15')).toBeTruthy();
    expect(screen.getByRole('button', { name: '复制' })).toBeTruthy();
  });

  it('an order not placed shows when the offer ends, "未下单" and no copy button', () => {
    render(
      <PackDetailSheet
        detail={PackSeeDetailModel.create({ placeOrderStatus: 0, activityEndTime: 1714984215 })}
      />,
    );
    expect(screen.getByText('2024-05-06 16:30:15')).toBeTruthy();
    expect(screen.getByText('未下单')).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
  });

  // Without the zero check, 0 would be formatted as a date in 1970, so the search is for that year
  // anywhere in a text.
  it('a time the server did not send is left empty, not shown as 1970', () => {
    render(
      <PackDetailSheet
        detail={PackSeeDetailModel.create({ placeOrderStatus: 0, activityEndTime: 0 })}
      />,
    );
    expect(screen.queryByText(/1970/)).toBeNull();
  });
});
