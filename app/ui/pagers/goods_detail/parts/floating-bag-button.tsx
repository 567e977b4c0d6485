/*
 * Draws a draggable round cart button that stays hidden until it has been placed level with an
 * anchor element. Once `loaded` is true the placement effect polls the anchor, stores the
 * resulting top and sets `ready`; until both hold, nothing is rendered and `shown` is false. A
 * press is recorded in the `drag` ref, movement updates `place`, and release either switches to
 * the cart tab or glides the button to a side edge. `place` drives the rendering, while `position`
 * passes the start, the placement and each glide frame on to listeners.
 */
import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { switchMainTab } from '../../../../core/main-tab-switch';
import { MainTab } from '../../../../models/enums/app-enums';
import { AssetImage } from '../../../kit/assets';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { useThrottledTap } from '../../../kit/throttled-tap';
import type { ValueNotifier } from '../../../kit/views/value-notifier';
import {
  BAG_BUTTON_SIZE,
  BAG_GLIDE_MS,
  BAG_START,
  glideCurve,
  lerp,
  placeFloatingBagButton,
  snapFloatingBagButton,
  type Point,
} from './floating-bag-rules';

/** A press that moves less than this is a tap, not a drag. */
const DRAG_SLOP_PX = 4;

export interface FloatingBagButtonProps {
  readonly loaded: boolean;
  readonly cartCount: number;
  /** The brand title the button centres on once it is laid out. */
  readonly anchorRef: RefObject<HTMLElement>;
  /**
   * Attached to the button's root element, so it holds null as long as the button is not rendered.
   */
  readonly buttonRef?: RefObject<HTMLDivElement>;
  /**
   * The button's top-left corner in CSS pixels, not in design units.
   */
  readonly position: ValueNotifier<Point>;
  readonly shown: ValueNotifier<boolean>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * CSS `env()` values cannot be read directly from script, so a hidden element takes the inset as
 * its height and is measured. Without a document the inset counts as 0.
 */
function safeInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(safe-area-inset-${side})`;
  // The probe needs to be in the document to get a layout; measured while detached, its height
  // would be 0.
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

/** The round bag button over the goods detail page: drag it anywhere, it glides to a side. */
export function FloatingBagButton(props: FloatingBagButtonProps) {
  const { loaded, cartCount, anchorRef, buttonRef, position, shown } = props;
  const unit = scaleDesignUnits(1);
  // Design units become pixels here: at a unit of 0.5 the start (634, 1100) is (317, 550). The
  // initialiser runs on the first render only, so a later change of `unit` does not move the
  // button.
  const [place, setPlace] = useState<Point>(() => ({
    x: BAG_START.left * unit,
    y: BAG_START.top * unit,
  }));
  const [ready, setReady] = useState(false);
  // Null when no press is active. `grab` is the pointer's offset inside the button, `from` the
  // place at press time, and `moved` stays true once the drag has begun.
  const drag = useRef<{ grab: Point; from: Point; moved: boolean } | null>(null);
  const placing = useRef(false);

  const moveTo = (next: Point) => {
    setPlace(next);
    position.value = next;
  };

  // Listeners learn the start place before any placement or drag.
  useEffect(() => {
    position.value = place;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  useEffect(() => {
    shown.value = loaded && ready;
  }, [loaded, ready, shown]);

  useEffect(() => {
    // `placing` blocks a second polling loop while one runs; `ready` ends placement for good, even
    // if `loaded` goes false and true again.
    if (!loaded || ready || placing.current) return;
    placing.current = true;
    let mounted = true;
    const readAnchor = () => {
      const box = anchorRef.current?.getBoundingClientRect();
      return box ? { top: box.top, height: box.height } : null;
    };
    void placeFloatingBagButton(readAnchor, unit, wait, () => mounted).then((top) => {
      // A run that was cleaned up must not touch state, nor clear the `placing` flag that a newer
      // run may have set.
      if (!mounted) return;
      // A null top means the anchor never got a size; the button then keeps its start place but is
      // still made ready. `place.x` is the value from when the effect ran, which no drag can have
      // changed because the button is not yet rendered.
      if (top !== null) moveTo({ x: place.x, y: top });
      placing.current = false;
      setReady(true);
    });
    // Clearing `placing` here lets the effect start over after a remount, which React's strict
    // mode does in development.
    return () => {
      mounted = false;
      placing.current = false;
    };
    // Placement runs once per load; the place it keeps is read when it ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, ready]);

  // Progress comes from the clock, not from a frame count: 175 ms into the 350 ms glide gives t =
  // 0.5. The cap at 1 makes the last frame land exactly on `to`, since the curve returns 1 there,
  // and a first timestamp slightly before `started` gives 0.
  const glide = (from: Point, to: Point) => {
    const started = performance.now();
    const frame = (now: number) => {
      const t = Math.min(1, (now - started) / BAG_GLIDE_MS);
      moveTo(lerp(from, to, glideCurve(t)));
      if (t < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  const tap = useThrottledTap(() => {
    trackEvent('goods_shopping_cart_float_click_count');
    switchMainTab(MainTab.cart);
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps move and up events coming to the button even when the pointer runs ahead and
    // leaves it.
    event.currentTarget.setPointerCapture(event.pointerId);
    // With the button at (634, 1100), a press at (650, 1120) stores a grab of (16, 20), so the
    // button does not jump to the pointer on the first move.
    drag.current = {
      grab: { x: event.clientX - place.x, y: event.clientY - place.y },
      from: place,
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const next = { x: event.clientX - current.grab.x, y: event.clientY - current.grab.y };
    const distance = Math.hypot(next.x - current.from.x, next.y - current.from.y);
    // Moving 3 px right and 2 px down is about 3.6 px and is ignored; 3 and 3 is about 4.2 px and
    // starts the drag. Once `moved` is set the slop no longer applies, so the button can be
    // dragged back close to its start.
    if (!current.moved && distance < DRAG_SLOP_PX) return;
    current.moved = true;
    // Only the local place follows the pointer; `position` gets its next value from the glide
    // after release.
    setPlace(next);
  };

  const onPointerUp = () => {
    const current = drag.current;
    // Cleared before either branch, so moves after the release find no press and leave the button
    // alone.
    drag.current = null;
    if (!current) return;
    if (!current.moved) {
      tap?.();
      return;
    }
    const target = snapFloatingBagButton(place, {
      width: window.innerWidth,
      height: window.innerHeight,
      topInset: safeInset('top'),
      bottomInset: safeInset('bottom'),
      unit,
    });
    glide(place, target);
  };

  // This return has to stay below all hooks, so that they run in the same order on hidden and
  // visible renders.
  if (!loaded || !ready) return null;
  return (
    <div
      ref={buttonRef}
      role="button"
      aria-label={`购物袋 ${cartCount}`}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onKeyDown={(event) => {
        // A div has no built-in keyboard activation, so Enter calls the same throttled action as a
        // tap.
        if (event.key === 'Enter') tap?.();
      }}
      style={{
        position: 'absolute',
        left: place.x,
        top: place.y,
        width: u(BAG_BUTTON_SIZE),
        height: u(BAG_BUTTON_SIZE),
        borderRadius: '50%',
        background: colors.white,
        border: `${u(1)} solid ${colors.greyE9}`,
        boxShadow: `0 0 5px -3px ${colors.scrim10}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        zIndex: 10,
      }}
    >
      <AssetImage name="images/ic_shop_cart_floating.png" size={39.8} />
      <span
        data-testid="bag-count"
        style={{
          position: 'absolute',
          top: u(20),
          right: u(12),
          padding: `${u(2)} ${u(6)}`,
          borderRadius: u(26),
          background: colors.bronze,
          color: colors.white,
          fontSize: u(18),
          lineHeight: 1,
        }}
      >
        {cartCount}
      </span>
    </div>
  );
}
