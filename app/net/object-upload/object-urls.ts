// Apart from the settings, which start-up sets: only the uploader needs these.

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
