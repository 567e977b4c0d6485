import type { FastifyInstance } from 'fastify';
import { SoftConfigModel } from '../../app/models/config-member-models';
import { GuestIdModel } from '../../app/models/login-order-home-models';
import { headerText, shopperOf } from '../auth';
import { ok } from '../contract';
import { paramsOf, textParam } from '../params';
import type { WorldHolder } from '../state';

/** What the app asks before its first screen: the soft configuration, a guest id, the access record. */
export function registerStartupRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/init/softConfig', () => ok(SoftConfigModel.toJson(SoftConfigModel.create(worlds.world.softConfig))));

  app.post('/api/appdevice/getInitGuestid', () =>
    ok(GuestIdModel.toJson(GuestIdModel.create({ guestid: worlds.world.issueGuestId() }))),
  );

  // Sent signed in or not; a valid token only ties the visit to the shopper.
  app.post('/api/member/accessRecord', (request) => {
    const guestId = textParam(paramsOf(request), 'guestId') ?? headerText(request, 'guestId') ?? '';
    worlds.world.recordAccess(guestId, shopperOf(request, worlds));
    return ok();
  });
}
