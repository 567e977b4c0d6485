import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AppState } from '../../../core/app-bloc';
import type { JsonObject } from '../../../models/json';
import { CartListModel, type CartGoodsModel } from '../../../models/shopping-bag-models';
import { BlocProvider } from '../../../platform/bloc-react';
import { appEventBus, removeStickyEvent } from '../../../store/app-event-bus';
import { saveLoginResult } from '../../../store/login-session';
import { signedOutSession } from '../../../store/user-session';
import { setUpAccountTest, type AccountTestContext } from '../../../testing/account-test-setup';
import { okReply } from '../../../testing/fake-api';
import { fakeCartGoods, fakeCartList } from '../../../testing/fake-bag';
import { setUpViewTest, tapAfterThrottle } from '../../../testing/view-test-setup';
import { CartChangedEvent } from '../main/main-bus-events';
import CartPage from './cart-page';

const LIST = '/api/shopcart/getMdShopCartList';

setUpViewTest();

let ctx: AccountTestContext;

beforeEach(async () => {
  ctx = await setUpAccountTest();
  await saveLoginResult({ token: 'token', memberid: '1' });
});
afterEach(() => {
  removeStickyEvent(appEventBus(), CartChangedEvent);
  ctx.tearDown();
});

function listReply(valid: CartGoodsModel[], invalid: CartGoodsModel[] = []): JsonObject {
  const groups = [
    ...(valid.length > 0 ? [fakeCartList({ list: valid })] : []),
    ...(invalid.length > 0 ? [fakeCartList({ list: invalid, webNameStatus: 1 })] : []),
  ];
  return okReply(null, { dataList: groups.map((group) => CartListModel.toJson(group)) });
}

async function renderBag(reply: JsonObject): Promise<void> {
  ctx.api.on(LIST, reply);
  const appBloc = new AppBloc(
    {
      softConfig: vi.fn(),
      accessRecord: vi.fn(),
      loadBrands: () => Promise.resolve(),
      session: () => ({ ...signedOutSession, isLogin: true }),
    },
    AppState.initial(true),
  );
  render(
    <BlocProvider bloc={appBloc}>
      <CartPage />
    </BlocProvider>,
  );
  await screen.findByRole('heading', { name: '购物袋' });
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
}

const tapButton = (name: string) =>
  act(() => tapAfterThrottle(screen.getByRole('button', { name })));
const tracked = () => ctx.analytics.events.map((event) => event.eventId);

describe('the bag page', () => {
  it('shows the empty bag with "去购物", "领券" and no "管理" or bottom bar', async () => {
    await renderBag(listReply([]));
    expect(screen.getByText('购物袋空空如也，快去选购商品吧')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去购物' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '领券' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
    expect(screen.queryByRole('button', { name: '结算' })).toBeNull();
  });

  it('in manage mode hides the price-cut chip and the sold-out buttons; only "管理" is counted', async () => {
    await renderBag(listReply([fakeCartGoods({}, 0)], [fakeCartGoods({}, 1)]));
    for (const name of ['有降价', '一键收藏', '一键清空', '结算'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    tapButton('管理');
    await screen.findByRole('button', { name: '完成' });
    for (const name of ['有降价', '一键收藏', '一键清空', '结算'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.getByRole('button', { name: '移入收藏夹' })).toBeTruthy();
    tapButton('完成');
    await screen.findByRole('button', { name: '管理' });
    expect(tracked().filter((id) => id === 'shopping_cart_manage_click_count')).toHaveLength(1);
  });

  it('replaces "管理" in the price-cut listing and drops the sold-out section', async () => {
    const cut = fakeCartGoods({ recentCutPriceTime: 5 }, 0);
    await renderBag(listReply([cut, fakeCartGoods({}, 1)], [fakeCartGoods({}, 2)]));
    tapButton('有降价');
    await waitFor(() => expect(screen.queryByText('售罄商品')).toBeNull());
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
    expect(screen.getAllByTestId('bag-goods-card')).toHaveLength(1);
  });

  it('takes a bag change kept from before the page off the bus and reloads once for it', async () => {
    appEventBus().fireSticky(new CartChangedEvent(null));
    await renderBag(listReply([fakeCartGoods({}, 0)]));
    await waitFor(() => expect(ctx.api.callsTo(LIST)).toHaveLength(2));
    expect(removeStickyEvent(appEventBus(), CartChangedEvent)).toBeNull();
  });
});
