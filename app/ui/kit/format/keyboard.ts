// Gives the keyboard time to close before the next view opens under it.
const KEYBOARD_CLOSE_DELAY_MS = 100;

/** An element that brings up the soft keyboard when it has the focus. */
export function isTextEntry(element: EventTarget | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element.isContentEditable
  );
}

/** Takes the focus from a text field, then runs the callback 100 ms later; at once when none had it. */
export function dismissKeyboardThen({ callback }: { callback?: () => void } = {}): void {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (isTextEntry(focused)) {
    focused.blur();
    if (callback) setTimeout(callback, KEYBOARD_CLOSE_DELAY_MS);
    return;
  }
  callback?.();
}
