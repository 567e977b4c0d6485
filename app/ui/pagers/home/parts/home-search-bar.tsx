/*
 * Draws the home's search box as one rounded frame with two neighbouring tap areas. Nothing is
 * typed here: the text is a prompt, and both areas open the /search route with a different
 * image_search argument. The wide text area also reports a click before it navigates.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { pushNamedRoute } from '../../../../core/route-operations';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';

/**
 * Route arguments are passed as text, so the flag travels as "true" or "false". The returned
 * promise is deliberately not awaited, as nothing here depends on the page's outcome.
 */
function openImageSearch(imageSearch: boolean): void {
  void pushNamedRoute('/search', { image_search: String(imageSearch) });
}

/**
 * The sum of the box and its vertical margins in design units: 35 above, 76 for the box and 5
 * below make 116. A change to one of them needs a change here too.
 */
export const HOME_SEARCH_BAR_HEIGHT = 116;

/** The box that opens the search page, or the photo search from its camera. */
export function HomeSearchBar() {
  return (
    <div style={{ height: u(HOME_SEARCH_BAR_HEIGHT), flex: 'none', background: colors.white }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: u(76),
          margin: `${u(35)} ${u(40)} ${u(5)}`,
          boxSizing: 'border-box',
          border: `1px solid ${colors.greyE9}`,
          borderRadius: u(38),
          background: colors.white,
        }}
      >
        <ThrottledTap
          onTap={() => {
            trackEvent('home_search_click_count');
            openImageSearch(false);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: u(16),
            paddingLeft: u(13.1),
          }}
        >
          <AssetImage name="images/ic_search.png" size={36.9} style={{ padding: u(5) }} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: u(28),
              color: colors.greyBB,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            输入商品名称、品牌、货号或上传图片
          </span>
        </ThrottledTap>
        <ThrottledTap
          label="拍照搜索"
          onTap={() => openImageSearch(true)}
          style={{ display: 'flex', padding: `0 ${u(13.1)} 0 ${u(16)}` }}
        >
          <AssetImage name="images/ic_camera.png" size={36.9} style={{ padding: u(5) }} />
        </ThrottledTap>
      </div>
    </div>
  );
}
