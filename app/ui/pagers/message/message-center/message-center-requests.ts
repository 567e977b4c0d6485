/*
 * Builds the three GET requests that the message centre bloc uses as its default services. Each
 * returns a RequestHandle, which the bloc passes to `track`; `type` names what the reply is read
 * as, a MessageHomeModel or plain JSON.
 */
import type { JsonValue } from '../../../../models/json';
import { MessageHomeModel } from '../../../../models/message-logistics-models';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

export function selectMessageHomeRequest(): RequestHandle<MessageHomeModel> {
  return ApiClient.instance.get('/api/message/selectByMessagePage', { type: MessageHomeModel });
}

export function oneKeyReadRequest(): RequestHandle<JsonValue> {
  return ApiClient.instance.get('/api/message/oneKeyRead', { type: Types.json });
}

export function updateMessageViewTypeRequest(id: string): RequestHandle<JsonValue> {
  return ApiClient.instance.get('/api/message/updateMessageviewType', {
    type: Types.json,
    params: { id },
  });
}
