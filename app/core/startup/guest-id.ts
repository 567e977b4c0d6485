import { PreferenceKey } from '../../store/preference-keys';
import { setCurrentGuestId } from '../../store/process-values';
import { deviceIdentity } from './device-identity';
import type { StartupServices } from './startup-services';

type GuestIdServices = Pick<StartupServices, 'preferences' | 'requests' | 'newGuestId'>;

function readGuestId(services: GuestIdServices): string | undefined {
  return services.preferences.getString(PreferenceKey.guestId);
}

function storeGuestId(services: GuestIdServices, id: string): Promise<boolean> {
  return services.preferences.setString(PreferenceKey.guestId, id);
}

/**
 * The guest id of this installation: the stored one, else the back end's, else a local UUID.
 * Once stored it never changes. A success without an id counts as a failure, so the app never
 * runs, and stores, an empty guest id.
 */
export async function ensureGuestId(services: GuestIdServices): Promise<void> {
  const stored = readGuestId(services);
  if (stored) {
    setCurrentGuestId(stored);
    return;
  }
  const reply = await services.requests.guestId(deviceIdentity());
  const issued = reply.isFailure ? '' : (reply.data?.guestid ?? '');
  const id = issued || services.newGuestId();
  setCurrentGuestId(id);
  await storeGuestId(services, id);
}
