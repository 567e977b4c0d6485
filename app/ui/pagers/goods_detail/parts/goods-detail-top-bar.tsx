/*
 * Renders the bar at the top of the goods page, whose background and title fade in with the
 * scroll, and links its buttons to navigation, the share sheet and bloc events. `useFadeAlpha`
 * listens to the scroller and feeds its offset to `topBarAlpha`; each new result renders the bar
 * again. The favourite and reminder icons follow the bloc's state, so a tap sends an event and the
 * icon changes only when that state does.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { AppBloc } from '../../../../core/app-bloc';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { appNavigator } from '../../../../platform/navigation/app-navigator';
import { AssetImage, type AppAssetName } from '../../../kit/assets';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { formatAmountText } from '../../../kit/format/amount-format';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import {
  OpenFindGoodsEvent,
  OpenPriceReminderEvent,
  ToggleCollectEvent,
} from '../goods-detail-events';
import { showShareSheet } from '../sheet-loaders';
import { goodsShareSheetData } from '../share/share-sheet-data';
import { TOP_BAR_HEIGHT, topBarAlpha } from './top-bar-rules';

export interface GoodsDetailTopBarProps {
  bloc: GoodsDetailBloc;
  /**
   * Has to be attached by the time effects run; if it is null then, no listener is added and the
   * bar stays clear.
   */
  scroller: RefObject<HTMLElement>;
  brandName: string;
  /**
   * Zero hides the price line; the brand name then stands alone.
   */
  price: number;
  /**
   * When false, a spacer of 322 units takes the place of the action buttons, so the title does not
   * spread over their area.
   */
  showActions: boolean;
  goodsName: string;
  shareUrl: string;
  /**
   * An empty string is shared as an empty image list, not as a list with one empty address.
   */
  imageUrl: string;
  goodsId: string;
}

function IconButton({
  icon,
  label,
  onTap,
}: {
  icon: AppAssetName;
  label: string;
  onTap: () => void;
}) {
  // The padding makes the tap area 16 + 44 + 16 = 76 units square. A line height of 0 removes the
  // text gap that would otherwise appear below the image.
  return (
    <ThrottledTap label={label} onTap={onTap} style={{ padding: u(16), lineHeight: 0 }}>
      <AssetImage name={icon} size={44} />
    </ThrottledTap>
  );
}

/** A theme colour at an opacity from 0 to 1. */
const fade = (colour: string, opacity: number) =>
  `color-mix(in srgb, ${colour} ${Math.round(opacity * 1000) / 10}%, transparent)`;

/** The opacity the bar has reached, following the page's scroll. */
function useFadeAlpha(scroller: RefObject<HTMLElement>, bar: RefObject<HTMLElement>): number {
  const [alpha, setAlpha] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const onScroll = () => {
      // The computed style gives the safe-area padding resolved to pixels, so "47px" parses to 47.
      // A bar that is not attached or a value that is not a number counts as 0.
      const inset = bar.current ? Number.parseFloat(getComputedStyle(bar.current).paddingTop) : 0;
      setAlpha(
        topBarAlpha(element.scrollTop, scaleDesignUnits(1), Number.isNaN(inset) ? 0 : inset),
      );
    };
    // Run once without waiting for an event, so a page that is already scrolled gets the right
    // opacity at once.
    onScroll();
    // The handler never cancels the scroll, so it can be passive and the browser need not wait for
    // it.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, bar]);
  return alpha;
}

/** The pinned bar: clear over the gallery, white with brand and price once the page scrolls. */
export function GoodsDetailTopBar(props: GoodsDetailTopBarProps) {
  const { bloc, scroller, brandName, price, showActions, goodsId } = props;
  const bar = useRef<HTMLDivElement>(null);
  const alpha = useFadeAlpha(scroller, bar);
  const collected = useBlocState(bloc, (state) => state.collected);
  const remindOn = useBlocState(bloc, (state) => state.remindOn);
  // This switch is read from the app-wide bloc, unlike the two states above, which belong to this
  // page.
  const findGoodsEnabled = useBlocState(useBloc(AppBloc), (state) => state.findGoodsEnabled);
  // `alpha` is on a scale of 255: a value of 128 gives about 0.502, which `fade` writes as 50.2%.
  const opacity = alpha / 255;

  // The click is tracked before the sheet opens, so it counts even if the user shares nothing. The
  // sheet's promise is not awaited.
  const share = () => {
    trackEvent('goods_share_click_count', { group_id: goodsId });
    void showShareSheet(
      goodsShareSheetData({
        shareUrl: props.shareUrl,
        goodsName: props.goodsName,
        brandName,
        price,
        imageUrls: props.imageUrl ? [props.imageUrl] : [],
      }),
    );
  };

  // With `content-box` the safe-area padding is added on top of the bar's height. Under
  // `border-box` it would be taken out of the height and squeeze the buttons on phones with a
  // notch.
  return (
    <div
      ref={bar}
      data-testid="goods-detail-top-bar"
      data-alpha={alpha}
      style={{
        boxSizing: 'content-box',
        height: u(TOP_BAR_HEIGHT),
        paddingTop: 'env(safe-area-inset-top)',
        background: fade(colors.white, opacity),
        display: 'flex',
        alignItems: 'center',
        paddingLeft: u(10),
      }}
    >
      <IconButton
        icon="images/ic_arrow_left.png"
        label="返回"
        onTap={() => void appNavigator()?.pop()}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          color: fade(colors.grey22, opacity),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            fontSize: u(28),
            fontWeight: 'bold',
            textOverflow: 'ellipsis',
            overflow: 'hidden',
          }}
        >
          {brandName}
        </div>
        {price !== 0 && (
          <div style={{ fontSize: u(22), textOverflow: 'ellipsis', overflow: 'hidden' }}>
            {`¥${formatAmountText(price)}起  预估到手价`}
          </div>
        )}
      </div>
      {showActions ? (
        <div style={{ display: 'flex', alignItems: 'center', paddingRight: u(10) }}>
          <IconButton icon="images/ic_share.png" label="分享" onTap={share} />
          <IconButton
            icon={
              collected ? 'images/ic_goods_favorite_selected.png' : 'images/ic_goods_favorite.png'
            }
            label={collected ? '取消收藏' : '收藏'}
            onTap={() => {
              // Reports the state before the tap: 1 if the goods was already a favourite, 2 if it
              // was not.
              trackEvent('goods_collection_switch_click_count', {
                favorite_status: collected ? 1 : 2,
              });
              bloc.add(new ToggleCollectEvent());
            }}
          />
          <IconButton
            icon={remindOn ? 'images/ic_notification_selected.png' : 'images/ic_notification.png'}
            label="降价提醒"
            onTap={() => {
              // Also the state before the tap: 1 when the reminder is on, 2 when it is off.
              trackEvent('goods_remind_click_count', { reminder_status: remindOn ? 1 : 2 });
              bloc.add(new OpenPriceReminderEvent());
            }}
          />
          {findGoodsEnabled && (
            <IconButton
              icon="images/ic_find_goods.png"
              label="找货"
              onTap={() => bloc.add(new OpenFindGoodsEvent(bloc.state.goodsId))}
            />
          )}
        </div>
      ) : (
        <div style={{ width: u(322) }} />
      )}
    </div>
  );
}
