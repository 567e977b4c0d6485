/*
 * Checks which links count as the document host's under the RELEASE environment.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isDocumentHostLink } from './document-link';
import { BuildEnvironment, resetEnvironmentForTest, setCurrentEnvironment } from './environment';

beforeAll(() => setCurrentEnvironment(BuildEnvironment.RELEASE));
afterAll(() => resetEnvironmentForTest());

describe('isDocumentHostLink', () => {
  // The whole origin must match: "http:" fails on the scheme, and a longer host fails although it
  // starts the same. A relative path does not parse, which also gives false.
  it.each([
    ['https://doc.modaro.com/protocol?recordUuid=1', true],
    ['https://doc.modaro.com.evil.example/protocol', false],
    ['https://evil.example/protocol?next=https://doc.modaro.com', false],
    ['http://doc.modaro.com/protocol', false],
    ['javascript:alert(1)', false],
    ['/protocol?recordUuid=1', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isDocumentHostLink(url)).toBe(expected);
  });
});
