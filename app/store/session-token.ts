import type { SecureStore } from '../platform/secure-store';

// The token never goes into "user_info": it is sealed in the secure store and kept in memory here,
// so reads of the current session stay synchronous.
const TOKEN_NAME = 'session_token';

let secureStore: SecureStore | undefined;
let token: string | undefined;

function store(): SecureStore {
  if (!secureStore) throw new Error('Session token used before initSessionStore');
  return secureStore;
}

export async function loadSessionToken(from: SecureStore): Promise<void> {
  secureStore = from;
  token = await from.read(TOKEN_NAME);
}

export function sessionToken(): string | undefined {
  return token;
}

/** Seals the token (none removes it); memory follows only a successful write. */
export async function saveSessionToken(next: string | undefined): Promise<boolean> {
  if (next === token) return true;
  if (next === undefined) return removeSessionToken();
  if (!(await store().write(TOKEN_NAME, next))) return false;
  token = next;
  return true;
}

/** Forgets the token at once, even when the sealed copy cannot be deleted. */
export async function removeSessionToken(): Promise<boolean> {
  token = undefined;
  return store().remove(TOKEN_NAME);
}
