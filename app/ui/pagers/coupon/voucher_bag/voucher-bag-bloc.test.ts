/*
 * Runs the voucher bag bloc against scripted replies, with no network and no real delays. The
 * harness hands out page replies in order and records the page numbers asked for, the toasts and
 * the announcements. Waits stay open until a test releases them, which lets a test act in the
 * middle of the available tab's opening delay. Events are added one by one, with a pause after
 * each for the bloc to finish.
 */
import { describe, expect, it } from 'vitest';
import { VoucherState } from '../../../../models/enums/voucher-enums';
import type { JsonValue } from '../../../../models/json';
import type { PageModel } from '../../../../models/page-models';
import type { VoucherModel } from '../../../../models/voucher-confirm-models';
import { ApiResponse } from '../../../../net/api-response';
import { CancelToken, RequestHandle } from '../../../../net/request-handle';
import { fakeVoucher } from '../../../../testing/fake-voucher';
import { InitialLoadEvent, PageClosedEvent } from '../../../kit/base-bloc';
import { DataLoadState, LoadMoreState } from '../../../kit/lists/load-states';
import {
  LoadMoreVoucherBag,
  ReceiveBagVoucher,
  VoucherBagBloc,
  type VoucherBagServices,
} from './voucher-bag-bloc';

/**
 * The voucher numbers start at a hundred times the page number, so page 2 with three vouchers uses
 * 200, 201 and 202 and does not overlap page 1.
 */
const page = (pageNo: number, totalPages: number, count: number): ApiResponse<VoucherModel> => {
  const result = Array.from({ length: count }, (_, index) => fakeVoucher({}, pageNo * 100 + index));
  const dataPage: PageModel<VoucherModel> = {
    pageNo,
    totalPages,
    firstResult: 0,
    pageSize: 20,
    totalCount: count,
    result,
  };
  return new ApiResponse({ code: 0, message: '成功', dataPage });
};
const failure = (message: string) => new ApiResponse<VoucherModel>({ code: 500, message });
/**
 * A zero timeout fires after the promise callbacks already queued, so handlers fed with resolved
 * replies have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A tab whose page requests take the given replies in turn; waits end when released. */
function harness(
  replies: ApiResponse<VoucherModel>[],
  tabState: VoucherState = VoucherState.obtained,
) {
  const asked: number[] = [];
  const toasts: string[] = [];
  // Resolvers of the open waits, oldest first; calling one lets the bloc go on.
  const waits: (() => void)[] = [];
  let announced = 0;
  const services: VoucherBagServices = {
    bagPage: (_state, pageNo) => {
      asked.push(pageNo);
      // When the script runs out, the request fails with an empty message instead of hanging.
      return new RequestHandle(new CancelToken(), Promise.resolve(replies.shift() ?? failure('')));
    },
    receive: () =>
      new RequestHandle(
        new CancelToken(),
        Promise.resolve(new ApiResponse<JsonValue>({ code: 0, message: '' })),
      ),
    announceObtained: () => {
      announced += 1;
    },
    // Ignores the length asked for and never ends by itself.
    wait: () => new Promise<void>((resolve) => waits.push(resolve)),
    showToast: (text) => toasts.push(text),
    showLoading: () => undefined,
    dismissLoading: () => Promise.resolve(),
  };
  const bloc = new VoucherBagBloc(tabState, null, services);
  return { bloc, asked, toasts, waits, announced: () => announced };
}

/**
 * Settling between events keeps a load-more from arriving before the first page is held, when the
 * bloc would ignore it.
 */
async function run(bloc: VoucherBagBloc, ...events: object[]): Promise<void> {
  for (const event of events) {
    bloc.add(event as InitialLoadEvent);
    await settle();
  }
}

describe('VoucherBagBloc', () => {
  it.each([
    ['an empty first page', [page(1, 0, 0)], true],
    ['a last page with vouchers', [page(1, 1, 3)], false],
    ['a first page with more to come', [page(1, 2, 20)], false],
  ])('%s: isEmpty is %s', async (_name, replies, isEmpty) => {
    const h = harness(replies);
    await run(h.bloc, new InitialLoadEvent());
    expect(h.bloc.state.isEmpty).toBe(isEmpty);
    expect(h.bloc.state.status).toBe(DataLoadState.success);
  });

  it('a failed load-more toasts like a failed refresh and shows it in the footer', async () => {
    const h = harness([page(1, 2, 20), failure('')]);
    await run(h.bloc, new InitialLoadEvent(), new LoadMoreVoucherBag());
    expect(h.asked).toEqual([1, 2]);
    // The scripted failure has an empty message, so the fallback text is shown.
    expect(h.toasts).toEqual(['刷新失败，请重试']);
    expect(h.bloc.state.loadMoreState).toBe(LoadMoreState.failed);
    expect(h.bloc.state.vouchers).toHaveLength(20);
  });

  it('receiving the last voucher of the last page leaves the tab empty', async () => {
    // Kept in a variable because the voucher sent in the receive event must carry the same id as
    // the one in the list.
    const only = fakeVoucher({ voucherId: '77' });
    const h = harness(
      [
        new ApiResponse({
          code: 0,
          message: '',
          dataPage: { ...page(1, 1, 0).dataPage!, result: [only] },
        }),
      ],
      VoucherState.available,
    );
    h.bloc.add(new InitialLoadEvent());
    await settle();
    // Ends the opening delay; the page is requested only after this, hence the second settle.
    h.waits.shift()?.();
    await settle();
    await run(h.bloc, new ReceiveBagVoucher(only));
    expect(h.announced()).toBe(1);
    // Page 1 of 1 had already set the footer to no more, so removing the single voucher makes the
    // tab empty without another request.
    expect(h.bloc.state).toMatchObject({ vouchers: [], isEmpty: true });
  });

  it('a receivable tab closed during its first wait asks for nothing', async () => {
    const h = harness([page(1, 1, 3)], VoucherState.available);
    h.bloc.add(new InitialLoadEvent());
    await settle();
    await run(h.bloc, new PageClosedEvent());
    // Closing begins while the delay is still open, so the handler wakes up in a closed bloc and
    // has to stop before its request.
    const closing = h.bloc.close();
    h.waits.shift()?.();
    await closing;
    expect(h.asked).toEqual([]);
  });
});
