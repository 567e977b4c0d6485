import { describe, expect, it } from 'vitest';
import { isDocumentHostLink } from './document-link';
import { currentEnvironment } from './environment';

describe('isDocumentHostLink', () => {
  const host = new URL(currentEnvironment().documentHostUrl);
  it.each([
    [`${host.origin}/protocol?recordUuid=1`, true],
    [`${host.origin}.evil.example/protocol`, false],
    [`https://evil.example/protocol?next=${host.origin}`, false],
    [`${host.protocol === 'https:' ? 'http:' : 'https:'}//${host.host}/protocol`, false],
    ['javascript:alert(1)', false],
    ['/protocol?recordUuid=1', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isDocumentHostLink(url)).toBe(expected);
  });
});
