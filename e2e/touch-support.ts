/*
 * Drags one finger across an element by sending raw touch events over a DevTools protocol session,
 * which only Chromium offers. The target's box is measured once, before the touch starts, so the
 * path stays fixed in the viewport even if the target moves under the finger.
 */
import type { Locator } from '@playwright/test';

/** A finger drags over the target from one point to another, relative to its top-left corner. */
export async function drag(
  target: Locator,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const session = await target.page().context().newCDPSession(target.page());
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => {
    // The protocol requires an empty point list for `touchEnd`, so the end coordinates go unused.
    await session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + x, y: box.y + y }],
    });
  };
  await touch('touchStart', from.x, from.y);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Dragging from x 0 to 120 moves by 10 each time, and the twelfth move lands exactly on 120.
    const share = step / steps;
    await touch('touchMove', from.x + (to.x - from.x) * share, from.y + (to.y - from.y) * share);
  }
  await touch('touchEnd', to.x, to.y);
  await session.detach();
}
