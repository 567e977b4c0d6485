let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Settles once "/home" has drawn its first frame; start-up work that can wait, waits for it. */
export function homeFirstFrame(): Promise<void> {
  return drawn;
}

export function markHomeFirstFrame(): void {
  markDrawn();
}
