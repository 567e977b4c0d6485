/*
 * Shows one bulk order with its progress, its goods and its bag, and ties these views to a single
 * bloc. Each section selects the parts of the bloc's state it draws and sends what the user does
 * back as events, so no section changes the order by itself. The page holds only view matters:
 * whether the bag panel is open, and the refs for scrolling. Changes made on other pages arrive
 * over the app's event bus and make the bloc load the order's info again.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import type { ProcureGoodsModel } from '../../../../models/procure-models';
import { GoodsQuery } from '../../../../models/goods-query';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { appEventBus, listenBusEvent } from '../../../../store/app-event-bus';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { AppTabBar } from '../../../kit/bars/app-tab-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { useInert } from '../../../kit/hooks/use-inert';
import { showShareSheet } from '../../goods_detail/sheet-loaders';
import { goodsListFilterPanels } from '../../search/result/goods-list-filter-panels';
import { BulkCartGoodsChangedEvent, BulkOrderPaidEvent } from '../bulk-purchase-bus-events';
import { AppBarActionButton } from '../parts/app-bar-action-button';
import { BulkProgressCard } from '../parts/bulk-progress-card';
import { BulkPurchaseFilterBar } from '../parts/bulk-purchase-filter-bar';
import { BulkRulesIconButton } from '../parts/bulk-rules-icon-button';
import { BatchCartBar } from './parts/batch-cart-bar';
import { BatchCartList } from './parts/batch-cart-list';
import { BatchCartPanel } from './parts/batch-cart-panel';
import { ProcureGoodsList } from './parts/procure-goods-list';
import { scrollEndLoadMore, type LoadMoreFooterHandle } from './parts/scroll-end-load-more';
import { ProcureDetailBloc } from './procure-detail-bloc';
import {
  ApplyProcureFilterEvent,
  LoadMoreProcureGoodsEvent,
  LoadProcureInfoEvent,
  PickProcureBrandsEvent,
  PickProcureGoodsTypesEvent,
  SearchProcureGoodsEvent,
  SelectProcureTypeEvent,
  SetBatchCartQuantityEvent,
  SubmitBatchCartEvent,
} from './procure-detail-state';

/** A paid or changed order of this bulk order's bag refreshes the page quietly. */
function useBulkOrderEvents(bloc: ProcureDetailBloc, orderId: string): void {
  useEffect(() => {
    const bus = appEventBus();
    const refresh = (event: { procureOrderId: string }) => {
      // The bus serves the whole app, so events of other bulk orders arrive here too and are
      // passed over by their id.
      if (event.procureOrderId === orderId) bloc.add(new LoadProcureInfoEvent(true));
    };
    // Both event classes carry procureOrderId, which is why one handler can serve them.
    const subscriptions = [
      listenBusEvent(bus, BulkOrderPaidEvent, refresh),
      listenBusEvent(bus, BulkCartGoodsChangedEvent, refresh),
    ];
    // Runs when the page goes away or the bloc or order changes; without it the old handler would
    // go on adding events to a bloc that is no longer shown.
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [bloc, orderId]);
}

/** "/bulk_purchase_detail": one bulk order's goods and its bag. */
export default function BulkDetailPage() {
  const entry = useRouteEntry();
  const orderId = entry.query.orderId ?? '';
  // An empty procureCardId in the route becomes null here, as || also replaces empty strings. The
  // order id above uses ?? and stays an empty string when the route has none.
  const { bloc } = useBasePageState(
    () => new ProcureDetailBloc(entry.key, orderId, entry.query.procureCardId || null),
  );
  const [panelOpen, setPanelOpen] = useState(false);
  // Shared between two places: the scroll box is built here, but the list that gets this ref sits
  // deeper in GoodsSection. The scroll handler reaches the list's footer through it to load more.
  const footerRef = useRef<LoadMoreFooterHandle | null>(null);
  const goodsScroll = useRef<HTMLDivElement>(null);
  // The bag panel covers the goods; the bars around it stay, as its toggle lives there.
  useInert(goodsScroll, panelOpen);
  useBulkOrderEvents(bloc, orderId);

  // The middle part needs minHeight 0, or it would grow with the goods instead of letting them
  // scroll between the two bars. BagPanel stands beside the scroll box and not in it, since the
  // box turns inert while the panel is open and would take the panel with it.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.night }}
    >
      <DetailTopBar bloc={bloc} orderId={orderId} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={goodsScroll}
          data-testid="bulk-detail-scroll"
          style={{ height: '100%', overflowY: 'auto' }}
          onScroll={(event) => scrollEndLoadMore(footerRef, event.currentTarget)}
        >
          <ProgressSection bloc={bloc} />
          <PinnedHeader bloc={bloc} />
          <GoodsSection bloc={bloc} footerRef={footerRef} />
        </div>
        <BagPanel bloc={bloc} open={panelOpen} onClose={() => setPanelOpen(false)} />
      </div>
      <BottomBar bloc={bloc} onToggleBag={() => setPanelOpen((open) => !open)} />
    </div>
  );
}

function DetailTopBar({ bloc, orderId }: { bloc: ProcureDetailBloc; orderId: string }) {
  const info = useBlocState(bloc, (state) => state.info);
  // The first item's picture goes along with a share; the string is empty while there are no
  // goods.
  const firstImage = useBlocState(bloc, (state) => state.goods[0]?.img ?? '');
  // The loaded info's order id is preferred, and the id from the route fills in while that is
  // empty. The button that calls this is drawn only once shareUrl is filled, so nothing is shared
  // without a link.
  const share = () =>
    void showShareSheet(
      {
        weChat: {
          webpageUrl: info.shareUrl,
          title: '现货批发',
          description: `批采单号：${info.procureOrderId || orderId}`,
          imageUrl: firstImage,
        },
        poster: null,
      },
      false,
    );
  return (
    <AppBackBar
      showBack
      title="批采详情"
      titleColor={colors.white}
      titleStyle={{ fontWeight: 500 }}
      backIconColor={colors.white}
      backgroundColor={colors.night}
      actions={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {info.shareUrl !== '' && (
            <AppBarActionButton label="分享" picture="images/ic_share.png" onTap={share} />
          )}
          <BulkRulesIconButton />
        </div>
      }
    />
  );
}

function ProgressSection({ bloc }: { bloc: ProcureDetailBloc }) {
  const info = useBlocState(bloc, (state) => state.info);
  return <BulkProgressCard info={info} />;
}

function PinnedHeader({ bloc }: { bloc: ProcureDetailBloc }) {
  const tabs = useBlocState(bloc, (state) => state.info.dataList);
  // Must be one of the very objects in the tab list: indexOf compares by identity, and an equal
  // copy would give -1 as the active index. With nothing selected, the first tab is marked.
  const selectedType = useBlocState(bloc, (state) => state.selectedType);
  const query = useBlocState(bloc, (state) => state.query);
  const anchor = useRef<HTMLDivElement>(null);
  // The selected tab is kept apart from the query in the state, so the filter bar gets a copy of
  // the query with the tab's type put in, or null when no tab is selected.
  const shownQuery = GoodsQuery.copyWith(query, { procureType: selectedType?.type ?? null });
  return (
    <div ref={anchor} style={{ position: 'sticky', top: 0, zIndex: 1, background: colors.night }}>
      {tabs.length > 0 && (
        <AppTabBar
          labels={tabs.map((tab) => tab.name)}
          activeIndex={selectedType ? tabs.indexOf(selectedType) : 0}
          indicatorColor={colors.gold}
          labelStyle={{ color: colors.white }}
          unselectedLabelStyle={{ color: colors.grey99 }}
          onTap={(index) => {
            const item = tabs[index];
            // An index with no tab behind it gives undefined and is ignored.
            if (item) bloc.add(new SelectProcureTypeEvent(item));
          }}
        />
      )}
      <BulkPurchaseFilterBar
        query={shownQuery}
        panels={goodsListFilterPanels}
        anchor={anchor}
        onSearch={(text) => bloc.add(new SearchProcureGoodsEvent(text))}
        onSearchFocus={() => trackEvent('teamwork_details_search_click_count')}
        onFilterResult={(selection) => bloc.add(new ApplyProcureFilterEvent(selection))}
        onBrandsChosen={(ids) => bloc.add(new PickProcureBrandsEvent(ids))}
        onCategoriesChosen={(ids) => bloc.add(new PickProcureGoodsTypesEvent(ids))}
      />
    </div>
  );
}

function GoodsSection({
  bloc,
  footerRef,
}: {
  bloc: ProcureDetailBloc;
  footerRef: RefObject<LoadMoreFooterHandle | null>;
}) {
  const goods = useBlocState(bloc, (state) => state.goods);
  const firstLoading = useBlocState(bloc, (state) => state.firstLoading);
  // Only whether there is a cursor matters to the list; the value itself stays with the bloc,
  // which handles the load-more event.
  const hasCursor = useBlocState(bloc, (state) => state.cursor !== null);
  const loadStatus = useBlocState(bloc, (state) => state.loadStatus);
  // The event carries num as the quantity to set; step goes no further than choosing the analytics
  // name.
  const setQuantity = (item: ProcureGoodsModel, skuIndex: number, num: number, step: 1 | -1) => {
    const sku = item.dataList[skuIndex];
    // With no size at that index, neither the click is tracked nor the event sent.
    if (!sku) return;
    trackEvent(
      step === 1
        ? 'teamwork_details_cart_add_shopping_click_count'
        : 'teamwork_details_cart_remove_shopping_click_count',
    );
    bloc.add(
      new SetBatchCartQuantityEvent(
        item.brandId,
        item.supplierGoodsId,
        sku.supplierGoodsDetailId,
        sku.price,
        num,
      ),
    );
  };
  return (
    <div style={{ paddingTop: u(20), minHeight: '100%' }}>
      <ProcureGoodsList
        goods={goods}
        firstLoading={firstLoading}
        hasCursor={hasCursor}
        loadStatus={loadStatus}
        onLoadMore={() => bloc.add(new LoadMoreProcureGoodsEvent())}
        onQuantity={setQuantity}
        footerRef={footerRef}
      />
    </div>
  );
}

/**
 * Quantities changed in the bag go through the same event as those changed in the goods list, so
 * the bloc has one path for both.
 */
function BagPanel({
  bloc,
  open,
  onClose,
}: {
  bloc: ProcureDetailBloc;
  open: boolean;
  onClose: () => void;
}) {
  const explainList = useBlocState(bloc, (state) => state.info.explainList);
  const onSaleGroup = useBlocState(bloc, (state) => state.onSaleGroup);
  const soldOutGroup = useBlocState(bloc, (state) => state.soldOutGroup);
  return (
    <BatchCartPanel open={open} onClose={onClose} explainList={explainList}>
      <BatchCartList
        onSaleGroup={onSaleGroup}
        soldOutGroup={soldOutGroup}
        onQuantity={(line, num, step) => {
          // A step of 0 is a change made with neither plus nor minus: the quantity is still sent,
          // but no click is counted.
          if (step !== 0)
            trackEvent(
              step === 1
                ? 'teamwork_details_shopping_add_click_count'
                : 'teamwork_details_shopping_remove_click_count',
            );
          // The same five values as in GoodsSection, under the bag line's own names:
          // supplierGoodsDetailsId is the size and enterPrice the price.
          bloc.add(
            new SetBatchCartQuantityEvent(
              line.brandId,
              line.supplierGoodsId,
              line.supplierGoodsDetailsId,
              line.enterPrice,
              num,
            ),
          );
        }}
      />
    </BatchCartPanel>
  );
}

function BottomBar({ bloc, onToggleBag }: { bloc: ProcureDetailBloc; onToggleBag: () => void }) {
  // The bar gets the on-sale group alone; sold-out lines are shown in the panel but not handed to
  // it.
  const onSaleGroup = useBlocState(bloc, (state) => state.onSaleGroup);
  return (
    <BatchCartBar
      onSaleGroup={onSaleGroup}
      onToggleBag={() => {
        // Counted on closing as well as on opening, since the bar is not told which of the two the
        // toggle will do.
        trackEvent('teamwork_details_shopping_entrance_click_count');
        onToggleBag();
      }}
      onSubmit={() => {
        trackEvent('teamwork_details_place_order_click_count');
        // The event carries no lines or amounts, so what gets ordered is decided from what the
        // bloc holds.
        bloc.add(new SubmitBatchCartEvent());
      }}
    />
  );
}
