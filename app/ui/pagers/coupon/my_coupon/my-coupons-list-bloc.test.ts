/*
 * Tests the paged coupon list's logic without any view. The harness builds a bloc on fake services
 * that answer from a queue of replies and write down what was asked, toasted, opened and
 * cancelled. Events are sent one at a time with a pause between them, after which the tests
 * compare those records and the bloc's state.
 */
import { describe, expect, it } from 'vitest';
import { VoucherState } from '../../../../models/enums/voucher-enums';
import type { PageModel } from '../../../../models/page-models';
import type { VoucherModel } from '../../../../models/voucher-confirm-models';
import { ApiResponse } from '../../../../net/api-response';
import { CancelToken, RequestHandle } from '../../../../net/request-handle';
import { fakeVoucher } from '../../../../testing/fake-voucher';
import { InitialLoadEvent, PageClosedEvent } from '../../../kit/base-bloc';
import { DataLoadState, LoadMoreState } from '../../../kit/lists/load-states';
import {
  LoadMoreMyCoupons,
  MyCouponsListBloc,
  RefreshMyCoupons,
  UseMyCoupon,
  type MyCouponsServices,
} from './my-coupons-list-bloc';

/**
 * 'pending' is a request that never answers by itself and ends only when it is cancelled.
 */
type Reply = ApiResponse<VoucherModel> | 'pending';

const page = (pageNo: number, totalPages: number, count: number): ApiResponse<VoucherModel> => {
  // The numbers handed to fakeVoucher run from 100 to 119 for a page 1 of 20 and from 200 to 219
  // for page 2, so the pages do not overlap.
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
 * A zero timeout fires after the queued promise callbacks, so a load whose reply is already
 * resolved has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Harness {
  readonly bloc: MyCouponsListBloc;
  readonly asked: string[];
  readonly toasts: string[];
  readonly opened: string[];
  readonly cancelled: boolean[];
}

/** A tab whose requests take the given replies in turn. */
function harness(replies: Reply[], tabState: VoucherState = VoucherState.usable): Harness {
  const asked: string[] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  const cancelled: boolean[] = [];
  const services: MyCouponsServices = {
    myVouchers: (state, pageNo) => {
      // Recorded as state code and page number: '2:1' is page 1 of the used vouchers.
      asked.push(`${state.code}:${pageNo}`);
      // A request beyond the queued replies fails instead of hanging, so an unexpected one shows
      // up as a toast or a failed state.
      const reply = replies.shift() ?? failure('no reply');
      const token = new CancelToken();
      const result =
        reply === 'pending'
          ? new Promise<ApiResponse<VoucherModel>>((resolve) =>
              token.onCancel(() => {
                // Cancelling both notes the fact and resolves the reply as cancelled; without the
                // resolve the load would wait for ever.
                cancelled.push(true);
                resolve(ApiResponse.cancelled());
              }),
            )
          : Promise.resolve(reply);
      return new RequestHandle(token, result);
    },
    showToast: (text) => toasts.push(text),
    use: {
      openSearchResult: (args) => opened.push(`goods ${args.voucherId ?? ''}`),
      backToHomeOrMain: () => opened.push('home'),
      openPackOrderDetail: (id) => opened.push(`pack ${id}`),
      showToast: (text) => toasts.push(text),
    },
  };
  return { bloc: new MyCouponsListBloc(tabState, services), asked, toasts, opened, cancelled };
}

async function run(h: Harness, ...events: object[]): Promise<void> {
  // Waiting after each event matters: a load-more sent before page 1 has arrived would be ignored.
  for (const event of events) {
    // The cast only satisfies the type of add; the bloc picks the handler by the event's real
    // class.
    h.bloc.add(event as InitialLoadEvent);
    await settle();
  }
}

describe('MyCouponsListBloc', () => {
  it('loads page 1 of its own state first and then the next pages', async () => {
    const h = harness([page(1, 3, 20), page(2, 3, 20)], VoucherState.used);
    await run(h, new InitialLoadEvent(), new LoadMoreMyCoupons());
    expect(h.asked).toEqual(['2:1', '2:2']);
    expect(h.bloc.state).toMatchObject({
      status: DataLoadState.success,
      pageNo: 2,
      loadMoreState: LoadMoreState.idle,
    });
    // Two pages of 20 are held together, so load-more appends and does not replace.
    expect(h.bloc.state.vouchers).toHaveLength(40);
  });

  it.each([
    ['a last page', page(1, 1, 5), 5],
    ['an empty first page', page(1, 0, 0), 0],
  ])('knows there is no more after %s', async (_name, reply, count) => {
    const h = harness([reply]);
    await run(h, new InitialLoadEvent());
    // Page 1 of 1 and page 1 of 0 both count as the end, so an empty tab does not go on asking.
    expect(h.bloc.state.loadMoreState).toBe(LoadMoreState.noMore);
    expect(h.bloc.state.vouchers).toHaveLength(count);
  });

  it.each([
    ['the server message', '服务器繁忙', '服务器繁忙'],
    ['the fallback', '', '刷新失败，请重试'],
  ])('a failed first load toasts %s and fails', async (_name, message, toast) => {
    const h = harness([failure(message)]);
    await run(h, new InitialLoadEvent());
    expect(h.toasts).toEqual([toast]);
    expect(h.bloc.state.status).toBe(DataLoadState.failed);
    expect(h.bloc.state.vouchers).toEqual([]);
  });

  it('asks for no further page while no first page is held', async () => {
    const h = harness([failure('服务器繁忙'), page(1, 2, 20)]);
    await run(h, new InitialLoadEvent(), new LoadMoreMyCoupons());
    // The load-more made no request, because the failed first load left pageNo at 0.
    expect(h.asked).toEqual(['1:1']);
    expect(h.bloc.state.vouchers).toEqual([]);
    // Pulling is the way back.
    await run(h, new RefreshMyCoupons());
    // The refresh asks for page 1 and succeeds where load-more was refused, so the tab recovers
    // from a failed first load.
    expect(h.asked).toEqual(['1:1', '1:1']);
    expect(h.bloc.state).toMatchObject({ refreshing: false, pageNo: 1 });
    expect(h.bloc.state.vouchers).toHaveLength(20);
  });

  it('a refresh replaces the list with page 1; a failed one toasts and keeps it', async () => {
    const h = harness([page(1, 3, 20), page(2, 3, 20), page(1, 3, 3), failure('')]);
    await run(h, new InitialLoadEvent(), new LoadMoreMyCoupons(), new RefreshMyCoupons());
    expect(h.bloc.state).toMatchObject({ pageNo: 1, refreshing: false });
    // The third reply holds 3 vouchers, and they take the place of the 40 loaded before.
    expect(h.bloc.state.vouchers).toHaveLength(3);
    await run(h, new RefreshMyCoupons());
    expect(h.toasts).toEqual(['刷新失败，请重试']);
    // refreshing has to be cleared on failure as well, or the pull indicator would never end.
    expect(h.bloc.state.refreshing).toBe(false);
    expect(h.bloc.state.vouchers).toHaveLength(3);
  });

  it('a failed load-more keeps the vouchers and shows it in the footer only', async () => {
    const h = harness([page(1, 3, 20), failure('服务器繁忙')]);
    await run(h, new InitialLoadEvent(), new LoadMoreMyCoupons());
    expect(h.toasts).toEqual([]);
    // pageNo stays at 1, so trying again asks for page 2 and skips nothing.
    expect(h.bloc.state).toMatchObject({ loadMoreState: LoadMoreState.failed, pageNo: 1 });
    expect(h.bloc.state.vouchers).toHaveLength(20);
  });

  it('closing the tab cancels its load, which ends without a toast or a state', async () => {
    const h = harness(['pending']);
    await run(h, new InitialLoadEvent());
    // Taken once the load has started. The later toBe compares identity, so even an emitted copy
    // with equal fields would fail the test.
    const before = h.bloc.state;
    await run(h, new PageClosedEvent());
    expect(h.cancelled).toEqual([true]);
    expect(h.toasts).toEqual([]);
    expect(h.bloc.state).toBe(before);
  });

  it.each([
    [0, ['home']],
    [1, ['goods 7']],
    [2, []],
    [3, ['pack p9']],
  ])('"去使用" with jumpType %i leads to %j', async (jumpType, opened) => {
    // No replies are queued, since using a voucher requests no page; jumpType alone decides where
    // it leads, and 2 leads nowhere.
    const h = harness([]);
    await run(h, new UseMyCoupon(fakeVoucher({ jumpType, voucherId: '7', orderId: 'p9' })));
    expect(h.opened).toEqual(opened);
  });
});
