import { SalesSourceKind } from '../models/enums';
import { parseIntegerText } from '../models/integer-text';
import type { SourceQuery } from './routes';

/** Where a view or sale came from (also `SaleSourceInfo`). */
export interface SalesSourceInfo {
  readonly kind: SalesSourceKind;
  readonly sourceKey: string;
  readonly extra: string;
}

/** None when source is absent or not an integer; a code without a kind counts as normal. */
export function parseSalesSource(
  source: string | null | undefined,
  sourceKey: string | null | undefined,
): SalesSourceInfo | null {
  const code = parseIntegerText(source);
  if (code === null) return null;
  return { kind: SalesSourceKind.fromCode(code), sourceKey: sourceKey ?? '', extra: '' };
}

/** The sales source of a page's route query "source" and "sourceKey". */
export function readSourceRouteArgs(
  query: Readonly<Partial<Record<SourceQuery, string>>>,
): SalesSourceInfo | null {
  return parseSalesSource(query.source, query.sourceKey);
}
