/*
 * Draws the brand block of the goods page: a heading that opens the search results for the brand,
 * the logo, and an introduction that can be folded. A hidden, unclamped copy of the introduction
 * is laid out at the same width as the visible one and measured before the browser paints. The
 * measurement decides whether the fold button is shown at all, while a separate state holds
 * whether the text is folded now.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { buildSearchResultArguments } from '../../../../core/search-result-arguments';
import { openSearchResult } from '../../../../core/search-result-route';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';

/**
 * The logo and introduction may be empty strings: with both empty nothing is drawn, and with just
 * the introduction empty its text and button are left out.
 */
export interface BrandSectionProps {
  brandId: string;
  brandName: string;
  brandLogo: string;
  brandIntro: string;
}

/**
 * Used for both the measurement and the clamp; if they differed, the button could appear for text
 * that is not cut, or be absent for text that is.
 */
const INTRO_LINES = 3;

/** Whether a text element, laid out in full, takes more than `lines` lines. */
export function takesMoreLines(element: HTMLElement, lines: number): boolean {
  const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
  // A computed line height of "normal" parses to NaN; the text then counts as short and no button
  // is shown.
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) return false;
  // scrollHeight is a whole number, so one pixel of slack absorbs the rounding. With lines of 22.5
  // px, three lines measure about 68, under the limit of 68.5, and four measure 90, over it.
  return element.scrollHeight > lineHeight * lines + 1;
}

/** "关于 " and the brand, its logo and its introduction folded to three lines. */
export function BrandSection({ brandId, brandName, brandLogo, brandIntro }: BrandSectionProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [long, setLong] = useState(false);
  const measure = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    // A layout effect runs before painting, so the button does not pop in late. Without an
    // introduction the ref is null and the old result stays, which is why the button also tests
    // brandIntro.
    if (measure.current) setLong(takesMoreLines(measure.current, INTRO_LINES));
  }, [brandIntro]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!brandLogo && !brandIntro) return null;
  // Shared by the hidden and visible copies so that both wrap at the same words; a style set on
  // one alone would falsify the measurement.
  const introStyle = { fontSize: u(30), lineHeight: 1.5, color: colors.slate } as const;
  return (
    <section
      data-testid="brand-section"
      style={{ padding: `${u(40)} ${u(40)} ${u(80)}`, position: 'relative' }}
    >
      <ThrottledTap
        onTap={() => void openSearchResult(buildSearchResultArguments(brandName, [brandId]))}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <span
          style={{ flex: 1, fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}
        >{`关于 ${brandName}`}</span>
        <AssetImage
          name="images/ic_arrow_down.png"
          size={[26, 16]}
          style={{ transform: 'rotate(-90deg)' }}
        />
      </ThrottledTap>
      <div style={{ height: u(40) }} />
      <NetworkImageWithPlaceholder
        url={brandLogo}
        height={120}
        width={300}
        fit="contain"
        style={{ background: 'transparent' }}
      />
      <div style={{ height: u(40) }} />
      {brandIntro && (
        <>
          <div
            ref={measure}
            aria-hidden="true"
            style={{
              ...introStyle,
              position: 'absolute',
              visibility: 'hidden',
              left: u(40),
              right: u(40),
            }}
          >
            {brandIntro}
          </div>
          <div
            style={{
              ...introStyle,
              ...(collapsed
                ? {
                    display: '-webkit-box',
                    WebkitLineClamp: INTRO_LINES,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }
                : {}),
            }}
          >
            {brandIntro}
          </div>
        </>
      )}
      <div style={{ height: u(30) }} />
      {brandIntro && long && (
        <ThrottledTap
          onTap={() => setCollapsed((value) => !value)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: u(6),
            fontSize: u(26),
            color: colors.grey66,
          }}
        >
          <span>{collapsed ? '全部' : '收起'}</span>
          <AssetImage
            name="images/ic_arrow_right_gray_square.png"
            size={24}
            style={{ transform: `rotate(${collapsed ? 90 : 270}deg)` }}
          />
        </ThrottledTap>
      )}
    </section>
  );
}
