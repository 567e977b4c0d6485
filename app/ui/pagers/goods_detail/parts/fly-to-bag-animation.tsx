/*
 * Animates one picture from `start` to `end` with a frame loop that begins on mount. `progress`
 * grows evenly with the clock; the position runs it through the easing curve and the arc, while
 * the scale uses it directly. The component stays mounted at scale 0 when done, so its parent has
 * to remove it.
 */
import { useEffect, useState } from 'react';
import { AssetImage } from '../../../kit/assets';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { FLY_MS, FLY_PICTURE, flyCurve, flyPoint, type Point } from './floating-bag-rules';

export interface FlyToBagAnimationProps {
  /**
   * Both points are the picture's top-left corner in viewport pixels, as the box has fixed
   * position.
   */
  readonly start: Point;
  readonly end: Point;
  readonly imageUrl: string;
}

/** The goods picture flying on an arc into the bag button, shrinking as it goes. */
export function FlyToBagAnimation({ start, end, imageUrl }: FlyToBagAnimationProps) {
  const [progress, setProgress] = useState(0);
  // A load error switches to the placeholder for the rest of the flight; an empty `imageUrl` shows
  // it from the start.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      // After 300 of 600 ms this is 0.5; the cap makes the final value exactly 1.
      const value = Math.min(1, (now - started) / FLY_MS);
      setProgress(value);
      if (value < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // `frame` holds the newest request, so cancelling it ends the loop and no state is set after
    // unmount.
    return () => cancelAnimationFrame(frame);
  }, []);

  const at = flyPoint(start, end, flyCurve(progress), scaleDesignUnits(1));
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'fixed',
        left: at.x,
        top: at.y,
        width: u(FLY_PICTURE.width),
        height: u(FLY_PICTURE.height),
        borderRadius: u(18),
        overflow: 'hidden',
        background: colors.white,
        transform: `scale(${1 - progress})`,
        pointerEvents: 'none',
        zIndex: 1000,
      }}
    >
      {imageUrl && !failed ? (
        <img
          src={imageUrl}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <AssetImage
          name="images/ic_placeholder.png"
          size={[FLY_PICTURE.width, FLY_PICTURE.height]}
        />
      )}
    </div>
  );
}
