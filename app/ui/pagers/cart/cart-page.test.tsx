import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AppState } from '../../../core/app-bloc';
import { appRuntimeStore } from '../../../core/startup/app-runtime-store';
import { MainTab } from '../../../models/enums';
import { SalesSourceKind } from '../../../models/enums/goods-enums';
import type { JsonObject } from '../../../models/json';
import { CartListModel, type CartGoodsModel } from '../../../models/shopping-bag-models';
import { BlocProvider } from '../../../platform/bloc-react';
import { appEventBus, removeStickyEvent } from '../../../store/app-event-bus';
import { saveLoginResult } from '../../../store/login-session';
import { signedOutSession } from '../../../store/user-session';
import { setUpAccountTest, type AccountTestContext } from '../../../testing/account-test-setup';
import { okReply } from '../../../testing/fake-api';
import { fakeCartGoods, fakeCartList, fakeCartSku } from '../../../testing/fake-bag';
import { setUpViewTest, tapAfterThrottle } from '../../../testing/view-test-setup';
import { FeedbackHost } from '../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../kit/feedback/feedback-views-loader';
import { CartChangedEvent } from '../main/main-bus-events';
import CartPage from './cart-page';

const outside = vi.hoisted(() => ({
  goodsOpened: [] as unknown[][],
  searches: [] as unknown[],
  tabs: [] as unknown[],
}));

vi.mock('../../../core/route-operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/route-operations')>()),
  openGoodsDetail: (...args: unknown[]) => void outside.goodsOpened.push(args),
}));
vi.mock('../../../core/search-result-route', () => ({
  openSearchResult: (args: unknown) => {
    outside.searches.push(args);
    return Promise.resolve();
  },
}));
vi.mock('../../../core/main-tab-switch', () => ({
  switchMainTab: (tab: unknown) => void outside.tabs.push(tab),
}));

const LIST = '/api/shopcart/getMdShopCartList';
const DELETE = '/api/shopcart/deleteShopCartList';
const FAVORITE = '/api/shopcart/moveToFavorite';
const REMOVE_ERROR = '/api/shopcart/removeErrorGoods';

setUpViewTest();
beforeAll(() => loadFeedbackViews());

let ctx: AccountTestContext;

beforeEach(async () => {
  Object.assign(outside, { goodsOpened: [], searches: [], tabs: [] });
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
    <FeedbackHost>
      <BlocProvider bloc={appBloc}>
        <CartPage />
      </BlocProvider>
    </FeedbackHost>,
  );
  await screen.findByRole('heading', { name: '购物袋' });
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
}

const tap = (element: HTMLElement) => act(() => tapAfterThrottle(element));
const tapButton = (name: string) => tap(screen.getByRole('button', { name }));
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

describe('where the bag leads', () => {
  it("an activity chip opens its goods as that activity's sale and is counted", async () => {
    await renderBag(listReply([fakeCartGoods({}, 0)]));
    tapButton('label');
    expect(outside.searches).toEqual([
      expect.objectContaining({
        title: 'label',
        activityIdList: ['1'],
        saleSource: { kind: SalesSourceKind.supplierActivity, sourceKey: '1', extra: '' },
      }),
    ]);
    expect(ctx.analytics.events).toContainEqual(
      expect.objectContaining({
        eventId: 'shopping_cart_acten_count',
        variables: { acttype_name: '商家报名活动', activity_id: '1' },
      }),
    );
  });

  it("goods open their detail: on sale with the bag link's source, sold out with a preview, another size by id", async () => {
    const source = { kind: SalesSourceKind.supplierActivity, sourceKey: 'link', extra: '' };
    appRuntimeStore().cartSalesSource = source;
    const soldOutSize = fakeCartGoods({ infoList: [fakeCartSku({ saleOutStatus: 1 }, 20)] }, 2);
    await renderBag(listReply([fakeCartGoods({}, 0), soldOutSize], [fakeCartGoods({}, 1)]));
    tap(screen.getByText('brand 0'));
    tap(screen.getByText('brand 1'));
    tap(screen.getByText('尺码售罄，请选择其他尺码'));
    appRuntimeStore().cartSalesSource = null;

    expect(outside.goodsOpened).toHaveLength(3);
    expect(outside.goodsOpened[0]).toEqual(['3000', undefined, source]);
    expect(outside.goodsOpened[1]?.[0]).toBe('3001');
    expect(outside.goodsOpened[1]?.[1]).toMatchObject({
      images: ['https://img.example.com/goods-1.jpg'],
      goodsName: 'goods 1',
      brandName: 'brand 1',
      id: '3001',
    });
    expect(outside.goodsOpened[2]).toEqual(['3002']);
    const counted = ctx.analytics.events.filter(
      (event) => event.eventId === 'shopping_cart_product_click_count',
    );
    expect(counted.map((event) => event.variables)).toEqual([
      { trade_id: '3000' },
      { trade_id: '3001' },
    ]);
  });

  it('"去购物" asks the main page for the home tab', async () => {
    await renderBag(listReply([]));
    tapButton('去购物');
    expect(outside.tabs).toEqual([MainTab.home]);
  });
});

describe('the asking dialogs', () => {
  const selectFirstInManageMode = () => {
    tapButton('管理');
    tap(screen.getByRole('checkbox', { name: '选择goods 0' }));
  };

  it.each([
    {
      name: '"删除" of the selection',
      prepare: selectFirstInManageMode,
      open: () => tapButton('删除'),
      title: '确定将已选宝贝删除？',
      cancel: '我再想想',
      confirm: '删除',
      path: DELETE,
      ids: ['9000', '9001'],
    },
    {
      name: '"移入收藏夹" of the selection',
      prepare: selectFirstInManageMode,
      open: () => tapButton('移入收藏夹'),
      title: '确定将已选宝贝移入收藏夹？',
      cancel: '我再想想',
      confirm: '确定',
      path: FAVORITE,
      ids: ['9000', '9001'],
    },
    {
      name: '"一键收藏"',
      prepare: () => undefined,
      open: () => tapButton('一键收藏'),
      title: '确定要将售罄商品移入收藏夹？',
      cancel: '我再想想',
      confirm: '确定',
      path: FAVORITE,
      ids: ['9010', '9011'],
    },
    {
      name: '"一键清空"',
      prepare: () => undefined,
      open: () => tapButton('一键清空'),
      title: '要清空售罄商品？',
      cancel: '取消',
      confirm: '确定',
      path: REMOVE_ERROR,
      ids: undefined,
    },
  ])('$name asks "$title" and acts only on "$confirm"', async (row) => {
    ctx.api.on(row.path, okReply(null));
    await renderBag(listReply([fakeCartGoods({}, 0)], [fakeCartGoods({}, 1)]));
    row.prepare();

    row.open();
    tap(within(await screen.findByRole('dialog', { name: row.title })).getByText(row.cancel));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(ctx.api.callsTo(row.path)).toEqual([]);

    row.open();
    tap(within(await screen.findByRole('dialog', { name: row.title })).getByText(row.confirm));
    await waitFor(() => expect(ctx.api.callsTo(row.path)).toHaveLength(1));
    expect(ctx.api.callsTo(row.path)[0]?.params?.idList).toEqual(row.ids);
  });
});
