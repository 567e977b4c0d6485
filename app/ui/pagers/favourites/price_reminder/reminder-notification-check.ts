/*
 * Tells the user that a reminder was saved, or offers to open the notification settings when
 * notifications are off. The check asks the native side, requests permission if needed and asks
 * once more; the services parameter lets tests script those answers.
 */
import { createElement } from 'react';
import { nativeBridge } from '../../../../platform/native-bridge';
import { ToastPositions, showCustomToast, showToast } from '../../../kit/feedback/toast-service';
import { OpenNotificationToast } from './parts/open-notification-toast';

export const OPEN_NOTIFICATION_TOAST_MS = 4000;

export interface ReminderNotificationServices {
  readonly isEnabled: () => Promise<boolean>;
  readonly ensurePermission: () => Promise<void>;
  readonly showSaved: () => void;
  readonly showOpenNotification: () => void;
}

function showOpenNotificationToast(): void {
  // The tap handler refers to dismiss before it is assigned, which works because a tap can only
  // come after showCustomToast has returned.
  const dismiss = showCustomToast(
    createElement(OpenNotificationToast, {
      onOpen: () => {
        dismiss();
        // Failure to open the settings is swallowed, as the reminder itself is already saved.
        void nativeBridge()
          .openNotificationSettings()
          .catch(() => undefined);
      },
    }),
    {
      durationMs: OPEN_NOTIFICATION_TOAST_MS,
      position: ToastPositions.bottom,
      acceptsTaps: true,
    },
  );
}

export const appReminderNotificationServices: ReminderNotificationServices = {
  isEnabled: () => nativeBridge().isAppNotificationEnabled(),
  ensurePermission: () => nativeBridge().ensureNotificationPermission(),
  showSaved: () => showToast('设置成功', ToastPositions.bottom),
  showOpenNotification: showOpenNotificationToast,
};

/** A saved reminder only reaches the buyer through notifications: offer to turn them on. */
export async function announceReminderSaved(
  services: ReminderNotificationServices = appReminderNotificationServices,
): Promise<void> {
  try {
    let enabled = await services.isEnabled();
    if (!enabled) {
      await services.ensurePermission();
      // ensurePermission returns no answer, so the setting has to be read again.
      enabled = await services.isEnabled();
    }
    if (enabled) services.showSaved();
    else services.showOpenNotification();
  } catch {
    // A failing check says nothing about the save, so success is still reported.
    services.showSaved();
  }
}
