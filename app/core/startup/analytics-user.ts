import { analyticsSdk, type AnalyticsSdk } from '../../platform/analytics-sdk';
import { currentGuestId } from '../../store/process-values';
import { migrateUserId } from '../../store/user-id-migration';
import { currentSession, type UserSession } from '../../store/user-session';
import { deviceIdentity } from './device-identity';

export interface AnalyticsUserServices {
  readonly sdk: AnalyticsSdk;
  readonly session: () => UserSession;
  readonly now: () => number;
  readonly migrateUserId: () => Promise<void>;
}

const appServices = (): AnalyticsUserServices => ({
  sdk: analyticsSdk(),
  session: () => currentSession(),
  now: Date.now,
  migrateUserId: () => migrateUserId(),
});

/** Tells the analytics service who is using the app: the visitor's attributes and the signed-in user. */
export async function syncAnalyticsUser(
  services: AnalyticsUserServices = appServices(),
): Promise<void> {
  // Older installations may still lack the user id that the analytics user is named by.
  await services.migrateUserId();
  // The date formatter brings dayjs and its locale, which the first page does not load.
  const { formatDateTime } = await import('../../ui/kit/format/date-format');
  const session = services.session();
  const userId = session.isLogin ? (session.userId ?? '') : '';
  services.sdk.setVisitorAttributes({
    guest_id: currentGuestId ?? '',
    login_state: session.isLogin ? 1 : 2,
    device_oaid: deviceIdentity().oaid,
    operation_time: formatDateTime(services.now()),
    loginUserId: session.isLogin ? userId : null,
  });
  if (userId) services.sdk.setUserId(userId);
  else services.sdk.clearUserId();
}
