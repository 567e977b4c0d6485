import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject, parseJson } from '../models/json';
import { logDebug } from '../platform/debug-log';
import { redactValue } from './log-redaction';

const WIDTH = 90;
/** The brand list is too large to log. */
const SKIPPED_PATH = '/api/brand/brandlist';
/** A reply's own status code is no secret. */
const ENVELOPE_KEYS = ['code'];

type LineWriter = (line: string) => void;

function wrap(prefix: string, text: string): string[] {
  const room = WIDTH - prefix.length;
  const lines: string[] = [];
  for (let start = 0; start < text.length || start === 0; start += room) {
    lines.push(`${prefix}${text.slice(start, start + room)}`);
  }
  return lines;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}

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
    return redactValue(parseJson(data), ENVELOPE_KEYS);
  } catch {
    return `<text, ${data.length} chars>`;
  }
}

function block(title: string, body: string[]): string[] {
  return [`╔ ${title}`, ...body, `╚${'═'.repeat(WIDTH - 1)}`];
}

function mapLines(value: unknown): string[] {
  const safe = redactValue(value);
  if (!isJsonObject(safe)) return wrap('║ ', textOf(safe));
  return Object.entries(safe).flatMap(([key, item]) => wrap('╟ ', `${key}: ${textOf(item)}`));
}

/**
 * The development request log, 90 characters wide. Tokens, signs, passwords, one-time codes and
 * identity numbers are written as "***" and phone numbers masked, so the log is safe to share.
 */
export class RequestLogger {
  constructor(private readonly write: LineWriter = logDebug) {}

  private skips(config: InternalAxiosRequestConfig): boolean {
    return (config.url ?? '').includes(SKIPPED_PATH);
  }

  private print(lines: string[]): void {
    for (const line of lines) this.write(line);
  }

  private title(kind: string, config: InternalAxiosRequestConfig, detail = ''): string[] {
    return [
      ...wrap('╔╣ ', `${kind} ║ ${(config.method ?? 'get').toUpperCase()}${detail}`),
      ...wrap('║  ', config.url ?? ''),
    ];
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (this.skips(config)) return config;
    const lines = [
      ...this.title('Request', config),
      ...block('Headers', mapLines(config.headers.toJSON())),
    ];
    if (config.params !== undefined)
      lines.push(...block('Query Parameters', mapLines(config.params)));
    if (config.data instanceof FormData) lines.push(...block('Body', formDataLines(config.data)));
    else if (config.data !== undefined) lines.push(...block('Body', mapLines(config.data)));
    this.print(lines);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (this.skips(response.config)) return response;
    const title = this.title(
      'Response',
      response.config,
      ` ║ Status: ${response.status} ${response.statusText}`,
    );
    this.print([...title, ...block('Body', wrap('║ ', textOf(safeBody(response.data))))]);
    return response;
  };

  /** Axios rejects only with its own errors. */
  readonly onError = (error: Error): Promise<never> => {
    if (isAxiosError(error) && error.config && !this.skips(error.config)) {
      const status = error.response
        ? ` ║ Status: ${error.response.status} ${error.response.statusText}`
        : '';
      const lines = [
        ...this.title('Error', error.config, status),
        ...wrap('║ ', `${error.code ?? ''} ${error.message}`),
      ];
      if (error.response)
        lines.push(...block('Body', wrap('║ ', textOf(safeBody(error.response.data)))));
      this.print(lines);
    }
    return Promise.reject(error);
  };
}
