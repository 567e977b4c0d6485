/*
 * Drives PosterBloc through its two events with its services replaced by recorders, and reads the
 * outcome from the state, the toasts and the loading calls. One helper builds the bloc, another
 * brings it to the point where it holds a PNG. The handlers work asynchronously, so each case
 * waits for an effect to appear before it checks the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataLoadState } from '../../../../models/enums/view-enums';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeGallerySaver, type GallerySaveReply } from '../../../../platform/gallery-saver';
import {
  PosterBloc,
  PosterCaptureRequested,
  PosterSaveRequested,
  type PosterServices,
} from './poster-bloc';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * A null png plays a poster that could not be drawn. Permission is granted unless a case refuses
 * it, and with no reply given the fake saver answers with its own default, which the case of
 * saving twice needs to be a success.
 */
function poster(
  png: Uint8Array | null,
  options: { permitted?: boolean; reply?: GallerySaveReply } = {},
) {
  setLogSink(() => undefined);
  const toasts: string[] = [];
  // Statuses and dismissals go into one list, so their order can be checked as well.
  const loading: string[] = [];
  const saver = new FakeGallerySaver({}, options.reply);
  // Moves on by 1 ms with each reading, so two saves get different names without any real time
  // passing.
  let clock = 1_767_225_600_000;
  const services: PosterServices = {
    capture: () => Promise.resolve(png),
    showToast: (text) => void toasts.push(text),
    showLoading: (status) => void loading.push(status),
    dismissLoading: () => {
      loading.push('dismissed');
      return Promise.resolve();
    },
    ensurePhotoPermission: () => Promise.resolve(options.permitted ?? true),
    saver: () => saver,
    now: () => clock++,
  };
  const close = vi.fn();
  return { bloc: new PosterBloc(close, services), close, toasts, loading, saver };
}

/**
 * The null boundary is fine because the replaced capture ignores its argument. Call this only with
 * a non-null png: otherwise the state never reaches success and the wait runs into its timeout.
 */
async function captured(run: ReturnType<typeof poster>) {
  run.bloc.add(new PosterCaptureRequested(null));
  await vi.waitFor(() => expect(run.bloc.state.loadState).toBe(DataLoadState.success));
}

describe('PosterBloc', () => {
  it('holds the PNG of a captured poster', async () => {
    const run = poster(PNG);
    await captured(run);
    expect(run.bloc.state.png).toEqual(PNG);
    expect(run.close).not.toHaveBeenCalled();
  });

  it('a poster that cannot be drawn toasts "生成海报失败" and closes the view', async () => {
    const { bloc, close, toasts } = poster(null);
    bloc.add(new PosterCaptureRequested(null));
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['生成海报失败']);
    // A failed capture emits nothing, so the state is still the one the bloc started with.
    expect(bloc.state.loadState).toBe(DataLoadState.loading);
  });

  it('saving twice writes two pictures named by their own milliseconds', async () => {
    const run = poster(PNG);
    await captured(run);
    run.bloc.add(new PosterSaveRequested());
    // The second save is added without waiting for the first; each reads the clock once, giving
    // the names ending in 000 and 001.
    run.bloc.add(new PosterSaveRequested());
    await vi.waitFor(() => expect(run.toasts).toEqual(['图片保存成功', '图片保存成功']));
    expect(run.saver.saved.map((entry) => entry.options)).toEqual([
      { name: 'Modaro1767225600000', quality: 100 },
      { name: 'Modaro1767225600001', quality: 100 },
    ]);
    expect(run.saver.saved[0]?.bytes).toEqual(PNG);
  });

  // Each row fails at a different step: no PNG in the state, permission refused, a reply with a
  // message, and a reply without one, which falls back to the general text.
  it.each([
    ['before the capture', null, {}, '保存失败'],
    ['without album permission', PNG, { permitted: false }, '保存图片失败，请检查相册权限'],
    [
      'when the saver fails with its message',
      PNG,
      { reply: { isSuccess: false, errorMessage: '空间不足' } },
      '空间不足',
    ],
    ['when the saver fails silently', PNG, { reply: { isSuccess: false } }, '保存图片失败'],
  ])('saving %s toasts its failure and ends the loading', async (_name, png, options, toast) => {
    const run = poster(png, options);
    if (png) await captured(run);
    run.bloc.add(new PosterSaveRequested());
    // The dismissal comes after the toast, so once this list is complete the toasts can be checked
    // without another wait.
    await vi.waitFor(() => expect(run.loading).toEqual(['正在保存...', 'dismissed']));
    expect(run.toasts).toEqual([toast]);
  });
});
