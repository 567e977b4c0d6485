import { SalesSourceKind } from '../models/enums';

/** Where a view or sale came from. */
export interface SalesSourceInfo {
  readonly kind: SalesSourceKind;
  readonly sourceKey: string;
  readonly extra: string;
}

/** From the route query "source" and "sourceKey"; none when source is absent or not an integer. */
export function parseSalesSource(query: Readonly<Record<string, string>>): SalesSourceInfo | null {
  const source = query.source;
  if (source === undefined || !/^[+-]?\d+$/.test(source)) return null;
  return { kind: SalesSourceKind.fromCode(Number(source)), sourceKey: query.sourceKey ?? '', extra: '' };
}
