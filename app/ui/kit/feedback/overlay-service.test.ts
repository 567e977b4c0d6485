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
  while (closeTopOverlay());
});

const anchor = {
  current: {
    isConnected: true,
    getBoundingClientRect: () => ({ left: 0, top: 0, height: 20 }),
  } as unknown as Element,
};

describe('closeTopOverlayOnBack', () => {
  it.each([
    { name: 'a dialog', open: () => showAppDialog('top'), closes: true },
    {
      name: 'a dialog the user may not dismiss',
      open: () => showAppDialog('top', { barrierDismissible: false }),
      closes: false,
    },
    { name: 'a sheet', open: () => showAppBottomSheet('top'), closes: true },
    {
      name: 'a sheet the user may not dismiss',
      open: () => showAppBottomSheet('top', { isDismissible: false }),
      closes: false,
    },
    { name: 'a drop-down', open: () => showDropdownBelow(anchor, 'top'), closes: true },
  ])(
    'takes the press over $name; closes it only when the user may ($closes)',
    ({ open, closes }) => {
      void showAppDialog('below');
      void open();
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
