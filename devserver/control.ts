/*
 * Lets a test steer the running server through routes under /__control. An API call passes three
 * hooks: onRequest logs it, preHandler adds the parsed body and applies a fault, and onSend can
 * cut the connection. The hooks and routes share one fault table and one request log, made once
 * per installControl call. Control paths do not start with /api/, so they are neither logged nor
 * faulted.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FailCode, FailMessage, badRequest, fail, ok } from './contract';
import { FaultTable, readFault, type Fault } from './faults';
import { isJsonObject, isJsonValue, textMap, type JsonObject } from './json-value';
import { isApiCall, pathOf, queryOf, textParam } from './params';
import { RequestLog, writeLoggedRequest, type LoggedRequest } from './request-log';
import type { WorldHolder } from './state';

/**
 * A missing body or an array reads as no fields. Reset accepts that, while setting a fault or the
 * clock refuses it for lack of a required field.
 */
function bodyOf(request: FastifyRequest): JsonObject {
  return isJsonObject(request.body) ? request.body : {};
}

async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  // Returning undefined lets the request go on to its route handler, so a delay-only fault just
  // slows the real answer. Returning the sent reply ends the request before the handler runs.
  if (fault.status === null && fault.body === null) return undefined;
  // A broken body without a status goes out as 200, while status 503 without a body sends the
  // usual failure reply with 503.
  reply.code(fault.status ?? 200);
  switch (fault.body) {
    case 'not-json':
      // A JSON content type over a cut-off text: the reader must cope with the lie.
      return reply.type('application/json; charset=utf-8').send('{"code":0,"message":');
    case 'not-object':
      return reply.type('application/json; charset=utf-8').send('["not","an","object"]');
    case null:
      return reply.send(fail(FailCode.serverError, FailMessage.serverError));
  }
}

/**
 * The test-only control API: world reset, faults per path, the request log and the clock.
 * Installed only when the server is started with control on.
 */
export function installControl(app: FastifyInstance, worlds: WorldHolder): void {
  const faults = new FaultTable();
  const log = new RequestLog();
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();
  const losingReply = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', (request, _reply, done) => {
    const path = pathOf(request.url);
    if (isApiCall(path)) {
      // The body is not parsed yet at this stage, so it starts as null. The log and the weak map
      // hold the same object, which is how the body set in preHandler shows up in the log.
      const entry: LoggedRequest = {
        method: request.method,
        path,
        headers: textMap(request.headers),
        query: queryOf(request),
        body: null,
      };
      log.add(entry);
      logged.set(request, entry);
    }
    done();
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = logged.get(request);
    if (!entry) return undefined;
    if (request.body !== undefined && isJsonValue(request.body)) entry.body = request.body;
    // Taking a fault uses up one of its times, so this must run only once per request.
    const fault = faults.take(entry.path);
    // readFault refuses a lost reply that has a status or body, so applyFault returns undefined
    // here and the handler still runs.
    if (fault?.replyLost) losingReply.add(request);
    return fault ? applyFault(fault, reply) : undefined;
  });

  // The handler has done its work; the shopper's side sees a reset connection, not its reply.
  app.addHook('onSend', async (request, reply, payload) => {
    if (losingReply.has(request)) reply.raw.destroy();
    return payload;
  });

  app.post('/__control/reset', (request, reply) => {
    const { seed } = bodyOf(request);
    // An absent seed is allowed; a given one must be a whole number from 0 to 4294967295, and null
    // is refused.
    if (
      seed !== undefined &&
      (typeof seed !== 'number' || !Number.isInteger(seed) || seed < 0 || seed > 0xffffffff)
    ) {
      return badRequest(reply);
    }
    const world = worlds.reset(seed);
    // Cleared only after the seed passed, so a refused reset leaves faults and log as they were.
    faults.clear();
    log.clear();
    return ok({ seed: world.seed });
  });

  app.post('/__control/fault', (request, reply) => {
    const fault = readFault(bodyOf(request));
    if (!fault) return badRequest(reply);
    faults.set(fault);
    return ok();
  });

  app.delete('/__control/fault', (request) => {
    faults.clear(textParam(queryOf(request), 'path') ?? undefined);
    return ok();
  });

  app.get('/__control/requests', (request) => {
    const path = textParam(queryOf(request), 'path') ?? undefined;
    return ok(log.list(path).map(writeLoggedRequest));
  });

  // Looks up the world on every call, because a reset can put another one in its place.
  const clockReply = () => ok({ now: worlds.world.now(), offsetMs: worlds.world.clockOffset });

  app.get('/__control/clock', () => clockReply());

  app.post('/__control/clock', (request, reply) => {
    const { offsetMs } = bodyOf(request);
    // Negative offsets pass; digits sent as a string do not.
    if (typeof offsetMs !== 'number' || !Number.isSafeInteger(offsetMs)) return badRequest(reply);
    worlds.world.setClockOffset(offsetMs);
    return clockReply();
  });
}
