import { useLayoutEffect, useRef, useState } from 'react';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';
import { colors } from '../../../kit/theme';

const CARD_HEIGHT = 270;

/** As many cards as the height holds, rounded up, less one so the last never shows cut. */
export function couponSkeletonCardCount(heightUnits: number): number {
  return Math.max(0, Math.ceil(heightUnits / CARD_HEIGHT) - 1);
}

/** The loading placeholder of the coupon lists: shimmering white cards filling the box. */
export function CouponListSkeleton() {
  const box = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const height = box.current?.getBoundingClientRect().height ?? 0;
    setCount(couponSkeletonCardCount(height / scaleDesignUnits(1)));
  }, []);
  return (
    <div ref={box} style={{ height: '100%', overflow: 'hidden' }}>
      <SkeletonShimmer baseColor={colors.greyE9} highlightColor={colors.white}>
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            data-testid="coupon-skeleton-card"
            style={{ margin: `${u(15)} ${u(30)}` }}
          >
            <SkeletonBlock width={690} height={CARD_HEIGHT} radius={10} />
          </div>
        ))}
      </SkeletonShimmer>
    </div>
  );
}
