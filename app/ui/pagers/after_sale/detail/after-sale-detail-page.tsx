/*
 * Shows one after-sales claim: a bloc holds its state, and the load status picks between a
 * skeleton, a retry view and the content. The content works out its section, bottom bar and
 * courier button during render from the loaded statuses, through the pure functions of the state
 * module, and keeps no state of its own. Plan choices, answers and courier steps go back to the
 * bloc as events. Opening the goods, reaching customer service and closing the page from the plan
 * bar are called directly.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { openCustomerService } from '../../../../core/customer-service';
import { openGoodsDetail } from '../../../../core/route-operations';
import { AfterSaleDetailModel } from '../../../../models/address-aftersale-models';
import { ServiceEntry } from '../../../../models/enums';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { closePage } from '../../../kit/hooks/page-close';
import { DataLoadState } from '../../../kit/lists/load-states';
import { NetworkErrorView } from '../../../kit/lists/status-views';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { SkeletonBlock } from '../../../kit/views/skeleton-views';
import { DualButtonBar } from '../parts/dual-button-bar';
import {
  AfterSaleDetailBloc,
  EndAfterSaleRequested,
  ModifyAfterSaleRequested,
  PlanChoiceChanged,
  PlanConfirmRequested,
  ReturnCourierRequested,
  ReturnLogisticsRequested,
} from './after-sale-detail-bloc';
import { appAfterSaleDetailServices } from './after-sale-detail-services';
import { detailBarOf, detailSectionOf, showsCourierEntry } from './after-sale-detail-state';
import { AfterSaleDetailSections } from './parts/after-sale-detail-sections';
import { AfterSaleGoodsCard } from './parts/after-sale-goods-card';
import { AfterSaleProgressView } from './parts/after-sale-progress-view';

// Runs when the module is evaluated, so the model is registered before the page component can
// render and start its bloc.
ModelRegistry.register([AfterSaleDetailModel]);

function AfterSaleDetailSkeleton() {
  return (
    <div style={{ padding: u(20), display: 'flex', flexDirection: 'column', gap: u(20) }}>
      <SkeletonBlock width={160} height={36} />
      <SkeletonBlock width={710} height={130} />
      <SkeletonBlock width={710} height={420} />
      <SkeletonBlock width={710} height={200} />
    </div>
  );
}

/**
 * Mounted on success alone, so `detail` is a loaded claim and not the empty model of the initial
 * state. The selector returns the whole state, because the sections need `planChoice` as well as
 * the claim. `entryKey` serves the plan bar: its negative button closes this page and sends the
 * bloc nothing, so a refusal picked in the list goes out through the confirming button, just as an
 * acceptance does.
 */
function DetailContent({ bloc, entryKey }: { bloc: AfterSaleDetailBloc; entryKey: string }) {
  const state = useBlocState(bloc, (current) => current);
  const { detail, statuses, showEndButton } = state;
  // The bar and the courier button are separate checks, so both can show: a returning claim
  // without courier details and with the end button gets 'modifyOrEnd' plus the courier entry. The
  // two bars exclude one another, and an open plan wins over the end button.
  const bar = detailBarOf(statuses, showEndButton);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: u(40) }}>
        <AfterSaleProgressView steps={detail.flowPathList} reachedIndex={detail.flowPathIndex} />
        <AfterSaleGoodsCard
          detail={detail}
          onGoodsTap={() => {
            trackEvent('sales_service_details_product_card_click_count');
            openGoodsDetail(detail.goodsId);
          }}
        />
        <AfterSaleDetailSections
          section={detailSectionOf(statuses, showEndButton)}
          detail={detail}
          planChoice={state.planChoice}
          actions={{
            // A tap here reports the option and passes it to the bloc; the answer is requested
            // later by `PlanConfirmRequested` from the bottom bar. The list offers just
            // `confirmed` and `denied`, so a false `compensate_choice` means refusal.
            onChoose: (choice) => {
              trackEvent('sales_service_details_choice_click_count', {
                compensate_choice: choice.name === 'confirmed',
              });
              bloc.add(new PlanChoiceChanged(choice));
            },
            onCustomerService: () => openCustomerService({ entry: ServiceEntry.my }),
            onLogistics: () => bloc.add(new ReturnLogisticsRequested()),
          }}
        />
      </div>
      {bar === 'planAnswer' && (
        <DualButtonBar
          onTap={(confirmed) =>
            confirmed ? bloc.add(new PlanConfirmRequested()) : closePage(entryKey)
          }
        />
      )}
      {bar === 'modifyOrEnd' && (
        <DualButtonBar
          laterLabel="结束售后申请"
          confirmLabel="修改售后申请"
          onTap={(modify) =>
            bloc.add(modify ? new ModifyAfterSaleRequested() : new EndAfterSaleRequested())
          }
        />
      )}
      {showsCourierEntry(statuses) && (
        <div style={{ flex: 'none', padding: `${u(20)} ${u(40)}`, background: colors.white }}>
          <ThrottledTap
            onTap={() => {
              trackEvent('sales_service_details_express_entrance_click_count');
              bloc.add(new ReturnCourierRequested());
            }}
            style={{
              height: u(84),
              lineHeight: u(84),
              textAlign: 'center',
              fontSize: u(28),
              color: colors.white,
              background: colors.grey22,
            }}
          >
            退货快递填写
          </ThrottledTap>
        </div>
      )}
    </div>
  );
}

/** "/after_service/detail": one claim followed from the after-sales list; true once it ended. */
export default function AfterSaleDetailPage() {
  // A missing query value becomes an empty string, so the bloc gets strings for both ids whatever
  // the route held. The entry's key goes to the bloc and to the content, as `closePage` needs it
  // to know which page to close.
  const entry = useRouteEntry();
  const { bloc, reloadPage } = useBasePageState(
    () =>
      new AfterSaleDetailBloc(
        entry.query.subOrderId ?? '',
        entry.query.afterSaleOrderId ?? '',
        entry.key,
        appAfterSaleDetailServices,
      ),
  );
  // Selects the status alone; the rest of the state is read inside `DetailContent`. The three
  // checks below are independent, so a status outside them would leave the frame empty.
  const status = useBlocState(bloc, (state) => state.status);
  return (
    <BasePageFrame bloc={bloc} style={{ background: colors.greyF4 }} usesInsetWrapper>
      {status === DataLoadState.loading && <AfterSaleDetailSkeleton />}
      {status === DataLoadState.failed && <NetworkErrorView onRetry={reloadPage} />}
      {status === DataLoadState.success && <DetailContent bloc={bloc} entryKey={entry.key} />}
    </BasePageFrame>
  );
}
