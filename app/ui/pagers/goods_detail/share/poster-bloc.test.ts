import { describe, expect, it, vi } from 'vitest';
import { DataLoadState } from '../../../../models/enums/view-enums';
import { PosterBloc, PosterCaptureRequested, type PosterServices } from './poster-bloc';

function poster(png: Uint8Array | null) {
  const toasts: string[] = [];
  const services: PosterServices = {
    capture: () => Promise.resolve(png),
    showToast: (text) => void toasts.push(text),
  };
  const close = vi.fn();
  return { bloc: new PosterBloc(close, services), close, toasts };
}

describe('PosterBloc', () => {
  it('holds the PNG of a captured poster', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const { bloc, close } = poster(png);
    bloc.add(new PosterCaptureRequested(null));
    await vi.waitFor(() => expect(bloc.state.loadState).toBe(DataLoadState.success));
    expect(bloc.state.png).toEqual(png);
    expect(close).not.toHaveBeenCalled();
  });

  it('a poster that cannot be drawn toasts "生成海报失败" and closes the view', async () => {
    const { bloc, close, toasts } = poster(null);
    bloc.add(new PosterCaptureRequested(null));
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['生成海报失败']);
    expect(bloc.state.loadState).toBe(DataLoadState.loading);
  });
});
