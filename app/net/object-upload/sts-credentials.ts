import { StsCredentialModel } from '../../models/message-logistics-models';
import { ModelRegistry } from '../../models/model-registry';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

export const NO_CREDENTIALS_MESSAGE = '异常错误请稍后重试';

// Every form that uploads reads the keys; none of them should have to register their model.
ModelRegistry.register([StsCredentialModel]);

export function stsCredentialRequest(): RequestHandle<StsCredentialModel> {
  return ApiClient.instance.get('/api/upload/getStsAssumeRole', { type: StsCredentialModel });
}

/** Short-lived keys for writing to object storage. */
export interface StsCredentials {
  readonly keyId: string;
  readonly keySecret: string;
  readonly token: string;
  /** As the back end wrote it; an unreadable time is taken as not expired, the storage service decides. */
  readonly expiration: string;
}

// Not used in the last minute, so an upload does not start with keys that expire on the way.
const EXPIRY_MARGIN_MS = 60_000;

export function hasExpired(credentials: StsCredentials, now: number): boolean {
  const expiresAt = Date.parse(credentials.expiration);
  return !Number.isNaN(expiresAt) && expiresAt - EXPIRY_MARGIN_MS <= now;
}
