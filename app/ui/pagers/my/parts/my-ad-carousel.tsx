/*
 * Shows the personal page's advertisements as a carousel with page dots and autoplay. The carousel
 * reports its index, which feeds both the dots and the pager that the autoplay timer consults; the
 * timer in turn moves the carousel through its handle. The outer component decides whether
 * anything is mounted and when to start afresh.
 */
import { useRef, useState } from 'react';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { SnapCarousel, type SnapCarouselHandle } from '../../../kit/views/snap-carousel';
import type { AdvertisingModel } from '../../../../models/message-logistics-models';
import { useAdCarouselAutoplay, type AdPager } from './ad-carousel-autoplay';
import { PageDots } from '../../../kit/views/page-dots';

export interface MyAdCarouselProps {
  ads: readonly AdvertisingModel[];
  isPageShown: boolean;
  onAdTap: (ad: AdvertisingModel) => void;
}

function AdPages({ ads, isPageShown, onAdTap }: MyAdCarouselProps) {
  const carousel = useRef<SnapCarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  // Adapts the carousel handle to what the autoplay expects. Until the handle is attached the page
  // is null, which makes the autoplay skip its step.
  const pager: AdPager = {
    currentPage: () => (carousel.current ? current : null),
    // The target page, duration and curve are ignored: the carousel only has to go one page
    // forward, and next() does that from wherever it stands.
    animateToPage: () => carousel.current?.next(),
  };
  useAdCarouselAutoplay({ pager, advertisementCount: ads.length, isPageShown });
  // A single ad does not loop, matching the autoplay, which also needs at least two.
  const swipes = ads.length > 1;
  return (
    <div
      style={{
        background: colors.white,
        padding: `0 ${u(40)} ${u(30)}`,
        borderRadius: `0 0 ${u(20)} ${u(20)}`,
      }}
    >
      <div
        style={{ position: 'relative', height: u(140), borderRadius: u(22), overflow: 'hidden' }}
      >
        <SnapCarousel
          ref={carousel}
          label="广告"
          loop={swipes}
          onIndexChange={setCurrent}
          style={{ height: u(140) }}
          pages={ads.map((ad) => (
            <ThrottledTap key={ad.id} label={ad.titleName || '广告'} onTap={() => onAdTap(ad)}>
              <NetworkImageWithPlaceholder url={ad.coverImg} height={140} />
            </ThrottledTap>
          ))}
        />
        <PageDots
          total={ads.length}
          current={current}
          bottom={20}
          size={10}
          dimColour={colors.white50}
        />
      </div>
    </div>
  );
}

/** The advertisements, endless both ways from the first; nothing at all without one. */
export function MyAdCarousel(props: MyAdCarouselProps) {
  // Returning before AdPages is mounted means that no autoplay timer runs for an empty list.
  if (props.ads.length === 0) return null;
  // A new list starts again at the first ad.
  return <AdPages key={props.ads.map((ad) => ad.id).join('|')} {...props} />;
}
