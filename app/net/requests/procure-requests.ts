/*
 * One GET without parameters through the shared ApiClient, with the reply's data read as a string.
 */
import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/** The rules text of bulk purchase. */
export function getProcureRuleRequest(): RequestHandle<string> {
  return ApiClient.instance.get('/api/procure/rule', { type: Types.string });
}
