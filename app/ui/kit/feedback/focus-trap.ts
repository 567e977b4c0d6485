// What Tab can reach inside an overlay. Kept to the attributes a control carries, so that it reads
// the same in the browser and in the view tests' DOM.
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[contenteditable="true"]',
  '[tabindex]',
].join(',');

function isShown(element: HTMLElement): boolean {
  if (element.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}

/** The elements inside `root` that Tab moves through, in document order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && isShown(element),
  );
}

/**
 * Keeps Tab and Shift+Tab inside `root`: past the last element focus wraps to the first and back.
 * Returns whether it moved the focus itself (the key's own move must then not happen).
 */
export function wrapTabFocus(root: HTMLElement, backwards: boolean): boolean {
  const items = tabbableIn(root);
  const first = items[0];
  const last = items.at(-1);
  const active = document.activeElement;
  if (!first || !last) {
    root.focus();
    return true;
  }
  const outside = !(active instanceof HTMLElement) || !root.contains(active) || active === root;
  if (backwards && (active === first || outside)) {
    last.focus();
    return true;
  }
  if (!backwards && (active === last || (outside && active !== root))) {
    first.focus();
    return true;
  }
  return false;
}

/** Where focus goes when an overlay opens and none of its own views took it. */
export function initialFocusTarget(root: HTMLElement, kind: 'frame' | 'choice'): HTMLElement {
  if (kind === 'frame') return root;
  const chosen = root.querySelector<HTMLElement>(
    '[aria-selected="true"], [aria-checked="true"], [aria-pressed="true"]',
  );
  if (chosen && chosen.tabIndex >= 0 && isShown(chosen)) return chosen;
  return tabbableIn(root)[0] ?? root;
}
