import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buryingPointRequest } from '../../app/core/analytics/burying-point-request';
import { setLogSink } from '../../app/platform/debug-log';
import { MAX_KEPT_ENTRIES } from '../capped-list';
import { analyticsWorld } from './analytics';
import { resetAppSession, startStandIn, type StandIn } from './stand-in-session';

let standIn: StandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startStandIn();
  await resetAppSession();
});
afterAll(() => standIn.server.close());

describe('the stand-in’s burying point', () => {
  it('keeps the recommendation taps the app reports', async () => {
    expect((await buryingPointRequest('{"keyword":"包"}').result).code).toBe(0);
    expect(analyticsWorld(standIn.worlds.world)).toMatchObject([
      { event: 'serach_recommend_click', eventContent: '{"keyword":"包"}' },
    ]);
  });

  it('keeps only the newest points', async () => {
    const points = analyticsWorld(standIn.worlds.world);
    // Emptied in place, because the route pushes to this same array.
    points.length = 0;
    for (let index = 0; index < MAX_KEPT_ENTRIES; index += 1)
      points.push({ event: 'old', eventContent: String(index), time: 0 });
    // The list is already at the cap, so this report pushes out '0' and leaves '1' as the oldest.
    expect((await buryingPointRequest('{"keyword":"鞋"}').result).code).toBe(0);
    expect(points).toHaveLength(MAX_KEPT_ENTRIES);
    expect(points[0]?.eventContent).toBe('1');
    expect(points.at(-1)?.eventContent).toBe('{"keyword":"鞋"}');
  });
});
