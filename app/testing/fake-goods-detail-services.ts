import { vi } from 'vitest';
import type { GoodsCollectResultModel } from '../models/config-member-models';
import { ApiResponse } from '../net/api-response';
import { CancelToken, RequestHandle } from '../net/request-handle';
import { AppEventBus, type AppEvent } from '../store/app-event-bus';
import { GoodsDetailBloc } from '../ui/pagers/goods_detail/goods-detail-bloc';
import { defaultSaleSourceInfo } from '../ui/pagers/goods_detail/goods-detail-route-args';
import {
  appGoodsDetailServices,
  type GoodsDetailServices,
} from '../ui/pagers/goods_detail/goods-detail-services';

/** Waits that end only when the test lets time pass. */
export class ManualClock {
  private pending: { readonly at: number; readonly resolve: () => void }[] = [];
  nowMs = 1_700_000_000_000;

  wait = (ms: number): Promise<void> =>
    new Promise((resolve) => this.pending.push({ at: this.nowMs + ms, resolve }));

  get waiting(): number {
    return this.pending.length;
  }

  advance(ms: number): void {
    this.nowMs += ms;
    const due = this.pending.filter((item) => item.at <= this.nowMs);
    this.pending = this.pending.filter((item) => item.at > this.nowMs);
    due.forEach((item) => item.resolve());
  }
}

export function failedHandle<T>(message = '服务器繁忙'): RequestHandle<T> {
  return new RequestHandle(new CancelToken(), Promise.resolve(ApiResponse.error<T>(message)));
}

/** A request that never answers; cancelling it gives the cancelled envelope. */
export function pendingUntilCancelled<T>(): RequestHandle<T> {
  const token = new CancelToken();
  const result = new Promise<ApiResponse<T>>((resolve) => {
    token.onCancel(() => resolve(ApiResponse.cancelled<T>()));
  });
  return new RequestHandle(token, result);
}

/**
 * The app's goods detail services with the real requests, and recorders for everything else: the
 * bus, the toasts, the analytics, the sheets, the routes and the album.
 */
export function recordingGoodsDetailServices() {
  const clock = new ManualClock();
  const bus = new AppEventBus();
  const fired: AppEvent[] = [];
  const fire = bus.fire.bind(bus);
  vi.spyOn(bus, 'fire').mockImplementation((event) => {
    fired.push(event);
    fire(event);
  });
  const reminder: { next: GoodsCollectResultModel | null } = { next: null };
  const services = {
    ...appGoodsDetailServices,
    requireLogin: vi.fn(() => false),
    bus: () => bus,
    now: () => clock.nowMs,
    wait: clock.wait,
    showToast: vi.fn<(text: string) => void>(),
    showLoading: vi.fn<(status?: string) => void>(),
    dismissLoading: vi.fn(() => Promise.resolve()),
    // A mock cannot keep the generic signature; tests read its calls through vi.mocked.
    track: vi.fn() as unknown as GoodsDetailServices['track'],
    showPriceReminderSheet: vi.fn<GoodsDetailServices['showPriceReminderSheet']>(() =>
      Promise.resolve(reminder.next),
    ),
    showPackageDealPicker: vi.fn<GoodsDetailServices['showPackageDealPicker']>(() =>
      Promise.resolve(null),
    ),
    showSizeGuideSheet: vi.fn<GoodsDetailServices['showSizeGuideSheet']>(() => Promise.resolve()),
    ensurePhotoPermission: vi.fn(() => Promise.resolve(true)),
    saveImage: vi.fn<GoodsDetailServices['saveImage']>(() => Promise.resolve(true)),
    openConfirmOrder: vi.fn<GoodsDetailServices['openConfirmOrder']>(),
    openPackageDealApply: vi.fn<GoodsDetailServices['openPackageDealApply']>(),
    openFindGoodsForm: vi.fn<GoodsDetailServices['openFindGoodsForm']>(),
  } satisfies GoodsDetailServices;
  return { services, clock, bus, fired, reminder };
}

/** A goods detail logic object for view tests: goods "1", its services recording. */
export function fakeGoodsDetailBloc(): GoodsDetailBloc {
  return new GoodsDetailBloc(
    {
      goodsId: '1',
      altData: null,
      saleSourceInfo: defaultSaleSourceInfo,
      priceNotice: false,
      pageTag: 't',
    },
    recordingGoodsDetailServices().services,
  );
}
