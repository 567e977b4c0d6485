import { vi } from 'vitest';
import { AppBloc, AppState } from '../core/app-bloc';
import { signedOutSession, type UserSession } from '../store/user-session';

/** The app-level logic object of a view test: no start-up requests, a signed-out shopper. */
export function fakeAppBloc(session: () => UserSession = () => signedOutSession): AppBloc {
  return new AppBloc(
    {
      softConfig: vi.fn(),
      accessRecord: vi.fn(),
      loadBrands: () => Promise.resolve(),
      session,
    },
    AppState.initial(session().isLogin),
  );
}
