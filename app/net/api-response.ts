import { convertList, convertValue } from '../models/convert-value';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../models/json';
import {
  emptyPage,
  readCursorPageModel,
  readPageModel,
  type CursorPageModel,
  type PageModel,
} from '../models/page-models';
import { Types, type ValueType } from '../models/value-types';
import { errorText, logError } from '../platform/debug-log';
import { unscrambleText } from './payload-scramble';
import { CANCELLED_CODE, FAILURE_CODE, NO_PAYLOAD_CODE, SUCCESS_CODE } from './result-codes';

export { unscrambleText };

/** Marks the few requests whose "data" arrives as a scrambled text. */
export const EnvelopeDecodeOption = {
  /** "data" holds the JSON of one T. */
  decryptData: 'decryptData',
  /** "data" holds the JSON of one page of T. */
  decryptPageData: 'decryptPageData',
} as const;
export type EnvelopeDecodeOption = (typeof EnvelopeDecodeOption)[keyof typeof EnvelopeDecodeOption];

export const CANCELLED_MESSAGE = '请求已取消';
export const NETWORK_ERROR_MESSAGE = '网络请求错误';
export const PARSE_ERROR_MESSAGE = '解析数据失败';

/** The fields of an envelope; absent payload fields take their defaults. */
export interface ApiResponseFields<T> {
  code: number;
  message: string;
  data?: T | null;
  dataPage?: PageModel<T> | null;
  cursorData?: CursorPageModel<T> | null;
  dataList?: readonly T[];
}

/** The outer shape of every reply. Code 0 is success, -2 a cancelled request. */
export class ApiResponse<T> {
  readonly code: number;
  readonly message: string;
  readonly data: T | null;
  readonly dataPage: PageModel<T> | null;
  readonly cursorData: CursorPageModel<T> | null;
  readonly dataList: readonly T[];

  constructor(envelope: ApiResponseFields<T>) {
    this.code = envelope.code;
    this.message = envelope.message;
    this.data = envelope.data ?? null;
    this.dataPage = envelope.dataPage ?? null;
    this.cursorData = envelope.cursorData ?? null;
    this.dataList = envelope.dataList ?? [];
  }

  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>({ code: FAILURE_CODE, message });
  }

  static cancelled<T>(): ApiResponse<T> {
    return new ApiResponse<T>({ code: CANCELLED_CODE, message: CANCELLED_MESSAGE });
  }

  /**
   * Reads a decoded reply body. A scrambled payload that cannot be read gives the error envelope
   * "解析数据失败" rather than a success without its data.
   */
  static fromJson<T>(
    json: JsonObject,
    type: ValueType<T>,
    option?: EnvelopeDecodeOption | null,
  ): ApiResponse<T> {
    const code = convertValue(json.code, Types.int) ?? FAILURE_CODE;
    const message = convertValue(json.message, Types.string) ?? '';
    if (!option) return readPlain(json, type, code, message);
    if (code === NO_PAYLOAD_CODE) return new ApiResponse<T>({ code, message });
    try {
      return readScrambled(json.data, type, option, code, message);
    } catch (error) {
      logError(`Scrambled payload unreadable: ${errorText(error)}`);
      return ApiResponse.error<T>(PARSE_ERROR_MESSAGE);
    }
  }

  /** Any code but 0, so cancelled (-2) and error (-1) envelopes are failures too. */
  get isFailure(): boolean {
    return this.code !== SUCCESS_CODE;
  }

  /** Debug text only: the payload is left out (written as null). */
  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      data: null,
      dataPage: null,
      dataList: null,
      cursorData: null,
    };
  }
}

function readPlain<T>(
  json: JsonObject,
  type: ValueType<T>,
  code: number,
  message: string,
): ApiResponse<T> {
  const pageJson = json.dataPage;
  const cursorJson = json.cursorData;
  return new ApiResponse<T>({
    code,
    message,
    data: convertValue(json.data, type),
    dataPage: readPageModel(isJsonObject(pageJson) ? pageJson : {}, type),
    cursorData: readCursorPageModel(isJsonObject(cursorJson) ? cursorJson : {}, type),
    dataList: convertList(json.dataList, type) ?? [],
  });
}

/** Throws when "data" is not a text or its unscrambled content is not the expected JSON. */
function readScrambled<T>(
  value: JsonValue | undefined,
  type: ValueType<T>,
  option: EnvelopeDecodeOption,
  code: number,
  message: string,
): ApiResponse<T> {
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new TypeError('"data" is not a text');
  }
  const text = value ?? '';
  if (option === EnvelopeDecodeOption.decryptData) {
    const data = text === '' ? null : convertValue(parseJson(unscrambleText(text)), type);
    return new ApiResponse<T>({ code, message, data });
  }
  if (text === '') return new ApiResponse<T>({ code, message, dataPage: emptyPage<T>() });
  const page = parseJson(unscrambleText(text));
  if (!isJsonObject(page)) throw new TypeError('the page is not a JSON object');
  return new ApiResponse<T>({ code, message, dataPage: readPageModel(page, type) });
}
