/*
 * Drives the alias retry loop with a fake push SDK and waits that are released by hand. The
 * session's user id and the list of requested waits are shared variables, so a case can change the
 * user while a loop is parked between two attempts. Each case starts a loop, releases its waits
 * and compares the calls that the fake recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../platform/debug-log';
import { FakePushSdk } from '../../platform/push-sdk';
import {
  aliasRetryDelay,
  deletePushAlias,
  MAX_ALIAS_ATTEMPTS,
  syncPushAlias,
  type PushAliasServices,
} from './push-alias';

/**
 * The loop treats any answer with an "errorCode" in it as failed and never looks at the number.
 */
const failed = { errorCode: 6022 };

let push: FakePushSdk;
let sessionUserId: string | undefined;
let waits: number[];
let releaseWait: (() => void)[];

/** Each wait is held until the test releases it, so loops can be interleaved by hand. */
function services(): PushAliasServices {
  return {
    push,
    // Reads the variable at each call, so a retry sees a user id that was changed after the loop
    // began.
    userId: () => sessionUserId,
    delay: (ms) => {
      waits.push(ms);
      return new Promise((resolve) => releaseWait.push(resolve));
    },
  };
}

async function releaseAll(): Promise<void> {
  // Each round first yields to the timer queue, so that a loop can reach its next wait, and then
  // frees it. A full loop has 7 waits, well inside these 24 rounds.
  for (let round = 0; round < 3 * MAX_ALIAS_ATTEMPTS; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseWait.splice(0).forEach((release) => release());
  }
}

beforeEach(() => {
  setLogSink(() => undefined);
  push = new FakePushSdk();
  sessionUserId = '42';
  waits = [];
  releaseWait = [];
});

describe('syncPushAlias', () => {
  it.each([
    { name: 'a user id', userId: '42', call: { method: 'setAlias', alias: '42' } },
    { name: 'the id "0"', userId: '0', call: { method: 'deleteAlias' } },
    { name: 'an empty id', userId: '', call: { method: 'deleteAlias' } },
  ])('with $name makes one call', async ({ userId, call }) => {
    await syncPushAlias(userId, services());
    expect(push.calls).toEqual([call]);
  });

  it('retries with a growing wait and the session id, and gives up after its last attempt', async () => {
    push.aliasAnswers.push(...Array.from({ length: MAX_ALIAS_ATTEMPTS + 5 }, () => failed));
    const done = syncPushAlias('42', services());
    // The first call has already gone out with "42", because the loop runs synchronously up to its
    // first await. Only the retries carry "43".
    sessionUserId = '43';
    await releaseAll();
    await done;
    expect(push.calls).toHaveLength(MAX_ALIAS_ATTEMPTS);
    expect(push.calls.at(-1)).toEqual({ method: 'setAlias', alias: '43' });
    // Eight attempts have seven waits between them, since the loop gives up before waiting again.
    expect(waits).toEqual(
      Array.from({ length: MAX_ALIAS_ATTEMPTS - 1 }, (_, retry) => aliasRetryDelay(retry)),
    );
    expect(waits.slice(0, 3)).toEqual([1000, 2000, 4000]);
  });

  it('stops retrying the alias of a user who signed out meanwhile', async () => {
    push.aliasAnswers.push(failed);
    const signIn = syncPushAlias('42', services());
    // Lets the failed answer arrive, so the sign-in loop is waiting when the sign-out raises the
    // generation. Once released it finds a newer generation and returns without a second setAlias.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sessionUserId = undefined;
    const signOut = deletePushAlias(services());
    await releaseAll();
    await Promise.all([signIn, signOut]);
    expect(push.calls).toEqual([{ method: 'setAlias', alias: '42' }, { method: 'deleteAlias' }]);
  });
});
