import axios, { isCancel, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import type { JsonObject } from '../models/json';
import type { ValueType } from '../models/value-types';
import { errorText, logError } from '../platform/debug-log';
import { appPackageInfo, currentGuestId } from '../store/process-values';
import {
  ApiResponse,
  NETWORK_ERROR_MESSAGE,
  PARSE_ERROR_MESSAGE,
  type EnvelopeDecodeOption,
} from './api-response';
import { buildSettings } from './build-settings';
import { CancelToken } from './cancel-token';
import { decodeJsonReply, hasReplyBody, replyObject } from './reply-body';
import { encodeJsonBody, encodeQuery } from './request-encoding';
import { RequestHandle } from './request-handle';
import { RequestLogger } from './request-logger';
import { nowMillis, PLATFORM_OS, requestSign } from './request-sign';
import { TokenInterceptor } from './token-interceptor';

/** Axios has one limit for the whole exchange; it stands in for the connect and receive time-outs. */
const TIMEOUT_MS = 30_000;
/** An upload may take longer than that just to send its file. */
const NO_TIMEOUT = 0;

export type RequestMethod = 'get' | 'post';

export interface RequestOptions<T> {
  /** The type the payload is read as: a model, or `Types.json` for untyped data. */
  readonly type: ValueType<T>;
  readonly params?: JsonObject | null;
  readonly decodeOption?: EnvelopeDecodeOption | null;
}

export interface UploadOptions {
  /** The one "file" part of a multipart upload; the parameters are not sent with it. */
  readonly file?: Blob;
  /** Its name; only the text after the last "/" is sent. Defaults to the File's own name. */
  readonly fileName?: string;
}

export interface ApiClientSetup {
  readonly adapter?: AxiosAdapter;
  readonly baseURL?: string;
  readonly tokenInterceptor?: TokenInterceptor;
  /** Defaults to every build but RELEASE. */
  readonly logRequests?: boolean;
}

let singleton: ApiClient | null = null;

function commonHeaders(timestamp: number): Record<string, string | number> {
  const headers: Record<string, string | number> = { appos: PLATFORM_OS };
  if (currentGuestId !== null) headers.guestId = currentGuestId;
  headers.versionCode = appPackageInfo.versionCode;
  headers.versionName = appPackageInfo.versionName;
  headers.packageName = appPackageInfo.packageName;
  headers.os = PLATFORM_OS;
  headers.timestamp = timestamp;
  headers.sign = requestSign(timestamp);
  return headers;
}

function uploadForm(file: Blob, fileName: string | undefined): FormData {
  const name = (fileName ?? (file instanceof File ? file.name : 'file')).split('/').pop() ?? '';
  const form = new FormData();
  form.append('file', file, name);
  return form;
}

/** The one client of the back end. Every exchange ends in an envelope, never in an exception. */
export class ApiClient {
  readonly http: AxiosInstance;

  constructor(setup: ApiClientSetup = {}) {
    this.http = axios.create({
      baseURL: setup.baseURL ?? buildSettings.apiBaseUrl,
      timeout: TIMEOUT_MS,
      adapter: setup.adapter,
      responseType: 'text',
      transformRequest: [encodeJsonBody],
      transformResponse: [
        (data: unknown, headers) => decodeJsonReply(data, headers.getContentType()),
      ],
      paramsSerializer: { serialize: encodeQuery },
    });
    this.configure(
      setup.tokenInterceptor ?? new TokenInterceptor(),
      setup.logRequests ?? buildSettings.buildEnv !== 'RELEASE',
    );
  }

  static get instance(): ApiClient {
    singleton ??= new ApiClient();
    return singleton;
  }

  private configure(tokenInterceptor: TokenInterceptor, logRequests: boolean): void {
    // Axios runs request interceptors last-added first: the logger goes in first so that it sees
    // the token header (and redacts it); reply interceptors run in the order added.
    const logger = logRequests ? new RequestLogger() : null;
    if (logger) this.http.interceptors.request.use(logger.onRequest);
    this.http.interceptors.request.use(tokenInterceptor.onRequest);
    this.http.interceptors.response.use(tokenInterceptor.onResponse, tokenInterceptor.onError);
    if (logger) this.http.interceptors.response.use(logger.onResponse, logger.onError);
  }

  /** The guest, version, package and platform values, with the caller's keys laid over them. */
  commonParams(params?: JsonObject | null): JsonObject {
    const common: JsonObject = {};
    if (currentGuestId !== null) common.guestId = currentGuestId;
    common.versionCode = appPackageInfo.versionCode;
    common.versionName = appPackageInfo.versionName;
    common.packageName = appPackageInfo.packageName;
    common.os = PLATFORM_OS;
    common.appos = PLATFORM_OS;
    return { ...common, ...params };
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
    let response: AxiosResponse<unknown> | null = null;
    try {
      const timestamp = nowMillis();
      const merged = this.commonParams(options.params);
      const upload = options.file ? uploadForm(options.file, options.fileName) : null;
      response = await this.http.request<unknown>({
        method,
        url: path,
        headers: commonHeaders(timestamp),
        params: !upload && method === 'get' ? merged : undefined,
        data: upload ?? (method === 'post' ? merged : undefined),
        timeout: upload ? NO_TIMEOUT : undefined,
        signal: cancelToken.signal,
      });
    } catch (error) {
      logError(`${method.toUpperCase()} ${path} failed: ${errorText(error)}`);
      if (isCancel(error) || cancelToken.isCancelled) return ApiResponse.cancelled();
    }
    if (!response) return ApiResponse.error(NETWORK_ERROR_MESSAGE);
    return readEnvelope(response.data, options);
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
