/** The app's one debug log. Never pass a token, a password, a full phone number or an address. */

const LOG_TAG = 'Modaro';
const LINE_WIDTH = 128;
const BLOCK_START = ' — — — — — — — — — — st — — — — — — — — — — — — —';
const BLOCK_END = ' — — — — — — — — — — ed — — — — — — — — — ---— —';

export type LogLevel = ' e ' | ' d ';

type LineSink = (line: string) => void;

let pending: string[] = [];

function flushPending(): void {
  const lines = pending;
  pending = [];
  console.log(lines.join('\n'));
}

// The lines of one task go out in one console call: a reply logs a hundred lines, and each call
// costs far more than its text.
const consoleSink: LineSink = (line) => {
  if (pending.length === 0) queueMicrotask(flushPending);
  pending.push(line);
};

let sink: LineSink = consoleSink;

/** Tests swap the output to read what was written. Returns the previous sink. */
export function setLogSink(next: LineSink): LineSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function writeLogLine(level: LogLevel, message: unknown): void {
  const text = typeof message === 'string' ? message : String(message);
  const head = `${LOG_TAG}${level}`;
  if (text.length <= LINE_WIDTH) {
    sink(`${head} ${text}`);
    return;
  }
  sink(`${head}${BLOCK_START}`);
  for (let start = 0; start < text.length; start += LINE_WIDTH) {
    sink(`${head}| ${text.slice(start, start + LINE_WIDTH)}`);
  }
  sink(`${head}${BLOCK_END}`);
}

export function logError(message: unknown): void {
  writeLogLine(' e ', message);
}

export function logDebug(message: unknown): void {
  writeLogLine(' d ', message);
}

/** An error for the log: its message, after its kind unless that is the plain "Error". */
export function errorText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.name === 'Error' ? error.message : `${error.name}: ${error.message}`;
}
