/*
 * Builds the GET requests for one page of logistics or platform messages, which the list blocs use
 * as their default `fetchPage`. The caller gives the page number and the size is fixed here.
 */
import {
  LogisticsMessageModel,
  PlatformMessageModel,
} from '../../../../models/message-logistics-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/**
 * Sent with both requests, so changing it affects both lists.
 */
export const MESSAGE_PAGE_SIZE = 20;

export function selectLogisticsMessagePageRequest(
  pageNo: number,
): RequestHandle<LogisticsMessageModel> {
  return ApiClient.instance.get('/api/message/selectByMessageLogisticsPage', {
    type: LogisticsMessageModel,
    params: { pageNo, pageSize: MESSAGE_PAGE_SIZE },
  });
}

export function selectPlatformMessagePageRequest(
  pageNo: number,
): RequestHandle<PlatformMessageModel> {
  return ApiClient.instance.get('/api/message/selectByMessagePlatformPage', {
    type: PlatformMessageModel,
    params: { pageNo, pageSize: MESSAGE_PAGE_SIZE },
  });
}
