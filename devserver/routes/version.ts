/*
 * Answers the app's update check from a small state kept per world: which offer is active and
 * which offered ids were clicked. The check reads the offer on each request and turns it into
 * either an up-to-date message or a version description whose link leads back to this same server.
 * The control route changes the offer of the current world only, so a world reset returns to the
 * environment's setting.
 */
import type { FastifyInstance } from 'fastify';
import { pushCapped } from '../capped-list';
import { FailCode, FailMessage, badRequest, fail, ok } from '../contract';
import { isJsonObject, type JsonObject } from '../json-value';
import { paramsOf, textParam } from '../params';
import type { WorldHolder } from '../state';
import { perWorld } from './per-world';

/** What the version check answers: nothing new, a version the user may skip, or one they must install. */
export type VersionOffer = 'none' | 'optional' | 'forced';

/**
 * Lists the accepted spellings; both the environment setting and the control route are matched
 * against it.
 */
const OFFERS: readonly VersionOffer[] = ['none', 'optional', 'forced'];
const DOWNLOAD_PATH = '/download/modaro.html';
const UP_TO_DATE_MESSAGE = '当前已是最新版本';

/** DEVSERVER_VERSION_OFFER chooses the answer of a fresh world; tests set it on the world. */
function offerSetting(): VersionOffer {
  const setting = process.env.DEVSERVER_VERSION_OFFER;
  // An unset or misspelt setting falls back to 'none' without an error.
  return OFFERS.find((offer) => offer === setting) ?? 'none';
}

export interface VersionWorld {
  offer: VersionOffer;
  readonly clickedIds: string[];
}

/**
 * The setting is read inside the factory, when a world's state is made, not once when the module
 * loads.
 */
export const versionWorld = perWorld<VersionWorld>(() => ({
  offer: offerSetting(),
  clickedIds: [],
}));

/**
 * Only must and id differ between the two offers: forced gives 1 and 'v990-forced', optional gives
 * 2 and 'v990'.
 */
function offeredVersion(offer: Exclude<VersionOffer, 'none'>, origin: string): JsonObject {
  return {
    versionCode: '990',
    versionName: '9.9.0',
    url: origin + DOWNLOAD_PATH,
    desc: '1. 新增商品收藏提醒\n2. 优化图片上传速度\n3. 修复已知问题',
    must: offer === 'forced' ? 1 : 2,
    packageSize: 52_428_800,
    method: 1,
    id: offer === 'forced' ? 'v990-forced' : 'v990',
  };
}

/** The version check of the app-update dialog, and the stand-in's page behind its download link. */
export function registerVersionRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/version/checkVersion', (request) => {
    const type = textParam(paramsOf(request), 'type');
    // Parameters are compared as text, and a missing type is refused like an unknown one.
    if (type !== '0' && type !== '1') return fail(FailCode.badRequest, FailMessage.badRequest);
    const { offer } = versionWorld(worlds.world);
    // The message has to follow the spread, or the one from ok() would replace it.
    if (offer === 'none') return { ...ok(), message: UP_TO_DATE_MESSAGE };
    // Built from the request, so the link works on whatever host and port the client used,
    // including a port picked at start.
    const origin = `${request.protocol}://${request.host}`;
    return ok(offeredVersion(offer, origin));
  });

  app.post('/api/version/clickVersion', (request) => {
    const id = textParam(paramsOf(request), 'id');
    if (!id) return fail(FailCode.badRequest, FailMessage.badRequest);
    pushCapped(versionWorld(worlds.world).clickedIds, id);
    return ok();
  });

  app.get(DOWNLOAD_PATH, (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>Modaro 下载</title><p>这是开发替身的下载页：真实环境在此提供新版本的安装包。</p></html>',
      ),
  );
}

/** Test-only: what the version check of this world offers. */
export function registerVersionControl(app: FastifyInstance, worlds: WorldHolder): void {
  app.post('/__control/version-offer', (request, reply) => {
    const body: unknown = request.body;
    // find returns the listed literal, which gives untyped input the VersionOffer type. 'none' is
    // a non-empty string, so it passes the check below and switches an offer off.
    const offer = isJsonObject(body) ? OFFERS.find((known) => known === body.offer) : undefined;
    if (!offer) return badRequest(reply);
    versionWorld(worlds.world).offer = offer;
    return ok({ offer });
  });
}
