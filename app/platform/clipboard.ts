/** The system clipboard. */
export interface Clipboard {
  /** Rejects when the platform refuses the text (no permission, no user gesture). */
  writeText(text: string): Promise<void>;
}

function legacyCopy(text: string): void {
  // Older web views have no async clipboard; a selected off-screen text area still copies.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('copy refused');
}

export const browserClipboard: Clipboard = {
  async writeText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
    legacyCopy(text);
  },
};

let current: Clipboard = browserClipboard;

export function clipboard(): Clipboard {
  return current;
}

/** Tests put a double in place; returns the previous clipboard. */
export function setClipboard(next: Clipboard): Clipboard {
  const previous = current;
  current = next;
  return previous;
}

/** A clipboard for tests: keeps the texts, or refuses them all. */
export class MemoryClipboard implements Clipboard {
  readonly texts: string[] = [];

  constructor(private readonly refuses = false) {}

  writeText(text: string): Promise<void> {
    if (this.refuses) return Promise.reject(new Error('clipboard refused'));
    this.texts.push(text);
    return Promise.resolve();
  }
}
