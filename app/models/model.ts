import { ConversionFailure, convertValue } from './convert-value';
import { LosslessNumber, type JsonObject, type JsonValue } from './json';
import { Types, type ModelType, type ValueType } from './value-types';

type ElementType = ValueType<unknown> | (() => ModelType<unknown>);

interface FieldOptions<T> {
  readonly element: ElementType;
  readonly isList: boolean;
  readonly makeDefault: () => T;
  readonly jsonKey?: string;
  readonly isClientOnly: boolean;
}

/** One field of a JSON model: its type, default, JSON key and whether JSON carries it at all. */
export class Field<T> {
  constructor(readonly options: FieldOptions<T>) {}

  /** The server spells the key differently from the field. */
  key(jsonKey: string): Field<T> {
    return new Field({ ...this.options, jsonKey });
  }

  /** Starts as none and is written as null while none. */
  optional(): Field<T | null> {
    return new Field<T | null>({ ...this.options, makeDefault: () => null });
  }

  /** A screen-only flag: never read from JSON, never written. */
  clientOnly(): Field<T> {
    return new Field({ ...this.options, isClientOnly: true });
  }

  get valueType(): ValueType<unknown> {
    const element = this.options.element;
    return typeof element === 'function' ? element() : element;
  }
}

function plain<T>(type: ValueType<T>, fallback: T): Field<T> {
  return new Field({
    element: type,
    isList: false,
    makeDefault: () => fallback,
    isClientOnly: false,
  });
}

export const field = {
  string: (fallback = '') => plain(Types.string, fallback),
  int: (fallback = 0) => plain(Types.int, fallback),
  /** A 64-bit integer id, kept as its decimal digits. */
  id: (fallback = '0') => plain(Types.id, fallback),
  double: (fallback = 0) => plain(Types.double, fallback),
  bool: (fallback = false) => plain(Types.bool, fallback),
  date: () => plain<Date | null>(Types.dateTime, null),
  map: () => plain<JsonObject | null>(Types.map, null),
  json: () => plain<JsonValue>(Types.json, null),
  /** A nested model; its default is a fresh model unless made optional. */
  model<T>(type: () => ModelType<T>): Field<T> {
    return new Field<T>({
      element: type,
      isList: false,
      makeDefault: () => type().read({}),
      isClientOnly: false,
    });
  },
  list<T>(element: ValueType<T> | (() => ModelType<T>)): Field<T[]> {
    return new Field<T[]>({ element, isList: true, makeDefault: () => [], isClientOnly: false });
  },
};

type Fields = Record<string, Field<unknown>>;

export type ModelOf<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export interface ModelDefinition<T> extends ModelType<T> {
  /** A model from the defaults with the given fields set. */
  create(values?: Partial<T>): T;
  /** Reads a decoded JSON value; none when it is not a model (the failure is logged). */
  fromJson(json: JsonValue | undefined): T | null;
  toJson(model: T): JsonObject;
  copyWith(model: T, changes: Partial<T>): T;
}

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly field: Field<unknown>;
}

function readList(value: JsonValue, field: Field<unknown>, key: string): unknown[] {
  if (!Array.isArray(value))
    throw new ConversionFailure(
      `${key}: type '${typeof value}' is not a subtype of type 'List<dynamic>'`,
    );
  const type = field.valueType;
  if (type.kind === 'json') return [...value];
  return value.map((element) => {
    const converted = convertValue(element, type);
    if (converted === null)
      throw new ConversionFailure(`${key}: Null check operator used on a null value`);
    return converted;
  });
}

/** The field's value from its JSON value; undefined when that is missing or does not convert. */
function readField(value: JsonValue | undefined, key: string, declared: Field<unknown>): unknown {
  const { options } = declared;
  if (options.isClientOnly || value === undefined || value === null) return undefined;
  if (options.isList) return readList(value, declared, key);
  const type = declared.valueType;
  // Most values already have their field's type: take them without a call into the converter.
  if (type.accepts(value)) return value;
  const converted = convertValue(value, type);
  return converted === null ? undefined : converted;
}

function writeValue(value: unknown, type: ValueType<unknown>): JsonValue {
  if (value === null || value === undefined) return null;
  switch (type.kind) {
    case 'model':
      return (type as ModelType<unknown>).write(value);
    case 'id': {
      const digits = typeof value === 'string' ? value : (value as number).toString();
      const number = Number(digits);
      return Number.isSafeInteger(number) ? number : new LosslessNumber(digits);
    }
    case 'DateTime':
      return (value as Date).toISOString();
    default:
      return value as JsonValue;
  }
}

/**
 * Declares a JSON model. The reader starts from the defaults and takes each key only when it
 * converts; a bad element in a list field fails the whole reader. The writer writes every key in
 * the declared order and leaves client-only fields out.
 */
export function defineModel<F extends Fields>(
  name: string,
  fields: F,
): ModelDefinition<ModelOf<F>> {
  type T = ModelOf<F>;
  const compiled: CompiledField[] = Object.entries(fields).map(([fieldName, declared]) => ({
    name: fieldName,
    key: declared.options.jsonKey ?? fieldName,
    field: declared,
  }));

  const defaults = (): Record<string, unknown> => {
    const model: Record<string, unknown> = {};
    for (const { name: fieldName, field: declared } of compiled)
      model[fieldName] = declared.options.makeDefault();
    return model;
  };

  // A default is made only for a field the JSON does not give: a nested model's default is a
  // whole model of its own.
  const read = (json: JsonObject): T => {
    const model: Record<string, unknown> = {};
    for (const { name: fieldName, key, field: declared } of compiled) {
      const value = readField(json[key], key, declared);
      model[fieldName] = value === undefined ? declared.options.makeDefault() : value;
    }
    return model as T;
  };

  const write = (model: T): JsonObject => {
    const json: JsonObject = {};
    const values = model as Record<string, unknown>;
    for (const { name: fieldName, key, field: declared } of compiled) {
      if (declared.options.isClientOnly) continue;
      const value = values[fieldName];
      if (declared.options.isList) {
        const type = declared.valueType;
        json[key] = Array.isArray(value) ? value.map((element) => writeValue(element, type)) : null;
      } else {
        json[key] = writeValue(value, declared.valueType);
      }
    }
    return json;
  };

  const definition: ModelDefinition<T> = {
    name,
    kind: 'model',
    accepts: () => false,
    read,
    write,
    nestedModels: () =>
      compiled
        .map(({ field: declared }) => declared.valueType)
        .filter((type): type is ModelType<unknown> => type.kind === 'model'),
    create: (values) => ({ ...defaults(), ...values }) as T,
    fromJson: (json) => convertValue(json, definition),
    toJson: write,
    copyWith: (model, changes) => ({ ...model, ...changes }),
  };
  return Object.freeze(definition);
}
