/**
 * The sheets, dialogs and the picture viewer of the goods detail page. Each loads with its first
 * opening, so that opening the page downloads only what it draws.
 */
type VoucherBagSheets = typeof import('../coupon/voucher_bag/voucher-bag-sheet');
/**
 * These aliases exist only as types and vanish when compiled, so naming a module here does not
 * load it with the page.
 */
type PriceReminderSheets = typeof import('../favourites/price-reminder-sheet');
type ShareSheets = typeof import('./share/share-sheet');
type SimilarGoodsPopups = typeof import('./similar-goods-popup');
type ExplanationSheets = typeof import('./parts/explanation-sheet');
type OfferSortMenus = typeof import('./parts/offer-sort-menu');
type TransportDetailPopups = typeof import('./parts/transport-detail-popup');
type QuantityDialogs = typeof import('../../kit/dialogs/quantity-input-dialog');
type ImagePreviews = typeof import('../../kit/dialogs/image-preview');

/**
 * The argument types are taken from the real function, so a changed signature there becomes a type
 * error at the callers of this loader. The alias and the import call must name the same module. A
 * failed import is not caught here and rejects the returned promise.
 */
export const openVoucherBagSheet = (...args: Parameters<VoucherBagSheets['openVoucherBagSheet']>) =>
  import('../coupon/voucher_bag/voucher-bag-sheet').then((sheet) =>
    sheet.openVoucherBagSheet(...args),
  );

export const showPriceReminderSheet = (
  ...args: Parameters<PriceReminderSheets['showPriceReminderSheet']>
) =>
  import('../favourites/price-reminder-sheet').then((sheet) =>
    sheet.showPriceReminderSheet(...args),
  );

/**
 * then flattens the inner promise, so this one settles when the share sheet has closed. The
 * default for showPoster survives in Parameters as an optional argument, so callers may pass the
 * payload alone.
 */
export const showShareSheet = (...args: Parameters<ShareSheets['showShareSheet']>) =>
  import('./share/share-sheet').then((sheet) => sheet.showShareSheet(...args));

/**
 * The popup function returns void, so this promise settles once the popup has been asked to open,
 * not when it closes, unlike showShareSheet.
 */
export const showSimilarGoodsPopup = (
  ...args: Parameters<SimilarGoodsPopups['showSimilarGoodsPopup']>
) => import('./similar-goods-popup').then((popup) => popup.showSimilarGoodsPopup(...args));

export const showExplanationSheet = (
  ...args: Parameters<ExplanationSheets['showExplanationSheet']>
) => import('./parts/explanation-sheet').then((sheet) => sheet.showExplanationSheet(...args));

export const showOfferSortMenu = (...args: Parameters<OfferSortMenus['showOfferSortMenu']>) =>
  import('./parts/offer-sort-menu').then((menu) => menu.showOfferSortMenu(...args));

export const showTransportDetailPopup = (
  ...args: Parameters<TransportDetailPopups['showTransportDetailPopup']>
) =>
  import('./parts/transport-detail-popup').then((popup) => popup.showTransportDetailPopup(...args));

/**
 * The path stays a literal in each import call, since bundlers need that to split the module off;
 * one shared helper taking the path as a variable would lose it.
 */
export const showQuantityInputDialog = (
  ...args: Parameters<QuantityDialogs['showQuantityInputDialog']>
) =>
  import('../../kit/dialogs/quantity-input-dialog').then((dialog) =>
    dialog.showQuantityInputDialog(...args),
  );

export const showImagePreview = (...args: Parameters<ImagePreviews['showImagePreview']>) =>
  import('../../kit/dialogs/image-preview').then((preview) => preview.showImagePreview(...args));

type PackageDealPickerSheets = typeof import('./package-deal-picker-sheet');
type SizeGuideSheets = typeof import('./size-guide-sheet');

export const showPackageDealPickerSheet = (
  ...args: Parameters<PackageDealPickerSheets['showPackageDealPickerSheet']>
) =>
  import('./package-deal-picker-sheet').then((sheet) => sheet.showPackageDealPickerSheet(...args));

export const showSizeGuideSheet = (...args: Parameters<SizeGuideSheets['showSizeGuideSheet']>) =>
  import('./size-guide-sheet').then((sheet) => sheet.showSizeGuideSheet(...args));
