import { Skeleton } from 'antd-mobile';
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { u } from '../design-units';
import './skeleton.css';
import { colors } from '../theme';

interface ShimmerColors {
  readonly base: string;
  readonly highlight: string;
}

const ShimmerContext = createContext<ShimmerColors | null>(null);

export interface SkeletonShimmerProps {
  /** Design units; omitted, the box follows its child. */
  width?: number;
  height?: number;
  baseColor?: string;
  highlightColor?: string;
  children?: ReactNode;
}

/**
 * A white box whose skeleton blocks carry a highlight sweeping from left to right every 1.5 seconds.
 */
export function SkeletonShimmer({
  width,
  height,
  baseColor = colors.greyF4,
  highlightColor = colors.white,
  children,
}: SkeletonShimmerProps) {
  return (
    <ShimmerContext.Provider value={{ base: baseColor, highlight: highlightColor }}>
      <div
        aria-busy="true"
        aria-label="加载中"
        style={{
          overflow: 'hidden',
          width: width === undefined ? undefined : u(width),
          height: height === undefined ? undefined : u(height),
          background: colors.white,
        }}
      >
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

export interface SkeletonBlockProps {
  /** Design units; a text width such as "100%" is taken as is. */
  width: number | string;
  height: number;
  radius?: number;
  style?: CSSProperties;
}

/** One block of a skeleton; inside a `SkeletonShimmer` it shimmers. */
export function SkeletonBlock({ width, height, radius = 0, style }: SkeletonBlockProps) {
  const shimmer = useContext(ShimmerContext);
  // The library's own sweep runs 1.4 s in its greys; ours sweeps 1.5 s from the base to white.
  const paint: CSSProperties = shimmer
    ? {
        backgroundImage: `linear-gradient(90deg, ${shimmer.base} 25%, ${shimmer.highlight} 50%, ${shimmer.base} 75%)`,
      }
    : { background: colors.greyF4 };
  return (
    <Skeleton
      className={shimmer ? 'modaro-shimmer' : undefined}
      style={{
        '--width': typeof width === 'number' ? u(width) : width,
        '--height': u(height),
        '--border-radius': u(radius),
        ...paint,
        ...style,
      }}
    />
  );
}

/** Rows of 690 x 50 with 50 above each, one per 100 of the height (px here) less one. */
export function SkeletonPage({ availableHeight }: { availableHeight: number }) {
  const rows = Math.max(0, Math.floor(availableHeight / 100) - 1);
  return (
    <SkeletonShimmer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {Array.from({ length: rows }, (_, index) => (
          <SkeletonBlock key={index} width={690} height={50} style={{ marginTop: u(50) }} />
        ))}
      </div>
    </SkeletonShimmer>
  );
}
