/*
 * Holds the display pieces that describe the goods of a package deal: the article number, the
 * picture with its texts, and the reminder. They keep no state and draw only what their props give
 * them. Long texts are cut to a number of lines by one shared style, and an empty optional text
 * drops its element instead of leaving a gap.
 */
import type { CSSProperties } from 'react';
import type { PackApplyDetailModel } from '../../../../models/pack-deal-models';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { CopyIconButton } from '../../../kit/views/copy-icon-button';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';

/**
 * The line limit works only with the box display, the vertical orientation and the hidden overflow
 * together. Breaking at any character keeps a long unspaced name from running out of its column.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});

/** "商品货号：" and the article number, with its copy icon. */
export function ProductCodeRow({ code }: { code: string }) {
  // With an empty code the label still shows, but the copy icon goes, as there would be nothing to
  // copy.
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: u(24), color: colors.grey99 }}>
      <span>{`商品货号：${code}`}</span>
      {code !== '' && <CopyIconButton text={code} />}
    </div>
  );
}

/** The picture beside the brand, the goods name and, the apply page only, the after-sale tag. */
export function PackGoodsInfo({
  detail,
  brandLines = 2,
  nameLines = 3,
  showAfterSaleTag = true,
}: {
  detail: PackApplyDetailModel;
  brandLines?: number;
  nameLines?: number;
  /**
   * True by default, yet the tag also needs a non-empty afterSaleTagValue, so true alone does not
   * make it appear.
   */
  showAfterSaleTag?: boolean;
}) {
  // The text column has minWidth 0 so that it can shrink beside the fixed picture; a flex item
  // otherwise refuses to get narrower than its content.
  return (
    <div style={{ display: 'flex', gap: u(24), marginTop: u(20) }}>
      <NetworkImageWithPlaceholder url={detail.goodsImg} width={156} height={190} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(10) }}>
        <div
          style={{
            ...clamp(brandLines),
            fontSize: u(28),
            fontWeight: 'bold',
            color: colors.grey22,
          }}
        >
          {detail.brandName}
        </div>
        <div style={{ ...clamp(nameLines), fontSize: u(26), color: colors.grey33 }}>
          {detail.goodsName}
        </div>
        {showAfterSaleTag && detail.afterSaleTagValue !== '' && (
          <div style={{ ...clamp(2), fontSize: u(22), color: colors.grey99 }}>
            {detail.afterSaleTagValue}
          </div>
        )}
      </div>
    </div>
  );
}

export function PackReminderText({ reminder }: { reminder: string }) {
  // Returning null rather than an empty div also drops the top margin.
  if (reminder === '') return null;
  return (
    <div style={{ marginTop: u(30), fontSize: u(24), lineHeight: 1.5, color: colors.bronze }}>
      {reminder}
    </div>
  );
}
