// For the stand-in's own tests: the app's real client, stores and session against a running stand-in.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { wireNetSession } from '../../app/core/net-session';
import '../../app/models/registered-models';
import { ApiClient } from '../../app/net/api-client';
import { setLogSink } from '../../app/platform/debug-log';
import { MemoryKeyValueStorage } from '../../app/platform/memory-key-value-storage';
import { MemorySecureStore } from '../../app/platform/memory-secure-store';
import { saveLoginResult } from '../../app/store/login-session';
import { initPreferences } from '../../app/store/preferences';
import { setCurrentGuestId } from '../../app/store/process-values';
import { initSessionStore } from '../../app/store/user-session';
import { createDevApp, listenDevApp, type RunningDevServer } from '../server';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { Shopper, WorldHolder } from '../state';
import { otherShopperId } from './other-shopper';

export interface StandIn {
  readonly server: RunningDevServer;
  readonly worlds: WorldHolder;
}

/** The stand-in on a free port, with the app's one API client pointed at it. */
export async function startStandIn(options: { readonly control?: boolean } = {}): Promise<StandIn> {
  const { app, worlds } = await createDevApp({ seed: 5, control: options.control === true });
  const server = await listenDevApp(app, 0, '127.0.0.1');
  wireNetSession();
  ApiClient.instance.http.baseURL = server.url;
  setCurrentGuestId('5f0c6a2e-1b7d-4c3e-9a8f-2d1e0c9b8a7f');
  return { server, worlds };
}

/** Fresh preferences and a signed-out app. */
export async function resetAppSession(): Promise<void> {
  await initPreferences(new MemoryKeyValueStorage());
  await initSessionStore(new MemorySecureStore());
}

/**
 * For a test file: the stand-in, started once and closed at the end, with a fresh world and a
 * signed-out app for every case. Its hooks run before the file's own.
 */
export function standInForEachCase(options: { readonly control?: boolean } = {}): StandIn {
  let running: StandIn | null = null;
  const started = (): StandIn => {
    if (!running) throw new Error('the stand-in starts before the first case');
    return running;
  };
  beforeAll(async () => {
    setLogSink(() => undefined);
    running = await startStandIn(options);
  });
  afterAll(() => started().server.close());
  beforeEach(async () => {
    started().worlds.reset();
    await resetAppSession();
  });
  return {
    get server() {
      return started().server;
    },
    get worlds() {
      return started().worlds;
    },
  };
}

/** Signs the app in as the world's first shopper (or the one given). */
export async function signInShopper(worlds: WorldHolder, shopper?: Shopper): Promise<Shopper> {
  const chosen = shopper ?? worlds.world.shoppers[0];
  if (!chosen) throw new Error('the world has no shoppers');
  await saveLoginResult({
    token: worlds.world.openSession(chosen.userId),
    memberid: chosen.userId,
  });
  return chosen;
}

function shopperOf(worlds: WorldHolder, userId: string): Shopper {
  const shopper = worlds.world.shoppers.find((item) => item.userId === userId);
  if (!shopper) throw new Error('no such shopper');
  return shopper;
}

/** Signs the app in as the demo shopper, who holds the seeded orders. */
export const signInDemoShopper = (worlds: WorldHolder): Promise<Shopper> =>
  signInShopper(worlds, shopperOf(worlds, DEMO_SHOPPER.userId));

/** Signs the app in as the other seeded shopper with orders of his own. */
export const signInOtherShopper = (worlds: WorldHolder): Promise<Shopper> =>
  signInShopper(worlds, shopperOf(worlds, otherShopperId(worlds.world)));

/** Posts to the stand-in's control API ("orders/clearance-failed", "clock", …); gives its reply. */
export async function postControl(
  server: RunningDevServer,
  path: string,
  body: object,
): Promise<unknown> {
  const reply = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}
