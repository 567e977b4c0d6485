import { checkAppUpdate } from '../../../../core/app-update/check-app-update';
import { UpdateCheckMode } from '../../../../models/enums/app-enums';

let running: Promise<void> | null = null;

/**
 * The user's own update check. Taps while a check (or its dialog) is still open join it, so a
 * double tap opens one dialog, not two stacked ones.
 */
export function runManualUpdateCheck(check: typeof checkAppUpdate = checkAppUpdate): Promise<void> {
  running ??= check(UpdateCheckMode.manual).finally(() => {
    running = null;
  });
  return running;
}
