import { logDebug } from '../../platform/debug-log';

// Apart from the upload service, so the shell can wire its toast without loading the uploader.

type NoticeSink = (message: string) => void;

let noticeSink: NoticeSink = (message) => logDebug(`Upload notice: ${message}`);

/** The app shell shows the service's notices (why an upload could not start) as toasts. */
export function setUploadNoticeSink(sink: NoticeSink): void {
  noticeSink = sink;
}

export function uploadNotice(message: string): void {
  noticeSink(message);
}
