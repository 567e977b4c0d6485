/*
 * Prints requests, replies and failures as framed blocks of text for development. The three
 * handlers pass the request or reply on unchanged, so logging does not affect the exchange. Maps
 * and bodies go through `redactValue` first, then become text, then are cut into lines; that order
 * matters, because redaction works by key and the cut text has none.
 */
import { isJsonObject, parseJson } from '../models/json';
import { logDebug } from '../platform/debug-log';
import type { HttpFailure, HttpInterceptor, HttpReply, HttpRequest } from './http-client';
import { redactValue } from './log-redaction';

/**
 * The full width of a line, its frame characters included.
 */
const WIDTH = 90;
/** The brand list is too large to log. */
const SKIPPED_PATH = '/api/brand/brandlist';
/** A reply's own status code is no secret. */
const ENVELOPE_KEYS = ['code'];

type LineWriter = (line: string) => void;

/**
 * Cuts the text into lines that each begin with the prefix. After "║ " there is room for 88
 * characters, so 200 become 88, 88 and 24. The prefix must be shorter than WIDTH, or the loop
 * would not advance.
 */
function wrap(prefix: string, text: string): string[] {
  const room = WIDTH - prefix.length;
  const lines: string[] = [];
  // The second condition gives an empty text one line with just the prefix.
  for (let start = 0; start < text.length || start === 0; start += room) {
    lines.push(`${prefix}${text.slice(start, start + room)}`);
  }
  return lines;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // `JSON.stringify` returns undefined for undefined, as with a reply that has no body, and `wrap`
  // needs a string.
  return JSON.stringify(value) ?? '';
}

/**
 * Form fields show only their size, a file also its name; the values themselves are not printed.
 */
function formDataLines(form: FormData): string[] {
  const lines: string[] = [];
  form.forEach((value, key) => {
    const describe =
      typeof value === 'string' ? `${value.length} chars` : `${value.name}, ${value.size} bytes`;
    lines.push(...wrap('╟ ', `${key}: <${describe}>`));
  });
  return lines;
}

/** A reply body: parsed text is redacted like a map; other text shows only its length. */
function safeBody(data: unknown): unknown {
  if (typeof data !== 'string') return redactValue(data, ENVELOPE_KEYS);
  try {
    // Redaction needs keys, so the text is parsed first. Text that is not JSON, such as an HTML
    // error page, has no keys to go by and ends in the catch.
    return redactValue(parseJson(data), ENVELOPE_KEYS);
  } catch {
    return `<text, ${data.length} chars>`;
  }
}

function statusText(reply: HttpReply): string {
  return ` ║ Status: ${reply.status} ${reply.statusText}`;
}

function block(title: string, body: string[]): string[] {
  // The body lines must be wrapped already; the closing rule is one corner and 89 bars, 90 in all.
  return [`╔ ${title}`, ...body, `╚${'═'.repeat(WIDTH - 1)}`];
}

function mapLines(value: unknown): string[] {
  // The whole map is redacted before it is split into entries, so that rules which look at
  // neighbouring fields still see them.
  const safe = redactValue(value);
  if (!isJsonObject(safe)) return wrap('║ ', textOf(safe));
  return Object.entries(safe).flatMap(([key, item]) => wrap('╟ ', `${key}: ${textOf(item)}`));
}

/**
 * The development request log, 90 characters wide. Tokens, signs, passwords, one-time codes,
 * identity numbers and upload keys are written as "***", phone numbers and real names masked, so
 * the log is safe to share.
 */
export class RequestLogger implements HttpInterceptor {
  constructor(private readonly write: LineWriter = logDebug) {}

  private skips(request: HttpRequest): boolean {
    return request.path.includes(SKIPPED_PATH);
  }

  private print(lines: string[]): void {
    for (const line of lines) this.write(line);
  }

  /**
   * The detail follows the method directly, which is why `statusText` begins with a space and a
   * bar.
   */
  private title(kind: string, request: HttpRequest, detail = ''): string[] {
    return [
      ...wrap('╔╣ ', `${kind} ║ ${request.method.toUpperCase()}${detail}`),
      ...wrap('║  ', request.path),
    ];
  }

  /**
   * An arrow property, like the other two handlers, so `this` holds when the function is passed on
   * by itself.
   */
  readonly onRequest = (request: HttpRequest): HttpRequest => {
    if (this.skips(request)) return request;
    const lines = [
      ...this.title('Request', request),
      ...block('Headers', mapLines(request.headers)),
    ];
    if (request.query !== undefined)
      lines.push(...block('Query Parameters', mapLines(request.query)));
    // Form data needs its own branch: its entries are not properties, so `mapLines` could not list
    // them.
    if (request.body instanceof FormData) lines.push(...block('Body', formDataLines(request.body)));
    else if (request.body !== undefined) lines.push(...block('Body', mapLines(request.body)));
    this.print(lines);
    return request;
  };

  readonly onReply = (reply: HttpReply): HttpReply => {
    if (this.skips(reply.request)) return reply;
    this.print([
      ...this.title('Response', reply.request, statusText(reply)),
      ...block('Body', wrap('║ ', textOf(safeBody(reply.data)))),
    ]);
    return reply;
  };

  readonly onFailure = (failure: HttpFailure): void => {
    if (this.skips(failure.request)) return;
    const { reply } = failure;
    const lines = [
      ...this.title('Error', failure.request, reply ? statusText(reply) : ''),
      ...wrap('║ ', `${failure.kind} ${failure.message}`),
    ];
    // A failure without an answer, such as a lost connection, has no reply; then only its kind and
    // message are printed.
    if (reply) lines.push(...block('Body', wrap('║ ', textOf(safeBody(reply.data)))));
    this.print(lines);
  };
}
