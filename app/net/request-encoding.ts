import { textForm } from '../models/convert-value';
import type { JsonObject } from '../models/json';

/** Query text of the merged parameters; a null value is left out, a list repeats its key. */
export function encodeQuery(params: JsonObject): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === null) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== null) query.append(key, textForm(item));
    }
  }
  return query.toString();
}
