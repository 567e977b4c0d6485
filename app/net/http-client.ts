import { parseJson, stringifyJson, type JsonObject } from '../models/json';
import { errorText } from '../platform/debug-log';
import { encodeQuery } from './request-encoding';

export type HttpMethod = 'get' | 'post';

/** "bytes" asks for the reply's raw bytes (an ArrayBuffer) rather than its text. */
export type ReplyType = 'text' | 'bytes';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Relative to the client's base URL. */
  readonly path: string;
  /** Hooks may add to them before the request is sent. */
  readonly headers: Record<string, string>;
  readonly query?: JsonObject;
  /** A map goes as a JSON text that keeps every digit; a form as multipart. */
  readonly body?: JsonObject | FormData;
  /** 0 sets no limit. */
  readonly timeoutMs: number;
  readonly cancellation?: Cancellation;
  readonly replyType?: ReplyType;
}

export interface HttpReply {
  readonly status: number;
  readonly statusText: string;
  /** Decoded JSON for a JSON content type that parses, else the text (or bytes). */
  readonly data: unknown;
  readonly request: HttpRequest;
}

/** What may stop a request on its way, without an event target of its own. */
export interface Cancellation {
  readonly isCancelled: boolean;
  /** The result stops listening. */
  onCancel(listener: () => void): () => void;
}

export type HttpFailureKind = 'cancelled' | 'timeout' | 'network' | 'status';

/** The one error the client rejects with; a status failure carries its reply. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly request: HttpRequest,
    readonly reply: HttpReply | null = null,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/** Hooks of one concern; the client runs them in the order they were added. */
export interface HttpInterceptor {
  readonly onRequest?: (request: HttpRequest) => HttpRequest;
  readonly onReply?: (reply: HttpReply) => HttpReply;
  /** Sees every failure before the client rejects with it. */
  readonly onFailure?: (failure: HttpFailure) => void;
}

export type Transport = (url: string, init: RequestInit) => Promise<Response>;

const JSON_HEADERS = { 'content-type': 'application/json' };

function joinUrl(baseURL: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path)) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isJsonType(contentType: string | null): boolean {
  return contentType !== null && contentType.toLowerCase().includes('json');
}

/** A JSON reply is parsed without losing digits; one that does not parse stays text. */
function decodeText(text: string, contentType: string | null): unknown {
  if (!isJsonType(contentType) || text === '') return text;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/** A small fetch client: base URL, time-out, cancellation, JSON and multipart bodies, hooks. */
export class HttpClient {
  private readonly requestHooks: ((request: HttpRequest) => HttpRequest)[] = [];
  private readonly replyHooks: ((reply: HttpReply) => HttpReply)[] = [];
  private readonly failureHooks: ((failure: HttpFailure) => void)[] = [];

  constructor(
    public baseURL: string,
    private readonly transport: Transport = (url, init) => fetch(url, init),
  ) {}

  use(interceptor: HttpInterceptor): void {
    if (interceptor.onRequest) this.requestHooks.push(interceptor.onRequest);
    if (interceptor.onReply) this.replyHooks.push(interceptor.onReply);
    if (interceptor.onFailure) this.failureHooks.push(interceptor.onFailure);
  }

  /** The reply of a 2xx status; rejects with an HttpFailure otherwise. */
  async request(given: HttpRequest): Promise<HttpReply> {
    let request = given;
    for (const hook of this.requestHooks) request = hook(request);
    let reply: HttpReply;
    try {
      reply = await this.exchange(request);
      if (reply.status < 200 || reply.status >= 300) {
        throw new HttpFailure(
          'status',
          `Request failed with status ${reply.status}`,
          request,
          reply,
        );
      }
    } catch (error) {
      const failure =
        error instanceof HttpFailure
          ? error
          : new HttpFailure('network', errorText(error), request);
      for (const hook of this.failureHooks) hook(failure);
      throw failure;
    }
    for (const hook of this.replyHooks) reply = hook(reply);
    return reply;
  }

  private async exchange(request: HttpRequest): Promise<HttpReply> {
    const { cancellation, timeoutMs } = request;
    // The caller may still cancel in the turn that made the request: then nothing is sent.
    await Promise.resolve();
    if (cancellation?.isCancelled) throw new HttpFailure('cancelled', 'Request cancelled', request);
    // One controller for both ends of the exchange: the caller's cancel and the time-out.
    const controller = new AbortController();
    const stopListening = cancellation?.onCancel(() => controller.abort());
    let timedOut = false;
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs)
        : undefined;
    try {
      const response = await this.transport(this.url(request), this.init(request, controller));
      const contentType = response.headers.get('content-type');
      const data =
        request.replyType === 'bytes'
          ? await response.arrayBuffer()
          : decodeText(await response.text(), contentType);
      return { status: response.status, statusText: response.statusText, data, request };
    } catch (error) {
      if (cancellation?.isCancelled) {
        throw new HttpFailure('cancelled', 'Request cancelled', request);
      }
      if (timedOut) {
        throw new HttpFailure('timeout', `Timed out after ${timeoutMs} ms`, request);
      }
      throw new HttpFailure('network', errorText(error), request);
    } finally {
      clearTimeout(timer);
      stopListening?.();
    }
  }

  private url(request: HttpRequest): string {
    const url = joinUrl(this.baseURL, request.path);
    const query = request.query ? encodeQuery(request.query) : '';
    return query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
  }

  private init(request: HttpRequest, controller: AbortController): RequestInit {
    const { body } = request;
    const isForm = body instanceof FormData;
    return {
      method: request.method.toUpperCase(),
      // A form's multipart type and boundary are set by the platform.
      headers:
        body === undefined || isForm ? request.headers : { ...request.headers, ...JSON_HEADERS },
      body: body === undefined || isForm ? body : stringifyJson(body),
      signal: controller.signal,
    };
  }
}
