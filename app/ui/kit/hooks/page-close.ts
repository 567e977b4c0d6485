import { appNavigator } from '../../../platform/navigation/app-navigator';

/**
 * Closes the page of this route entry with a result for its opener, only while it is the top page:
 * a late signal never closes a page that was opened above it.
 */
export function closePage(entryKey: string, result?: unknown): void {
  const navigator = appNavigator();
  if (navigator?.entries.at(-1)?.key === entryKey) navigator.pop(result);
}

/** What the opener gets when the user leaves this page by the browser's back. */
export function setPageBackResult(entryKey: string, result: unknown): void {
  appNavigator()?.setBackResult(entryKey, result);
}

/** While this page is on top, the browser's back runs the handler instead of closing the page. */
export function setPageBackHandler(entryKey: string, handler: (() => void) | null): void {
  appNavigator()?.setBackHandler(entryKey, handler);
}
