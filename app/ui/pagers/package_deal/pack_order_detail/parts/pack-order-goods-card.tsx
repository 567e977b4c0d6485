/*
 * Draws one goods line as a card: a line with the sub-order id and state on top, then a tappable
 * block with the picture, name, source, size and prices. Texts that may be empty take their whole
 * row with them, so no blank gaps remain. The card decides nothing about navigation and hands the
 * tap back to the page, which opens the goods.
 */
import type { PackOrderGoodsModel } from '../../../../../models/pack-deal-models';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { formatCountWithCap } from '../../../../kit/format/text-helpers';
import { KeepTap, TapCard, TapCardOpener } from '../../../../kit/tap-card';
import { colors } from '../../../../kit/theme';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { packOrderStateFromCode } from '../../pack-order-states';

/**
 * Shared by the card's secondary texts; some spread it and add to it, so a change here reaches
 * them all.
 */
const grey = { fontSize: u(22), color: colors.grey99 };

/** One goods line of a pack order. */
export function PackOrderGoodsCard({
  line,
  afterSaleTag,
  onTap,
}: {
  line: PackOrderGoodsModel;
  /**
   * Belongs to the whole order, not to this line: the page passes the same text to each card, and
   * an empty one shows nothing.
   */
  afterSaleTag: string;
  onTap: () => void;
}) {
  // The copy button sits inside the tappable block, hence its KeepTap wrapper. The red activity
  // price needs a couponAfterPrice above 0, while the struck-through amount is drawn in either
  // case: 80 and 100 show ¥80 beside a crossed-out ¥100, 0 and 100 just the latter. The empty
  // flexible span pushes the count to the right edge, and the count is formatted with a cap of
  // 999.
  return (
    <div
      style={{
        margin: `${u(20)} ${u(20)} 0`,
        padding: u(30),
        borderRadius: u(18),
        background: colors.white,
      }}
    >
      {line.packGoodsOrderid !== '' && (
        <div style={{ ...grey, display: 'flex', justifyContent: 'space-between' }}>
          <span>{`子订单号 ${line.packGoodsOrderid}`}</span>
          <span>{`订单状态 ${packOrderStateFromCode(line.orderStatus).label}`}</span>
        </div>
      )}
      <TapCard onTap={onTap} style={{ display: 'flex', gap: u(24), marginTop: u(20) }}>
        <NetworkImageWithPlaceholder url={line.goodsImg} width={156} height={156} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(8) }}>
          <TapCardOpener
            style={{
              fontSize: u(26),
              color: colors.grey22,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {line.goodsName}
          </TapCardOpener>
          {line.brandId !== '' && (
            <span style={{ ...grey, display: 'flex', alignItems: 'center' }}>
              {line.brandId}
              <KeepTap>
                <CopyIconButton text={line.brandId} />
              </KeepTap>
            </span>
          )}
          <span style={grey}>{`货源：${line.sourceSite} 尺码：${line.goodsSize}`}</span>
          {afterSaleTag !== '' && <span style={grey}>{afterSaleTag}</span>}
          <div style={{ display: 'flex', alignItems: 'baseline', gap: u(12) }}>
            {line.couponAfterPrice > 0 && (
              <span style={{ fontSize: u(26), color: colors.red }}>
                {`活动价 ¥${formatAmountTrimmed(line.couponAfterPrice)}`}
              </span>
            )}
            <span
              style={{ ...grey, textDecoration: 'line-through' }}
            >{`¥${formatAmountTrimmed(line.amount)}`}</span>
            <span style={{ flex: 1 }} />
            <span
              style={{ fontSize: u(24), color: colors.grey66 }}
            >{`×${formatCountWithCap(line.num, 999)}`}</span>
          </div>
        </div>
      </TapCard>
    </div>
  );
}
