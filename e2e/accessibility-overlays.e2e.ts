/*
 * Opens the app's overlays in a browser and checks that the accessibility scan finds no blocking
 * violation while each is up. The overlays are grouped by area into lists of screens, each with a
 * name that goes into the test title and an open function that takes the page from a reset world
 * to the finished overlay. Two loops at the end turn the lists into tests, one for signed-out and
 * one for signed-in overlays. The world is reset before each test, so an entry may change stock,
 * offers or refusals on the server without affecting the next one.
 */
import { expect, test } from '@playwright/test';
import { blockingViolations } from './axe-support';
import { buyNow, lineWhere, settleFirstBagGoods } from './confirm-order-support';
import { goodsIdWhere } from './goods-detail-stand-in';
import {
  cancellationWarning,
  claimAwaitingReturn,
  confirmOrderOf,
  dialogNamed,
  findGoodsFilter,
  findGoodsList,
  findGoodsRefund,
  firstOffer,
  folderEditor,
  goodsDetail,
  intentionAgreement,
  passwordLogIn,
  shareSheet,
  shown,
  tabPage,
  unpaidOrderPayWays,
} from './overlay-support';
import { payApp, payLayer } from './pay-sandbox-support';
import {
  loginFromBag,
  mainTab,
  resultsOf,
  settled,
  signedInAt,
  type Screen,
} from './screen-support';
import { onTop, openSignedIn, reopenAt, resetWorld, tap, topRoute } from './signed-in-support';

// Every kind of overlay the app opens, each as a shopper opens it: shown first, then judged as
// the pages are, with the page it covers.

// The result check polls about five seconds before it asks the shopper.
const CHECK_TIMEOUT = 20_000;

// In stock at every size, so that the page lists its offers whichever size it starts on.
const packageDealsOffered = goodsIdWhere(
  (offers) =>
    offers.stockStatus === 1 &&
    offers.packOfferIds.length > 1 &&
    offers.offers.every((offer) => offer.sizes.every((size) => size.stockNum > 0)),
);

/**
 * Overlays reached from a goods page. The package-deal entry is the one that names its own goods
 * here; the rest take what the helper opens.
 */
const GOODS_DETAIL: readonly Screen[] = [
  {
    name: 'the share sheet',
    open: async (page) => {
      await shareSheet(page);
      await settled(page);
    },
  },
  {
    name: 'the share poster',
    open: async (page) => {
      await shareSheet(page);
      await tap(dialogNamed(page, '分享方式').getByRole('button', { name: '生成海报' }));
      await shown(dialogNamed(page, '分享海报'));
    },
  },
  {
    name: 'the picture preview',
    open: async (page) => {
      await goodsDetail(page);
      await tap(onTop(page, '商品图片1'));
      await shown(dialogNamed(page, '图片预览'));
    },
  },
  {
    name: 'the quantity dialog',
    open: async (page) => {
      await goodsDetail(page);
      await tap(firstOffer(page).getByRole('button', { name: '数量' }));
      await shown(dialogNamed(page, '请输入数量'));
    },
  },
  {
    name: 'the price reminder sheet',
    open: async (page) => {
      await goodsDetail(page);
      // Scoped to the top bar, so that a 降价提醒 button elsewhere on the page cannot be tapped in its
      // place.
      await tap(
        topRoute(page)
          .getByTestId('goods-detail-top-bar')
          .getByRole('button', { name: '降价提醒' }),
      );
      await shown(dialogNamed(page, '降价提醒'));
    },
  },
  {
    name: 'the similar goods popup',
    open: async (page) => {
      await goodsDetail(page);
      await tap(topRoute(page).getByRole('tablist').getByRole('tab', { name: '推荐' }));
      await tap(onTop(page, '更多同类热销'));
      await shown(dialogNamed(page, '同类热销'));
    },
  },
  {
    name: 'the delivery explanation sheet',
    open: async (page) => {
      await goodsDetail(page);
      await tap(onTop(page, '包邮包税'));
      await shown(dialogNamed(page, '包邮包税'));
    },
  },
  {
    name: 'the size note sheet',
    open: async (page) => {
      await goodsDetail(page);
      await tap(onTop(page, '尺码'));
      await shown(dialogNamed(page, '尺码说明'));
    },
  },
  {
    name: 'the transport detail popup',
    open: async (page) => {
      await goodsDetail(page);
      await tap(firstOffer(page).getByRole('button', { name: '直邮' }));
      await shown(dialogNamed(page, '物流信息'));
    },
  },
  {
    name: 'the spec tag bubble',
    open: async (page) => {
      await goodsDetail(page);
      await tap(firstOffer(page).getByTestId('spec-tag-row'));
      // The bubble's name is matched by its opening characters alone, so the text after 官方正品 may
      // be anything.
      await shown(page.getByRole('dialog', { name: /^官方正品/ }));
    },
  },
  {
    name: "an e-shop tag's page",
    open: async (page) => {
      await goodsDetail(page);
      await tap(firstOffer(page).getByRole('button', { name: '查看说明' }));
      const sheet = dialogNamed(page, '晚必赔');
      await expect(sheet).toBeVisible();
      // With the sandboxed frame open, the wait for an idle network never ends; the framed
      // document's own text shows that it has loaded.
      await expect(sheet.frameLocator('iframe').getByText('晚必赔服务说明')).toBeVisible();
      // A fixed pause stands where other entries wait for the page to settle; it polls nothing, so
      // it costs its full 600 ms on each run.
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'the package-deal picker',
    open: async (page) => {
      // The goods must pass the predicate above: with one pack offer id, or with one size at stock
      // 0 in any offer, they are passed over.
      await goodsDetail(page, packageDealsOffered);
      await tap(onTop(page, '打包优惠'));
      await shown(dialogNamed(page, '申请打包优惠'));
    },
  },
];

const HOME_AND_SEARCH: readonly Screen[] = [
  {
    name: 'the voucher popup on home',
    open: async (page, request) => {
      await openSignedIn(page, '/home');
      await request.post('/__control/home/popups', { data: { voucherCount: 2 } });
      // The home asks for its popups when the app starts.
      await reopenAt(page, '/home');
      await shown(page.getByTestId('home-coupon-box'));
    },
  },
  {
    name: "home's voucher bag sheet",
    open: async (page) => {
      await signedInAt(page, '/home');
      await tap(tabPage(page, 'home').getByRole('button', { name: '首页优惠券' }));
      await shown(dialogNamed(page, '优惠券'));
    },
  },
  {
    name: 'the photo source sheet of the picture search',
    open: async (page) => {
      await signedInAt(page, '/search');
      await tap(onTop(page, '图片搜索'));
      await shown(dialogNamed(page, '选择图片'));
    },
  },
  {
    name: "a result card's price reminder sheet",
    open: async (page) => {
      await resultsOf(page, '包');
      // Several result cards can match, and Playwright refuses to act on a locator with more than
      // one element, so the first is taken.
      await tap(topRoute(page).getByRole('button', { name: '降价提醒' }).first());
      await shown(dialogNamed(page, '降价提醒'));
    },
  },
];

/**
 * The steps for the bag itself put nothing into it: they count on the goods, vouchers and sold-out
 * lines that the reset world provides.
 */
const BAG_AND_CHECKOUT: readonly Screen[] = [
  {
    name: "the bag's delete question",
    open: async (page) => {
      await mainTab(page, '购物袋');
      const bag = tabPage(page, 'cart');
      // Management mode comes first, then one ticked card, because the question is about deleting
      // the goods already chosen.
      await tap(bag.getByRole('button', { name: '管理' }));
      await tap(bag.getByTestId('bag-goods-card').first().getByRole('checkbox').first());
      // Names match by substring unless exact is set, so a longer label containing 删除 would match
      // as well.
      await tap(bag.getByRole('button', { name: '删除', exact: true }));
      await shown(dialogNamed(page, '确定将已选宝贝删除？'));
    },
  },
  {
    name: "the bag's voucher sheet",
    open: async (page) => {
      await mainTab(page, '购物袋');
      await tap(tabPage(page, 'cart').getByRole('button', { name: '领券' }));
      await shown(dialogNamed(page, '优惠券'));
    },
  },
  {
    name: "the bag's sold-out question",
    open: async (page) => {
      await mainTab(page, '购物袋');
      await tap(tabPage(page, 'cart').getByRole('button', { name: '一键清空' }));
      await shown(dialogNamed(page, '要清空售罄商品？'));
    },
  },
  {
    name: 'the warm remind of a cross-border order',
    open: async (page, request) => {
      // The last argument asks for a cross-border order; its remind opens without a tap, so
      // nothing is pressed before the check.
      await confirmOrderOf(page, request, true);
      await shown(dialogNamed(page, '温馨提示'));
    },
  },
  {
    name: "the order's voucher sheet",
    open: async (page, request) => {
      await confirmOrderOf(page, request);
      // The button's name goes on after the voucher kind, hence the prefix pattern, while the
      // sheet is named by the kind alone.
      await tap(topRoute(page).getByRole('button', { name: /^无门槛券/ }));
      await shown(dialogNamed(page, '无门槛券'));
    },
  },
  {
    name: 'the changed goods sheet',
    open: async (page, request) => {
      // A cross-border order brings up its own remind, which would lie over the submit button, so
      // a line without one is picked.
      const line = await lineWhere(request, (item) => !item.crossBorder);
      await openSignedIn(page, '/home');
      await buyNow(page, line);
      // The stock drops to 0 only once the order page is open: the sheet reports a change between
      // opening the order and submitting it, so doing this earlier would test something else.
      await request.post('/__control/stock', {
        data: { goodsDetailsId: line.goodsDetailsId, stock: 0 },
      });
      await tap(onTop(page, '提交订单'));
      await shown(dialogNamed(page, '订单中商品发生变化'));
    },
  },
  {
    name: 'the refused address dialog',
    open: async (page, request) => {
      // No step here picks an address, so the entry counts on the order taking address 5001 by
      // itself; the refusal shows when the order is submitted.
      await request.post('/__control/address/refuse', { data: { addressId: '5001' } });
      await confirmOrderOf(page, request);
      await tap(onTop(page, '提交订单'));
      await shown(dialogNamed(page, '收件地址异常'));
    },
  },
  {
    name: 'the pay password sheet',
    open: async (page) => {
      await openSignedIn(page, '/home');
      await settleFirstBagGoods(page);
      // The pay way is chosen before submitting, because the password sheet belongs to paying by
      // balance and carries that pay way's name.
      await tap(topRoute(page).getByRole('radio', { name: /^积分余额/ }));
      await tap(onTop(page, '提交订单'));
      await shown(dialogNamed(page, '积分余额'));
    },
  },
  {
    name: 'the pay-way sheet',
    open: async (page) => {
      await shown(await unpaidOrderPayWays(page));
    },
  },
  {
    name: 'the question after the pay app',
    open: async (page) => {
      const sheet = await unpaidOrderPayWays(page);
      await tap(sheet.getByText('微信支付'));
      await tap(sheet.getByText('提交订单', { exact: true }));
      // The pay layer has to be up before its cancel button is sought. Cancelling leaves the order
      // unpaid, so the result check polls to its end and then asks the shopper.
      await expect(payLayer(page)).toBeVisible();
      await payApp(page).getByRole('button', { name: '取消' }).click();
      // Playwright's default wait of 5 seconds is about as long as the polling itself, so the
      // question could come too late for it; the longer limit leaves about 15 seconds to spare.
      await expect(dialogNamed(page, '是否已完成付款？')).toBeVisible({ timeout: CHECK_TIMEOUT });
      await settled(page);
    },
  },
  {
    name: 'the recharge confirmation sheet',
    open: async (page) => {
      await signedInAt(page, '/charge');
      // Without exact, a label such as HKD 1000 would match too, since it contains HKD 100.
      await tap(topRoute(page).getByText('HKD 100', { exact: true }));
      await tap(topRoute(page).getByRole('checkbox', { name: '支付前请确认《钱包协议》' }));
      await tap(onTop(page, '提交订单'));
      await shown(dialogNamed(page, '支付确认'));
    },
  },
];

/**
 * These begin at the log-in page and never sign in, so they are kept out of the signed-in list and
 * run in a group of their own.
 */
const SIGNED_OUT: readonly Screen[] = [
  {
    name: "the log-in's area codes",
    open: async (page) => {
      await loginFromBag(page);
      await tap(topRoute(page).getByRole('button', { name: /^选择区号/ }));
      await shown(page.getByRole('listbox', { name: '选择区号' }));
    },
  },
  {
    name: "the log-in's agreement question",
    open: async (page) => {
      await passwordLogIn(page);
      // Both fields are filled so that the agreement is all the form has left to ask about when
      // log-in is pressed.
      await topRoute(page).getByPlaceholder('请填写您的手机号').fill('13800138000');
      await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill('demo1234');
      await tap(topRoute(page).getByRole('checkbox', { name: /^我已阅读并同意/ }));
      await tap(onTop(page, '登录'));
      await shown(dialogNamed(page, '服务协议及隐私保护'));
    },
  },
];

const ACCOUNT: readonly Screen[] = [
  {
    name: 'the log-out question',
    open: async (page) => {
      await signedInAt(page, '/setting');
      await tap(onTop(page, '退出登录'));
      await shown(dialogNamed(page, '退出登录'));
    },
  },
  {
    name: 'the gender sheet',
    open: async (page) => {
      await signedInAt(page, '/userinfo');
      await tap(onTop(page, '性别'));
      await shown(dialogNamed(page, '性别'));
    },
  },
  {
    name: 'the cancellation warning',
    open: async (page) => {
      await cancellationWarning(page);
      await settled(page);
    },
  },
  {
    name: "the cancellation's code dialog",
    open: async (page) => {
      await cancellationWarning(page);
      // The code dialog comes after the warning is accepted, and is recognised by its input's
      // placeholder instead of a title.
      await tap(page.getByRole('button', { name: '是的，我要注销账号' }));
      await shown(page.getByPlaceholder('请输入验证码'));
    },
  },
  {
    name: 'the new version offer',
    open: async (page, request) => {
      await signedInAt(page, '/about_us');
      // The offer is in place before the check is tapped; that tap asks for it, so unlike home's
      // popups the page need not be reopened.
      await request.post('/__control/version-offer', { data: { offer: 'optional' } });
      await tap(onTop(page, '检查更新'));
      await shown(dialogNamed(page, '发现新版本'));
    },
  },
];

const ADDRESSES_AND_AFTER_SALES: readonly Screen[] = [
  {
    name: 'the area picker',
    open: async (page) => {
      await signedInAt(page, '/address/manger');
      await tap(topRoute(page).getByText('添加新地址'));
      // The space in the pattern marks that more text follows the label in the button's name; the
      // picker's title is the label alone.
      await tap(topRoute(page).getByRole('button', { name: /^所在地区 / }));
      await shown(dialogNamed(page, '所在地区'));
    },
  },
  {
    name: "the address book's delete question",
    open: async (page) => {
      await signedInAt(page, '/address/manger');
      await tap(onTop(page, '管理'));
      // The first address is enough to raise the question, and it is never confirmed here, so
      // nothing is deleted.
      await tap(topRoute(page).getByText('删除').first());
      await shown(dialogNamed(page, '确定删除该地址吗？'));
    },
  },
  {
    name: 'the order receipt question',
    open: async (page) => {
      // A fixed order from the reset world; it has to be one still waiting for receipt, or 确认收货
      // would not be offered.
      await signedInAt(page, '/order_detail?orderId=D202601020002');
      await tap(onTop(page, '确认收货'));
      await shown(dialogNamed(page, '货物是否已经送到您的手上？'));
    },
  },
  {
    name: 'the return courier sheet',
    open: async (page, request) => {
      await claimAwaitingReturn(page, request);
      await settled(page);
    },
  },
  {
    name: 'the return courier names',
    open: async (page, request) => {
      await claimAwaitingReturn(page, request);
      await tap(page.getByRole('button', { name: '请输入快递名称' }));
      await shown(page.getByRole('listbox', { name: '快递名称' }));
    },
  },
];

const COLLECTIONS: readonly Screen[] = [
  {
    name: 'the folder editor sheet',
    open: async (page) => {
      await shown(await folderEditor(page));
    },
  },
  {
    name: 'the new folder sheet over the folder editor',
    open: async (page) => {
      const editor = await folderEditor(page);
      // Opened from inside the editor, which stays beneath, so the scan sees the two sheets
      // stacked.
      await tap(editor.getByText('新建收藏夹'));
      await shown(dialogNamed(page, '创建收藏夹'));
    },
  },
  {
    name: 'the delete folder question',
    open: async (page) => {
      const editor = await folderEditor(page);
      await tap(editor.getByRole('button', { name: '删除收藏夹' }).first());
      await shown(dialogNamed(page, '是否删除该品牌收藏夹？'));
    },
  },
  {
    name: 'the brand folder sheet',
    open: async (page) => {
      await resultsOf(page, '包');
      await tap(topRoute(page).getByText('品牌', { exact: true }));
      const folders = page.locator('.modaro-dropdown').getByLabel('我的收藏');
      // A folder has to exist before a brand can be added to one, so 周末 is created first, and the
      // sheet then opens from the folder section.
      await tap(folders.getByRole('button', { name: '新建收藏夹' }));
      await page.getByPlaceholder('请输入收藏夹名称').fill('周末');
      await tap(page.getByRole('button', { name: '创建', exact: true }));
      await tap(folders.getByRole('button', { name: '添加品牌', exact: true }));
      await shown(dialogNamed(page, '品牌收藏'));
    },
  },
  {
    name: "the favourites' sort menu",
    open: async (page) => {
      await signedInAt(page, '/my_collection');
      await tap(onTop(page, '最近收藏在前'));
      await shown(page.getByRole('listbox'));
    },
  },
  {
    name: "the favourites' sold-out question",
    open: async (page) => {
      await signedInAt(page, '/my_collection');
      await tap(topRoute(page).getByText('管理', { exact: true }));
      await tap(onTop(page, '清理无库存商品'));
      await shown(dialogNamed(page, '提示'));
    },
  },
  {
    name: "the favourites' account-wide reminder dialog",
    open: async (page) => {
      await signedInAt(page, '/my_collection');
      await tap(onTop(page, '全局设置提醒'));
      await shown(dialogNamed(page, '全局设置提醒'));
    },
  },
];

const FIND_GOODS: readonly Screen[] = [
  {
    name: "the find-goods list's time drop-down",
    open: async (page) => {
      await findGoodsList(page);
      await tap(findGoodsFilter(page, '创建时间'));
      await shown(dialogNamed(page, '创建时间'));
    },
  },
  {
    name: "the find-goods list's date picker",
    open: async (page) => {
      await findGoodsList(page);
      await tap(findGoodsFilter(page, '创建时间'));
      // The picker opens from the time drop-down, whose start button has the same name as the
      // picker; the role tells them apart.
      await tap(dialogNamed(page, '创建时间').getByRole('button', { name: '开始时间' }));
      await shown(dialogNamed(page, '开始时间'));
    },
  },
  {
    name: "the find-goods list's number filter",
    open: async (page) => {
      await findGoodsList(page);
      await tap(findGoodsFilter(page, '货号'));
      await shown(dialogNamed(page, '请输入货号'));
    },
  },
  {
    name: 'the intention money agreement sheet',
    open: async (page) => {
      await intentionAgreement(page);
      await shown(dialogNamed(page, '意向金说明及免责声明'));
    },
  },
  {
    name: "the find-goods form's season menu",
    open: async (page) => {
      await signedInAt(page, '/find_goods/find_goods_form');
      await tap(onTop(page, '选择季节'));
      await shown(page.getByRole('listbox'));
    },
  },
  {
    name: 'the refund sheet',
    open: async (page) => {
      await shown(await findGoodsRefund(page));
    },
  },
  {
    name: "the refund sheet's reasons",
    open: async (page) => {
      const sheet = await findGoodsRefund(page);
      await tap(sheet.getByRole('button', { name: '选择申请原因' }));
      // Waiting for one known reason, and not just for the menu, makes sure the choices are listed
      // before the scan.
      await shown(page.getByRole('option', { name: '等待时间过长，无法等待' }));
    },
  },
];

const DEALS_AND_BULK: readonly Screen[] = [
  {
    name: 'the package-deal buy sheet',
    open: async (page) => {
      await signedInAt(page, '/pack_orders?type=2');
      // Scoped to the pending tab's panel, so a pay button in another tab's panel cannot match.
      const pending = topRoute(page).getByRole('tabpanel', { name: '待下单' });
      await tap(pending.getByRole('button', { name: '付款' }).first());
      await shown(dialogNamed(page, '打包下单'));
    },
  },
  {
    name: "a package deal's detail sheet",
    open: async (page) => {
      await signedInAt(page, '/pack_orders?type=2');
      const pending = topRoute(page).getByRole('tabpanel', { name: '待下单' });
      await tap(pending.getByRole('button', { name: '查看明细' }).first());
      await shown(dialogNamed(page, '查看明细'));
    },
  },
  {
    name: 'the bulk bag panel',
    open: async (page) => {
      await signedInAt(page, '/bulk_purchase_detail?orderId=PR20260001');
      const goods = topRoute(page).getByTestId('bulk-detail-scroll');
      await tap(goods.getByRole('button', { name: '增加' }).first());
      // The badge shows that the added piece has reached the bag; opening the panel before that
      // could catch it empty.
      await expect(topRoute(page).getByTestId('batch-cart-badge')).toBeVisible();
      await tap(topRoute(page).getByRole('button', { name: '选中商品' }));
      await shown(topRoute(page).getByRole('dialog', { name: '选中商品' }));
    },
  },
  {
    name: "a bulk goods' picture",
    open: async (page) => {
      await signedInAt(page, '/bulk_purchase_detail?orderId=PR20260001');
      await tap(topRoute(page).getByRole('button', { name: '查看大图' }).first());
      await shown(dialogNamed(page, '图片预览'));
    },
  },
];

/**
 * A list of signed-in overlays has to be spread in here to be run at all. Names must differ across
 * all the lists, since Playwright rejects two tests with the same title in one group.
 */
const SIGNED_IN_OVERLAYS: readonly Screen[] = [
  ...GOODS_DETAIL,
  ...HOME_AND_SEARCH,
  ...BAG_AND_CHECKOUT,
  ...ACCOUNT,
  ...ADDRESSES_AND_AFTER_SALES,
  ...COLLECTIONS,
  ...FIND_GOODS,
  ...DEALS_AND_BULK,
];

test.describe('signed out', () => {
  // Both groups reset in the same way; whether a shopper is signed in depends on the steps inside
  // each open function.
  test.beforeEach(async ({ page, request }) => {
    await resetWorld(page, request);
  });
  for (const overlay of SIGNED_OUT) {
    test(`${overlay.name} tells assistive technology what it shows`, async ({ page, request }) => {
      await overlay.open(page, request);
      // Comparing the whole list with an empty one, and not just its length, prints the violations
      // found when a test fails.
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetWorld(page, request);
  });
  for (const overlay of SIGNED_IN_OVERLAYS) {
    test(`${overlay.name} tells assistive technology what it shows`, async ({ page, request }) => {
      await overlay.open(page, request);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
});
