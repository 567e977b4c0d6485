import { currentEnvironment } from './environment';
import { openWebPage } from './web-page-link';

/** Whether a link the back end sent points at the environment's document host. */
export function isDocumentHostLink(url: string): boolean {
  try {
    return new URL(url).origin === new URL(currentEnvironment().documentHostUrl).origin;
  } catch {
    return false;
  }
}

/**
 * Opens an agreement page that a reply names. Only the document host's pages are opened: the web
 * page would show, and let run, whatever another address serves under the app's name.
 */
export function openDocumentLink(url: string): boolean {
  if (!isDocumentHostLink(url)) return false;
  openWebPage(url);
  return true;
}
