/*
 * Shows one defect order to the buyer and collects the answer to its plan. FlawProcessingPage
 * builds the bloc from the route entry and puts FlawContent inside a view that switches on the
 * load state; FlawContent reads the detail and the chosen plan from the bloc and draws the
 * sections. Control goes back as events: a tap on a plan adds FlawPlanChosen, the confirm button
 * adds FlawPlanConfirmRequested. Confirming doesn't close the page; the buttons go once the reload
 * brings a status that no longer waits.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { openCustomerService } from '../../../../core/customer-service';
import { ServiceEntry } from '../../../../models/enums/app-enums';
import { FlawOrderDetailModel } from '../../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AssetImage } from '../../../kit/assets';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { CountdownText } from '../../../kit/countdown/countdown-text';
import { u } from '../../../kit/design-units';
import { showImagePreview } from '../../../kit/dialogs/image-preview';
import { closePage } from '../../../kit/hooks/page-close';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { CopyIconButton } from '../../../kit/views/copy-icon-button';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';
import { DualButtonBar } from '../parts/dual-button-bar';
import {
  FlawOrderDetailBloc,
  FlawPlanChosen,
  FlawPlanConfirmRequested,
  isAwaitingAnswer,
} from './flaw-order-detail-bloc';
import { FlawPlanChoiceList } from './parts/flaw-plan-choice-list';
import { FlawSectionView } from './parts/flaw-section-view';

// The models this page reads arrive with its chunk.
ModelRegistry.register([FlawOrderDetailModel, SubmitOrderResultModel]);

/**
 * Stands in for the content until the first reply. The blocks are 670 wide, which with the padding
 * of 40 on either side makes 750 design units.
 */
function FlawProcessingSkeleton() {
  return (
    <SkeletonShimmer>
      <div style={{ padding: u(40), display: 'flex', flexDirection: 'column', gap: u(40) }}>
        <SkeletonBlock width={670} height={90} />
        <SkeletonBlock width={670} height={260} />
        <SkeletonBlock width={670} height={120} />
        <SkeletonBlock width={670} height={240} />
      </div>
    </SkeletonShimmer>
  );
}

/**
 * Sets the labels three to a row under one shared icon, so seven labels give rows of 3, 3 and 1.
 * The minimum width of 0 lets a cell become narrower than its text, and a long label then ends in
 * an ellipsis instead of widening its column.
 */
function LabelGrid({ labels, icon }: { labels: readonly string[]; icon: 'good' | 'warning' }) {
  // An empty grid would still take up its top margin.
  if (labels.length === 0) return null;
  const name =
    icon === 'good'
      ? 'images/ic_processing_tag_good_status.png'
      : 'images/ic_processing_tag_warning_status.png';
  // Cells are keyed by position, so two equal labels don't clash.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: u(16),
        marginTop: u(20),
        fontSize: u(24),
        color: colors.grey44,
      }}
    >
      {labels.map((label, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', gap: u(8), minWidth: 0 }}>
          <AssetImage name={name} size={26} />
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {label}
          </span>
        </div>
      ))}
    </div>
  );
}

function FlawContent({ bloc }: { bloc: FlawOrderDetailBloc }) {
  // Picking a plan copies the state with only chosenPlan replaced, so detail stays the same object
  // until a load succeeds.
  const detail = useBlocState(bloc, (state) => state.detail);
  const chosenPlan = useBlocState(bloc, (state) => state.chosenPlan);
  // Each photo opens the preview with the whole list and its own index. That index starts at 0
  // while the spoken label counts from 1, so photos[0] is read out as 瑕疵图1. Without photos the
  // strip is left out along with its bottom margin; the test compares with 0 because React would
  // print a bare length of 0 as text.
  const photos = detail.goodsFlawImg;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u(20) }}>
      <FlawSectionView
        title="剩余确认时间"
        trailingAtEnd
        titleTrailing={<CountdownText endTime={detail.surplusTime} />}
        content="子订单号"
        contentTrailing={
          <span style={{ display: 'flex', alignItems: 'center', color: colors.ink }}>
            {detail.goodsOrderid}&nbsp;
            <CopyIconButton text={detail.goodsOrderid} />
          </span>
        }
      />
      <FlawSectionView title="商品实拍图" trailingAtEnd>
        {photos.length > 0 && (
          <div style={{ display: 'flex', gap: u(10), overflowX: 'auto', marginBottom: u(30) }}>
            {photos.map((photo, index) => (
              <button
                key={index}
                type="button"
                aria-label={`瑕疵图${index + 1}`}
                onClick={() => void showImagePreview(photos, index)}
                style={{ flex: 'none', padding: 0, border: 'none', background: 'none' }}
              >
                <NetworkImageWithPlaceholder
                  url={photo}
                  width={138}
                  height={138}
                  fit="cover"
                  placeholder="images/ic_placeholder.png"
                />
              </button>
            ))}
          </div>
        )}
        <LabelGrid labels={detail.goodsLabelList} icon="good" />
        <LabelGrid labels={detail.goodsFlawLabelList} icon="warning" />
      </FlawSectionView>
      <FlawSectionView title="瑕疵说明" trailingAtEnd content={detail.flawExplain} />
      <FlawSectionView
        title="补偿方案"
        titleTrailing={
          <span style={{ fontSize: u(22), color: colors.grey99 }}>
            对当前瑕疵补偿方案不满意？请{' '}
            <button
              type="button"
              style={{
                padding: 0,
                border: 'none',
                background: 'none',
                font: 'inherit',
                color: colors.link,
                textDecoration: 'underline',
                cursor: 'pointer',
              }}
              onClick={() => {
                // Counted first, so the click is recorded whatever comes of opening customer
                // service.
                trackEvent('defect_handling_customer_service_click_count');
                openCustomerService({ entry: ServiceEntry.my, brandName: '', goodsGroupId: '' });
              }}
            >
              联系客服
            </button>{' '}
            申请
          </span>
        }
      >
        <div style={{ fontSize: u(28), color: colors.couponRed }}>{detail.acceptCompensate}</div>
      </FlawSectionView>
      <FlawPlanChoiceList
        acceptTitle={detail.acceptTitle}
        refuseTitle={detail.refuseTitle}
        chosenPlan={chosenPlan}
        selectable={isAwaitingAnswer(detail)}
        onChoose={(plan) => {
          // Counts each tap the list lets through, also one on the plan already chosen, which the
          // bloc then drops. The count can therefore exceed the number of changes. Accepting
          // reports 1 and refusing 0.
          trackEvent('defect_handling_choice_click_count', {
            compensate_choice: plan.name === 'confirmed' ? 1 : 0,
          });
          // Nothing is sent to the server here; the pick stays in the bloc's state until the
          // confirm button is tapped.
          bloc.add(new FlawPlanChosen(plan));
        }}
      />
      {detail.userConfirmContent !== '' && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: u(16),
            margin: `${u(20)} ${u(40)} ${u(40)}`,
            fontSize: u(26),
            color: colors.grey44,
          }}
        >
          <AssetImage name="images/ic_account_cancel_result.png" size={32} />
          <span>{detail.userConfirmContent}</span>
        </div>
      )}
    </div>
  );
}

/** "/flawed/goods/processing?flawOrderId=": a defect's photos, deadline and plan. */
export default function FlawProcessingPage() {
  // Supplies the order id from the query and the key by which both the bloc and the button bar
  // close this page.
  const entry = useRouteEntry();
  // Without a flawOrderId in the route the bloc is still built, with an empty id, and still sends
  // its request. If the server refuses it or answers with no data, the load toasts and closes the
  // page. The page view is counted in setUp, not during rendering, which can run many times.
  const { bloc } = useBasePageState(
    () => new FlawOrderDetailBloc(entry.query.flawOrderId ?? '', entry.key),
    { setUp: () => trackEvent('defect_handling_pageview_count') },
  );
  // These three selectors are narrow on purpose of what they feed: the state view, the title and
  // the button bar. Picking a plan changes none of their values, so that change concerns
  // FlawContent alone.
  const loadState = useBlocState(bloc, (state) => state.loadState);
  // A source is added to the title after a dash; until the detail has one, the plain title stands.
  const source = useBlocState(bloc, (state) => state.detail.orderSourceContent);
  // Decides whether the button bar is there at all. The detail is replaced only by a successful
  // load, so a refused answer leaves the bar up for another try.
  const awaiting = useBlocState(bloc, (state) => isAwaitingAnswer(state.detail));
  // The retry sends the same event as the first load, so both take one path through the bloc.
  // Inside, the content takes the height left over and scrolls by itself, which keeps the button
  // bar in view below it.
  return (
    <BasePageFrame
      bloc={bloc}
      style={{ background: colors.greyF4 }}
      pageTopBar={
        <AppBackBar
          showBack
          backgroundColor={colors.white}
          title={source === '' ? '瑕疵处理' : `瑕疵处理 - ${source}`}
          titleStyle={{ fontWeight: 'bold' }}
        />
      }
    >
      <DataStateView
        state={loadState}
        loadingView={<FlawProcessingSkeleton />}
        onRetry={() => bloc.add(new InitialLoadEvent())}
      >
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <FlawContent bloc={bloc} />
          </div>
          {awaiting && (
            <DualButtonBar
              onTap={(confirmed) => {
                // Only the confirm branch involves the bloc. The other closes the page and sends
                // no answer, so the defect goes on waiting and a pick made here is lost with the
                // page.
                if (confirmed) {
                  trackEvent('defect_handling_confirm_click_count');
                  // Added even when no plan is picked; the bloc checks that and answers with a
                  // toast.
                  bloc.add(new FlawPlanConfirmRequested());
                } else {
                  trackEvent('defect_handling_undetermined_click_count');
                  closePage(entry.key);
                }
              }}
            />
          )}
        </div>
      </DataStateView>
    </BasePageFrame>
  );
}
