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
