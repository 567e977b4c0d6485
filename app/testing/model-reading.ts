import { parseJson } from '../models/json';
import type { ModelDefinition } from '../models/model';

/** Reads reply text through the converter, as the envelope does: none when it does not convert. */
export function readModel<T>(model: ModelDefinition<T>, text: string): T | null {
  return model.fromJson(parseJson(text));
}

export function mustReadModel<T>(model: ModelDefinition<T>, text: string): T {
  const value = readModel(model, text);
  if (value === null) throw new Error(`${model.name} did not read ${text}`);
  return value;
}
