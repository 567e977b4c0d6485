/** Values of the running process that start-up sets once and the request transport reads. */

export interface AppPackageInfo {
  readonly versionCode: string;
  readonly versionName: string;
  readonly packageName: string;
}

/** What a web build reports until start-up has read the real package information. */
export const webPackageInfo: AppPackageInfo = {
  versionCode: '100',
  versionName: '1.0.0',
  packageName: 'com.modaro.buyer',
};

/** None until start-up has a stored, issued or locally made guest id. */
export let currentGuestId: string | null = null;
export let appPackageInfo: AppPackageInfo = webPackageInfo;

export function setCurrentGuestId(guestId: string | null): void {
  currentGuestId = guestId;
}

export function setAppPackageInfo(info: AppPackageInfo): void {
  appPackageInfo = info;
}
