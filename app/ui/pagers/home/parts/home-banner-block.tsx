/*
 * Draws the home page's top block: a ticker of fixed slogans above a carousel of the server's
 * banners. Two timers, both gated by the block's visibility, drive it: one asks the carousel for
 * its next page, the other raises a counter from which the ticker works out its offset. The
 * carousel reports its index back, and that copy serves the page dots. A tap on a banner is
 * tracked and then follows the banner's link, and a banner's exposure is tracked separately.
 */
import { useRef, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { openLinkText } from '../../../../core/link-router';
import type { BannerModel } from '../../../../models/login-order-home-models';
import { AssetImage, type AppAssetName } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { SnapCarousel, type SnapCarouselHandle } from '../../../kit/views/snap-carousel';
import { ExposureWrapper } from '../../../kit/visibility/exposure-wrapper';
import { trackHomeResourceExposure } from '../home-analytics';
import { useOnScreen, useRepeatWhile } from './use-block-timers';
import { PageDots } from '../../../kit/views/page-dots';

/**
 * The text doubles as the React key in the ticker, so no two slogans may share one.
 */
const slogans: readonly (readonly [AppAssetName, string])[] = [
  ['images/ic_banner_fixed_image_1.png', '全球精选 100%正品授权'],
  ['images/ic_banner_fixed_image_2.png', '实时折扣 一站式比价'],
  ['images/ic_banner_fixed_image_3.png', '购物无忧 助理全程服务'],
];

/**
 * Window height and row height are both this value; a difference between them would let a part of
 * the neighbouring slogan show.
 */
const TICKER_HEIGHT = 88;
const BANNER_STEP_MS = 8000;
const SLOGAN_STEP_MS = 5000;

/**
 * The slogans stand in one column behind a window one row high, and the column is shifted up by
 * whole rows. The page may grow without end, as the remainder picks the row: page 4 gives 4 % 3 =
 * 1, a shift of 88.
 */
function SloganTicker({ page }: { page: number }) {
  return (
    <div style={{ height: u(TICKER_HEIGHT), overflow: 'hidden' }}>
      <div
        style={{
          transform: `translateY(-${u(TICKER_HEIGHT * (page % slogans.length))})`,
          transition: 'transform 500ms cubic-bezier(0.42, 0, 0.58, 1)',
        }}
      >
        {slogans.map(([image, text]) => (
          <div
            key={text}
            style={{
              height: u(TICKER_HEIGHT),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: u(10),
            }}
          >
            <AssetImage name={image} size={40} />
            <span style={{ fontSize: u(26), fontWeight: 'bold', color: colors.grey22 }}>
              {text}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The order sent is 1-based, so the first banner reports 1. The lookup is by identity, so the
 * banner must be an element of the very list passed in; a copy would report 0.
 */
function openBanner(banners: readonly BannerModel[], banner: BannerModel): void {
  trackEvent('home_banner_click_count', {
    banner_name: banner.name,
    banner_id: banner.id,
    banner_order: banners.indexOf(banner) + 1,
  });
  // The click is recorded first, and the link's promise is left unawaited, so the tap handler
  // returns at once.
  void openLinkText(banner.jumpurl);
}

/**
 * The slogans over the banner carousel. Both move by themselves only while the block is on
 * screen, so a home scrolled down or left for another tab runs no timer.
 */
export function HomeBannerBlock({ banners }: { banners: readonly BannerModel[] }) {
  const block = useRef<HTMLDivElement>(null);
  const carousel = useRef<SnapCarouselHandle>(null);
  // The carousel owns its position; this is only a copy for the dots, kept up to date through
  // onIndexChange.
  const [current, setCurrent] = useState(0);
  const [slogan, setSlogan] = useState(0);
  const onScreen = useOnScreen(block);
  // The handle is null while no carousel is mounted, and a step that falls then is skipped.
  useRepeatWhile(onScreen, BANNER_STEP_MS, () => carousel.current?.next());
  // The updater form counts on from the latest value, so the callback need not be renewed at each
  // step.
  useRepeatWhile(onScreen, SLOGAN_STEP_MS, () => setSlogan((page) => page + 1));
  // The height is the ticker's 88 plus the carousel's 708, which makes 796; a change to one of
  // them has to be carried into the total.
  return (
    <div ref={block} data-testid="home-banners" style={{ width: u(750), height: u(796) }}>
      <SloganTicker page={slogan} />
      <div
        style={{
          position: 'relative',
          width: u(670),
          height: u(708),
          margin: '0 auto',
          borderRadius: u(12),
          overflow: 'hidden',
        }}
      >
        <SnapCarousel
          ref={carousel}
          label="首页横幅"
          loop={banners.length > 1}
          onIndexChange={setCurrent}
          style={{ height: u(708) }}
          pages={banners.map((banner, index) => (
            <ExposureWrapper
              key={banner.id}
              onExposed={() => trackHomeResourceExposure(0, banner.id)}
            >
              <ThrottledTap label={banner.name || '横幅'} onTap={() => openBanner(banners, banner)}>
                {/* Pictures beyond the first wait until they are near, so the first frame loads one. */}
                <NetworkImageWithPlaceholder
                  url={banner.img}
                  height={708}
                  style={{ borderRadius: u(12) }}
                  eager={index === 0}
                />
              </ThrottledTap>
            </ExposureWrapper>
          ))}
        />
        <PageDots
          total={banners.length}
          current={current}
          bottom={24}
          size={12}
          dimColour={colors.white65}
        />
      </div>
    </div>
  );
}
