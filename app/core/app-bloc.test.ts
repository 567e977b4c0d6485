/*
 * Drives the app-level bloc with fake services and checks the states it emits. A test adds events
 * through statesAfter, which collects the emitted states, and then compares them or the bloc's
 * current state. The fakes answer at once, count the background jobs, and take the signed-in flag
 * from a variable that tests change between events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SoftConfigModel } from '../models/config-member-models';
import type { JsonObject } from '../models/json';
import '../models/registered-models';
import { ApiResponse } from '../net/api-response';
import { CancelToken, RequestHandle } from '../net/request-handle';
import { signedOutSession } from '../store/user-session';
import {
  AccessRecordRequested,
  AppBloc,
  AppLoggedIn,
  AppLoggedOut,
  AppSessionChanged,
  AppState,
  BrandsReloadRequested,
  SoftConfigRequested,
  type AppBlocEvent,
  type AppBlocServices,
} from './app-bloc';

/**
 * Wraps a ready reply as a request already answered, so no test waits for a network.
 */
const handle = <T>(reply: ApiResponse<T>) =>
  new RequestHandle(new CancelToken(), Promise.resolve(reply));
const softConfigReply = (json: JsonObject) => handle(ApiResponse.fromJson(json, SoftConfigModel));

/**
 * The fake session reads this flag at each call, so changing it after a bloc is built acts like a
 * login or logout that the next event picks up.
 */
let signedIn = false;
let services: AppBlocServices & { accessRecords: number; brandLoads: number };

function makeServices(softConfig: () => RequestHandle<SoftConfigModel>) {
  // The counters sit in the same object as the functions that raise them, so a test reads them
  // straight from the services it passed in.
  const made = {
    accessRecords: 0,
    brandLoads: 0,
    softConfig,
    accessRecord: () => {
      made.accessRecords += 1;
      return handle(ApiResponse.fromJson({ code: 0 }, SoftConfigModel));
    },
    loadBrands: () => {
      made.brandLoads += 1;
      return Promise.resolve();
    },
    session: () => ({ ...signedOutSession, isLogin: signedIn }),
  };
  return made;
}

/** The states the bloc emits while the given events run. */
async function statesAfter(bloc: AppBloc, ...events: AppBlocEvent[]): Promise<AppState[]> {
  const states: AppState[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  // A zero timeout runs after the pending promise callbacks, so handlers awaiting the ready-made
  // replies have emitted by then. A fake that answered through a longer timer would emit after the
  // unsubscribe and be missed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  unsubscribe();
  return states;
}

beforeEach(() => {
  signedIn = false;
  services = makeServices(() =>
    softConfigReply({ code: 0, data: { grayed: 0, searchOrderStatus: 0 } }),
  );
});

describe('AppBloc soft configuration', () => {
  // Only the value 1 turns a switch on; 2 counts as off. The row with '1' as text also expects
  // true, although the bloc compares strictly with the number, so it relies on the model
  // converting the value.
  it.each([
    [{ grayed: 1, searchOrderStatus: 0 }, true, false],
    [{ grayed: '1', searchOrderStatus: '1' }, true, true],
    [{ grayed: 2, searchOrderStatus: 1 }, false, true],
    [{ grayed: 0, searchOrderStatus: 2 }, false, false],
  ])('%j gives grayed %s and find-goods %s', async (data, grayed, findGoods) => {
    const bloc = new AppBloc(makeServices(() => softConfigReply({ code: 0, data })));
    const states = await statesAfter(bloc, new SoftConfigRequested());
    expect(states.at(-1)).toMatchObject({ grayed, findGoodsEnabled: findGoods });
  });

  // The failed reply carries data with both switches at 1, so it shows that the failure itself is
  // respected and not just missing data.
  it.each([
    [
      'a failed reply',
      { code: 500, message: '服务器繁忙', data: { grayed: 1, searchOrderStatus: 1 } },
    ],
    ['a success without data', { code: 0, data: null }],
  ])('%s keeps the app in colour and changes nothing', async (_case, json) => {
    const bloc = new AppBloc(makeServices(() => softConfigReply(json)));
    expect(await statesAfter(bloc, new SoftConfigRequested())).toEqual([]);
    expect(bloc.state).toMatchObject({ grayed: false, findGoodsEnabled: false });
  });
});

describe('AppBloc session events', () => {
  it('starts with the session’s flag of the moment it is made', () => {
    signedIn = true;
    expect(new AppBloc(services).state.isLogin).toBe(true);
  });

  it.each([
    ['AppLoggedIn', () => new AppLoggedIn(), true],
    ['AppLoggedOut', () => new AppLoggedOut(), false],
  ])('%s re-reads isLogin and keeps the switches', async (_name, event, isLogin) => {
    const bloc = new AppBloc(
      makeServices(() => softConfigReply({ code: 0, data: { grayed: 1, searchOrderStatus: 1 } })),
    );
    // Turns both switches on first; at their initial false, a copy that lost them would go
    // unnoticed.
    await statesAfter(bloc, new SoftConfigRequested());
    signedIn = isLogin;
    const states = await statesAfter(bloc, event());
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ isLogin, grayed: true, findGoodsEnabled: true });
  });

  it('two AppLoggedIn in a row emit two states that look the same', async () => {
    signedIn = true;
    const bloc = new AppBloc(services);
    const states = await statesAfter(bloc, new AppLoggedIn(), new AppLoggedIn());
    expect(states).toHaveLength(2);
    // Each copy is a new object even when its fields are equal, so the second login still reaches
    // the listeners.
    expect(states[0]).not.toBe(states[1]);
    expect(states[0]?.rebuildToken).toBe(states[1]?.rebuildToken);
  });

  it('AppSessionChanged always gives a new state with a new rebuild token', async () => {
    const bloc = new AppBloc(services);
    const first = bloc.state.rebuildToken;
    const states = await statesAfter(bloc, new AppSessionChanged(), new AppSessionChanged());
    expect(states).toHaveLength(2);
    // A Set compares objects by identity, so a size of 3 means that the starting token and both
    // later ones differ.
    expect(new Set([first, states[0]?.rebuildToken, states[1]?.rebuildToken]).size).toBe(3);
  });
});

describe('AppBloc background jobs', () => {
  it('reloads the brands and sends the access record without changing the state', async () => {
    const bloc = new AppBloc(services);
    const states = await statesAfter(
      bloc,
      new BrandsReloadRequested(),
      new AccessRecordRequested(),
    );
    expect(states).toEqual([]);
    expect(services.brandLoads).toBe(1);
    expect(services.accessRecords).toBe(1);
  });
});
