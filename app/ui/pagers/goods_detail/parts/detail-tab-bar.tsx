/*
 * Draws the section tabs and links them to the page's scroll in both directions. Scrolling
 * measures the anchors, at most once per animation frame, and marks the section being read. A tap
 * glides the scroller until the anchor touches the pinned bars; it does not set the mark itself,
 * which follows from the scroll events of the glide. Both directions use the same bar height, so a
 * section jumped to also counts as the one being read.
 */
import { useEffect, useState, type RefObject } from 'react';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { currentTabFor } from './detail-tab-rules';
import { TAB_BAR_HEIGHT, TOP_BAR_HEIGHT } from './top-bar-rules';

export interface DetailTab {
  readonly title: string;
  readonly anchor: RefObject<HTMLElement>;
}

export interface DetailTabBarProps {
  scroller: RefObject<HTMLElement>;
  tabs: readonly DetailTab[];
  /** The status-bar inset in CSS pixels. */
  inset: () => number;
}

const JUMP_MS = 200;

/** Glides the page's scroll to `target` with an ease-in-out curve. */
function glideTo(element: HTMLElement, target: number) {
  const from = element.scrollTop;
  const started = performance.now();
  const frame = (now: number) => {
    // Capped at 1 so that the last frame lands on the target and the loop stops.
    const t = Math.min(1, (now - started) / JUMP_MS);
    // The two halves meet at 0.5: t = 0.25 gives 0.125, t = 0.5 gives 0.5 and t = 0.75 gives
    // 0.875.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from + (target - from) * eased;
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** "商品详情", "品牌介绍", "推荐": jumps to a section and marks the one being read. */
export function DetailTabBar({ scroller, tabs, inset }: DetailTabBarProps) {
  // -1 marks no tab until the first scroll.
  const [current, setCurrent] = useState(-1);
  const barsHeight = () => scaleDesignUnits(TAB_BAR_HEIGHT + TOP_BAR_HEIGHT) + inset();

  // Without a dependency list this runs after each render, so the listener sees the current tabs
  // and inset; the cleanup removes the old listener and its pending frame first.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const tops = tabs.map((tab) => tab.anchor.current?.getBoundingClientRect().top ?? null);
        if (tabs.length <= 1) {
          // With one tab at most, -1 and 0 are kept, so a lone tab is not marked by scrolling. A
          // higher index left from a longer list is worked out anew.
          setCurrent((shown) =>
            shown <= 0 ? shown : currentTabFor(tops, Math.trunc(barsHeight())),
          );
          return;
        }
        setCurrent(currentTabFor(tops, Math.trunc(barsHeight())));
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', onScroll);
    };
  });

  const jump = (index: number) => {
    const element = scroller.current;
    const anchor = tabs[index]?.anchor.current;
    if (!element || !anchor) return;
    // The distance from the scroller's top edge. With scrollTop 300, a distance of 700 and bars of
    // 150, the target is 850, which puts the anchor right under the bars.
    const top = anchor.getBoundingClientRect().top - element.getBoundingClientRect().top;
    glideTo(element, element.scrollTop + top - barsHeight());
  };

  return (
    <div
      role="tablist"
      data-testid="detail-tab-bar"
      style={{
        height: u(TAB_BAR_HEIGHT),
        display: 'flex',
        background: colors.white,
        borderBottom: `1px solid ${colors.greyEE}`,
      }}
    >
      {tabs.map((tab, index) => (
        <ThrottledTap
          key={tab.title}
          role="tab"
          selected={index === current}
          onTap={() => jump(index)}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: u(28),
            fontWeight: index === current ? 'bold' : 'normal',
            color: colors.grey22,
          }}
        >
          {tab.title}
        </ThrottledTap>
      ))}
    </div>
  );
}
