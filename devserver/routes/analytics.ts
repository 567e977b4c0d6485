/*
 * Accepts tap reports over HTTP and appends them to a capped list that belongs to the current
 * world. The world is read from the holder at each request, not captured at registration.
 */
import type { FastifyInstance } from 'fastify';
import { pushCapped } from '../capped-list';
import { FailCode, FailMessage, fail, ok } from '../contract';
import { paramsOf, textParam } from '../params';
import type { WorldHolder } from '../state';
import { perWorld } from './per-world';

export interface BuryingPoint {
  readonly event: string;
  readonly eventContent: string;
  readonly time: number;
}

export const analyticsWorld = perWorld<BuryingPoint[]>(() => []);

/** The back end's own record of tapped search recommendations. */
export function registerAnalyticsRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.post('/api/point/buryingPoint', (request) => {
    const params = paramsOf(request);
    const event = textParam(params, 'event');
    // Refused before anything is stored; a missing eventContent, by contrast, is kept as an empty
    // text.
    if (!event) return fail(FailCode.badRequest, FailMessage.badRequest);
    pushCapped(analyticsWorld(worlds.world), {
      event,
      eventContent: textParam(params, 'eventContent') ?? '',
      time: worlds.world.now(),
    });
    return ok();
  });
}
