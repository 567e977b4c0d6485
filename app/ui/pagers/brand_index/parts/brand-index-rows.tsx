/*
 * Draws the rows of the brand directory and of its search suggestions, and the block shown when
 * there is nothing to list. The rows keep no state: data and callbacks come in as props, and a tap
 * goes straight back out. Letter, brand and suggestion rows share one style that fills whatever
 * height they are given, so a change to a row's height belongs in the table of units and not in
 * the row.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import type { BrandAssociateModel, BrandModel } from '../../../../models/brand-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { DataLoadState } from '../../../kit/lists/load-states';
import { CenteredSpinner } from '../../../kit/lists/status-views';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { suggestionName } from '../../search/brand_filter/parts/brand-name-row';

const line = `1px solid ${colors.greyEE}`;
/**
 * The ellipsis needs all three properties together. The const assertion keeps the literal types,
 * so the object can be spread into a style.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** Heights of the directory's rows in design units, the line above each included. */
export const BrandIndexRowUnits = { letter: 82, brand: 97, suggestion: 88 } as const;

// The directory gives these rows their heights; each fills its own, line included. The first
// row under the head has no line.
const filled = (lineAbove: boolean) =>
  ({
    height: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    borderTop: lineAbove ? line : 'none',
  }) as const;

export function LetterRow({ letter, lineAbove }: { letter: string; lineAbove: boolean }) {
  return (
    <div
      style={{
        ...filled(lineAbove),
        padding: `0 ${u(30)}`,
        fontSize: u(30),
        fontWeight: 'bold',
        color: colors.grey10,
      }}
    >
      {letter}
    </div>
  );
}

/**
 * The name and the heart are two tap areas side by side, not one inside the other, so collecting a
 * brand does not also open it. The right padding of 70 units is wider than the letter bar's 40.
 * Tags keep their full width, and a long name is cut instead.
 */
export function BrandRow({
  lineAbove,
  brand,
  collected,
  onTap,
  onToggleCollect,
}: {
  lineAbove: boolean;
  brand: BrandModel;
  /**
   * The row does not flip this itself; picture and label change once the owner passes a new value.
   */
  collected: boolean;
  onTap: () => void;
  onToggleCollect: () => void;
}) {
  return (
    <div style={{ ...filled(lineAbove), padding: `0 ${u(70)} 0 ${u(30)}` }}>
      <ThrottledTap
        onTap={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          gap: u(12),
        }}
      >
        <span style={{ fontSize: u(28), color: colors.grey22, ...oneLine }}>{brand.brand}</span>
        {brand.tags.map((tag) => (
          <span
            key={tag}
            style={{
              flex: 'none',
              fontSize: u(20),
              color: colors.red,
              background: colors.redPale,
              borderRadius: u(6),
              padding: `${u(2)} ${u(8)}`,
            }}
          >
            {tag}
          </span>
        ))}
      </ThrottledTap>
      <ThrottledTap
        label={collected ? `取消收藏${brand.brand}` : `收藏${brand.brand}`}
        style={{ lineHeight: 0, padding: u(16) }}
        onTap={() => {
          // One event name covers both collecting and removing, and it is sent before the owner is
          // told.
          trackEvent('category_collectbrandicon_click_count', { brand_name: brand.brand });
          onToggleCollect();
        }}
      >
        <AssetImage
          name={collected ? 'images/ic_like_checked.png' : 'images/ic_like_uncheck.png'}
          size={36}
        />
      </ThrottledTap>
    </div>
  );
}

export function SuggestionRow({
  lineAbove,
  suggestion,
  onTap,
}: {
  lineAbove: boolean;
  suggestion: BrandAssociateModel;
  onTap: () => void;
}) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{ ...filled(lineAbove), padding: `0 ${u(30)}`, fontSize: u(28), color: colors.grey22 }}
    >
      <span style={oneLine}>{suggestionName(suggestion)}</span>
    </ThrottledTap>
  );
}

/** What stands under the head when there is nothing to list. */
export function EmptyResultRow({
  searching,
  status,
  keyword,
}: {
  searching: boolean;
  status: DataLoadState | null;
  keyword: string;
}) {
  // Loading is checked first, so the spinner shows whether or not a search is on.
  if (status === DataLoadState.loading) return <CenteredSpinner />;
  // A search that has not succeeded leaves the space blank, as nothing is known to be absent yet.
  // Without a search, a null status goes on to the message, with whatever keyword it was given.
  if (searching && status !== DataLoadState.success) return null;
  return (
    <div style={{ padding: `${u(80)} ${u(60)}`, textAlign: 'center' }}>
      <div style={{ fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}>
        {`抱歉，我们没有找到 ‘${keyword}’ `}
      </div>
      <div style={{ marginTop: u(20), fontSize: u(24), color: colors.grey99, lineHeight: 1.5 }}>
        请确认拼写无误后重新搜索，或根据您想要搜索的品牌名首字母，在上方 A-Z
        导航栏中点击相应的字母进行搜索
      </div>
    </div>
  );
}
