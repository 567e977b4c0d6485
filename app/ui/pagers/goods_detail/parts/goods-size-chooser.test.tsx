/*
 * Checks that tapping a size or area chip marks it as pressed and that a second tap releases it.
 * The chooser is rendered with a fake bloc before each test, so the taps go through the bloc's
 * state and back to the chips.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeGoodsDetailsSku } from '../../../../testing/fake-goods-detail';
import { fakeGoodsDetailBloc } from '../../../../testing/fake-goods-detail-services';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import { GoodsSizeChooser } from './goods-size-chooser';

setUpViewTest();

let bloc: GoodsDetailBloc;

beforeEach(() => {
  bloc = fakeGoodsDetailBloc();
  const sku = fakeGoodsDetailsSku();
  render(
    <GoodsSizeChooser
      bloc={bloc}
      sizeCategories={sku.sizeShowList}
      deliveryAreas={sku.countryList}
      hasSizeAssistant={false}
    />,
  );
});

async function tapChip(name: string) {
  tapAfterThrottle(screen.getByRole('button', { name }));
  // Waits one promise turn inside act, so that updates queued by the tap reach the screen before
  // the checks.
  await act(() => Promise.resolve());
}

describe('GoodsSizeChooser', () => {
  it.each([
    ['a size', '39', ['38', '40']],
    ['a delivery area', 'HK', ['CN']],
  ])(
    '%s tapped announces pressed on its button, and released on a second tap',
    async (_case, chip, others) => {
      await tapChip(chip);
      expect(screen.getByRole('button', { name: chip, pressed: true })).toBeTruthy();
      for (const other of others)
        expect(screen.getByRole('button', { name: other, pressed: false })).toBeTruthy();
      // The same chip is tapped again because choosing a marked chip clears the filter; there is
      // no separate clear button.
      await tapChip(chip);
      expect(screen.getByRole('button', { name: chip, pressed: false })).toBeTruthy();
    },
  );
});
