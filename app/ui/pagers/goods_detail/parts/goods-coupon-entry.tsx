/*
 * Renders the voucher and tag entries of the goods page in two forms, a full-width bar and a
 * wrapping strip of chips. Both are stateless: texts and tap handlers come from the parent, and
 * the shared styles cut long text to one line.
 */
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { SPOT_WHOLESALE_TEXT, SpotWholesaleTag } from '../../../kit/goods/spot-wholesale-tag';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { BulkframeViewSensor } from './bulkframe-view-sensor';

/**
 * The ellipsis needs all three properties together; without the hidden overflow or the ban on
 * wrapping the text would spill or break instead.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The full-width voucher bar: the voucher, then "更多优惠券". */
export function GoodsVoucherBanner({
  voucherText,
  onTap,
}: {
  /**
   * Not checked here: an empty text still draws the bar, so the parent decides whether to show it.
   */
  voucherText: string;
  onTap: () => void;
}) {
  // The voucher text takes the free width and, with a minimum width of 0, shrinks first, which
  // keeps the label and the arrow in view.
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        width: u(670),
        height: u(52),
        borderRadius: u(6),
        background: colors.redPaleWarm,
        color: colors.couponRed,
        fontSize: u(24),
        display: 'flex',
        alignItems: 'center',
        gap: u(10),
        padding: `0 ${u(16)}`,
        boxSizing: 'border-box',
      }}
    >
      <AssetImage name="images/ic_goods_detail_v.png" size={[28, 24]} />
      <span style={{ flex: 1, minWidth: 0, ...oneLine }}>{voucherText}</span>
      <span>更多优惠券</span>
      <AssetImage name="images/ic_arrow_right_red.png" size={15.7} />
    </ThrottledTap>
  );
}

/**
 * A chip is as wide as its content up to the strip's full width; beyond that its text is cut.
 */
const chipStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: u(3),
  height: u(34),
  maxWidth: '100%',
  padding: `0 ${u(6)}`,
  borderRadius: u(2),
  background: colors.redPaleWarm,
  color: colors.couponRed,
  fontSize: u(20),
  boxSizing: 'border-box',
};

export interface GoodsTagStripProps {
  tags: readonly string[];
  /**
   * Null or an empty text leaves the voucher chip out.
   */
  voucherText: string | null;
  onVoucherTap: () => void;
  /**
   * Compared with `SPOT_WHOLESALE_TEXT` and never printed: another label, or null, shows no
   * wholesale tag.
   */
  wholesaleLabel: string | null;
  onWholesaleTap: () => void;
}

/** The voucher chip, the spot-wholesale tag and the goods' own tags, wrapping. */
export function GoodsTagStrip({
  tags,
  voucherText,
  onVoucherTap,
  wholesaleLabel,
  onWholesaleTap,
}: GoodsTagStripProps) {
  // The index in each tag's key keeps repeated tags apart: two tags "A" get the keys "0-A" and
  // "1-A".
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: u(10), rowGap: u(8) }}>
      {voucherText && (
        <ThrottledTap onTap={onVoucherTap} style={chipStyle}>
          <span style={oneLine}>{voucherText}</span>
          <AssetImage name="images/ic_arrow_right_red.png" size={15.7} />
        </ThrottledTap>
      )}
      {wholesaleLabel === SPOT_WHOLESALE_TEXT && (
        <BulkframeViewSensor>
          <SpotWholesaleTag onTap={onWholesaleTap} />
        </BulkframeViewSensor>
      )}
      {tags.map((tag, index) => (
        <span key={`${index}-${tag}`} style={chipStyle}>
          <span style={oneLine}>{tag}</span>
        </span>
      ))}
    </div>
  );
}
