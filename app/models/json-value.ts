import type { LosslessNumber } from 'lossless-json';

/**
 * A decoded JSON value. Numbers are plain numbers when the text round-trips exactly, otherwise a
 * LosslessNumber that keeps the reply's own digits (ids beyond 2^53, "12.0", "1.50").
 */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}
