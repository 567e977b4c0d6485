import {
  getMemberInfoRequest,
  updateMemberInfoRequest,
} from '../../app/net/requests/member-requests';
import { loadAreaCodesRequest } from '../../app/net/requests/sms-requests';
import { describe, expect, it, vi } from 'vitest';
import { flawSalesCountRequest } from '../../app/net/requests/order-requests';
import { MyPageCountsRequested, MyPageBloc } from '../../app/ui/pagers/my/my-page-bloc';
import { memberWorld, pendingContent } from './member';
import { flawSalesCountsOf } from './after-sale-world';
import { orderCountsOf } from './order-world';
import { signInShopper, standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase();

describe('the stand-in’s member routes', () => {
  it('the personal page reads the shopper’s counters, which follow the order store', async () => {
    const shopper = await signInShopper(standIn.worlds);
    // The unread flag is drawn from the seed, so the expectation is taken from this record rather
    // than written as a fixed value.
    const record = memberWorld(standIn.worlds.world).get(shopper.userId);
    const bloc = new MyPageBloc();
    bloc.add(new MyPageCountsRequested());
    // The bloc loads in the background after the event, so the check is repeated until the counts
    // arrive. The text also fixes the seed's pending defect orders for this shopper at one.
    await vi.waitFor(() =>
      expect(bloc.state.flawSalesCounts).toEqual(
        expect.objectContaining({
          ...flawSalesCountsOf(standIn.worlds.world, shopper.userId),
          content: '您有1个瑕疵订单待处理',
        }),
      ),
    );
    expect(bloc.state.orderCounts).toEqual(orderCountsOf(standIn.worlds.world, shopper.userId));
    // A messageViewType of 2 means unread platform messages.
    expect(bloc.state.hasUnreadMessage).toBe(record?.messageViewType === 2);
    await bloc.close();
  });

  // Defect orders win over after-sales orders: with 2 and 1 pending, only the 2 defect orders are
  // named.
  it.each([
    { flaws: 0, sales: 0, content: '' },
    { flaws: 1, sales: 0, content: '您有1个瑕疵订单待处理' },
    { flaws: 0, sales: 2, content: '您有2个售后订单待处理' },
    { flaws: 2, sales: 1, content: '您有2个瑕疵订单待处理' },
  ])(
    '$flaws defect and $sales after-sales orders read "$content" before "点击查看"',
    ({ flaws, sales, content }) => {
      expect(pendingContent(flaws, sales)).toBe(content);
    },
  );

  it('a change of the profile is kept and read back', async () => {
    await signInShopper(standIn.worlds);
    expect(
      (await updateMemberInfoRequest({ nickName: ' 小林 ', stockRemind: false }).result).code,
    ).toBe(0);
    // The stored nickname has lost its outer spaces, and the switch sent as false reads back as
    // the number 0.
    expect((await getMemberInfoRequest().result).data).toMatchObject({
      nickname: '小林',
      stockRemind: 0,
    });
  });

  // Each case makes changedProfile return null: no key was changed, the name is empty once
  // trimmed, or the sex is neither 1 nor 2.
  it.each([
    { name: 'no field', change: {} },
    { name: 'an empty nickname', change: { nickName: '  ' } },
    { name: 'a sex that is neither', change: { sex: 3 } },
  ])('refuses $name with a failure code, not a crash', async ({ change }) => {
    // Without the log-in the refusal would come from the shopper check, not from the profile
    // rules.
    await signInShopper(standIn.worlds);
    const reply = await updateMemberInfoRequest(change).result;
    expect(reply.code).toBe(4000);
    expect(reply.message).toBe('请求参数错误');
  });

  it('asks a signed-out app to log in', async () => {
    expect((await flawSalesCountRequest().result).isFailure).toBe(true);
  });

  it('gives the area codes without a log-in', async () => {
    const reply = await loadAreaCodesRequest().result;
    // The order matters too: toEqual compares the codes in the sequence served.
    expect(reply.dataList.map((code) => code.areaCode)).toEqual([86, 852, 853, 886]);
  });
});
