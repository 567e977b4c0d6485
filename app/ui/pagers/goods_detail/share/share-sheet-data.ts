import Big from 'big.js';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';

/** The web-page message of a WeChat share. */
export interface WeChatShareInfo {
  readonly webpageUrl: string;
  readonly title: string;
  readonly description: string;
  /** The picture the thumbnail is made from; empty for none. */
  readonly imageUrl: string;
}

/** What the poster shows: the link goes into its QR code. */
export interface PosterShareInfo {
  readonly url: string;
  readonly brandName: string;
  readonly goodsName: string;
  readonly imageUrl: string;
}

export interface ShareSheetData {
  readonly weChat: WeChatShareInfo;
  readonly poster: PosterShareInfo | null;
}

export interface SharedGoods {
  readonly shareUrl: string;
  readonly goodsName: string;
  readonly brandName: string;
  readonly price: number | null;
  /** The detail's pictures; the first one becomes the thumbnail and the poster's picture. */
  readonly imageUrls: readonly string[];
}

/** "品牌：<brand>", then the price line when the goods has a price above 0. */
export function goodsShareDescription(brandName: string, price: number | null): string {
  const brand = `品牌：${brandName}`;
  if (price === null || !new Big(price).gt(0)) return brand;
  return `${brand}\n当前售价：¥ ${formatAmountTrimmed(price)} 起`;
}

/** The share sheet of a goods detail page. */
export function goodsShareSheetData(goods: SharedGoods): ShareSheetData {
  const imageUrl = goods.imageUrls[0] ?? '';
  return {
    weChat: {
      webpageUrl: goods.shareUrl,
      title: goods.goodsName,
      description: goodsShareDescription(goods.brandName, goods.price),
      imageUrl,
    },
    poster: {
      url: goods.shareUrl,
      brandName: goods.brandName,
      goodsName: goods.goodsName,
      imageUrl,
    },
  };
}
