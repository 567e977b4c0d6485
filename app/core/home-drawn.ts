// Work that can wait for the home of a new start waits for this, so it does not stand between the
// shopper and the first screen.
let markContent: () => void = () => undefined;
const content = new Promise<void>((resolve) => {
  markContent = resolve;
});

/** Settles once "/home" has drawn what it loaded. */
export function homeContentDrawn(): Promise<void> {
  return content;
}

export function markHomeContentDrawn(): void {
  markContent();
}
