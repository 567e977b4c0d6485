/*
 * Shows the favourite goods and turns each user action into an event for one bloc, which owns the
 * list, filters, selection and manage mode. Data comes back through state selectors, so the page
 * changes nothing itself. Menus, dialogs and the reminder sheet are opened from here, and their
 * answers are sent to the bloc as further events. The account-wide reminder takes a longer way: a
 * tap asks for a read, the finished read raises a counter in the state, and that change opens the
 * dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { openGoodsDetail } from '../../../../core/route-operations';
import { readSourceRouteArgs } from '../../../../core/sales-source';
import { GoodsCollectResultModel } from '../../../../models/config-member-models';
import {
  CollectionSortOrder,
  CollectionStockFilter,
} from '../../../../models/enums/collection-enums';
import { CollectRemindModel } from '../../../../models/favourite-remind-models';
import { CollectionGoodsModel } from '../../../../models/goods-card-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AssetImage } from '../../../kit/assets';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { AutoLoadList } from '../../../kit/lists/auto-load-list';
import { PullToRefresh } from '../../../kit/lists/pull-to-refresh';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { VisiblePageMixin } from '../../../kit/visibility/page-visibility-wrapper';
import { showPriceReminderSheet } from '../price-reminder-sheet';
import { GoodsCollectionBloc } from './goods-collection-bloc';
import {
  CancelFavouriteEvent,
  ChangeSortEvent,
  ChangeStockFilterEvent,
  CleanNoStockEvent,
  DeleteSelectedEvent,
  ListRefreshEvent,
  LoadGlobalRemindEvent,
  ReloadCollectionEvent,
  SearchCollectionEvent,
  SetGlobalRemindEvent,
  SetManageModeEvent,
  SetSortMenuOpenEvent,
  SetStockMenuOpenEvent,
  TogglePriceDropEvent,
  ToggleSelectAllEvent,
  ToggleSelectGoodsEvent,
} from './goods-collection-events';
import { hasSelection, isAllSelected, isGoodsSelected } from './goods-collection-state';
import { loadNextCollectionPage } from './next-collection-page';
import { BrandSearchBox } from './parts/brand-search-box';
import { showCleanNoStockDialog, showGlobalRemindDialog } from './parts/collection-dialogs';
import { CollectionEditBar } from './parts/collection-edit-bar';
import { CollectionGoodsCard } from './parts/collection-goods-card';
import { CollectionListBar } from './parts/collection-list-bar';
import { openCollectionMenu } from './parts/collection-option-menu';
import { FavouriteGoodsSkeleton } from './parts/favourite-goods-skeleton';

// The models this page reads arrive with its chunk.
ModelRegistry.register([CollectionGoodsModel, CollectRemindModel, GoodsCollectResultModel]);

const SORT_OPTIONS = [
  CollectionSortOrder.newestFirst,
  CollectionSortOrder.earliestFirst,
  CollectionSortOrder.recentlyDiscountedFirst,
];
const STOCK_OPTIONS = [
  CollectionStockFilter.all,
  CollectionStockFilter.inStock,
  CollectionStockFilter.outOfStock,
];

/** Opens the account-wide dialog at every new read of the setting, once even under StrictMode. */
function useGlobalRemindDialog(bloc: GoodsCollectionBloc): void {
  // This is a counter and not the setting itself, so a second read that brings the same value
  // still counts as new and opens the dialog again.
  const loads = useBlocState(bloc, (state) => state.globalRemindLoads);
  // Starts at the count found on mount, so mounting alone opens nothing. For example, 0 at mount
  // and 1 after a read opens the dialog; a repeated effect then finds 1 equal to 1 and stops.
  const shown = useRef(loads);
  useEffect(() => {
    if (shown.current === loads) return;
    // Must be noted before the dialog opens, or an effect run again for the same count would open
    // a second one.
    shown.current = loads;
    void showGlobalRemindDialog(bloc.state.globalPriceRemind).then((on) => {
      // Null means no choice was made and saves nothing. The test is against null because false is
      // a real choice, turning the reminder off.
      if (on !== null) bloc.add(new SetGlobalRemindEvent(on));
    });
  }, [bloc, loads]);
}

function EmptyFavourites() {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(30),
        fontSize: u(28),
        color: colors.grey99,
      }}
    >
      <AssetImage name="images/ic_my_collection_empty.png" size={240} />
      <span>收藏夹没有商品</span>
    </div>
  );
}

/**
 * Renders the loaded goods, or the empty view, and wires each card's actions to the bloc.
 * Pull-to-refresh and automatic loading share one scroll element through the ref, so both must be
 * given the same one.
 */
function FavouriteGoodsList({ bloc }: { bloc: GoodsCollectionBloc }) {
  const route = useRouteEntry();
  // Read once on the first render and kept, so every card opened from this page passes on the same
  // source. A null is turned into undefined to count as no argument.
  const [source] = useState(() => readSourceRouteArgs(route.query) ?? undefined);
  const goodsList = useBlocState(bloc, (state) => state.goodsList);
  const manageMode = useBlocState(bloc, (state) => state.manageMode);
  const loadMoreState = useBlocState(bloc, (state) => state.loadMoreState);
  // The whole state is taken because isGoodsSelected works on it rather than on a single field;
  // this also ties the list's rendering to every state change.
  const selection = useBlocState(bloc, (state) => state);
  const scroller = useRef<HTMLDivElement>(null);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The empty view has no pull-to-refresh; reloading goes through the filters and the search box
  // above it.
  if (goodsList.length === 0) return <EmptyFavourites />;
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <PullToRefresh
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        scrollRef={scroller}
        onRefresh={() => {
          bloc.add(new ListRefreshEvent());
          // Resolves at once, so the pull gesture does not wait for the reload, which runs on in
          // the bloc.
          return Promise.resolve();
        }}
      >
        <AutoLoadList
          scrollRef={scroller}
          itemCount={goodsList.length}
          itemKey={(index) => goodsList[index]?.goodsId ?? index}
          initialState={loadMoreState}
          onLoad={() => loadNextCollectionPage(bloc)}
          separator={<div style={{ height: u(20) }} />}
          style={{
            flex: 1,
            minHeight: 0,
            height: 'auto',
            paddingTop: u(20),
            paddingBottom: manageMode ? u(160) : u(20),
            boxSizing: 'border-box',
          }}
          renderItem={(index) => {
            const goods = goodsList[index];
            // Covers an index that the current list does not hold, for instance after goods have
            // been removed.
            if (!goods) return null;
            return (
              <CollectionGoodsCard
                goods={goods}
                manageMode={manageMode}
                selected={isGoodsSelected(selection, goods.goodsId)}
                actions={{
                  onToggleSelect: () => bloc.add(new ToggleSelectGoodsEvent(goods.goodsId)),
                  onOpen: () => {
                    trackEvent('collect_product_card_click_count');
                    openGoodsDetail(goods.goodsId, undefined, source);
                  },
                  onCancelFavourite: () => {
                    trackEvent('collect_product_card_collection_switch_click_count', {
                      favorite_status: 1,
                    });
                    // The card is not removed here; it goes when the bloc's state no longer lists
                    // the goods.
                    bloc.add(new CancelFavouriteEvent(goods.goodsId, false));
                  },
                  onReminder: () => {
                    // The status reported is 1 when a reminder is set and 2 for any other
                    // setStatus, null included.
                    trackEvent('collect_product_card_set_reminders_click_count', {
                      reminder_status: goods.setStatus === 1 ? 1 : 2,
                    });
                    void showPriceReminderSheet(
                      goods.couponAfterPrice,
                      goods.goodsId,
                      goods.realMinPrice,
                    ).then((record) => {
                      // The list is asked for again only if the sheet hands back a record; closing
                      // it without one leaves the list alone.
                      if (record) bloc.add(new ReloadCollectionEvent());
                    });
                  },
                }}
              />
            );
          }}
        />
      </PullToRefresh>
    </div>
  );
}

/** "/my_collection": the favourite goods under a search box and the filter bar, with manage mode. */
export default function FavouriteGoodsPage() {
  // The factory gives the page its own bloc, and reloadPage is what the error view's retry calls.
  const { bloc, reloadPage } = useBasePageState(() => new GoodsCollectionBloc());
  // Created lazily once, so the typed text survives re-renders of the page.
  const [controller] = useState(() => new TextInputController());
  // Shared by the filter bar and both menus, which use the bar as their anchor.
  const barRef = useRef<HTMLDivElement>(null);
  const status = useBlocState(bloc, (state) => state.status);
  const manageMode = useBlocState(bloc, (state) => state.manageMode);
  const priceDropOnly = useBlocState(bloc, (state) => state.priceDropOnly);
  const sortOrder = useBlocState(bloc, (state) => state.sortOrder);
  const sortMenuOpen = useBlocState(bloc, (state) => state.sortMenuOpen);
  const stockMenuOpen = useBlocState(bloc, (state) => state.stockMenuOpen);
  // All-selected and any-selected are worked out from the state by shared functions rather than
  // stored here, so the edit bar follows every pick and every loaded page.
  const allSelected = useBlocState(bloc, isAllSelected);
  const anySelected = useBlocState(bloc, hasSelection);
  // Called at page level, outside the status view, as is the button that starts the read. The
  // dialog therefore does not depend on the list having loaded.
  useGlobalRemindDialog(bloc);

  return (
    <VisiblePageMixin onPageShow={() => trackEvent('collect_pageview_count')}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: colors.greyF4,
        }}
      >
        <AppBackBar
          showBack
          title="我的收藏"
          actions={
            <ThrottledTap
              onTap={() => {
                trackEvent('collect_fully_set_reminders_click_count');
                // Only starts the read. The dialog follows when the read has raised the counter,
                // so a failed read opens nothing.
                bloc.add(new LoadGlobalRemindEvent());
              }}
              style={{ padding: `0 ${u(30)}`, fontSize: u(26), color: colors.grey22 }}
            >
              全局设置提醒
            </ThrottledTap>
          }
        />
        <DataStateView state={status} onRetry={reloadPage} loadingView={<FavouriteGoodsSkeleton />}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 'none', paddingTop: u(20), background: colors.white }}>
              <BrandSearchBox
                controller={controller}
                onSubmitted={(text) => bloc.add(new SearchCollectionEvent(text))}
              />
            </div>
            <CollectionListBar
              barRef={barRef}
              priceDropOnly={priceDropOnly}
              sortOrder={sortOrder}
              sortMenuOpen={sortMenuOpen}
              stockMenuOpen={stockMenuOpen}
              manageMode={manageMode}
              onTogglePriceDrop={() => {
                trackEvent('collect_product_redprick_click_count');
                bloc.add(new TogglePriceDropEvent());
              }}
              onSortMenu={() => {
                trackEvent('collect_product_sort_click_count');
                // The current option is read from the bloc at the moment of the tap. Opening and
                // choosing are reported apart: setOpen keeps the bar's open mark in step, while
                // onChosen changes the sort, so closing the menu without a choice leaves the list
                // as it was.
                void openCollectionMenu({
                  anchor: barRef,
                  title: '排序',
                  options: SORT_OPTIONS,
                  label: (sort) => sort.label,
                  current: bloc.state.sortOrder,
                  setOpen: (open) => bloc.add(new SetSortMenuOpenEvent(open)),
                  onChosen: (sort) => bloc.add(new ChangeSortEvent(sort)),
                });
              }}
              onStockMenu={() => {
                trackEvent('collect_product_sort_click_count');
                // Works like the sort menu on the same anchor, but has its own open flag and reads
                // the stock filter directly from the bloc, since the page does not subscribe to
                // it.
                void openCollectionMenu({
                  anchor: barRef,
                  title: '商品状态',
                  options: STOCK_OPTIONS,
                  label: (filter) => filter.label,
                  current: bloc.state.stockFilter,
                  setOpen: (open) => bloc.add(new SetStockMenuOpenEvent(open)),
                  onChosen: (filter) => bloc.add(new ChangeStockFilterEvent(filter)),
                });
              }}
              onSetManageMode={(on) => bloc.add(new SetManageModeEvent(on))}
            />
            <FavouriteGoodsList bloc={bloc} />
            {manageMode && (
              <CollectionEditBar
                allSelected={allSelected}
                hasSelection={anySelected}
                onToggleSelectAll={() => bloc.add(new ToggleSelectAllEvent())}
                onDelete={() => bloc.add(new DeleteSelectedEvent())}
                onCleanNoStock={() =>
                  void showCleanNoStockDialog().then((confirmed) => {
                    // Cleaning affects more than the picked goods, so it goes to the bloc only
                    // after a confirmed dialog.
                    if (confirmed) bloc.add(new CleanNoStockEvent());
                  })
                }
              />
            )}
          </div>
        </DataStateView>
      </div>
    </VisiblePageMixin>
  );
}
