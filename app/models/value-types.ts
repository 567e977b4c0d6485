import { isJsonObject, type JsonObject, type JsonValue } from './json';

/**
 * A value type the converter can produce: the run-time stand-in for a requested type T.
 * `name` is the type name that the debug log and the model registry use.
 */
export interface ValueType<T> {
  readonly name: string;
  readonly kind: ValueKind;
  /** True when the value already is a T and needs no conversion. */
  readonly accepts: (value: JsonValue) => boolean;
  /** Never set: ties the descriptor to T for inference. */
  readonly __type?: T;
}

export type ValueKind =
  'String' | 'int' | 'id' | 'double' | 'DateTime' | 'bool' | 'Map' | 'json' | 'model';

/** A JSON model type: its reader and writer. Readers throw on a bad list element. */
export interface ModelType<T> extends ValueType<T> {
  readonly kind: 'model';
  read(json: JsonObject): T;
  write(model: T): JsonObject;
  /** The model types of its fields, so registering a model registers what it nests. */
  nestedModels(): readonly ModelType<unknown>[];
}

function base<T>(
  name: string,
  kind: ValueKind,
  accepts: (value: JsonValue) => boolean,
): ValueType<T> {
  return Object.freeze({ name, kind, accepts });
}

const isPlainNumber = (value: JsonValue): boolean => typeof value === 'number';

export const Types = {
  string: base<string>('String', 'String', (v) => typeof v === 'string'),
  int: base<number>('int', 'int', (v) => isPlainNumber(v) && Number.isInteger(v)),
  /** A 64-bit integer kept as its decimal digits, so ids beyond 2^53 stay exact. */
  id: base<string>('int', 'id', () => false),
  // A plain number converts to the same double, so it is taken as it is.
  double: base<number>('double', 'double', isPlainNumber),
  dateTime: base<Date>('DateTime', 'DateTime', () => false),
  bool: base<boolean>('bool', 'bool', (v) => typeof v === 'boolean'),
  map: base<JsonObject>('Map', 'Map', isJsonObject),
  /** Elements without a fixed type: taken as they come. */
  json: base<JsonValue>('dynamic', 'json', () => true),
} as const;
