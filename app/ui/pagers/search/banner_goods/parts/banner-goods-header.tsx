/*
 * Draws nothing while the header is null, as it is in the first state. After that it shows a
 * picture of 750 by 375 design units with the title as its alt text, then the remark with its line
 * breaks kept; an empty remark drops the whole paragraph.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import type { BannerGoodsHeader } from '../banner-goods-state';

/** The banner's picture and, when there is one, its remark. */
export function BannerGoodsHeaderView({ header }: { header: BannerGoodsHeader | null }) {
  if (!header) return null;
  return (
    <div data-testid="banner-header" style={{ background: colors.white }}>
      <NetworkImageWithPlaceholder
        url={header.imageUrl}
        width={750}
        height={375}
        alt={header.title}
      />
      {header.remark !== '' && (
        <p
          style={{
            margin: 0,
            padding: `${u(20)} ${u(30)}`,
            fontSize: u(26),
            lineHeight: 1.5,
            color: colors.grey66,
            whiteSpace: 'pre-wrap',
          }}
        >
          {header.remark}
        </p>
      )}
    </div>
  );
}
