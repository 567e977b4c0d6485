/*
 * Gathers what the goods detail logic needs from the rest of the app behind one interface, and
 * supplies the implementation the app runs with. Logic that receives the interface can be given
 * substitutes for requests, clock, sheets and navigation. The app object mostly forwards: requests
 * go to the builders in goods-detail-requests, while sheets, toasts and routes go to their own
 * modules. Where a forwarded function returns a promise that the interface declares as void, the
 * promise is dropped.
 */
import { trackEvent } from '../../../core/analytics/track-event';
import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { requireLogin } from '../../../core/require-login';
import { openFindGoodsForm, pushNamedRoute } from '../../../core/route-operations';
import type {
  PackDiscountOfferModel,
  PackDiscountPopupModel,
} from '../../../models/bulk-pack-models';
import type { GoodsCollectResultModel } from '../../../models/config-member-models';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import type {
  GoodsDetailsSkuModel,
  HotAndSimilarGoodsModel,
  ProductMessageModel,
} from '../../../models/goods-detail-models';
import type {
  GoodsDetailsInfoModel,
  PriceNoticeCheckModel,
} from '../../../models/goods-info-footprint-models';
import type { RecommendListKind } from '../../../models/enums/goods-enums';
import type { RequestHandle } from '../../../net/request-handle';
import { appEventBus, type AppEventBus } from '../../../store/app-event-bus';
import { toggleGoodsCollectionRequest } from '../../../net/requests/collection-requests';
import { dismissLoading, showLoading } from '../../kit/feedback/loading-service';
import { showToast } from '../../kit/feedback/toast-service';
import { ensurePhotoPermission } from '../../kit/format/photo-permission';
import {
  addOneShopCartRequest,
  checkCollectionPriceNoticeRequest,
  detailRecommendPageRequest,
  getCartGoodsNumRequest,
  getGoodsDetailsInfoRequest,
  getGoodsDetailsSkuRequest,
  getHotAndSimilarGoodsListRequest,
  getRecommendGoodsPageRequest,
  packDiscountsPopupRequest,
  selectShopMessagesByProductRequest,
  type AddOneShopCart,
} from './goods-detail-requests';
import { openConfirmOrderPage } from '../confirm_order/confirm-order-routes';
import {
  showPackageDealPickerSheet,
  showPriceReminderSheet,
  showSizeGuideSheet,
} from './sheet-loaders';
import type { SizeGuide } from './size-guide-rules';

/** What the goods detail logic and the similar-goods popup reach outside themselves. */
export interface GoodsDetailServices {
  /**
   * Each entry starts one request and hands back its handle. The client parameter of the builders
   * is not exposed here, so callers cannot choose another client.
   */
  readonly requests: {
    readonly detailInfo: (goodsId: string) => RequestHandle<GoodsDetailsInfoModel>;
    readonly sku: (goodsId: string) => RequestHandle<GoodsDetailsSkuModel>;
    readonly cartCount: () => RequestHandle<number>;
    readonly shopMessage: (goodsId: string) => RequestHandle<ProductMessageModel>;
    readonly hotAndSimilar: (goodsId: string) => RequestHandle<HotAndSimilarGoodsModel>;
    readonly guessPage: (goodsId: string, pageNo: number) => RequestHandle<GoodsCardModel>;
    readonly similarPage: (
      goodsId: string,
      pageNo: number,
      kind: RecommendListKind,
    ) => RequestHandle<GoodsCardModel>;
    readonly packDiscounts: (goodsId: string) => RequestHandle<PackDiscountPopupModel>;
    readonly addToBag: (add: AddOneShopCart) => RequestHandle<number>;
    /**
     * The result is typed unknown, so callers can tell success from failure but should not read
     * data from it.
     */
    readonly toggleCollection: (goodsId: string, collected: boolean) => RequestHandle<unknown>;
    /**
     * The one request here that takes the goods id as a number.
     */
    readonly priceNotice: (goodsId: number) => RequestHandle<PriceNoticeCheckModel>;
  };
  /** True when signed out: the log-in page opens and the caller stops. */
  readonly requireLogin: () => boolean;
  /**
   * A function and not the bus itself, so the bus is looked up when it is needed.
   */
  readonly bus: () => AppEventBus;
  /**
   * Time is read and waited for through now and wait, so a substitute can run timed logic without
   * real delays.
   */
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
  readonly showToast: (text: string) => void;
  readonly showLoading: (status?: string) => void;
  /**
   * Returns a promise, unlike showLoading, so a caller can await it before its next step.
   */
  readonly dismissLoading: () => Promise<void>;
  /**
   * Typed from trackEvent itself, so a change to that signature reaches callers through the type
   * checker.
   */
  readonly track: typeof trackEvent;
  /** The reminder record the sheet saved, or none when it closed without one. */
  readonly showPriceReminderSheet: (
    price: number,
    goodsId: string,
    fallbackPrice: number,
  ) => Promise<GoodsCollectResultModel | null>;
  /**
   * Can resolve to null, so a caller must handle having no offer before it goes on.
   */
  readonly showPackageDealPicker: (
    popup: PackDiscountPopupModel,
  ) => Promise<PackDiscountOfferModel | null>;
  readonly showSizeGuideSheet: (guide: SizeGuide) => Promise<void>;
  readonly ensurePhotoPermission: () => Promise<boolean>;
  /**
   * Can reject as well as resolve to false: the app's version imports the saver module on demand,
   * and that import may fail.
   */
  readonly saveImage: (url: string) => Promise<boolean>;
  readonly openConfirmOrder: (args: ConfirmOrderArgs) => void;
  /**
   * All three ids are strings, so the type checker does not notice swapped arguments; the order is
   * brand, goods, supplier goods.
   */
  readonly openPackageDealApply: (
    brandId: string,
    goodsId: string,
    supplierGoodsId: string,
  ) => void;
  readonly openFindGoodsForm: (findGoodsId: string, isFromList: boolean) => void;
}

export const appGoodsDetailServices: GoodsDetailServices = {
  requests: {
    // The arrow functions pass on just the declared arguments. Every request therefore runs with
    // its builder's default client, even if a caller supplies something extra.
    detailInfo: (goodsId) => getGoodsDetailsInfoRequest(goodsId),
    sku: (goodsId) => getGoodsDetailsSkuRequest(goodsId),
    cartCount: () => getCartGoodsNumRequest(),
    shopMessage: (goodsId) => selectShopMessagesByProductRequest(goodsId),
    hotAndSimilar: (goodsId) => getHotAndSimilarGoodsListRequest(goodsId),
    guessPage: (goodsId, pageNo) => detailRecommendPageRequest(goodsId, pageNo),
    similarPage: (goodsId, pageNo, kind) => getRecommendGoodsPageRequest(goodsId, pageNo, kind),
    packDiscounts: (goodsId) => packDiscountsPopupRequest(goodsId),
    addToBag: (add) => addOneShopCartRequest(add),
    toggleCollection: (goodsId, collected) => toggleGoodsCollectionRequest(goodsId, collected),
    priceNotice: (goodsId) => checkCollectionPriceNoticeRequest(goodsId),
  },
  requireLogin: () => requireLogin(),
  bus: appEventBus,
  now: () => Date.now(),
  // Resolves after at least ms milliseconds and cannot be cancelled, so a caller that may have
  // been closed meanwhile has to check that itself.
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  showToast: (text) => showToast(text),
  // An omitted status becomes null, and the promise is dropped, so callers do not wait for the
  // loading display.
  showLoading: (status) => void showLoading({ status: status ?? null }),
  dismissLoading,
  track: trackEvent,
  showPriceReminderSheet,
  showPackageDealPicker: showPackageDealPickerSheet,
  showSizeGuideSheet,
  ensurePhotoPermission,
  // The album saver loads with the first download.
  saveImage: (url) =>
    import('./save-network-image').then((saver) => saver.saveNetworkImageToGallery(url)),
  openConfirmOrder: (args) => void openConfirmOrderPage(args),
  // Turns the positional ids into named query fields, so their order in the object does not
  // matter.
  openPackageDealApply: (brandId, goodsId, supplierGoodsId) =>
    void pushNamedRoute('/package_deal/apply/detail', { goodsId, supplierGoodsId, brandId }),
  openFindGoodsForm,
};
