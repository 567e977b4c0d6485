import { Types } from '../../models/value-types';
import { ApiClient } from '../../net/api-client';
import type { RequestHandle } from '../../net/request-handle';

/** The back end's own record of a tapped search recommendation; its reply is not read. */
export function buryingPointRequest(eventContent: string): RequestHandle<unknown> {
  return ApiClient.instance.post('/api/point/buryingPoint', {
    type: Types.json,
    params: { event: 'serach_recommend_click', eventContent },
  });
}
