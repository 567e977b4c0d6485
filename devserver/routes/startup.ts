import type { FastifyInstance } from 'fastify';
import { forShopper, headerText, shopperOf } from '../auth';
import { badRequest, ok } from '../contract';
import { isJsonObject, type JsonObject } from '../json-value';
import { paramsOf, textParam } from '../params';
import { SeededRandom, derivedSeed } from '../seed/random';
import type { DevWorld, WorldHolder } from '../state';
import { procureStatusOf } from './bulk-purchase-world';
import { perWorld } from './per-world';

interface StartupData {
  readonly weChatAppId: string;
  /** When the bulk-purchase lots last changed; a newer time lights the tab's dot. */
  readonly procureRefreshTime: number;
}

const startupData = perWorld((world: DevWorld): StartupData => {
  const random = new SeededRandom(derivedSeed(world.seed, 11));
  return {
    weChatAppId: `wx${random.hex(16)}`,
    procureRefreshTime: world.now() - random.int(1, 72) * 3_600_000,
  };
});

/** Empty icon addresses: the app draws its built-in tab icons. */
const tabIcons: JsonObject = {
  cartHaveIcon: '',
  cartNoIcon: '',
  classHaveIcon: '',
  classNoIcon: '',
  homeHaveIcon: '',
  homeNoIcon: '',
  myHaveIcon: '',
  myNoIcon: '',
  bulkPurchaseSelected: '',
  bulkPurchaseUnselect: '',
};

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** What the app asks before and right after its first screen. */
export function registerStartupRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/init/softConfig', () => ok({ ...worlds.world.softConfig }));

  app.post('/api/appdevice/getInitGuestid', () => ok({ guestid: worlds.world.issueGuestId() }));

  // Sent signed in or not; a valid token only ties the visit to the shopper.
  app.post('/api/member/accessRecord', (request) => {
    const guestId = textParam(paramsOf(request), 'guestId') ?? headerText(request, 'guestId') ?? '';
    worlds.world.recordAccess(guestId, shopperOf(request, worlds));
    return ok();
  });

  app.post('/api/member/appInit', () => ok({ pickDiscountCodeStatus: 0 }));

  app.get('/api/share/getInformation', () =>
    ok({ wechatAppId: startupData(worlds.world).weChatAppId, universalLink: '' }),
  );

  app.get('/api/home/getAppIcon', () =>
    ok({ ...tabIcons, procureStatus: procureStatusOf(worlds.world) }),
  );

  app.get('/api/home/getAppRunIcon', () => ok({ id: '0', selectIcon: '' }));

  app.get(
    '/api/member/initSystemBrand',
    forShopper(worlds, () => ok()),
  );

  app.get('/api/procure/homeInfo', () =>
    ok({ refreshTime: startupData(worlds.world).procureRefreshTime }),
  );
}

/** Test-only: the soft configuration's switches, so a journey can grey the app. */
export function registerStartupControl(app: FastifyInstance, worlds: WorldHolder): void {
  app.post('/__control/soft-config', (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return badRequest(reply);
    const current = worlds.world.softConfig;
    const grayed = body.grayed ?? current.grayed;
    const searchOrderStatus = body.searchOrderStatus ?? current.searchOrderStatus;
    if (!isInteger(grayed) || !isInteger(searchOrderStatus)) return badRequest(reply);
    const next = { grayed, searchOrderStatus };
    worlds.world.softConfig = next;
    return ok(next);
  });
}
