/*
 * Holds one check open by hand to prove that overlapping calls share it and that finishing it
 * allows the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpdateCheckMode } from '../../../../models/enums/app-enums';
import { runManualUpdateCheck } from './manual-update-check';

describe('runManualUpdateCheck', () => {
  it('taps during a check join it; a tap after it ends starts a new one', async () => {
    let finish = () => undefined as void;
    const check = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const first = runManualUpdateCheck(check);
    const second = runManualUpdateCheck(check);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(UpdateCheckMode.manual);
    finish();
    await Promise.all([first, second]);
    void runManualUpdateCheck(check);
    expect(check).toHaveBeenCalledTimes(2);
    // The running check lives in a module variable, so it is finished here too and not left open
    // for a later test.
    finish();
  });
});
