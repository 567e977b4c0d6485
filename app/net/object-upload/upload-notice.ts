import { logDebug } from '../../platform/debug-log';

type NoticeSink = (message: string) => void;

let noticeSink: NoticeSink = (message) => logDebug(`Upload notice: ${message}`);

/**
 * The app shell shows the uploader's notices (why an upload could not start) as toasts. Kept
 * apart from the uploader, so that wiring it at start does not put the uploader in the first page.
 */
export function setUploadNoticeSink(sink: NoticeSink): void {
  noticeSink = sink;
}

export function showUploadNotice(message: string): void {
  noticeSink(message);
}
