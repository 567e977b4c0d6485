/*
 * Checks tag fitting in two layers: the pure arithmetic on plain numbers, then the rendered row.
 * For the row, a fixed text measure and a mocked clientWidth replace real layout, so the number of
 * fitting chips is known beforehand.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CardSpecTagModel } from '../../../../models/voucher-confirm-models';
import { setUpViewTest } from '../../../../testing/view-test-setup';
import { scaleDesignUnits } from '../../../kit/design-units';
import { fitSpecTags } from './spec-tag-fit';
import { SpecTagRow } from './spec-tag-row';

setUpViewTest();

// 10 px a character; a chip needs 34 units more.
const measure = (text: string) => text.length * 10;
/**
 * A four-character text measures 40 px; the 34 units are scaled as the row scales them, so the
 * mocked width holds at whatever scale applies.
 */
const chipWidth = () => 40 + 34 * scaleDesignUnits(1);
const tags = (...texts: string[]) =>
  texts.map((display, index) => CardSpecTagModel.create({ tagId: String(index), display }));

beforeEach(() => {
  // Two four-character chips and a little more.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(2 * chipWidth() + 30);
});

describe('fitSpecTags in 200 px', () => {
  // At unit 1 two 40 px texts need 74 + 74 = 148. A third of 60 would need 242, so it is cut to
  // 32.
  it.each([
    ['all fit', [40, 40], { whole: 2, cutWidth: null, alone: false, arrow: false }],
    ['the first is too wide', [300], { whole: 0, cutWidth: 200, alone: true, arrow: false }],
    [
      'the third does not fit',
      [40, 40, 60],
      { whole: 2, cutWidth: 200 - 148 - 20, alone: false, arrow: true },
    ],
  ])('%s', (_case, widths, fit) => {
    expect(fitSpecTags(widths, 200, 1)).toEqual(fit);
  });
});

describe('SpecTagRow', () => {
  it('shows the tags that fit, cuts the next and ends with the arrow', () => {
    render(
      <SpecTagRow tags={tags('官方正品', '海外直采', '关税补贴', '假一赔十')} measure={measure} />,
    );
    expect(screen.getAllByText(/^(官方正品|海外直采)$/)).toHaveLength(2);
    // The cut is made by CSS width alone, so the DOM still holds the full text.
    expect(screen.getByTestId('spec-tag-cut').textContent).toBe('关税补贴');
    expect(screen.queryByText('假一赔十')).toBeNull();
    expect(screen.getByRole('img', { name: '更多' })).toBeTruthy();
    // The row is heard as it shows: the tags drawn, the cut one and the arrow.
    const heard = (name: string) => name.replace(/\s/g, '') === '官方正品海外直采关税补贴更多';
    expect(screen.getByRole('button', { name: heard })).toBeTruthy();
  });

  // These texts measure 20 px each, so both chips stay under the mocked width.
  it('shows every tag without an arrow when all fit', () => {
    render(<SpecTagRow tags={tags('正品', '直采')} measure={measure} />);
    expect(screen.queryByTestId('spec-tag-cut')).toBeNull();
    expect(screen.queryByRole('img', { name: '更多' })).toBeNull();
  });
});
