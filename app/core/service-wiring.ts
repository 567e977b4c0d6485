/*
 * Gives the model log, the object storage upload, its notices and the photo-permission code the
 * settings and callbacks they work with, after the network session has been wired.
 */
import { logDebug } from '../platform/debug-log';
import { setModelLogSink } from '../models/model-log';
import { setObjectStorageSettings } from '../net/object-upload/object-storage-settings';
import { setUploadNoticeSink } from '../net/object-upload/upload-notices';
import { showToast } from '../ui/kit/feedback/toast-service';
import { setAndroidSdkLevelReader } from '../ui/kit/format/photo-permission';
import { currentEnvironment } from './environment';
import { wireNetSession } from './net-session';
import { deviceIdentity } from './startup/device-identity';

/** Hands the services below the screens what they read from the environment and the device. */
export function wireServices(): void {
  wireNetSession();
  setModelLogSink(logDebug);
  const environment = currentEnvironment();
  setObjectStorageSettings({
    endpoint: environment.ossEndpoint,
    bucket: environment.ossBucketName,
    imageHost: environment.ossImageHost,
  });
  setUploadNoticeSink((message) => showToast(message));
  // The level is looked up at call time, because the device identity holds 0 until start-up sets
  // it. The `||` turns that 0 into null, while a real level such as 33 passes through.
  setAndroidSdkLevelReader(() => deviceIdentity().sdkInt || null);
}
