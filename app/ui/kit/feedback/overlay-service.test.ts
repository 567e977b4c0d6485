/*
 * Checks the back press against the overlay store alone, with no view rendered. Each case stacks
 * an overlay on a dialog, presses back once and reads which contents remain.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  closeTopOverlay,
  closeTopOverlayOnBack,
  overlayStore,
  showAppBottomSheet,
  showAppDialog,
  showDropdownBelow,
} from './overlay-service';

afterEach(() => {
  // The store is module state, so leftovers would change the next test's stack.
  while (closeTopOverlay());
});

/**
 * Holds just what showDropdownBelow reads: the connected flag, then the box that places the panel.
 */
const anchor = {
  current: {
    isConnected: true,
    getBoundingClientRect: () => ({ left: 0, top: 0, height: 20 }),
  } as unknown as Element,
};

describe('closeTopOverlayOnBack', () => {
  it.each([
    { name: 'a dialog', open: () => showAppDialog('top', { label: '上' }), closes: true },
    {
      name: 'a dialog the user may not dismiss',
      open: () => showAppDialog('top', { label: '上', barrierDismissible: false }),
      closes: false,
    },
    { name: 'a sheet', open: () => showAppBottomSheet('top', { label: '上' }), closes: true },
    {
      name: 'a sheet the user may not dismiss',
      open: () => showAppBottomSheet('top', { label: '上', isDismissible: false }),
      closes: false,
    },
    { name: 'a drop-down', open: () => showDropdownBelow(anchor, 'top'), closes: true },
  ])(
    'takes the press over $name; closes it only when the user may ($closes)',
    ({ open, closes }) => {
      void showAppDialog('below', { label: '下' });
      void open();
      // True even when nothing closes: the press is used up, and only the store shows the
      // difference.
      expect(closeTopOverlayOnBack()).toBe(true);
      expect(overlayStore.get().map((entry) => entry.content)).toEqual(
        closes ? ['below'] : ['below', 'top'],
      );
    },
  );

  it('leaves the press to the pages when no overlay is open', () => {
    expect(closeTopOverlayOnBack()).toBe(false);
  });
});
