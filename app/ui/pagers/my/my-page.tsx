/*
 * Renders the personal page from the state of MyPageBloc and turns taps into analytics events,
 * route pushes or bloc events. The bloc supplies the profile, counts, ads and unread flag, while
 * AppBloc supplies the login state and the find-goods switch. A change of login reloads the page,
 * and showing it asks for the counts again. The shortcut cards are filled from the tables in
 * my-page-entries, and a tapped label is looked up in the same table to find its event and
 * destination.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppBloc } from '../../../core/app-bloc';
import { trackEvent } from '../../../core/analytics/track-event';
import { TipsVideoLink } from '../../../core/fixed-links';
import { openLoginPage, pushNamedRoute } from '../../../core/route-operations';
import { openWebPage } from '../../../core/web-page-link';
import { FlawSalesCountModel } from '../../../models/goods-info-footprint-models';
import { AdvertisingModel } from '../../../models/message-logistics-models';
import { ModelRegistry } from '../../../models/model-registry';
import { OrderCountsModel } from '../../../models/payment-order-models';
import { OrderListTab } from '../../../models/enums/order-enums';
import { useBloc, useBlocState } from '../../../platform/bloc-react';
import { currentSession } from '../../../store/user-session';
import { useBasePageState } from '../../kit/base-page';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { u } from '../../kit/design-units';
import { KeepTap } from '../../kit/tap-card';
import { ThrottledTap } from '../../kit/throttled-tap';
import { colors } from '../../kit/theme';
import { VisiblePageMixin } from '../../kit/visibility/page-visibility-wrapper';
import {
  MyPageCountsRequested,
  MyPageBloc,
  MyPagePendingAfterSalesOpened,
  MyPageReloadRequested,
  MyPageUserInfoUpdated,
} from './my-page-bloc';
import { openOrderListTab, openPackOrders, openUserInfoPage } from './my-page-routes';
import { MyAdCarousel } from './parts/my-ad-carousel';
import { MyIcon } from './parts/my-icons';
import { orderShortcuts, packShortcuts, visibleToolShortcuts } from './parts/my-page-entries';
import { MyPageHeader } from './parts/my-page-header';
import { MyPageSectionCard } from './parts/my-page-section-card';

// The models this page reads arrive with its chunk.
ModelRegistry.register([AdvertisingModel, OrderCountsModel, FlawSalesCountModel]);

/**
 * Shared by the two lower cards, which round all four corners. The order card rounds only its top
 * ones, because the ad carousel sits directly beneath it and rounds the bottom.
 */
const cardStyle: CSSProperties = { borderRadius: u(20), overflow: 'hidden' };

/**
 * The label also picks the icon: 消息 gets the message picture and every other label the settings
 * one, so a third action needs its own case here. The dot is drawn only when asked for, placed
 * against the tap area, which is why that area is positioned relative.
 */
function BarAction({ label, onTap, dot }: { label: string; onTap: () => void; dot?: boolean }) {
  const icon = label === '消息' ? 'images/ic_message.png' : 'images/ic_setting.png';
  return (
    <ThrottledTap
      label={label}
      onTap={onTap}
      style={{
        position: 'relative',
        width: u(84),
        height: u(84),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MyIcon name={icon} size={44} />
      {dot && (
        <span
          data-testid="message-dot"
          style={{
            position: 'absolute',
            top: u(20),
            right: u(13),
            width: u(12),
            height: u(12),
            borderRadius: u(6),
            background: colors.red,
          }}
        />
      )}
    </ThrottledTap>
  );
}

/**
 * The session is read at the moment of the tap, not taken from the last render. A signed-out
 * member is sent to the login page, and the requested tab is not opened afterwards; it takes
 * another tap.
 */
function openOrderShortcut(tab: OrderListTab): void {
  if (currentSession().isLogin) openOrderListTab(tab);
  else void openLoginPage();
}

/** The "my" tab: the member, orders by status, ads, pack orders and the common functions. */
export default function MyPage() {
  const appBloc = useBloc(AppBloc);
  const { bloc, reloadPage } = useBasePageState(() => new MyPageBloc());
  // The identity selector takes the whole state, since nearly every part of it is shown somewhere
  // on the page; the two AppBloc selectors below take one field each.
  const state = useBlocState(bloc, (current) => current);
  const isLogin = useBlocState(appBloc, (current) => current.isLogin);
  const findGoodsEnabled = useBlocState(appBloc, (current) => current.findGoodsEnabled);
  const [isShown, setShown] = useState(false);
  // Starts with the login state of the first render, so the effect below does nothing on mount and
  // reacts only to a later change.
  const lastLogin = useRef(isLogin);

  useEffect(() => {
    // The effect also runs on mount and if the bloc is replaced, and this check stops both from
    // asking for a reload. Going from false to true passes it once; the ref then holds true, and a
    // further run with true returns here.
    if (lastLogin.current === isLogin) return;
    lastLogin.current = isLogin;
    bloc.add(new MyPageReloadRequested());
  }, [bloc, isLogin]);

  const onHeaderTap = async () => {
    // Reads the bloc's present state instead of the rendered isLogin, so a tap handled just after
    // a login change takes the right branch. Nothing is reloaded after the login page closes,
    // because the effect above does that when isLogin changes.
    if (!appBloc.state.isLogin) {
      await openLoginPage();
      return;
    }
    trackEvent('personal_data_click_count');
    const userInfo = await openUserInfoPage();
    // Null means the profile page closed without a changed profile, and the one on screen then
    // stays as it is. A returned profile goes to the bloc directly, without a reload request from
    // here.
    if (userInfo) bloc.add(new MyPageUserInfoUpdated(userInfo));
  };

  // Flaw orders and after-sales orders share one notice: 2 and 1 give 3 and show it, 0 and 0 hide
  // it. The sum only decides whether the notice appears; the words come from the content field.
  const pending = state.flawSalesCounts.flawOrderNum + state.flawSalesCounts.salesOrderNum;
  const pendingText =
    pending === 0 ? null : (
      <span style={{ fontSize: u(22), color: colors.grey99 }}>
        {`${state.flawSalesCounts.content} `}
        <KeepTap>
          <ThrottledTap
            onTap={() => {
              trackEvent('personal_pending_order_click_count');
              // Handed to the bloc instead of pushing a route here, so the choice of what opens is
              // made there.
              bloc.add(new MyPagePendingAfterSalesOpened());
            }}
            style={{ display: 'inline', color: colors.bronze, textDecoration: 'underline' }}
          >
            点击查看
          </ThrottledTap>
        </KeepTap>
      </span>
    );

  return (
    <VisiblePageMixin
      onPageShow={() => {
        setShown(true);
        trackEvent('personal_pageview_count');
        // Requested on every show, not just on mount, so that counts changed on another page are
        // asked for again on return.
        bloc.add(new MyPageCountsRequested());
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: colors.greyF5,
        }}
      >
        <AppBackBar
          actions={
            <div style={{ display: 'flex' }}>
              <BarAction
                label="消息"
                dot={state.hasUnreadMessage}
                onTap={() => {
                  trackEvent('personal_messagecenter_click_count');
                  void pushNamedRoute('/message_center');
                }}
              />
              <BarAction
                label="设置"
                onTap={() => {
                  trackEvent('personal_set_up_click_count');
                  void pushNamedRoute('/setting');
                }}
              />
            </div>
          }
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: u(20), paddingBottom: u(40) }}
          >
            <MyPageHeader
              signedOut={state.signedOut}
              loadStatus={state.loadStatus}
              profile={state.userInfo}
              onTap={() => void onHeaderTap()}
              onRetry={reloadPage}
            />
            <div style={{ margin: `0 ${u(20)}` }}>
              <MyPageSectionCard
                title="我的订单"
                showArrow
                extra={pendingText}
                style={{ borderRadius: `${u(20)} ${u(20)} 0 0` }}
                onTitleTap={() => {
                  trackEvent('personal_order_click_count');
                  // The title passes through the same login check as the single entries and
                  // differs from them only in the tab.
                  openOrderShortcut(OrderListTab.all);
                }}
                entries={orderShortcuts.map((shortcut) => ({
                  icon: shortcut.icon,
                  label: shortcut.label,
                  count: shortcut.count(state.orderCounts),
                }))}
                onEntryTap={(label) => {
                  // The card reports a tap by label alone, so labels must stay unique within the
                  // table: find returns the first match, and a second entry with the same label
                  // could never be opened.
                  const shortcut = orderShortcuts.find((item) => item.label === label);
                  if (!shortcut) return;
                  trackEvent(shortcut.event);
                  openOrderShortcut(shortcut.tab);
                }}
              />
              <MyAdCarousel
                ads={state.ads}
                isPageShown={isShown}
                onAdTap={(ad) => {
                  // The ad itself travels as the third argument; undefined fills the place of the
                  // route parameters, as this route is given none.
                  void pushNamedRoute('/my/ad/detail', undefined, ad);
                  trackEvent('personal_adv_click_count', { adv_id: ad.id });
                }}
              />
            </div>
            <MyPageSectionCard
              title="我的打包订单"
              style={{ ...cardStyle, margin: `0 ${u(20)}` }}
              onTitleTap={() => {
                trackEvent('personal_allorder_click_count');
                // Without a tab the route gets type=0, where the entries below pass the code of
                // their own tab.
                openPackOrders();
              }}
              entries={packShortcuts.map((shortcut) => ({
                icon: shortcut.icon,
                label: shortcut.tab.label,
              }))}
              onEntryTap={(label) => {
                // Pack entries have no label of their own; the tab's label is both shown and
                // searched for, so the two cannot drift apart.
                const shortcut = packShortcuts.find((item) => item.tab.label === label);
                if (!shortcut) return;
                trackEvent(shortcut.event);
                openPackOrders(shortcut.tab);
              }}
            />
            <MyPageSectionCard
              title="常用功能"
              style={{ ...cardStyle, margin: `0 ${u(20)}` }}
              entries={visibleToolShortcuts(findGoodsEnabled, state.balanceOn).map((tool) => ({
                icon: tool.icon,
                label: tool.entry.label,
              }))}
              onEntryTap={(label) =>
                visibleToolShortcuts(findGoodsEnabled, state.balanceOn)
                  .find((tool) => tool.entry.label === label)
                  ?.open()
              }
            />
          </div>
        </div>
        <ThrottledTap
          label="淘货小tips"
          onTap={() => openWebPage(TipsVideoLink.text, '淘货小tips')}
          style={{
            position: 'absolute',
            right: u(12),
            bottom: u(80),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <MyIcon name="images/ic_tips_entrance.png" size={100} />
          <span style={{ fontSize: u(16), color: colors.grey66 }}>淘货小tips</span>
        </ThrottledTap>
      </div>
    </VisiblePageMixin>
  );
}
