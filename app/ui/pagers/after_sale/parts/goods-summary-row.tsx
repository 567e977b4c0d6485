/*
 * Draws one goods item as a tappable card, with the picture on the left and the texts on the
 * right. The caller passes a ready `GoodsSummary`, and the helpers imported with that type turn it
 * into the source, price and count texts. `TapCard` carries the tap, while the copy button sits
 * apart in `KeepTap`.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { KeepTap, TapCard, TapCardOpener } from '../../../kit/tap-card';
import { CopyIconButton } from '../../../kit/views/copy-icon-button';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import {
  sourceAndSizeText,
  summaryCountText,
  summaryPriceText,
  type GoodsSummary,
} from './goods-summary';

/**
 * The ellipsis needs all three properties together, and a parent that may shrink, hence `minWidth:
 * 0` on the text column.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One goods of a claim, a defect or a goods pick: picture, name, source and size, price. */
export function GoodsSummaryRow({ summary, onTap }: { summary: GoodsSummary; onTap: () => void }) {
  // Shared by the source line and the brand-code line. The source line sets `whiteSpace: 'pre'`
  // after both spreads, so it wins over `oneLine`: runs of spaces are kept and the text still does
  // not wrap.
  const grey = { fontSize: u(24), color: colors.slate, marginTop: u(10) };
  // An empty brand code removes its line together with the copy button; `marginTop: 'auto'` holds
  // the price line at the bottom of the column either way.
  return (
    <TapCard onTap={onTap} style={{ display: 'flex', gap: u(20) }}>
      <NetworkImageWithPlaceholder
        url={summary.goodsImg}
        width={160}
        height={160}
        fit="cover"
        placeholder="images/ic_placeholder.png"
        style={{ flex: 'none', borderRadius: u(8) }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <TapCardOpener style={{ ...oneLine, fontSize: u(28), color: colors.ink }}>
          {summary.goodsName}
        </TapCardOpener>
        <div style={{ ...oneLine, ...grey, whiteSpace: 'pre' }}>{sourceAndSizeText(summary)}</div>
        {summary.goodsBrandCode !== '' && (
          <div style={{ ...grey, display: 'flex', alignItems: 'center' }}>
            <span style={{ ...oneLine, wordBreak: 'break-all' }}>{summary.goodsBrandCode}</span>
            <KeepTap>
              <CopyIconButton text={summary.goodsBrandCode} />
            </KeepTap>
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
    </TapCard>
  );
}
