/** What the request layer reads of the signed-in user and the running app; start-up sets it. */

export interface SessionView {
  readonly isLogin: boolean;
  readonly token?: string;
}

export interface PackageInfo {
  readonly versionCode: string;
  readonly versionName: string;
  readonly packageName: string;
}

export interface SessionProvider {
  session(): SessionView;
  /** Signs the user out after a login-expired reply. */
  clearLoginSession(): Promise<unknown>;
  /** None until start-up has a guest id. */
  guestId(): string | null;
  packageInfo(): PackageInfo;
}

let provider: SessionProvider | null = null;

export function setSessionProvider(next: SessionProvider): void {
  provider = next;
}

export function sessionProvider(): SessionProvider {
  if (!provider) throw new Error('Request sent before start-up set the session provider');
  return provider;
}
