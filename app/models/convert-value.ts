import { logModelIssue } from './model-log';
import {
  isJsonObject,
  isLosslessNumber,
  numberText,
  stringifyJson,
  type JsonValue,
  type LosslessNumber,
} from './json';
import { ModelRegistry } from './model-registry';
import type { ModelType, ValueType } from './value-types';

/** A value that cannot become the requested type. Never leaves the converter. */
export class ConversionFailure extends Error {
  override name = 'ConversionFailure';
}

/**
 * A model read before its feature registered it: a fault of the program. Development lets it
 * through, so a missing registration shows at once instead of as a silently empty screen.
 */
export class UnregisteredModelError extends Error {
  override name = 'UnregisteredModelError';
}

const INTEGER_TEXT = /^[+-]?\d+$/;
// The point leads its fraction group, so a long run of digits that fails to match is given up
// in linear time: "\d+\.?\d*" let two digit runs share it and backtracked in quadratic time.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const NON_FINITE_TEXT = /^[+-]?(Infinity|NaN)$/;
const ISO_DATE_TIME =
  /^[+-]?\d{4,6}-\d{2}-\d{2}([T ]\d{2}(:?\d{2}(:?\d{2}([.,]\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** The text form of a decoded value: "12", "12.0" as the reply wrote it, "true", "null". */
export function textForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || isLosslessNumber(value)) return numberText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return stringifyJson(value);
}

function parseDecimal(text: string): number | null {
  if (DECIMAL_TEXT.test(text)) return Number(text);
  if (NON_FINITE_TEXT.test(text)) return Number(text.replace('+', ''));
  return null;
}

/**
 * The text a decimal reads into a text field: its shortest form, with ".0" kept on an integral
 * one (12.50 gives 12.5, 12.0 gives 12.0). None for a value the reply wrote as an integer.
 */
function decimalText(value: JsonValue): string | null {
  const isDecimal =
    typeof value === 'number'
      ? !Number.isInteger(value)
      : isLosslessNumber(value) && /[.eE]/.test(value.value);
  if (!isDecimal) return null;
  const decimal = Number(numberText(value as number | LosslessNumber));
  const text = String(decimal);
  return Number.isInteger(decimal) && !/[eE]/.test(text) ? `${text}.0` : text;
}

function toInt(text: string): number | null {
  if (INTEGER_TEXT.test(text)) {
    const value = Number(text);
    // Beyond the double range the text goes the decimal way, whose truncation fails.
    if (Number.isFinite(value)) return value;
  }
  const decimal = parseDecimal(text);
  if (decimal === null) return null;
  if (!Number.isFinite(decimal))
    throw new ConversionFailure(`Unsupported operation: ${text}.truncate()`);
  return Math.trunc(decimal) || 0;
}

function toId(text: string): string | null {
  if (INTEGER_TEXT.test(text)) return BigInt(text).toString();
  const decimal = parseDecimal(text);
  if (decimal === null) return null;
  if (!Number.isFinite(decimal))
    throw new ConversionFailure(`Unsupported operation: ${text}.truncate()`);
  const point = text.indexOf('.');
  // Keep every digit of the whole part when there is no exponent to apply.
  if (point >= 0 && !/[eE]/.test(text)) return BigInt(text.slice(0, point) || '0').toString();
  return BigInt(Math.trunc(decimal)).toString();
}

function toModel<T>(value: JsonValue, type: ModelType<T>): T | null {
  if (value === null) return null;
  if (!ModelRegistry.instance.has(type.name)) {
    if (import.meta.env.DEV)
      throw new UnregisteredModelError(`${type.name} was read before it was registered`);
    throw new ConversionFailure(`${type.name} unimplemented,you can try running the app again`);
  }
  if (!isJsonObject(value)) {
    throw new ConversionFailure(
      `type '${describeKind(value)}' is not a subtype of type 'Map<String, dynamic>'`,
    );
  }
  return type.read(value);
}

function describeKind(value: JsonValue): string {
  if (Array.isArray(value)) return 'List<dynamic>';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (value === null) return 'Null';
  return 'num';
}

/** The converter's worker: a T, none, or a ConversionFailure. */
export function castValue<T>(value: JsonValue, type: ValueType<T>): T | null {
  switch (type.kind) {
    case 'String':
      return (decimalText(value) ?? textForm(value)) as T;
    case 'int':
      return toInt(textForm(value)) as T | null;
    case 'id':
      return toId(textForm(value)) as T | null;
    case 'double': {
      const text = textForm(value);
      const decimal = parseDecimal(text);
      if (decimal === null) throw new ConversionFailure(`FormatException: Invalid double ${text}`);
      return decimal as T;
    }
    case 'DateTime': {
      const text = textForm(value);
      const date = ISO_DATE_TIME.test(text) ? new Date(text) : null;
      if (!date || Number.isNaN(date.getTime()))
        throw new ConversionFailure(`FormatException: Invalid date format ${text}`);
      return date as T;
    }
    case 'bool': {
      const text = textForm(value);
      if (text === '1') return true as T;
      if (text === '0') return false as T;
      return (text === 'true') as T;
    }
    case 'Map':
      if (!isJsonObject(value)) {
        throw new ConversionFailure(
          `type '${describeKind(value)}' is not a subtype of type 'Map<String, dynamic>'`,
        );
      }
      return value as T;
    case 'json':
      return value as T;
    case 'model':
      return toModel(value, type as ModelType<T>);
  }
}

function logFailure(typeName: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  logModelIssue(`asT<${typeName}> ${text} ${stack}`);
}

/** One value of a model or envelope: a T, or none (logged) when it does not convert. */
export function convertValue<T>(value: JsonValue | undefined, type: ValueType<T>): T | null {
  if (value === undefined || value === null) return null;
  if (type.accepts(value)) return value as T;
  try {
    return castValue(value, type);
  } catch (error) {
    if (error instanceof UnregisteredModelError) throw error;
    logFailure(type.name, error);
    return null;
  }
}

/**
 * A list of T, or none when the value is none. One element that fails, or gives none, empties the
 * whole list (logged once).
 */
export function convertList<T>(value: JsonValue | undefined, type: ValueType<T>): T[] | null {
  if (value === undefined || value === null) return null;
  try {
    if (!Array.isArray(value))
      throw new ConversionFailure(
        `type '${describeKind(value)}' is not a subtype of type 'List<dynamic>'`,
      );
    const result: T[] = [];
    for (const element of value) {
      const converted = castValue(element, type);
      if (converted === null)
        throw new ConversionFailure(`Null check operator used on a null value`);
      result.push(converted);
    }
    return result;
  } catch (error) {
    if (error instanceof UnregisteredModelError) throw error;
    logFailure(type.name, error);
    return [];
  }
}
