import { PreferenceKey } from '../../store/preference-keys';
import { setCurrentGuestId } from '../../store/process-values';
import { deviceIdentity } from './device-identity';
import type { StartupServices } from './startup-services';

type GuestIdServices = Pick<StartupServices, 'preferences' | 'requests' | 'newUuid'>;

/**
 * The guest id of this installation: the stored one, else the back end's, else a local UUID.
 * Once stored it never changes. A success without an id counts as a failure, so the app never
 * runs, and stores, an empty guest id.
 */
export async function ensureGuestId(services: GuestIdServices): Promise<void> {
  const stored = services.preferences.getString(PreferenceKey.guestId);
  if (stored) {
    setCurrentGuestId(stored);
    return;
  }
  const reply = await services.requests.guestId(deviceIdentity());
  const issued = reply.isFailure ? '' : (reply.data?.guestid ?? '');
  const id = issued || services.newUuid();
  setCurrentGuestId(id);
  await services.preferences.setString(PreferenceKey.guestId, id);
}
