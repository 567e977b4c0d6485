/*
 * Runs the same three tests over each registered model: defaults, key order, and a round trip
 * through JSON text. The list of models is built while the file loads, because describe.each needs
 * it before any test runs. Log lines are captured for each test so that the round trip can also
 * check what was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setModelLogSink } from './model-log';
import { convertValue } from './convert-value';
import { isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from './json';
import { registerModels } from './registered-models';

const models = registerModels().map((model) => [model.name, model] as const);

let logged: string[];
let restoreSink: (line: string) => void;
beforeEach(() => {
  logged = [];
  // Setting a sink returns the previous one, which is kept so that afterEach can put it back.
  restoreSink = setModelLogSink((line) => logged.push(line));
});
afterEach(() => setModelLogSink(restoreSink));

// Every scalar of a written model replaced by a value unlike any default, nested maps alike.
function filled(json: JsonObject, prefix = ''): JsonObject {
  return Object.fromEntries(
    Object.entries(json).map(([key, value]): [string, JsonValue] => {
      if (typeof value === 'string') return [key, `${prefix}${key}-v`];
      if (typeof value === 'number') return [key, 7];
      if (typeof value === 'boolean') return [key, true];
      // The prefix carries the path, so a string b inside a becomes "a.b-v" and can't be mistaken
      // for an outer b, which becomes "b-v".
      if (isJsonObject(value)) return [key, filled(value, `${prefix}${key}.`)];
      return [key, value];
    }),
  );
}

describe.each(models)('%s', (_name, model) => {
  it('reads its defaults from {}, fresh each time, and the same from a null under every key', () => {
    const defaults = model.read({});
    const again = model.read({});
    expect(again).toEqual(defaults);
    for (const [key, value] of Object.entries(defaults as Record<string, unknown>)) {
      // Lists and nested models are the reader's own; frozen enumeration members are shared.
      if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
        expect((again as Record<string, unknown>)[key], key).not.toBe(value);
      }
    }
    // The keys come from the written form and not from the field names, so keys that the server
    // spells differently are set to null too.
    const nulls = Object.fromEntries(Object.keys(model.write(defaults)).map((key) => [key, null]));
    expect(model.read(nulls)).toEqual(defaults);
  });

  it('writes its keys in the order of its fields', () => {
    const defaults = model.read({});
    const written = Object.keys(model.write(defaults));
    const fields = Object.keys(defaults as Record<string, unknown>);
    // Keys the server spells differently from their field have no field name to line up with.
    const shared = (keys: string[], others: string[]) => keys.filter((key) => others.includes(key));
    // Each list is cut down to the names found in the other, which leaves two lists that differ
    // only in order.
    expect(shared(written, fields)).toEqual(shared(fields, written));
  });

  it('reads back every key it writes, in the order it wrote them', () => {
    const text = stringifyJson(filled(model.write(model.read({}))));
    const read = convertValue(parseJson(text), model);
    // Comparing text and not objects makes key order count. A failed conversion gives null, which
    // fails the comparison instead of reaching write.
    expect(read === null ? null : stringifyJson(model.write(read))).toBe(text);
    expect(logged.filter((line) => line.includes('asT<'))).toEqual([]);
  });
});
