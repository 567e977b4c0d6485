/*
 * Draws a titled list of tag and value rows for a product, with an optional link beside the title
 * and an optional tip below the rows. The rows pass through shownInfoRows first, and what is left
 * decides whether the section appears at all. A copy icon hands the value of its own row to the
 * clipboard helper, while the link opens its address through openWebPage.
 */
import { openWebPage } from '../../../../core/web-page-link';
import type { GoodsInfoRowModel } from '../../../../models/goods-detail-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { copyToClipboard } from '../../../kit/format/clipboard-helpers';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { shownInfoRows } from './goods-info-rows';

export interface GoodsInfoSectionProps {
  /**
   * Rows keep their given order and are keyed by position. A canCopy of 0 leaves out the copy
   * icon, and any other value shows it.
   */
  goodsInfo: readonly GoodsInfoRowModel[];
  /**
   * An empty string leaves out the tip line and its icon.
   */
  appReminderTxt: string;
  /**
   * An empty string leaves out the link, while the title stays.
   */
  merchantQualificationUrl: string;
}

/** "商品信息": the merchant check link, the copyable rows and the warm tip. */
export function GoodsInfoSection({
  goodsInfo,
  appReminderTxt,
  merchantQualificationUrl,
}: GoodsInfoSectionProps) {
  const rows = shownInfoRows(goodsInfo);
  // The link and the tip go too, even when they have text: a single row with a tag and an empty
  // value leaves no rows, so nothing is drawn.
  if (rows.length === 0) return null;
  return (
    <section data-testid="goods-info" style={{ padding: `${u(40)} ${u(40)} ${u(20)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}>
          商品信息
        </span>
        {merchantQualificationUrl && (
          <ThrottledTap
            onTap={() => openWebPage(merchantQualificationUrl)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(6),
              fontSize: u(22),
              color: colors.grey66,
            }}
          >
            <AssetImage name="images/ic_merchant_qualification.png" size={26} />
            <span style={{ textDecoration: 'underline' }}>商家资质核验</span>
          </ThrottledTap>
        )}
      </div>
      {rows.map((row, index) => (
        <div
          key={index}
          style={{ display: 'flex', alignItems: 'center', marginTop: u(24), fontSize: u(24) }}
        >
          <span style={{ width: u(160), flex: 'none', color: colors.grey99 }}>{row.tag}</span>
          <span style={{ flex: 1, minWidth: 0, color: colors.grey33, wordBreak: 'break-all' }}>
            {row.value}
          </span>
          {row.canCopy !== 0 && (
            <ThrottledTap
              label={`复制${row.tag}`}
              onTap={() => void copyToClipboard(row.value)}
              style={{ lineHeight: 0, paddingLeft: u(12) }}
            >
              <AssetImage name="images/ic_copy.png" size={26} />
            </ThrottledTap>
          )}
        </div>
      ))}
      {appReminderTxt && (
        <div
          style={{
            display: 'flex',
            gap: u(8),
            marginTop: u(30),
            fontSize: u(22),
            color: colors.grey99,
          }}
        >
          <AssetImage name="images/ic_goods_detail_warm_tip.png" size={26} />
          <span>{appReminderTxt}</span>
        </div>
      )}
    </section>
  );
}
