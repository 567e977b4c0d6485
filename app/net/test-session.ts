/*
 * Puts a fake session behind the request layer for tests. The provider it installs reads one
 * mutable object, which the test also holds, so a field changed in the middle of a test shows in
 * the next request.
 */
import { vi } from 'vitest';
import { setSessionProvider, type PackageInfo } from './session-provider';

export interface TestSession {
  isLogin: boolean;
  token?: string;
  guestId: string | null;
  packageInfo: PackageInfo;
  readonly clearLoginSession: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
}

export const testPackageInfo: PackageInfo = {
  versionCode: '321',
  versionName: '3.2.1',
  packageName: 'com.modaro.buyer',
};

/** Sets the request layer's session provider to a session the test can change as it goes. */
export function installTestSession(
  initial: Partial<Omit<TestSession, 'clearLoginSession'>> = {},
  clearLoginSession: () => Promise<unknown> = () => Promise.resolve(),
): TestSession {
  // Order matters: `initial` overrides the defaults above it, while the mock comes last.
  const session: TestSession = {
    isLogin: false,
    guestId: null,
    packageInfo: testPackageInfo,
    ...initial,
    clearLoginSession: vi.fn(clearLoginSession),
  };
  // Each getter reads `session` when called; copying the values here would freeze them at install
  // time.
  setSessionProvider({
    session: () => ({ isLogin: session.isLogin, token: session.token }),
    clearLoginSession: () => session.clearLoginSession(),
    guestId: () => session.guestId,
    packageInfo: () => session.packageInfo,
  });
  return session;
}
