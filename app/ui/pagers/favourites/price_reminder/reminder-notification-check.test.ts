/*
 * Checks which message follows a saved reminder, depending on the notification setting. Scripted
 * answers replace the native calls, one per isEnabled call, and the permission requests are
 * counted.
 */
import { describe, expect, it } from 'vitest';
import { announceReminderSaved } from './reminder-notification-check';

describe('announceReminderSaved', () => {
  it.each([
    ['notifications on: "设置成功"', [true], 'saved', 0],
    ['allowed when asked: "设置成功"', [false, true], 'saved', 1],
    ['still off: the offer to turn them on', [false, false], 'open', 1],
    ['the check throws: "设置成功"', ['throw'], 'saved', 0],
  ] as const)('%s', async (_name, answers, shown, asks) => {
    // A copy, because shift empties the queue while the table rows are read-only.
    const queue: (boolean | 'throw')[] = [...answers];
    const seen: string[] = [];
    let asked = 0;
    await announceReminderSaved({
      isEnabled: () => {
        const answer = queue.shift();
        // A rejected check must still end in the saved message, without a permission request.
        return answer === 'throw'
          ? Promise.reject(new Error('no bridge'))
          : Promise.resolve(answer === true);
      },
      ensurePermission: () => {
        asked += 1;
        return Promise.resolve();
      },
      showSaved: () => void seen.push('saved'),
      showOpenNotification: () => void seen.push('open'),
    });
    expect(seen).toEqual([shown]);
    expect(asked).toBe(asks);
  });
});
