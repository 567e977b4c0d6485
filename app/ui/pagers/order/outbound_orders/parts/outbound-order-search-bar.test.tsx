/*
 * Checks when the search bar reports a keyword and when it gives up the focus. Before each test a
 * fresh bar is rendered beside an unrelated paragraph, and its searches are appended to one list,
 * so the assertions see both the text and the number of searches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpViewTest } from '../../../../../testing/view-test-setup';
import { OutboundOrderSearchBar } from './outbound-order-search-bar';

setUpViewTest();

let searched: string[];
let field: HTMLInputElement;

beforeEach(() => {
  searched = [];
  render(
    <div>
      <OutboundOrderSearchBar onSearch={(keyword) => searched.push(keyword)} />
      <p>elsewhere</p>
    </div>,
  );
  field = screen.getByRole('searchbox');
});

const pressSearch = () => fireEvent.submit(field);
const tapElsewhere = () => fireEvent.pointerDown(screen.getByText('elsewhere'));

describe('OutboundOrderSearchBar', () => {
  it('the search action searches each time it is pressed, and releases the focus', () => {
    field.focus();
    fireEvent.change(field, { target: { value: 'CK2026' } });
    pressSearch();
    expect(document.activeElement).not.toBe(field);
    pressSearch();
    expect(searched).toEqual(['CK2026', 'CK2026']);
  });

  it('a tap elsewhere while typing releases the focus and searches, empty text too', () => {
    field.focus();
    tapElsewhere();
    expect(document.activeElement).not.toBe(field);
    expect(searched).toEqual(['']);
  });

  it('a tap elsewhere without the focus searches nothing, nor a tap on the field', () => {
    tapElsewhere();
    // The focus comes between the two taps so that each meets a different guard: the first finds
    // no focus, the second has the field itself as its target.
    field.focus();
    fireEvent.pointerDown(field);
    expect(searched).toEqual([]);
  });
});
