import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { CopyIconButton } from '../../../kit/views/copy-icon-button';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import {
  sourceAndSizeText,
  summaryCountText,
  summaryPriceText,
  type GoodsSummary,
} from './goods-summary';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One goods of a claim, a defect or a goods pick: picture, name, source and size, price. */
export function GoodsSummaryRow({ summary, onTap }: { summary: GoodsSummary; onTap: () => void }) {
  const grey = { fontSize: u(24), color: colors.slate, marginTop: u(10) };
  return (
    <ThrottledTap onTap={onTap} style={{ display: 'flex', gap: u(20), cursor: 'pointer' }}>
      <NetworkImageWithPlaceholder
        url={summary.goodsImg}
        width={160}
        height={160}
        fit="cover"
        placeholder="images/ic_placeholder.png"
        style={{ flex: 'none', borderRadius: u(8) }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...oneLine, fontSize: u(28), color: colors.ink }}>{summary.goodsName}</div>
        <div style={{ ...oneLine, ...grey, whiteSpace: 'pre' }}>{sourceAndSizeText(summary)}</div>
        {summary.goodsBrandCode !== '' && (
          <div style={{ ...grey, display: 'flex', alignItems: 'center' }}>
            <span style={{ ...oneLine, wordBreak: 'break-all' }}>{summary.goodsBrandCode}</span>
            <CopyIconButton text={summary.goodsBrandCode} />
          </div>
        )}
        <div
          style={{
            marginTop: 'auto',
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: u(28),
            color: colors.ink,
          }}
        >
          <span style={oneLine}>{summaryPriceText(summary)}</span>
          <span style={{ flex: 'none', color: colors.slate }}>{summaryCountText(summary)}</span>
        </div>
      </div>
    </ThrottledTap>
  );
}
