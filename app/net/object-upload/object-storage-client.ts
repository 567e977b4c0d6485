/*
 * Turns pictures into signed PUT requests to a storage bucket. The back end is first asked for
 * temporary keys, which yields either a ready client or a message to show. Each put then takes the
 * current keys, signs its headers and hands the request to the XHR sender. The endpoint comes from
 * the app's settings, while a bucket named in the back end's reply takes precedence over the
 * configured one.
 */
import {
  NO_CREDENTIALS_MESSAGE,
  hasExpired,
  stsCredentialRequest,
  type StsCredentials,
} from './sts-credentials';
import { objectStorageSettings } from './object-storage-settings';
import { objectUrl } from './object-urls';
import { ossAuthorization } from './oss-signature';
import { SUCCESS_CODE } from '../result-codes';
import { xhrPut } from './xhr-put';

/**
 * Given to each put separately, so it limits one picture and not the whole batch.
 */
const TIMEOUT_MS = 30_000;
// Pictures are readable by everyone at their public address; only our signed requests write.
const OBJECT_ACL = 'public-read';

export interface PutOptions {
  readonly signal: AbortSignal;
  readonly onProgress: (sent: number, total: number) => void;
}

/** Writes objects to one bucket with short-lived keys, by the storage service's signed PUT. */
export class ObjectStorageClient {
  private cached: StsCredentials | null = null;

  constructor(
    readonly endpoint: string,
    readonly bucket: string,
    private readonly credentialProvider: () => Promise<StsCredentials>,
  ) {}

  async currentCredentials(): Promise<StsCredentials> {
    if (!this.cached || hasExpired(this.cached, Date.now()))
      this.cached = await this.credentialProvider();
    return this.cached;
  }

  async put(key: string, file: Blob, options: PutOptions): Promise<void> {
    const credentials = await this.currentCredentials();
    // A browser does not let scripts set the Date header, so the time of the request travels in
    // x-oss-date instead.
    const headers: Record<string, string> = {
      'Content-Type': file.type || 'application/octet-stream',
      'x-oss-date': new Date().toUTCString(),
      'x-oss-object-acl': OBJECT_ACL,
      'x-oss-security-token': credentials.token,
    };
    // Added last because it is computed from the other headers. The same object then goes to the
    // request, so a header changed after this step would no longer match what was signed.
    headers.Authorization = await ossAuthorization(credentials.keyId, credentials.keySecret, {
      method: 'PUT',
      bucket: this.bucket,
      key,
      headers,
    });
    await xhrPut(objectUrl(this.endpoint, this.bucket, key), file, {
      headers,
      timeoutMs: TIMEOUT_MS,
      signal: options.signal,
      onProgress: options.onProgress,
    });
  }
}

/**
 * Each variant has a key the other lacks, so a caller can tell them apart with a check such as
 * 'failure' in result.
 */
export type StorageClientResult =
  { readonly client: ObjectStorageClient } | { readonly failure: string };

/** Asks the back end for keys; without them the message to show comes back instead of a client. */
export async function createObjectStorageClient(): Promise<StorageClientResult> {
  const reply = await stsCredentialRequest().result;
  // A refusal and a success without data both come back as a failure value, so the caller can show
  // the text without catching anything.
  if (reply.code !== SUCCESS_CODE) return { failure: reply.message };
  const data = reply.data;
  if (!data) return { failure: NO_CREDENTIALS_MESSAGE };
  const settings = objectStorageSettings();
  const credentials: StsCredentials = {
    keyId: data.keyId,
    keySecret: data.keySecret,
    token: data.token,
    expiration: data.expiration,
  };
  return {
    client: new ObjectStorageClient(settings.endpoint, data.ossName ?? settings.bucket, () =>
      Promise.resolve(credentials),
    ),
  };
}
