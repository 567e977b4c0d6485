/*
 * Drives checkAppUpdate against a fake API and a recording launcher, and reads the outcome from
 * the toast store, the rendered dialog and the recorded calls. A case registers its CHECK reply
 * first, because the check asks as soon as startCheck calls it. The check's promise stays pending
 * while a dialog is open, so startCheck does not wait for it but returns a probe that tells
 * whether it has ended. The API, launcher and log sink are shared by the process: beforeEach swaps
 * them and afterEach puts the former ones back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppVersionModel } from '../../models/config-member-models';
import { UpdateCheckMode } from '../../models/enums/app-enums';
import '../../models/registered-models';
import { setLogSink } from '../../platform/debug-log';
import {
  RecordingUrlLauncher,
  setUrlLauncher,
  type UrlLauncher,
} from '../../platform/url-launcher';
import { FakeApi, failReply, okReply } from '../../testing/fake-api';
import { FeedbackHost } from '../../ui/kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../ui/kit/feedback/feedback-views-loader';
import { closeTopOverlay, overlayStore } from '../../ui/kit/feedback/overlay-service';
import { toastStore } from '../../ui/kit/feedback/toast-service';
import { resetSharedTapTime } from '../../ui/kit/tap-throttle';
import { checkAppUpdate } from './check-app-update';

const CHECK = '/api/version/checkVersion';
const CLICK = '/api/version/clickVersion';

/**
 * A successful reply that offers a version. The changes are spread last, so a case overrides just
 * the field it is about: { url: '' } leaves a version that checkAppUpdate shows no dialog for.
 */
const offer = (changes: Partial<AppVersionModel>) =>
  okReply(
    AppVersionModel.toJson(
      AppVersionModel.create({
        versionName: '9.9.0',
        url: 'https://www.modaro.com/download',
        desc: '修复已知问题',
        id: 'v990',
        ...changes,
      }),
    ),
  );

let api: FakeApi;
let restoreApi: () => void;
let launcher: RecordingUrlLauncher;
let previousLauncher: UrlLauncher;
let restoreSink: (line: string) => void;

// The overlay views load with the first overlay; loaded up front, every overlay shows at once.
// The dialog is its own chunk; loaded up front, no import of it outlives a case's settling.
beforeAll(async () => {
  await loadFeedbackViews();
  await import('./app-update-dialog');
});

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  // Only CLICK has a common answer, needed once the update button reports its press; the CHECK
  // reply is what the cases vary.
  api = new FakeApi().on(CLICK, okReply());
  restoreApi = api.install();
  launcher = new RecordingUrlLauncher();
  previousLauncher = setUrlLauncher(launcher);
  render(<FeedbackHost>page</FeedbackHost>);
});

afterEach(() => {
  // Both stores outlive a render, so a dialog or toast left in them would show up in the next
  // case. They are emptied inside act while the host is still mounted, before cleanup removes it.
  act(() => {
    overlayStore.set([]);
    toastStore.set(null);
  });
  cleanup();
  restoreApi();
  setUrlLauncher(previousLauncher);
  setLogSink(restoreSink);
});

/**
 * Waits on a real 20 ms timer, so that chained promises, the dialog's dynamic import among them,
 * finish inside act and React has rendered their result before the next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function tap(text: string): Promise<void> {
  // The throttle's tap time is shared between buttons and cases; cleared here, a tap that follows
  // closely on an earlier one still counts.
  resetSharedTapTime();
  fireEvent.click(screen.getByRole('button', { name: text }));
  await settle();
}

/** Starts a check and waits until its dialog (if any) is on screen; tells whether the check ended. */
async function startCheck(
  mode: UpdateCheckMode = UpdateCheckMode.auto,
): Promise<{ ended: () => boolean }> {
  let ended = false;
  // Left unawaited on purpose: with a compulsive update the promise does not settle, and awaiting
  // it would hang the case.
  void checkAppUpdate(mode).then(() => {
    ended = true;
  });
  await settle();
  // A function rather than the plain boolean, so that a case sees a change that comes after this
  // return, such as a tap on "取消".
  return { ended: () => ended };
}

describe('checkAppUpdate without a dialog', () => {
  // An empty message falls back to "无需更新" after a success and to "检查更新失败" after a failure. The
  // version without a link counts as a success with nothing to show, so its toast is the reply's
  // own message, "成功".
  it.each([
    {
      name: 'manual, no newer version',
      reply: okReply(null, { message: '当前已是最新版本' }),
      toast: '当前已是最新版本',
    },
    {
      name: 'manual, no newer version and no message',
      reply: okReply(null, { message: '' }),
      toast: '无需更新',
    },
    { name: 'manual, a version without a link', reply: offer({ url: '' }), toast: '成功' },
    {
      name: 'manual, a failure without a message',
      reply: failReply(500, ''),
      toast: '检查更新失败',
    },
    { name: 'manual, a failure', reply: failReply(500, '服务器繁忙'), toast: '服务器繁忙' },
  ])('$name toasts "$toast"', async ({ reply, toast }) => {
    api.on(CHECK, reply);
    const check = await startCheck(UpdateCheckMode.manual);
    expect(check.ended()).toBe(true);
    expect(toastStore.get()?.content).toBe(toast);
    expect(api.callsTo(CHECK)[0]?.params).toEqual({ type: 0 });
  });

  // The replies have the same two outcomes that toast in a manual check; here checkAppUpdate
  // returns before either toast because the mode is not manual.
  it.each([okReply(null), failReply(500, '服务器繁忙')])(
    'the automatic check shows nothing',
    async (reply) => {
      api.on(CHECK, reply);
      const check = await startCheck();
      expect(check.ended()).toBe(true);
      expect(toastStore.get()).toBeNull();
      expect(api.callsTo(CHECK)[0]?.params).toEqual({ type: 1 });
    },
  );
});

describe('the update dialog', () => {
  it('a compulsive update has no cancel button and keeps the check waiting', async () => {
    api.on(CHECK, offer({ must: 1 }));
    const check = await startCheck();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('新版本 v9.9.0')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    // Pressing the button launches the link and reports the click, yet leaves the dialog up: a
    // user who comes back without having updated still faces it, and the check goes on waiting.
    await tap('立即更新');
    expect(launcher.launched).toEqual(['https://www.modaro.com/download']);
    expect(api.callsTo(CLICK)[0]?.params).toEqual({ id: 'v990' });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(check.ended()).toBe(false);
  });

  // Among the values tried, only must 1 takes the cancel button away; 7 covers a number beyond the
  // others. Closing the dialog settles showUpdateDialog, and with it the check that awaits it.
  it.each([0, 2, 7])('must %i offers "取消", which ends the check', async (must) => {
    api.on(CHECK, offer({ must }));
    const check = await startCheck();
    await tap('取消');
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(check.ended()).toBe(true);
  });

  it('the back action does not close it', async () => {
    // With must 2 the dialog does have a cancel button, so the case shows that back is refused
    // even for an update the user may decline.
    api.on(CHECK, offer({ must: 2 }));
    const check = await startCheck();
    act(() => {
      closeTopOverlay();
    });
    await settle();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(check.ended()).toBe(false);
  });

  // The method decides the text: 0 and 1 suggest checking the network first, 2 sends the user
  // straight to the website or store.
  it.each([
    { method: 1, toast: '更新失败，请检查网络后重试，或前往官网、应用商店更新本应用' },
    { method: 0, toast: '更新失败，请检查网络后重试，或前往官网、应用商店更新本应用' },
    { method: 2, toast: '请前往 官网或应用商店更新本应用' },
  ])(
    'with method $method a link no application can open toasts where to go',
    async ({ method, toast }) => {
      api.on(CHECK, offer({ method, url: 'market://details?id=com.modaro.buyer' }));
      await startCheck();
      await tap('立即更新');
      // Nothing was launched for the market: link, so the toast is what tells the user how to go
      // on.
      expect(launcher.launched).toEqual([]);
      expect(toastStore.get()?.content).toBe(toast);
    },
  );
});
