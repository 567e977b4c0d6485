/*
 * Drives the version routes with the app's own request builders and reads the outcome from both
 * the reply and the world's version state. Every case starts with a fresh world, so an offer or a
 * clicked id set in one case does not reach the next.
 */
import { clickVersionRequest, checkVersionRequest } from '../../app/net/requests/version-requests';
import { describe, expect, it } from 'vitest';
import { UpdateCheckMode } from '../../app/models/enums/app-enums';
import { MAX_KEPT_ENTRIES } from '../capped-list';
import { call } from '../test-client';
import { standInForEachCase } from './stand-in-session';
import { versionWorld } from './version';

const standIn = standInForEachCase();

describe('the stand-in’s version check', () => {
  // Relies on DEVSERVER_VERSION_OFFER not asking for an update, because a fresh world takes its
  // offer from there.
  it('offers nothing unless a setting says so', async () => {
    const reply = await checkVersionRequest(UpdateCheckMode.manual).result;
    expect(reply).toMatchObject({ code: 0, data: null, message: '当前已是最新版本' });
  });

  it.each([
    { offer: 'optional' as const, must: 2 },
    { offer: 'forced' as const, must: 1 },
  ])('a $offer update comes with its download page', async ({ offer, must }) => {
    versionWorld(standIn.worlds.world).offer = offer;
    const reply = await checkVersionRequest(UpdateCheckMode.auto).result;
    expect(reply.data).toMatchObject({ versionName: '9.9.0', must, method: 1 });
    const page = await fetch(reply.data?.url ?? '');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('下载页');
  });

  it('records the offers taken up and refuses a check without its type', async () => {
    await clickVersionRequest('v990').result;
    expect(versionWorld(standIn.worlds.world).clickedIds).toEqual(['v990']);
    // Called directly, since the app's request builder takes the check mode as an argument.
    const bare = await call(standIn.server.url, '/api/version/checkVersion');
    expect(bare.text).toContain('"code":4000');
  });

  it('keeps only the newest taken-up offers', async () => {
    const clicked = versionWorld(standIn.worlds.world).clickedIds;
    // Fills the list to its limit, so one more click pushes out old-0 and leaves old-1 in front.
    for (let index = 0; index < MAX_KEPT_ENTRIES; index += 1) clicked.push(`old-${index}`);
    await clickVersionRequest('v990').result;
    expect(clicked).toHaveLength(MAX_KEPT_ENTRIES);
    expect(clicked[0]).toBe('old-1');
    expect(clicked.at(-1)).toBe('v990');
  });
});
