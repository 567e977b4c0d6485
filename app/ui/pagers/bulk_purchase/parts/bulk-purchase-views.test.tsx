/*
 * Checks the lot's progress bar, both its rounding and its rendered shares, and the picture choice
 * of the app-bar button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpViewTest } from '../../../../testing/view-test-setup';
import { AppBarActionButton } from './app-bar-action-button';
import { BulkProgressBar } from './bulk-progress-bar';
import { bulkProgressParts } from './bulk-progress-parts';

setUpViewTest();

describe('BulkProgressBar', () => {
  // The rows cover rounding and limits: 0.456 is 45.6 parts and becomes 46, 0.005 is exactly half
  // a part and goes up to 1, and values outside 0 to 1 stop at the ends.
  it.each([
    [0, 0],
    [1, 100],
    [0.456, 46],
    [0.005, 1],
    [-0.2, 0],
    [1.7, 100],
    [Number.NaN, 0],
  ])('progress %d fills %i parts of 100', (progress, parts) => {
    expect(bulkProgressParts(progress)).toBe(parts);
  });

  it('splits the track between the fill and the rest', () => {
    render(<BulkProgressBar progress={0.456} />);
    // Only the start is matched, because the flex shorthand may read back with its shrink and
    // basis added.
    expect(screen.getByTestId('bulk-progress-fill').style.flex).toMatch(/^46/);
    expect(
      screen.getByRole('progressbar', { name: '批采进度' }).getAttribute('aria-valuenow'),
    ).toBe('46');
  });
});

describe('AppBarActionButton', () => {
  it('draws the picture when both a picture and an icon are given', () => {
    render(
      <AppBarActionButton
        label="分享"
        icon={<span>icon</span>}
        picture="images/ic_share.png"
        onTap={() => undefined}
      />,
    );
    expect(screen.queryByText('icon')).toBeNull();
  });
});
