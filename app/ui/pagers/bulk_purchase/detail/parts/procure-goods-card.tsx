/*
 * Draws one goods as a card: a header with picture, brand, article number, name and site, then a
 * ProcureSkuRow for each entry of dataList. Tapping the picture opens a preview with that single
 * image, and the copy button puts the article number on the clipboard. Quantity changes from a row
 * are passed up with the row's index added, as the card keeps no quantities itself.
 */
import type { ProcureGoodsModel } from '../../../../../models/procure-models';
import { clipboard } from '../../../../../platform/clipboard';
import { clampLines } from '../../../../kit/format/clamp-lines';
import { u } from '../../../../kit/design-units';
import { showImagePreview } from '../../../../kit/dialogs/image-preview';
import { showToast } from '../../../../kit/feedback/toast-service';
import { breakAnywhere } from '../../../../kit/format/text-helpers';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { BulkIcon } from '../../parts/bulk-icons';
import { ProcureSkuRow } from './procure-sku-row';

export const ARTICLE_COPIED_TEXT = '商品货号已复制';

export interface ProcureGoodsCardProps {
  goods: ProcureGoodsModel;
  /**
   * skuIndex is the position in goods.dataList, so it holds only for the same list in the same
   * order. num is the quantity wanted, not a difference. Unlike the bag's callback, step has no 0
   * here, because a row has no delete button.
   */
  onQuantity: (skuIndex: number, num: number, step: 1 | -1) => void;
}

function copyArticleNumber(text: string): void {
  // The write is asynchronous and not awaited; the catch keeps a rejected write from surfacing as
  // an unhandled rejection.
  clipboard()
    .writeText(text)
    .catch(() => undefined);
  showToast(ARTICLE_COPIED_TEXT);
}

/** One goods of the bulk order with its sizes. */
export function ProcureGoodsCard({ goods, onQuantity }: ProcureGoodsCardProps) {
  // The copy button takes goods.brandCode itself rather than the breakAnywhere result on screen.
  // Rows are keyed by supplierGoodsDetailId, falling back to the index when it is empty, and the
  // first row has no top border, so lines appear only between sizes.
  return (
    <div
      style={{
        margin: `0 ${u(30)} ${u(20)}`,
        padding: u(24),
        borderRadius: u(16),
        background: colors.white,
      }}
    >
      <div style={{ display: 'flex', gap: u(20) }}>
        <ThrottledTap label="查看大图" onTap={() => void showImagePreview([goods.img])}>
          <NetworkImageWithPlaceholder url={goods.img} width={180} height={180} />
        </ThrottledTap>
        <div
          style={{ flex: 1, minWidth: 0, fontSize: u(24), color: colors.grey22, lineHeight: 1.4 }}
        >
          <div style={{ ...clampLines(2), fontWeight: 'bold', fontSize: u(28) }}>
            {goods.brandName}
          </div>
          <div
            style={{ display: 'flex', alignItems: 'flex-start', gap: u(8), color: colors.grey99 }}
          >
            <span style={clampLines(2)}>{breakAnywhere(goods.brandCode)}</span>
            <ThrottledTap label="复制货号" onTap={() => copyArticleNumber(goods.brandCode)}>
              <BulkIcon name="images/ic_goods_no_copy.png" size={30} />
            </ThrottledTap>
          </div>
          <div style={clampLines(4)}>{goods.supplierGoodsName}</div>
          <div style={{ ...clampLines(2), color: colors.grey66 }}>{goods.webSite}</div>
        </div>
      </div>
      {goods.dataList.map((sku, index) => (
        <div
          key={sku.supplierGoodsDetailId || String(index)}
          style={{ borderTop: index === 0 ? undefined : `${u(1)} solid ${colors.greyEE}` }}
        >
          <ProcureSkuRow sku={sku} onQuantity={(num, step) => onQuantity(index, num, step)} />
        </div>
      ))}
    </div>
  );
}
