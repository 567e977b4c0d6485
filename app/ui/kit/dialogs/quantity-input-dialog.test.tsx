/*
 * Drives the quantity dialog as a user would, by typing, confirming and closing, and checks the
 * field's text and the value the promise resolves with. The helpers find the field by its label,
 * so they need an open dialog. The pure text correction is tested separately at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpViewTest } from '../../../testing/view-test-setup';
import { FeedbackHost } from '../feedback/feedback-host';
import { overlayStore } from '../feedback/overlay-service';
import { showQuantityInputDialog } from './quantity-input-dialog';
import { correctQuantityText } from './quantity-text';

setUpViewTest();

function field(): HTMLInputElement {
  return screen.getByLabelText<HTMLInputElement>('数量');
}

function type(text: string) {
  // Replaces the whole value in one change, like a paste; the input is controlled, so afterwards
  // it shows the corrected text.
  fireEvent.change(field(), { target: { value: text } });
}

function tap(element: HTMLElement) {
  // The buttons are throttled, so the clock moves on first to keep this tap apart from an earlier
  // one.
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(element);
}

/** Opens the dialog; the promise inside is what it closes with. */
async function open(max: number, min?: number): Promise<{ outcome: Promise<number | undefined> }> {
  let outcome: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    outcome = showQuantityInputDialog(max, min);
  });
  await act(async () => {});
  // The promise is wrapped in an object because an async function that returned it directly would
  // adopt it, and `await open(5)` would then wait for the dialog to close.
  return { outcome };
}

beforeEach(() => {
  render(<FeedbackHost>page</FeedbackHost>);
});

describe('QuantityInputDialog with max 5', () => {
  // `12a` first loses its letter, then 12 is capped to 5. `05` stays as typed because its value is
  // within range.
  it.each([
    ['9', '5'],
    ['0', '1'],
    ['3', '3'],
    ['05', '05'],
    ['5', '5'],
    ['12a', '5'],
    ['a', ''],
    ['99999999999999999999999', '5'],
  ])('typing %s leaves %s in the field', async (typed, shown) => {
    await open(5);
    type(typed);
    expect(field().value).toBe(shown);
  });

  it.each([
    ['05', 5],
    ['3', 3],
    ['', undefined],
  ])('confirming %s closes with %s', async (typed, result) => {
    const { outcome } = await open(5);
    // The field starts empty, so for the empty row a first entry is needed; setting the value it
    // already has would not reach `onChange`.
    type('2');
    type(typed);
    tap(screen.getByRole('button', { name: '确认' }));
    await expect(outcome).resolves.toBe(result);
    expect(overlayStore.get()).toHaveLength(0);
  });

  it('shows the largest value right after its label and takes the focus', async () => {
    await open(5);
    expect(screen.getByText('最大可输入值5')).toBeTruthy();
    expect(document.activeElement).toBe(field());
  });

  it('closes with nothing from the close icon', async () => {
    const { outcome } = await open(5);
    type('4');
    tap(screen.getByRole('button', { name: '关闭' }));
    await expect(outcome).resolves.toBeUndefined();
  });

  it('raises to a given smallest value', async () => {
    await open(5, 2);
    type('1');
    expect(field().value).toBe('2');
  });
});

describe('correctQuantityText', () => {
  it.each([
    ['', 1, 5, ''],
    ['6', 1, 5, '5'],
    ['007', 1, 10, '007'],
    ['18446744073709551616', 1, 99, '99'],
  ])('%s within %i..%i is %s', (text, min, max, expected) => {
    expect(correctQuantityText(text, min, max)).toBe(expected);
  });
});
