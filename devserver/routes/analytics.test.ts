import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buryingPointRequest } from '../../app/core/analytics/burying-point-request';
import { setLogSink } from '../../app/platform/debug-log';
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
});
