/** Where uploads go and where their pictures are read back; start-up sets them from the environment. */
export interface ObjectStorageSettings {
  /** The storage service's endpoint, "https://oss-cn-hangzhou.aliyuncs.com" or the stand-in's origin. */
  readonly endpoint: string;
  /** Used when the credentials name no bucket. */
  readonly bucket: string;
  /** The host that serves uploaded pictures. */
  readonly imageHost: string;
}

let settings: ObjectStorageSettings | null = null;

export function setObjectStorageSettings(next: ObjectStorageSettings): void {
  settings = next;
}

export function objectStorageSettings(): ObjectStorageSettings {
  if (!settings) throw new Error('Object storage used before start-up set its settings');
  return settings;
}

const trimEnd = (text: string) => text.replace(/\/+$/, '');

/**
 * The address of one object. The platform's storage service takes the bucket as the first part of
 * its host name; any other endpoint (the stand-in) takes it as the first segment of the path.
 */
export function objectUrl(endpoint: string, bucket: string, key: string): string {
  const base = new URL(trimEnd(endpoint));
  const path = key.split('/').map(encodeURIComponent).join('/');
  if (base.hostname.endsWith('.aliyuncs.com'))
    return `${base.protocol}//${bucket}.${base.host}/${path}`;
  return `${trimEnd(base.href)}/${encodeURIComponent(bucket)}/${path}`;
}

export function publicImageUrl(imageHost: string, key: string): string {
  return `${trimEnd(imageHost)}/${key}`;
}
