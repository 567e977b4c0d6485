/** The device identities that start-up reads from the native side; empty until then. */
export interface DeviceIdentity {
  readonly oaid: string;
  readonly androidId: string;
  /** The Android SDK level; 0 where there is no Android. */
  readonly sdkInt: number;
  readonly storeChannel: string;
}

const unknownDevice: DeviceIdentity = { oaid: '', androidId: '', sdkInt: 0, storeChannel: '' };

let identity: DeviceIdentity = unknownDevice;

export function deviceIdentity(): DeviceIdentity {
  return identity;
}

export function setDeviceIdentity(next: DeviceIdentity): void {
  identity = next;
}

/** Tests start each case from a fresh process. */
export function resetDeviceIdentityForTest(): void {
  identity = unknownDevice;
}
