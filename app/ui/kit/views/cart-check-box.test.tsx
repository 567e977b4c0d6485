/*
 * Checks the bag's check box inside a tappable row, where a tap on the box must not count as a tap
 * on the row. Each combination of checked and disabled is rendered, inspected for role, name,
 * state and focus, then tapped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../testing/view-test-setup';
import { BagCheckBox } from './cart-check-box';

setUpViewTest();

function boxInRow(checked: boolean, disabled: boolean) {
  const onTap = vi.fn();
  const onRowTap = vi.fn();
  // The plain div plays the row: a click that bubbles out of the box would be recorded by
  // onRowTap.
  render(
    <div onClick={onRowTap}>
      <BagCheckBox
        checked={checked}
        disabled={disabled}
        onTap={onTap}
        label="选择真丝双肩包"
        margin={{ left: 30, top: 60, right: 22, bottom: 102 }}
      />
    </div>,
  );
  return { box: screen.getByRole('checkbox', { name: '选择真丝双肩包' }), onTap, onRowTap };
}

describe('BagCheckBox', () => {
  it.each([
    { checked: false, disabled: false, taps: 1 },
    { checked: true, disabled: false, taps: 1 },
    { checked: true, disabled: true, taps: 0 },
    { checked: false, disabled: true, taps: 0 },
  ])(
    'checked $checked, disabled $disabled: is the named check box, takes $taps tap, never the row',
    ({ checked, disabled, taps }) => {
      const { box, onTap, onRowTap } = boxInRow(checked, disabled);
      expect(box.getAttribute('aria-checked')).toBe(String(checked));
      // null means the attribute is absent, not set to false.
      expect(box.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
      expect(box.tabIndex).toBe(disabled ? -1 : 0);
      // The box holds no control of its own: it is the one a reader lands on.
      expect(box.querySelector('[role]')).toBeNull();
      tapAfterThrottle(box);
      expect(onTap).toHaveBeenCalledTimes(taps);
      // Holds for a disabled box too: its tap runs nothing and must still not reach the row.
      expect(onRowTap).not.toHaveBeenCalled();
    },
  );
});
