/*
 * Opens real overlays through the service inside a mounted host and checks what keyboard and
 * assistive technology users meet: the dialog role, focus, Escape and the inert page. Each test
 * focuses a button on the page, opens an overlay, then sends key events and reads the DOM. The
 * overlays live in a store shared by the whole module, so every test must close what it opened
 * before the host is unmounted. The same three checks run for a dialog, a sheet and a labelled
 * drop-down.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FeedbackHost } from './feedback-host';
import { loadFeedbackViews } from './feedback-views-loader';
import {
  closeTopOverlay,
  showAppBottomSheet,
  showAppDialog,
  showDropdownBelow,
} from './overlay-service';

// A sheet renders nothing until its lazy view has loaded, and the tests query straight after
// opening.
beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  render(
    <FeedbackHost>
      <button type="button">打开</button>
    </FeedbackHost>,
  );
});

afterEach(() => {
  // The store outlives the unmounted tree, so an overlay left open would show up in the next test.
  // The loop ends when closeTopOverlay finds none and returns false.
  act(() => {
    while (closeTopOverlay());
  });
  cleanup();
});

const opener = () => screen.getByRole('button', { name: '打开', hidden: true });
const pageLayer = () => screen.getByTestId('page-layer');

/**
 * Focus must come first, because the service records the focused element as the opener at the
 * moment it opens. The promise is dropped, as it settles only when the overlay closes.
 */
function openFrom(open: () => unknown) {
  opener().focus();
  act(() => void open());
}

const twoButtons = (
  <div>
    <button type="button">第一</button>
    <button type="button">第二</button>
  </div>
);

/**
 * Detached until a test appends it; showDropdownBelow shows nothing for an anchor outside the
 * document. Appending it again only moves the same element.
 */
const anchor = { current: document.createElement('div') };

describe.each([
  { kind: 'a dialog', open: () => showAppDialog(twoButtons, { label: '提示' }) },
  { kind: 'a sheet', open: () => showAppBottomSheet(twoButtons, { label: '提示' }) },
  {
    kind: 'a labelled drop-down',
    open: () => {
      document.body.append(anchor.current);
      return showDropdownBelow(anchor, twoButtons, { label: '提示' });
    },
  },
])('$kind', ({ open }) => {
  it('is a named modal dialog that takes the focus; the page beneath is inert', () => {
    openFrom(open);
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(pageLayer().hasAttribute('inert')).toBe(true);
  });

  it('keeps Tab and Shift+Tab inside, wrapping at either end', () => {
    openFrom(open);
    const [first, second] = screen.getAllByRole('button', { name: /第/ });
    // A dispatched key event moves no focus by itself, so the changes below come from the
    // overlay's own Tab handling.
    second?.focus();
    fireEvent.keyDown(second as HTMLElement, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first as HTMLElement, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(second);
  });

  it('closes on Escape, gives the focus back to its opener and the page its taps', () => {
    openFrom(open);
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener());
    expect(pageLayer().hasAttribute('inert')).toBe(false);
  });
});

describe('overlays that the user may not dismiss', () => {
  it.each([
    {
      kind: 'dialog',
      open: () => showAppDialog('同意', { label: '协议', barrierDismissible: false }),
    },
    {
      kind: 'sheet',
      open: () => showAppBottomSheet('同意', { label: '协议', isDismissible: false }),
    },
  ])('a $kind stays open on Escape, as it does on a barrier tap', ({ open }) => {
    openFrom(open);
    // Sent to the body, it still bubbles to the listener on the document.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: '协议' })).toBeDefined();
  });
});

describe('an overlay over an overlay', () => {
  it('leaves the lower one inert until it closes, and Escape closes only the top one', () => {
    openFrom(() => showAppBottomSheet(twoButtons, { label: '面板' }));
    const sheetButton = screen.getByRole('button', { name: '第一' });
    sheetButton.focus();
    // The focused sheet button becomes this dialog's opener, which is why focus is expected back
    // there and not on the page's button.
    act(() => void showAppDialog(<button type="button">确定</button>, { label: '确认' }));
    const sheet = screen.getByRole('dialog', { name: '面板', hidden: true });
    expect(sheet.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog', { name: '确认' }).closest('[inert]')).toBeNull();

    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: '确认' })).toBeNull();
    expect(sheet.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(sheetButton);
    // The sheet is still open, so the page must not come back yet.
    expect(pageLayer().hasAttribute('inert')).toBe(true);
  });
});

describe('a drop-down of choices', () => {
  it('puts the focus on the chosen option', () => {
    document.body.append(anchor.current);
    // Without a label the panel gets no dialog role, and the selected second option takes the
    // focus ahead of the first.
    openFrom(() =>
      showDropdownBelow(
        anchor,
        <div role="listbox" aria-label="排序">
          <div role="option" tabIndex={0} aria-selected={false}>
            综合
          </div>
          <div role="option" tabIndex={0} aria-selected>
            价格
          </div>
        </div>,
      ),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('option', { name: '价格' }));
  });
});

describe('a field that focuses itself', () => {
  it('keeps the focus it took', () => {
    openFrom(() =>
      showAppDialog(
        <div>
          <button type="button">关闭</button>
          <input aria-label="数量" autoFocus />
        </div>,
        { label: '请输入数量' },
      ),
    );
    // The button comes first in the content, so focusing the first control regardless would fail
    // here.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '数量' }));
  });
});
