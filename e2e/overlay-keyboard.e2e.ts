import { expect, test, type Locator, type Page } from '@playwright/test';
import { dialogNamed, folderEditor } from './overlay-support';
import { settled, signedInAt } from './screen-support';
import { onTop, resetWorld, topRoute } from './signed-in-support';

// A keyboard user opens each kind of overlay from its control, works inside it and leaves it
// where he came from.

interface KeyboardCase {
  readonly name: string;
  /** Opens the screen under the overlay; gives the control that opens it. */
  readonly opener: (page: Page) => Promise<Locator>;
  readonly overlay: (page: Page) => Locator;
}

// Tab moves through at most this many controls before it must have come round.
const MOST_CONTROLS = 40;

async function press(page: Page, key: string): Promise<void> {
  // Kit controls take a key, like a tap, only a while after the last one.
  await page.waitForTimeout(250);
  await page.keyboard.press(key);
}

/** Where focus is inside the overlay, by the element's place in it; -1 outside. */
function focusPlace(overlay: Locator): Promise<number> {
  return overlay.evaluate((root) => {
    const active = document.activeElement;
    if (active === root) return 0;
    return active && root.contains(active)
      ? [...root.querySelectorAll('*')].indexOf(active) + 1
      : -1;
  });
}

/**
 * From a control inside the overlay, presses the key until focus comes back to it; the stops
 * on the way, which all stay inside when the overlay keeps the keys.
 */
async function goRound(page: Page, overlay: Locator, key: string): Promise<number[]> {
  const start = await focusPlace(overlay);
  expect(start, 'focus starts inside').toBeGreaterThan(0);
  const stops: number[] = [];
  for (let step = 0; step < MOST_CONTROLS; step++) {
    await page.keyboard.press(key);
    const place = await focusPlace(overlay);
    stops.push(place);
    if (place === start || place < 0) break;
  }
  return stops;
}

/** Whether the element takes focus when asked; nothing under an inert layer does. */
function takesFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    if (element instanceof HTMLElement) element.focus();
    return document.activeElement === element;
  });
}

const CASES: readonly KeyboardCase[] = [
  {
    name: 'a sheet',
    opener: async (page) => {
      await signedInAt(page, '/userinfo');
      return onTop(page, '性别');
    },
    overlay: (page) => dialogNamed(page, '性别'),
  },
  {
    name: 'a dialog',
    opener: async (page) => {
      await signedInAt(page, '/setting');
      return onTop(page, '退出登录');
    },
    overlay: (page) => dialogNamed(page, '退出登录'),
  },
  {
    name: 'a drop-down',
    opener: async (page) => {
      await signedInAt(page, '/find_goods_list');
      return topRoute(page)
        .getByRole('toolbar', { name: '筛选' })
        .getByRole('button', { name: '需求类型' });
    },
    overlay: (page) => page.getByRole('listbox', { name: '需求类型' }),
  },
  {
    name: 'a dialog over a sheet',
    opener: async (page) => {
      const editor = await folderEditor(page);
      await settled(page);
      return editor.getByRole('button', { name: '删除收藏夹' }).first();
    },
    overlay: (page) => dialogNamed(page, '是否删除该品牌收藏夹？'),
  },
];

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

for (const { name, opener: openerOf, overlay: overlayOf } of CASES) {
  test(`${name} opened with Enter keeps the keys inside and gives focus back on Escape`, async ({
    page,
  }) => {
    const opener = await openerOf(page);
    const overlay = overlayOf(page);
    await opener.focus();
    await press(page, 'Enter');
    await expect(overlay).toBeVisible();
    await expect.poll(() => focusPlace(overlay)).toBeGreaterThanOrEqual(0);

    // What lies beneath is out of reach while the overlay is open.
    await expect(page.getByTestId('page-layer')).toHaveAttribute('inert', '');
    expect(await opener.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    expect(await takesFocus(opener)).toBe(false);

    // Focus may start on the overlay's own box, which Tab then leaves for its first control.
    await page.keyboard.press('Tab');
    const first = await focusPlace(overlay);
    const forwards = await goRound(page, overlay, 'Tab');
    expect(forwards.every((place) => place >= 0)).toBe(true);
    // Past the last control, Tab wraps round to where it started.
    expect(forwards.at(-1)).toBe(first);
    const backwards = await goRound(page, overlay, 'Shift+Tab');
    expect(backwards.every((place) => place >= 0)).toBe(true);
    // Shift+Tab walks the same stops the other way round.
    expect([...backwards].reverse().slice(1)).toEqual(forwards.slice(0, -1));

    await press(page, 'Escape');
    await expect(overlay).toBeHidden();
    await expect(opener).toBeFocused();
  });
}
