/*
 * Checks that a request's sign equals the lower-case hex MD5 of guest id, platform, version name,
 * timestamp and shared key, joined without separators.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildSettings } from './build-settings';
import { requestSign } from './request-sign';
import { installTestSession } from './test-session';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('requestSign', () => {
  it('signs guest id, platform, version name, timestamp and the shared key', () => {
    installTestSession({
      guestId: 'guest-é1',
      packageInfo: { versionCode: '7', versionName: '2.3.4', packageName: 'p' },
    });
    // Here é1 ends the guest id and the next 1 is the platform; the é also pins hashing over UTF-8
    // bytes.
    expect(requestSign(1700000000123)).toBe(
      md5(`guest-é11${'2.3.4'}1700000000123${buildSettings.requestSignKey}`),
    );
  });

  it('writes an unknown guest id as "null"', () => {
    installTestSession();
    // Reads as null, platform 1, version 3.2.1, timestamp 5.
    expect(requestSign(5)).toBe(md5(`null13.2.15${buildSettings.requestSignKey}`));
    expect(requestSign(5)).toMatch(/^[0-9a-f]{32}$/);
  });
});
