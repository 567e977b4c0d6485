import { isJsonObject, parseJson, stringifyJson } from '../../../models/json';
import type { JsonValue } from '../../../models/json';
import { pushNamedRoute } from '../../../core/route-operations';

/** A stored application handed to the form, so that a modification starts filled in. */
export interface AfterSalesInfo {
  readonly whole: readonly string[];
  readonly flaw: readonly string[];
  readonly flawDetails: readonly string[];
  readonly userAfterSaleRemark: string;
}

function texts(value: JsonValue | undefined): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

// The detail writes the remark as a list of one text; older links carry it as a plain text.
function remarkOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  return texts(value)[0] ?? '';
}

/** The route's afterSalesInfo text; none for "", "null" or anything that is not an object. */
export function readAfterSalesInfo(text: string): AfterSalesInfo | null {
  if (text === '') return null;
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value)) return null;
  return {
    whole: texts(value.whole),
    flaw: texts(value.flaw),
    flawDetails: texts(value.flawDetails),
    userAfterSaleRemark: remarkOf(value.userAfterSaleRemark),
  };
}

export function afterSalesInfoText(info: AfterSalesInfo | null): string {
  if (!info) return 'null';
  return stringifyJson({
    whole: [...info.whole],
    flaw: [...info.flaw],
    flawDetails: [...info.flawDetails],
    userAfterSaleRemark: [info.userAfterSaleRemark],
  });
}

/** The application form of a sub-order: empty for a new claim, filled in for a modification. */
export function openAfterServiceRequire(
  subOrderId: string,
  info: AfterSalesInfo | null,
): Promise<unknown> | undefined {
  return pushNamedRoute('/after_service/require', {
    subOrderId,
    afterSalesInfo: afterSalesInfoText(info),
  });
}
