import { SalesSourceKind } from '../models/enums';
import { parseIntegerText } from '../models/integer-text';

/** Where a view or sale came from. */
export interface SalesSourceInfo {
  readonly kind: SalesSourceKind;
  readonly sourceKey: string;
  readonly extra: string;
}

/** From the route query "source" and "sourceKey"; none when source is absent or not an integer. */
export function parseSalesSource(query: Readonly<Record<string, string>>): SalesSourceInfo | null {
  const source = parseIntegerText(query.source);
  if (source === null) return null;
  return { kind: SalesSourceKind.fromCode(source), sourceKey: query.sourceKey ?? '', extra: '' };
}
