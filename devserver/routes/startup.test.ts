/*
 * Runs the start-up and document routes in a bare Fastify app, without a listening port, and
 * checks the JSON or HTML they answer. Requests go in through inject, and the envelope helper
 * unwraps JSON replies for the cases that need the body alone. The app and its world holder are
 * built once and shared by every case, so a case that changes the world has to put it back itself.
 * The soft configuration case does this with a reset, which also proves that the routes look up
 * the current world on each request.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuildEnvironment } from '../../app/core/environment';
import { isJsonObject, parseJson, type JsonObject } from '../../app/models/json';
import { WorldHolder } from '../state';
import { registerDocumentRoutes } from './documents';
import { registerStartupControl, registerStartupRoutes } from './startup';

let app: FastifyInstance;
let worlds: WorldHolder;

// Seed 5 fixes the generated data. All routes must be registered before ready(), because Fastify
// takes no new ones afterwards.
beforeAll(async () => {
  worlds = new WorldHolder(5);
  app = Fastify();
  registerStartupRoutes(app, worlds);
  registerStartupControl(app, worlds);
  registerDocumentRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

async function envelope(
  method: 'GET' | 'POST',
  url: string,
  payload?: JsonObject,
): Promise<JsonObject> {
  const reply = await app.inject({ method, url, payload });
  const json = parseJson(reply.body);
  // An HTML or empty reply stops the case here with its raw body in the error, instead of failing
  // later on a missing field.
  if (!isJsonObject(json)) throw new Error(`not an envelope: ${reply.body}`);
  return json;
}

describe('start-up routes', () => {
  // toMatchObject compares only the listed fields, so the icon reply may carry its other empty
  // addresses. No payload is sent, not even with the POST.
  it.each([
    ['POST', '/api/member/appInit', { pickDiscountCodeStatus: 0 }],
    ['GET', '/api/home/getAppIcon', { procureStatus: 2, homeHaveIcon: '' }],
    ['GET', '/api/home/getAppRunIcon', { id: '0' }],
  ] as const)('%s %s answers with its start-up data', async (method, url, data) => {
    expect(await envelope(method, url)).toMatchObject({ code: 0, data });
  });

  it('gives a WeChat app id of the built-in shape, the same for the same seed', async () => {
    const first = await envelope('GET', '/api/share/getInformation');
    expect(first).toMatchObject({
      code: 0,
      data: { wechatAppId: expect.stringMatching(/^wx[0-9a-f]{16}$/) as unknown },
    });
    expect(await envelope('GET', '/api/share/getInformation')).toEqual(first);
  });

  // The route takes a whole number of hours, drawn from 1 to 72, off the world's time, and this
  // world's clock is not shifted.
  it('gives a bulk-purchase refresh time in the past', async () => {
    const body = await envelope('GET', '/api/procure/homeInfo');
    const data = body.data;
    expect(
      isJsonObject(data) && typeof data.refreshTime === 'number' && data.refreshTime < Date.now(),
    ).toBe(true);
  });
});

describe('soft configuration control', () => {
  it('greys the app until the world is reset', async () => {
    // Only grayed is sent; searchOrderStatus keeps its current value, which the next request shows
    // as 1.
    expect(await envelope('POST', '/__control/soft-config', { grayed: 1 })).toMatchObject({
      code: 0,
    });
    expect(await envelope('GET', '/api/init/softConfig')).toMatchObject({
      data: { grayed: 1, searchOrderStatus: 1 },
    });
    worlds.reset();
    expect(await envelope('GET', '/api/init/softConfig')).toMatchObject({ data: { grayed: 0 } });
  });

  // Both switches must be whole numbers: 'yes' fails on its type and 1.5 on its fraction.
  it.each([{ grayed: 'yes' }, { searchOrderStatus: 1.5 }])('refuses %j', async (body) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__control/soft-config',
      payload: body,
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('document pages', () => {
  it.each([
    [BuildEnvironment.RELEASE.serviceAgreementRecordId, '服务协议'],
    [BuildEnvironment.RELEASE.privacyAgreementRecordId, '隐私政策'],
  ])('serves the agreement %s as a page', async (recordUuid, title) => {
    const reply = await app.inject({ method: 'GET', url: `/protocol?recordUuid=${recordUuid}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain(`<h1>${title}</h1>`);
  });

  // The id decodes to a script element, so repeating it unescaped in the 404 page would show up in
  // the body.
  it('does not echo an unknown record id', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/protocol?recordUuid=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('<script>');
  });

  it('serves the customer-service page without echoing its data', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/customer?uid=g1&data=%3Cb%3Ex%3C%2Fb%3E',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('在线客服');
    expect(reply.body).not.toContain('<b>x</b>');
  });
});
