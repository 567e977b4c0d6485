/*
 * Draws the card with the claim's numbers, application time and goods. The header rows lie outside
 * the tappable area; the goods row is a `TapCard` that calls `onGoodsTap`, with the goods name as
 * its opener. The component only formats what the model holds and leaves tracking and navigation
 * to its caller.
 */
import type { AfterSaleDetailModel } from '../../../../../models/address-aftersale-models';
import { u } from '../../../../kit/design-units';
import { formatDateTime } from '../../../../kit/format/date-format';
import { KeepTap, TapCard, TapCardOpener } from '../../../../kit/tap-card';
import { colors } from '../../../../kit/theme';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { cardStyle } from './detail-blocks';

/**
 * With `copy` set, the button copies exactly the value shown, without its label.
 */
function HeaderRow({ label, value, copy }: { label: string; value: string; copy: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: u(26) }}>
      <span style={{ color: colors.slate }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', color: colors.grey22 }}>{value}</span>
      {copy && <CopyIconButton text={value} />}
    </div>
  );
}

/** The claim's numbers, its time and its goods; the goods row opens the goods. */
export function AfterSaleGoodsCard({
  detail,
  onGoodsTap,
}: {
  detail: AfterSaleDetailModel;
  onGoodsTap: () => void;
}) {
  // A negative `applyTime` counts as absent and leaves the value blank. Otherwise it is in seconds
  // and is multiplied into milliseconds: 1700000000 becomes 1700000000000. Zero still counts as a
  // time and is formatted. The brand code's copy button sits inside the `TapCard`, hence its
  // `KeepTap` wrapper, which the header's copy buttons do not need. A goods count of 0 is shown as
  // "x0".
  return (
    <div style={cardStyle}>
      <HeaderRow label="售后订单号" value={detail.afterSaleOrderid} copy />
      <HeaderRow label="子订单号" value={detail.goodsOrderid} copy />
      <HeaderRow
        label="申请时间"
        value={detail.applyTime < 0 ? '' : formatDateTime(detail.applyTime * 1000)}
        copy={false}
      />
      <TapCard onTap={onGoodsTap} style={{ display: 'flex', gap: u(20) }}>
        <NetworkImageWithPlaceholder url={detail.goodsImg} width={165} height={200} />
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: u(10), fontSize: u(24) }}
        >
          <TapCardOpener style={{ color: colors.grey22, fontSize: u(26) }}>
            {detail.goodsName}
          </TapCardOpener>
          <span style={{ color: colors.slate }}>
            货源：{detail.sourceSite} 尺码：{detail.goodsSize}
          </span>
          <span style={{ color: colors.slate }}>
            {detail.goodsBrandCode}
            <KeepTap>
              <CopyIconButton text={detail.goodsBrandCode} />
            </KeepTap>
          </span>
          <span style={{ display: 'flex', justifyContent: 'space-between', color: colors.grey22 }}>
            <span>{detail.goodsMoney}</span>
            {/* An absent count (-1) shows none rather than "x-1". */}
            {detail.goodsNum >= 0 && <span>x{detail.goodsNum}</span>}
          </span>
        </div>
      </TapCard>
    </div>
  );
}
