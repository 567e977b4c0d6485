type Listener = () => void;

/** The text of one input field, owned by its page so that the page can read and clear it. */
export class TextInputController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Empties the field: no text, and with it no selection. */
export function clearTextInput(controller: TextInputController): void {
  controller.text = '';
}
