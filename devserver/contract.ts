import type { FastifyReply } from 'fastify';
import type { JsonObject, JsonValue } from './json-value';

/** Failure codes of the stand-in; 1001 is the platform's login-expired answer. */
export const FailCode = {
  loginExpired: 1001,
  badRequest: 4000,
  badSign: 4001,
  notFound: 4004,
  serverError: 5000,
} as const;

export const FailMessage = {
  loginExpired: '登录已过期',
  badRequest: '请求参数错误',
  badSign: '签名校验失败',
  notFound: '接口不存在',
  serverError: '服务器繁忙，请稍后再试',
} as const;

const SUCCESS_MESSAGE = '成功';

export function ok(data: JsonValue = null): JsonObject {
  return { code: 0, message: SUCCESS_MESSAGE, data };
}

export function fail(code: number, message: string): JsonObject {
  return { code, message, data: null };
}

/** HTTP 400 with the bad-request failure: for bodies that are not what the endpoint takes at all. */
export function badRequest(reply: FastifyReply): FastifyReply {
  return reply.code(400).send(fail(FailCode.badRequest, FailMessage.badRequest));
}

/** One page of an already written list, as the envelope's "dataPage". Pages count from 1. */
export function page(list: readonly JsonValue[], pageNo: number, pageSize: number): JsonObject {
  const size = Math.max(1, Math.floor(pageSize));
  const number = Math.max(1, Math.floor(pageNo));
  const firstResult = (number - 1) * size;
  const dataPage: JsonObject = {
    pageNo: number,
    totalPages: Math.ceil(list.length / size),
    firstResult,
    pageSize: size,
    totalCount: list.length,
    result: list.slice(firstResult, firstResult + size),
  };
  return { code: 0, message: SUCCESS_MESSAGE, dataPage };
}
