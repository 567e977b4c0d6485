import type { JsonObject } from '../models/json';
import type { ValueType } from '../models/value-types';
import { errorText, logError } from '../platform/debug-log';
import {
  ApiResponse,
  NETWORK_ERROR_MESSAGE,
  PARSE_ERROR_MESSAGE,
  type EnvelopeDecodeOption,
} from './api-response';
import { buildSettings } from './build-settings';
import { CancelToken } from './cancel-token';
import { commonHeaders, commonParams } from './common-values';
import { HttpClient, HttpFailure, type HttpReply, type Transport } from './http-client';
import { hasReplyBody, replyObject } from './reply-body';
import { RequestHandle } from './request-handle';
import { RequestLogger } from './request-logger';
import { TokenInterceptor } from './token-interceptor';

/** One limit for the whole exchange; it stands in for the connect and receive time-outs. */
const TIMEOUT_MS = 30_000;
/** An upload may take longer than that just to send its file. */
const NO_TIMEOUT = 0;

export type RequestMethod = 'get' | 'post';

export interface RequestOptions<T> {
  /** The type the payload is read as: a model, or `Types.json` for untyped data. */
  readonly type: ValueType<T>;
  readonly params?: JsonObject | null;
  readonly decodeOption?: EnvelopeDecodeOption | null;
  /** Headers of this request; the common ones win over a name they share. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface UploadOptions {
  /** The one "file" part of a multipart upload; the parameters are not sent with it. */
  readonly file?: Blob;
  /** Its name; only the text after the last "/" is sent. Defaults to the File's own name. */
  readonly fileName?: string;
}

export interface ApiClientSetup {
  /** Defaults to the platform's fetch. */
  readonly transport?: Transport;
  readonly baseURL?: string;
  readonly tokenInterceptor?: TokenInterceptor;
  /** Defaults to every build but RELEASE. */
  readonly logRequests?: boolean;
}

let singleton: ApiClient | null = null;

function uploadForm(file: Blob, fileName: string | undefined): FormData {
  const name = (fileName ?? (file instanceof File ? file.name : 'file')).split('/').pop() ?? '';
  const form = new FormData();
  form.append('file', file, name);
  return form;
}

/** The one client of the back end. Every exchange ends in an envelope, never in an exception. */
export class ApiClient {
  readonly http: HttpClient;

  constructor(setup: ApiClientSetup = {}) {
    this.http = new HttpClient(setup.baseURL ?? buildSettings.apiBaseUrl, setup.transport);
    // The token goes on first so that the logger sees it (and redacts it).
    this.http.use(setup.tokenInterceptor ?? new TokenInterceptor());
    if (setup.logRequests ?? buildSettings.buildEnv !== 'RELEASE')
      this.http.use(new RequestLogger());
  }

  static get instance(): ApiClient {
    singleton ??= new ApiClient();
    return singleton;
  }

  /** The guest, version, package and platform values, with the caller's keys laid over them. */
  commonParams(params?: JsonObject | null): JsonObject {
    return commonParams(params);
  }

  get<T>(path: string, options: RequestOptions<T>): RequestHandle<T> {
    return this.request('get', path, options);
  }

  post<T>(path: string, options: RequestOptions<T>): RequestHandle<T> {
    return this.request('post', path, options);
  }

  /** Starts the exchange at once, whether or not anyone awaits the handle. */
  request<T>(
    method: RequestMethod,
    path: string,
    options: RequestOptions<T> & UploadOptions,
  ): RequestHandle<T> {
    const cancelToken = new CancelToken();
    return new RequestHandle(cancelToken, this.send(method, path, cancelToken, options));
  }

  async send<T>(
    method: RequestMethod,
    path: string,
    cancelToken: CancelToken,
    options: RequestOptions<T> & UploadOptions,
  ): Promise<ApiResponse<T>> {
    let reply: HttpReply | null = null;
    try {
      const headers = { ...options.headers, ...commonHeaders() };
      if (options.file) {
        reply = await this.http.request({
          method,
          path,
          headers,
          body: uploadForm(options.file, options.fileName),
          timeoutMs: NO_TIMEOUT,
          cancellation: cancelToken,
        });
      } else {
        const merged = commonParams(options.params);
        reply = await this.http.request({
          method,
          path,
          headers,
          ...(method === 'get' ? { query: merged } : { body: merged }),
          timeoutMs: TIMEOUT_MS,
          cancellation: cancelToken,
        });
      }
    } catch (error) {
      logError(`${method.toUpperCase()} ${path} failed: ${errorText(error)}`);
      const cancelled = error instanceof HttpFailure && error.kind === 'cancelled';
      if (cancelled || cancelToken.isCancelled) return ApiResponse.cancelled();
    }
    if (!reply) return ApiResponse.error(NETWORK_ERROR_MESSAGE);
    return readEnvelope(reply.data, options);
  }
}

/** A body that is not a JSON object (or not JSON at all) is reported as unreadable. */
function readEnvelope<T>(data: unknown, options: RequestOptions<T>): ApiResponse<T> {
  if (!hasReplyBody(data)) return ApiResponse.error(PARSE_ERROR_MESSAGE);
  try {
    const body = replyObject(data);
    if (body) return ApiResponse.fromJson(body, options.type, options.decodeOption);
    logError('Reply body is not a JSON object');
  } catch (error) {
    logError(`Reply body unreadable: ${errorText(error)}`);
  }
  return ApiResponse.error(PARSE_ERROR_MESSAGE);
}
