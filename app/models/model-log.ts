/**
 * Where the readers report a value they could not convert. Models sit below every other layer, so
 * they do not write the app's debug log themselves: start-up points this at it.
 */
type ModelLogSink = (line: string) => void;

let sink: ModelLogSink = () => {};

/** Returns the previous sink, so tests can put it back. */
export function setModelLogSink(next: ModelLogSink): ModelLogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function logModelIssue(line: string): void {
  sink(line);
}
