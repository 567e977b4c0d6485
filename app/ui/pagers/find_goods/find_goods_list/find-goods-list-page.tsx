/*
 * Shows the find-goods list page and turns gestures into bloc events. The page creates the bloc,
 * and the parts below fetch it with useBloc and select just the fields they draw, so a change
 * redraws only the parts that read it. DataStateView switches between the skeleton, a retry view
 * and the content according to loadState. Pulling, scrolling and tapping add events, and the new
 * state flows back through the selectors. The models are registered when the module loads, ahead
 * of any rendering.
 */
import { useCallback } from 'react';
import { FindGoodsRulesLink } from '../../../../core/fixed-links';
import { openWebPage } from '../../../../core/web-page-link';
import { PayParamsModel } from '../../../../models/config-member-models';
import { findGoodsModels } from '../../../../models/find-goods-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { PayWayModel } from '../../../../models/pay-way-models';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { scaleByScreenHeight, u } from '../../../kit/design-units';
import { ListItems } from '../../../kit/lists/list-items';
import { PagedScrollFrame } from '../../../kit/lists/paged-scroll-frame';
import { refreshEnded } from '../../../kit/lists/refresh-wait';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';
import { usePaymentResume } from '../../pay/payment/use-payment-resume';
import { FindGoodsIcon } from '../parts/find-goods-icons';
import { FindGoodsListBloc } from './find-goods-list-bloc';
import {
  CreateFindGoodsEvent,
  LoadMoreFindGoodsListEvent,
  RefreshFindGoodsListEvent,
} from './find-goods-list-events';
import { appFindGoodsListServices } from './find-goods-list-services';
import { FindGoodsFilterHeader } from './parts/find-goods-filter-header';
import { FindGoodsOrderCard } from './parts/find-goods-order-card';
import { FindGoodsAgreementRow, FindGoodsPayBar } from './parts/find-goods-pay-bar';
import { LoadMoreState } from '../../../kit/lists/load-states';

// Runs once at import, so the model classes named as response types in the list and pay requests
// are registered before the bloc can send one.
ModelRegistry.register([...findGoodsModels, PayWayModel, PayParamsModel]);

/**
 * Shared by the skeleton and the real header, so the rows below don't jump when loading ends.
 */
const HEAD_HEIGHT = 67;
/**
 * Icon and gap are constants because the hint line is indented by their sum: 40 + 16 = 56 units
 * puts it right under the title text.
 */
const INITIATE_ICON = 40;
const INITIATE_GAP = 16;

/**
 * Mirrors the loaded layout with a head strip, four filter blocks and five rows, drawn without any
 * bloc state.
 */
function FindGoodsListSkeleton() {
  return (
    <SkeletonShimmer>
      <div style={{ background: colors.white, height: '100%' }}>
        <div style={{ height: scaleByScreenHeight(HEAD_HEIGHT) }} />
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: u(20) }}>
          {[0, 1, 2, 3].map((block) => (
            <SkeletonBlock key={block} width={140} height={40} />
          ))}
        </div>
        {[0, 1, 2, 3, 4].map((block) => (
          <SkeletonBlock key={block} width="100%" height={160} style={{ marginTop: u(20) }} />
        ))}
      </div>
    </SkeletonShimmer>
  );
}

/**
 * Only the icon and title row is tappable; the hint beneath it is plain text. The tap adds an
 * event and leaves opening the form to the bloc.
 */
function FindGoodsInitiateCard() {
  const bloc = useBloc(FindGoodsListBloc);
  return (
    <div style={{ background: colors.white, padding: u(30), marginTop: u(20) }}>
      <ThrottledTap
        onTap={() => bloc.add(new CreateFindGoodsEvent())}
        style={{ display: 'flex', alignItems: 'center', gap: u(INITIATE_GAP), fontSize: u(30) }}
      >
        <FindGoodsIcon name="images/ic_find_goods_initiate.png" size={INITIATE_ICON} />
        <b>发起寻货</b>
      </ThrottledTap>
      <div
        style={{
          marginTop: u(10),
          paddingLeft: u(INITIATE_ICON + INITIATE_GAP),
          fontSize: u(24),
          color: colors.grey99,
        }}
      >
        一键找货 满10件发起
      </div>
    </div>
  );
}

/** Centred in the list's height (pixels). */
function FindGoodsEmptyView({ height }: { height: number }) {
  return (
    <div
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(24),
        fontSize: u(26),
        color: colors.grey99,
      }}
    >
      <FindGoodsIcon name="images/ic_find_goods_empty.png" size={240} />
      你还没有寻货需求，快去创建一个吧
    </div>
  );
}

/**
 * Feeds the paged frame from three separate selectors, so ticking a request doesn't redraw the
 * whole list through this component. The empty view shows when the state says so or when there are
 * simply no rows. The agreement row is passed as the footer's no-more view, so it belongs to the
 * end of the list and not to each page.
 */
function FindGoodsRequestList() {
  const bloc = useBloc(FindGoodsListBloc);
  const requests = useBlocState(bloc, (state) => state.requests);
  const loadMoreState = useBlocState(bloc, (state) => state.loadMoreState);
  const isEmpty = useBlocState(bloc, (state) => state.isEmpty);
  return (
    <PagedScrollFrame
      style={{ flex: 1, minHeight: 0 }}
      loadMore={{
        state: loadMoreState,
        onLoadMore: () => {
          // Reads the bloc's state at the moment of the call, since the values captured at render
          // may be stale by then. A refresh in progress or a page already loading blocks the
          // event, which keeps a second page request from overlapping; other load-more states let
          // it through.
          const { refreshing, loadMoreState: current } = bloc.state;
          if (!refreshing && current !== LoadMoreState.loading)
            bloc.add(new LoadMoreFindGoodsListEvent());
        },
        footerStyle: { height: scaleByScreenHeight(150), noMoreView: <FindGoodsAgreementRow /> },
      }}
      empty={isEmpty || requests.length === 0}
      emptyWhen="always"
      emptyView={(height) => <FindGoodsEmptyView height={height} />}
      checkOnResize={false}
      onRefresh={() => {
        // The event goes in first, and then the frame is handed refreshEnded(bloc) to wait on, so
        // the pull gesture is tied to the refresh it started.
        bloc.add(new RefreshFindGoodsListEvent());
        return refreshEnded(bloc);
      }}
    >
      <ListItems
        itemCount={requests.length}
        itemKey={(index) => requests[index]?.searchOrderId ?? index}
        renderItem={(index) => {
          // An index beyond the current rows draws nothing instead of passing undefined to the
          // card.
          const request = requests[index];
          return request ? <FindGoodsOrderCard request={request} /> : null;
        }}
      />
    </PagedScrollFrame>
  );
}

function FindGoodsListContent() {
  const bloc = useBloc(FindGoodsListBloc);
  // A missing basic model and a missing head image both become null. The strip keeps its height
  // either way, so the filters don't move when the image arrives.
  const headUrl = useBlocState(bloc, (state) => state.basic?.headUrl ?? null);
  // Selects a boolean and not the ids, so this component redraws when the first request is ticked
  // or the last one unticked, but not for ticks in between.
  const ticked = useBlocState(bloc, (state) => state.selectedIds.length > 0);
  const height = scaleByScreenHeight(HEAD_HEIGHT);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.greyF4,
      }}
    >
      <div style={{ height, flex: 'none' }}>
        {headUrl !== null && <NetworkImageWithPlaceholder url={headUrl} />}
      </div>
      <FindGoodsFilterHeader />
      <FindGoodsInitiateCard />
      <FindGoodsRequestList />
      {ticked && <FindGoodsPayBar />}
    </div>
  );
}

/** "/find_goods_list": the shopper's find-goods requests. */
export default function FindGoodsListPage() {
  // The bloc is built by a factory with the app's real services. The same hook supplies
  // reloadPage, used as the retry action. The top bar sits outside DataStateView, so going back
  // stays possible while the list is loading or has failed.
  const { bloc, reloadPage } = useBasePageState(
    () => new FindGoodsListBloc(appFindGoodsListServices),
  );
  const loadState = useBlocState(bloc, (state) => state.loadState);
  // Memoised on the bloc so that the payment hook gets the same function on every render and sees
  // a new one only if the bloc is replaced.
  const onResumed = useCallback(() => bloc.onFindGoodsListResumed(), [bloc]);
  usePaymentResume(onResumed);
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={
        <AppBackBar
          showBack
          title="寻货"
          actions={
            <ThrottledTap
              onTap={() => openWebPage(FindGoodsRulesLink.text)}
              style={{ fontSize: u(28) }}
            >
              规则
            </ThrottledTap>
          }
        />
      }
    >
      <DataStateView state={loadState} onRetry={reloadPage} loadingView={<FindGoodsListSkeleton />}>
        <FindGoodsListContent />
      </DataStateView>
    </BasePageFrame>
  );
}
