/*
 * Opens the app's pages, many with a menu or sheet up, and checks that the accessibility scan
 * reports no blocking violation on them. Each list entry has a name for the test title and an open
 * function that brings the page to the state to be scanned; the loops at the end make one test of
 * each. The two groups are prepared differently: the signed-out one resets just the server and
 * deals with the consent dialog itself. The steps wait for the page to reach its state before the
 * scan, which would otherwise judge it halfway.
 */
import { expect, test } from '@playwright/test';
import { ORDER_PLANS } from '../devserver/routes/order-seed';
import { blockingViolations } from './axe-support';
import { brandDirectory, openBrandDirectory } from './category-support';
import { settleFirstBagGoods } from './confirm-order-support';
import {
  claimDetailPath,
  goodsWithSizes,
  loginFromBag,
  mainTab,
  resultsOf,
  seededClaim,
  settled,
  signedInAt,
  type Screen,
} from './screen-support';
import { onTop, openSignedIn, reopenAt, resetWorld, tap, topRoute } from './signed-in-support';

/**
 * Read from the server's own order plans, so the number follows the seed data. The first plan of
 * demo whose clearance failed wins; the empty string for no match keeps the value a plain string
 * for the paths built from it.
 */
const customsStopped =
  ORDER_PLANS.find((plan) => plan.owner === 'demo' && plan.clearanceFailed)?.payOrderid ?? '';

const SIGNED_OUT: readonly Screen[] = [
  {
    name: 'the consent dialog',
    open: async (page) => {
      // Playwright gives each test a fresh browser context, so nothing is stored yet and a plain
      // visit is enough to bring up the dialog.
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'log-in by SMS code',
    open: async (page) => {
      await loginFromBag(page);
      await settled(page);
    },
  },
  {
    name: 'log-in with the area codes open',
    open: async (page) => {
      await loginFromBag(page);
      await tap(topRoute(page).getByRole('button', { name: /^选择区号/ }));
      await expect(page.getByRole('listbox', { name: '选择区号' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'log-in by password',
    open: async (page) => {
      await loginFromBag(page);
      await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
      await settled(page);
    },
  },
];

/**
 * Entries that stop at signedInAt or mainTab have no settling step of their own; those that go on
 * tapping end with settled, so that the scan does not catch a sheet still moving.
 */
const SIGNED_IN: readonly Screen[] = [
  { name: 'home', open: (page) => signedInAt(page, '/home') },
  { name: 'the category tab', open: (page) => mainTab(page, '分类') },
  {
    name: 'the brand directory with the add-to-folder sheet open',
    open: async (page) => {
      await mainTab(page, '分类');
      await openBrandDirectory(page);
      // Many brands can offer this button; the name is matched by its start and the first one is
      // taken.
      await tap(brandDirectory(page).getByRole('button', { name: /^收藏/ }).first());
      await expect(page.getByRole('dialog', { name: '添加到收藏夹' })).toBeVisible();
      await settled(page);
    },
  },
  { name: 'the bulk-purchase tab', open: (page) => mainTab(page, '现货批发') },
  { name: 'the bag', open: (page) => mainTab(page, '购物袋') },
  { name: 'the personal centre', open: (page) => mainTab(page, '我的') },
  { name: 'search', open: (page) => signedInAt(page, '/search') },
  {
    name: 'search with its history',
    open: async (page) => {
      // This search is what gives the history something to show; the search page is then opened
      // afresh to list it.
      await resultsOf(page, '包');
      await reopenAt(page, '/search');
      await expect(topRoute(page).getByRole('region', { name: '搜索历史' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'search results with the filter panel open',
    open: async (page) => {
      await resultsOf(page, '包');
      await tap(topRoute(page).getByText('筛选', { exact: true }));
      await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'search results with the sort menu open',
    open: async (page) => {
      await resultsOf(page, '包');
      await tap(topRoute(page).getByText('排序', { exact: true }));
      await expect(page.getByRole('listbox', { name: '排序' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'search results with the category panel open',
    open: async (page) => {
      await resultsOf(page, '包');
      await tap(topRoute(page).getByText('品类', { exact: true }));
      await expect(page.getByRole('dialog', { name: '品类' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'search results with the brand panel open',
    open: async (page) => {
      await resultsOf(page, '包');
      await tap(topRoute(page).getByText('品牌', { exact: true }));
      await settled(page);
    },
  },
  {
    name: 'a goods detail with the size sheet open',
    open: async (page) => {
      await signedInAt(page, `/goods_detail?goodsId=${goodsWithSizes}`);
      await tap(topRoute(page).getByRole('button', { name: '尺码助手' }));
      await expect(page.getByRole('dialog', { name: '尺码助手' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "a goods detail with the size sheet's row chooser open",
    open: async (page) => {
      await signedInAt(page, `/goods_detail?goodsId=${goodsWithSizes}`);
      await tap(topRoute(page).getByRole('button', { name: '尺码助手' }));
      const sheet = page.getByRole('dialog', { name: '尺码助手' });
      // Each chooser belongs to the size sheet, but the list it opens is sought from the whole
      // page, as it need not lie inside the sheet.
      await tap(sheet.getByRole('button', { name: '选择对照尺码' }).first());
      await expect(page.getByRole('listbox', { name: '选择对照尺码' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'a goods detail',
    open: (page) => signedInAt(page, `/goods_detail?goodsId=${goodsWithSizes}`),
  },
  {
    name: 'a goods detail with the similar goods open',
    open: async (page) => {
      await signedInAt(page, `/goods_detail?goodsId=${goodsWithSizes}`);
      await tap(topRoute(page).getByRole('tablist').getByRole('tab', { name: '推荐' }));
      await tap(topRoute(page).getByRole('button', { name: '更多同类热销' }));
      await expect(page.getByTestId('similar-goods')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'a goods detail with the offer sort menu open',
    open: async (page) => {
      await signedInAt(page, `/goods_detail?goodsId=${goodsWithSizes}`);
      await tap(topRoute(page).getByRole('button', { name: '低价优先' }));
      await expect(page.getByRole('listbox', { name: '电商排序' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'confirm order',
    open: async (page) => {
      await openSignedIn(page, '/home');
      // The order is made from the first goods in the bag, so the reset world's bag must not be
      // empty.
      await settleFirstBagGoods(page);
      await settled(page);
    },
  },
  {
    name: 'confirm order with a voucher sheet open',
    open: async (page) => {
      await openSignedIn(page, '/home');
      await settleFirstBagGoods(page);
      await tap(topRoute(page).getByRole('button', { name: /^无门槛券/ }));
      // Waiting for the voucher list, and not just the sheet, means the scan covers its contents.
      await expect(page.getByRole('region', { name: '优惠券列表' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'the pay sheet',
    open: async (page) => {
      await openSignedIn(page, '/home');
      await settleFirstBagGoods(page);
      // The balance must be chosen before submitting, since the sheet that follows is the one for
      // paying with it.
      await tap(topRoute(page).getByRole('radio', { name: /^积分余额/ }));
      await tap(onTop(page, '提交订单'));
      await expect(page.getByRole('dialog', { name: '积分余额' })).toBeVisible();
      await settled(page);
    },
  },
  { name: 'the order list', open: (page) => signedInAt(page, '/order_list_page') },
  {
    name: 'an order detail',
    open: (page) => signedInAt(page, '/order_detail?orderId=D202601020002'),
  },
  {
    name: 'the after-sales list',
    // The same route as the order list; the type in the query is what selects the after-sales
    // view.
    open: (page) => signedInAt(page, '/order_list_page?type=100'),
  },
  {
    name: 'a defect to answer',
    open: async (page) => {
      await signedInAt(page, '/order_list_page');
      await tap(topRoute(page).getByRole('tab', { name: '瑕疵处理', exact: true }));
      const defects = topRoute(page).getByRole('tabpanel', { name: '瑕疵处理' });
      await tap(defects.getByText('待确认', { exact: true }).last());
      // The tap leads to another page. Checking the route on top keeps the scan from judging the
      // list that was there before.
      await expect(topRoute(page)).toHaveAttribute('data-route', '/flawed/goods/processing');
      await settled(page);
    },
  },
  {
    name: 'an order stopped at customs',
    open: (page) => signedInAt(page, `/order_detail?orderId=${customsStopped}`),
  },
  {
    name: 'the clearance form',
    open: async (page) => {
      await signedInAt(page, `/order_detail?orderId=${customsStopped}`);
      await tap(topRoute(page).getByRole('button', { name: '修改地址', exact: true }));
      // The form is reached by its button from the stopped order, and the route is checked because
      // the order page could otherwise be scanned in its place.
      await expect(topRoute(page)).toHaveAttribute(
        'data-route',
        '/order_detail/clearance_info_edit',
      );
      await settled(page);
    },
  },
  {
    name: 'an after-sales detail',
    // The claim is asked of the server first, and its path built from the answer, so no claim
    // number is fixed here.
    open: async (page, request) => signedInAt(page, claimDetailPath(await seededClaim(request))),
  },
  {
    name: 'an after-sales claim offering its plan',
    open: async (page) => {
      await signedInAt(page, '/order_list_page');
      await tap(topRoute(page).getByRole('tab', { name: '售后订单', exact: true }));
      const field = topRoute(page).getByRole('searchbox', {
        name: '输入支付单号/子订单号/出库单号查询',
      });
      // The search narrows the list to this number's claim, so the exact status text tapped next
      // belongs to a claim whose plan is still to be confirmed.
      await field.fill('D202512000023');
      await field.press('Enter');
      const claims = topRoute(page).getByRole('tabpanel', { name: '售后订单' });
      await tap(claims.getByText('补偿方案待确认', { exact: true }));
      await expect(topRoute(page).getByRole('radiogroup', { name: '补偿方案' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'an after-sales claim form',
    // The sub-order number is the goods-order number with 01 added: D202512000007 becomes
    // D20251200000701. The word null in the query is plain text in the page's address.
    open: (page) =>
      signedInAt(page, '/after_service/require?subOrderId=D20251200000701&afterSalesInfo=null'),
  },
  {
    name: 'the after-sales goods pick',
    open: (page) =>
      signedInAt(page, '/order_detail/require_after_service?goodsOrderId=D202512000007'),
  },
  {
    name: 'a logistics track',
    // Here goodsOrderId takes the longer number ending in 01, unlike the goods pick above, whose
    // goodsOrderId is the shorter one.
    open: (page) => signedInAt(page, '/logistics_track?goodsOrderId=D20251200000701'),
  },
  { name: 'the pay result', open: (page) => signedInAt(page, '/pay_result?isSuccess=true') },
  { name: 'brand folders', open: (page) => signedInAt(page, '/brand/collection_group') },
  { name: 'the brand pick', open: (page) => signedInAt(page, '/pick_brand') },
  { name: 'the address book', open: (page) => signedInAt(page, '/address/manger') },
  {
    name: 'the address form',
    open: async (page) => {
      await signedInAt(page, '/address/manger');
      await tap(topRoute(page).getByText('添加新地址'));
      await expect(topRoute(page)).toHaveAttribute('data-route', '/address/edit');
      await settled(page);
    },
  },
  { name: 'favourites', open: (page) => signedInAt(page, '/my_collection') },
  {
    name: 'favourites with the goods state menu open',
    open: async (page) => {
      await signedInAt(page, '/my_collection');
      await tap(topRoute(page).getByText('商品状态'));
      await expect(page.getByRole('option', { name: '无库存商品' })).toBeVisible();
      await settled(page);
    },
  },
  { name: 'footprints', open: (page) => signedInAt(page, '/foot_print') },
  { name: 'the find-goods list', open: (page) => signedInAt(page, '/find_goods_list') },
  {
    name: 'the find-goods list with its filter menu open',
    open: async (page) => {
      await signedInAt(page, '/find_goods_list');
      // 筛选 names a toolbar here, and a dialog on the search results; the role keeps to the one
      // meant.
      const filters = topRoute(page).getByRole('toolbar', { name: '筛选' });
      await tap(filters.getByRole('button', { name: '需求类型' }));
      await expect(page.getByRole('listbox', { name: '需求类型' })).toBeVisible();
      await settled(page);
    },
  },
  { name: 'the find-goods form', open: (page) => signedInAt(page, '/find_goods/find_goods_form') },
  {
    name: 'a find-goods request',
    open: (page) =>
      signedInAt(page, '/find_goods/find_goods_order_detail?searchOrderId=XH2027000001'),
  },
  {
    name: 'a bulk-purchase detail',
    open: (page) => signedInAt(page, '/bulk_purchase_detail?orderId=PR20260001'),
  },
  { name: 'my vouchers', open: (page) => signedInAt(page, '/user/my_coupon') },
  { name: 'settings', open: (page) => signedInAt(page, '/setting') },
  { name: 'the profile', open: (page) => signedInAt(page, '/userinfo') },
  { name: 'account cancellation', open: (page) => signedInAt(page, '/account_cancel') },
  { name: 'the message centre', open: (page) => signedInAt(page, '/message_center') },
  { name: 'recharge', open: (page) => signedInAt(page, '/charge') },
  { name: 'balance records', open: (page) => signedInAt(page, '/charge_record') },
  { name: 'outbound orders', open: (page) => signedInAt(page, '/outbound_orders') },
  { name: 'package-deal orders', open: (page) => signedInAt(page, '/pack_orders') },
  {
    name: 'the package-deal buy sheet',
    open: async (page, request) => {
      // The grant is made before the list is opened, so that P20250002 is already decided when the
      // pending tab loads.
      await request.post('/__control/pack/decide', {
        data: { outcome: 'grant', packOrderid: 'P20250002' },
      });
      await signedInAt(page, '/pack_orders?type=2');
      const pending = topRoute(page).getByRole('tabpanel', { name: '待下单' });
      await tap(pending.getByRole('button', { name: '付款' }).first());
      await expect(page.getByRole('dialog', { name: '打包下单' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "a package-deal order's detail sheet",
    open: async (page) => {
      await signedInAt(page, '/pack_orders');
      await tap(topRoute(page).getByRole('button', { name: '查看明细' }).first());
      await expect(page.getByRole('region', { name: '明细' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'a package-deal order',
    // The world is reset between tests, so the grant given to this order by the buy-sheet entry
    // has no effect here.
    open: (page) => signedInAt(page, '/pack_order_detail?packOrderId=P20250002'),
  },
  { name: 'notification settings', open: (page) => signedInAt(page, '/user/notification_setting') },
  { name: 'recommended goods', open: (page) => signedInAt(page, '/user/recommend') },
  { name: 'about us', open: (page) => signedInAt(page, '/about_us') },
];

test.describe('signed out', () => {
  // The server alone is reset, with no page involved, so that the consent dialog's test still
  // starts from an untouched browser.
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/reset', { data: {} });
  });
  for (const screen of SIGNED_OUT) {
    test(`${screen.name} tells assistive technology what it shows`, async ({ page, request }) => {
      // The consent dialog would cover the log-in screens, so the agreement is stored for the
      // others. An init script runs before the app's own scripts on each load, so the app finds
      // the key from its first start. The name is compared as text and must change here if the
      // entry is renamed.
      if (screen.name !== 'the consent dialog')
        await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
      await screen.open(page, request);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetWorld(page, request);
  });
  // Tests are declared while the file loads, before any of them runs, so the list must be complete
  // by then, and two entries with the same name would be refused by Playwright as a repeated
  // title.
  for (const screen of SIGNED_IN) {
    test(`${screen.name} tells assistive technology what it shows`, async ({ page, request }) => {
      await screen.open(page, request);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
});
