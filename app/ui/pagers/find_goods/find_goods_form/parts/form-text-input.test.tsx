/*
 * Checks which typed texts FormTextInput shows and reports, using the patterns of the real
 * quantity and price fields.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest } from '../../../../../testing/view-test-setup';
import { DECIMAL_TEXT } from './expect-price-input';
import { FormTextInput } from './form-text-input';
import { QUANTITY_TEXT } from './size-row-editor';

setUpViewTest();

/**
 * Each text replaces the input's whole value in one change, so '1', '1a' means two edits, the
 * second made on top of an accepted '1'.
 */
function typeInto(accepts: RegExp, texts: readonly string[]) {
  const onChange = vi.fn();
  render(<FormTextInput initialValue="" onChange={onChange} accepts={accepts} label="输入" />);
  const input = screen.getByRole('textbox', { name: '输入' });
  for (const text of texts) fireEvent.change(input, { target: { value: text } });
  return { input, onChange };
}

describe('FormTextInput', () => {
  // The last column is what stays visible. Emptying works although QUANTITY_TEXT does not match
  // '', because the input lets an empty text pass before it tests the pattern.
  it.each<[string, RegExp, string[], string]>([
    ['a quantity refuses a leading 0', QUANTITY_TEXT, ['0'], ''],
    ['a quantity refuses a non-digit', QUANTITY_TEXT, ['1', '1a'], '1'],
    ['a quantity can be emptied', QUANTITY_TEXT, ['12', ''], ''],
    ['a price takes one point', DECIMAL_TEXT, ['1', '1.', '1.5', '1.5.'], '1.5'],
    ['a price refuses a minus', DECIMAL_TEXT, ['-1'], ''],
  ])('%s', (_case, accepts, texts, shown) => {
    const { input } = typeInto(accepts, texts);
    expect(input).toHaveProperty('value', shown);
  });

  // '0' and '5x' are refused before onChange is reached, which leaves the single call with '5'.
  it('reports only the texts it took', () => {
    const { onChange } = typeInto(QUANTITY_TEXT, ['0', '5', '5x']);
    expect(onChange.mock.calls).toEqual([['5']]);
  });
});
