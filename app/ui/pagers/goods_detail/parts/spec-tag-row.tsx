/*
 * Shows as many tags as fit on one line and lists all of them in an overlay on tap. The first
 * render draws every tag; a layout effect then measures the texts against the row's width and
 * stores the fit. That fit decides which chips stay whole, which one is cut and whether the arrow
 * follows. A resize of the row computes it again.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { CardSpecTagModel } from '../../../../models/voucher-confirm-models';
import { AssetImage } from '../../../kit/assets';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { showAnchoredOverlay } from '../../../kit/feedback/anchored-overlay';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { fitSpecTags, type SpecTagFit } from './spec-tag-fit';

/** Measures a text on one line in the chip's style, in CSS pixels. */
export type TextMeasure = (text: string) => number;

/**
 * Whole chips must not shrink, as the fit counts on their full text width. With border-box the cut
 * chip's maxWidth includes its padding and border.
 */
const chip: CSSProperties = {
  flex: 'none',
  boxSizing: 'border-box',
  height: u(32),
  lineHeight: u(28),
  padding: `0 ${u(12)}`,
  border: `1px solid ${colors.greyCC}`,
  borderRadius: u(6),
  color: colors.grey99,
  fontSize: u(20),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

let canvas: HTMLCanvasElement | null = null;

function canvasMeasure(text: string): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  // Without a 2D context each character counts as 20 units wide, so a four-character text counts
  // as 80.
  if (!context) return text.length * scaleDesignUnits(20);
  // The size must follow the chip's fontSize of 20 units, or the fit is computed for text of
  // another size.
  context.font = `${scaleDesignUnits(20)}px sans-serif`;
  return context.measureText(text).width;
}

export interface SpecTagRowProps {
  tags: readonly CardSpecTagModel[];
  /**
   * Keep the same function between renders: it is an effect dependency, and a new one rebuilds the
   * observer.
   */
  measure?: TextMeasure;
}

/** The offer's spec tags on one line; a tap lists them all in a box under the row. */
export function SpecTagRow({ tags, measure = canvasMeasure }: SpecTagRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<SpecTagFit | null>(null);
  const texts = tags.map((tag) => tag.display);
  // Joined into one string, the texts compare by value. The array is new on each render and, as a
  // dependency, would rerun the effect and its state update endlessly.
  const key = texts.join('\n');

  // Runs before the browser paints, so the unfitted first render is not seen.
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return undefined;
    const refit = () =>
      setFit(fitSpecTags(key.split('\n').map(measure), element.clientWidth, scaleDesignUnits(1)));
    refit();
    // Without ResizeObserver the first fit stays until the texts or the measure change.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(refit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [key, measure]);

  const open = () => {
    if (texts.length === 0) return;
    void showAnchoredOverlay(
      row,
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: u(16),
          padding: u(16),
          background: colors.white,
          boxShadow: `0 ${u(4)} ${u(16)} ${colors.scrim12}`,
          borderRadius: u(8),
          maxWidth: u(600),
        }}
      >
        {texts.map((text, index) => (
          <span key={index} style={{ ...chip, maxWidth: '100%' }}>
            {text}
          </span>
        ))}
      </div>,
      texts.join(' '),
    );
  };

  // Before the first fit all tags count as whole. Afterwards this is also the index of the cut
  // tag.
  const whole = fit?.whole ?? texts.length;
  return (
    <ThrottledTap onTap={open} label="规格标签">
      <div
        ref={row}
        data-testid="spec-tag-row"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(10),
          overflow: 'hidden',
          width: '100%',
        }}
      >
        {texts.slice(0, whole).map((text, index) => (
          <span key={index} style={chip}>
            {text}
          </span>
        ))}
        {fit && fit.cutWidth !== null && (
          <span
            data-testid="spec-tag-cut"
            style={{
              ...chip,
              flex: fit.alone ? 1 : 'none',
              maxWidth: fit.alone ? '100%' : fit.cutWidth,
            }}
          >
            {texts[whole]}
          </span>
        )}
        {fit?.arrow && <AssetImage name="images/ic_arrow_right.png" size={[8, 16]} alt="更多" />}
      </div>
    </ThrottledTap>
  );
}
