import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataLoadState } from '../../../../models/enums/view-enums';
import { toastStore } from '../../../kit/feedback/toast-service';
import { PosterBloc, PosterCaptureRequested } from './poster-bloc';

const capture = vi.hoisted(() => ({ result: null as Uint8Array | null }));
vi.mock('./poster-capture', () => ({ capturePosterImage: () => Promise.resolve(capture.result) }));

afterEach(() => toastStore.set(null));

describe('PosterBloc', () => {
  it('holds the PNG of a captured poster', async () => {
    capture.result = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const close = vi.fn();
    const bloc = new PosterBloc(close);
    bloc.add(new PosterCaptureRequested(null));
    await vi.waitFor(() => expect(bloc.state.loadState).toBe(DataLoadState.success));
    expect(bloc.state.png).toEqual(capture.result);
    expect(close).not.toHaveBeenCalled();
  });

  it('a poster that cannot be drawn toasts "生成海报失败" and closes the view', async () => {
    capture.result = null;
    const close = vi.fn();
    const bloc = new PosterBloc(close);
    bloc.add(new PosterCaptureRequested(null));
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toastStore.get()?.content).toBe('生成海报失败');
    expect(bloc.state.loadState).toBe(DataLoadState.loading);
  });
});
