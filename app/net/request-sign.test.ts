import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppPackageInfo, setCurrentGuestId, webPackageInfo } from '../store/process-values';
import { buildSettings } from './build-settings';
import { requestSign } from './request-sign';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

afterEach(() => {
  setCurrentGuestId(null);
  setAppPackageInfo(webPackageInfo);
});

describe('requestSign', () => {
  it('signs guest id, platform, version name, timestamp and the shared key', () => {
    setCurrentGuestId('guest-é1');
    setAppPackageInfo({ versionCode: '7', versionName: '2.3.4', packageName: 'p' });
    expect(requestSign(1700000000123)).toBe(
      md5(`guest-é11${'2.3.4'}1700000000123${buildSettings.requestSignKey}`),
    );
  });

  it('writes an unknown guest id as "null"', () => {
    expect(requestSign(5)).toBe(md5(`null11.0.05${buildSettings.requestSignKey}`));
    expect(requestSign(5)).toMatch(/^[0-9a-f]{32}$/);
  });
});
