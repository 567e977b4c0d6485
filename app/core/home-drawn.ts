interface Milestone {
  readonly reached: Promise<void>;
  readonly mark: () => void;
}

function milestone(): Milestone {
  let mark: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => {
    mark = resolve;
  });
  return { reached, mark };
}

// Work that can wait for the home of a new start waits for one of these, so it does not stand
// between the shopper and the first screen.
const firstFrame = milestone();
const content = milestone();

/** Settles once "/home" has drawn its first frame. */
export function homeFirstFrame(): Promise<void> {
  return firstFrame.reached;
}

export function markHomeFirstFrame(): void {
  firstFrame.mark();
}

/** Settles once "/home" has drawn what it loaded. */
export function homeContentDrawn(): Promise<void> {
  return content.reached;
}

export function markHomeContentDrawn(): void {
  content.mark();
}
