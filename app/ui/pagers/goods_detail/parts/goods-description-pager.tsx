/*
 * Shows goods descriptions as pages of a carousel with a counter below. The carousel reports its
 * current index into `page`, which feeds the counter, while each page lays out one entry: picture,
 * name, scrolling text and the source line.
 */
import { useState } from 'react';
import type { GoodsDescriptionModel } from '../../../../models/goods-detail-models';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { SnapCarousel } from '../../../kit/views/snap-carousel';
import { PageCounter } from './page-counter';

/**
 * The height is fixed at 943 units with the padding inside it, which leaves 823 for the content,
 * so a long description cannot make one page taller than the others.
 */
function DescriptionPage({ entry }: { entry: GoodsDescriptionModel }) {
  // The text area takes the height left over, and its minimum height of 0 lets it be smaller than
  // its text. Without that the text would push the source line out of the page instead of
  // scrolling. The tab index lets keyboard users focus and scroll it, and `pre-wrap` keeps the
  // description's own line breaks.
  return (
    <div
      style={{
        height: u(943),
        boxSizing: 'border-box',
        padding: `${u(60)} ${u(40)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <NetworkImageWithPlaceholder
        url={entry.goodsImg}
        height={308}
        style={{ flex: 'none', width: '100%' }}
      />
      <div
        style={{
          marginTop: u(58),
          fontSize: u(28),
          fontWeight: 'bold',
          color: colors.grey22,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {entry.goodsName}
      </div>
      <div
        className="goods-description-text"
        tabIndex={0}
        style={{
          marginTop: u(40),
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          fontSize: u(24),
          lineHeight: 1.5,
          color: colors.grey66,
          scrollbarColor: `${colors.grey33} transparent`,
          whiteSpace: 'pre-wrap',
        }}
      >
        {entry.description}
      </div>
      <div
        style={{
          marginTop: u(60),
          fontSize: u(22),
          color: colors.grey99,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {`产品描述由 ${entry.webName} 提供`}
      </div>
    </div>
  );
}

/** "商品描述": one page per e-shop's description, each scrolling on its own. */
export function GoodsDescriptionPager({ entries }: { entries: readonly GoodsDescriptionModel[] }) {
  // Zero-based index of the visible page. The hook comes before the empty check so that it runs on
  // every render.
  const [page, setPage] = useState(0);
  // With no entries the heading and the spacing disappear too.
  if (entries.length === 0) return null;
  // Pages are keyed by position, so two entries from the same shop do not clash.
  return (
    <section data-testid="goods-description" style={{ padding: `${u(40)} 0` }}>
      <div
        style={{ padding: `0 ${u(40)}`, fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}
      >
        商品描述
      </div>
      <SnapCarousel
        label="商品描述"
        loop={false}
        focusable
        onIndexChange={setPage}
        pages={entries.map((entry, index) => (
          <DescriptionPage key={index} entry={entry} />
        ))}
      />
      <div style={{ textAlign: 'center' }}>
        <PageCounter index={page} total={entries.length} />
      </div>
      <div style={{ height: u(72) }} />
    </section>
  );
}
