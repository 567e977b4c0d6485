/*
 * Shows the find-goods form page, driven by two blocs: one loads the request to start from, the
 * other holds the form. The route's arguments feed both. Once the first bloc reports success, an
 * effect hands its request to the form bloc as a prefill event, which also starts the form's own
 * loading. Loading, failure and retry on screen follow the first bloc, while saving and paying go
 * to the second.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DataLoadState, FormMode } from '../../../../models/enums/view-enums';
import { PayParamsModel } from '../../../../models/config-member-models';
import { findGoodsModels, type FindGoodsRequestModel } from '../../../../models/find-goods-models';
import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { PayWayModel } from '../../../../models/pay-way-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { DataLoadState as ViewLoadState } from '../../../kit/lists/load-states';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { usePaymentResume } from '../../pay/payment/use-payment-resume';
import { FindGoodsFormSkeleton } from '../parts/find-goods-form-skeleton';
import { FindGoodsFormBloc } from './find-goods-form-bloc';
import { FindGoodsFormContent } from './find-goods-form-content';
import {
  FindGoodsFormPrefillEvent,
  FindGoodsSaveAndPayEvent,
  FindGoodsSaveEvent,
} from './find-goods-form-events';
import { appFindGoodsFormServices } from './find-goods-form-services';
import { appFindGoodsPrefillServices, FindGoodsPrefillBloc } from './find-goods-prefill-bloc';
import { readFindGoodsRouteArgs } from './find-goods-route-args';
import { FindGoodsFormBottomBar } from './parts/find-goods-form-bottom-bar';
import { columnEnd, useScrollToAgreement } from './use-scroll-to-agreement';

// Runs when the module is loaded, so the models are registered before the page can render and its
// blocs ask for data.
ModelRegistry.register([...findGoodsModels, GoodsTypeNodeModel, PayWayModel, PayParamsModel]);

// Room to scroll the last rows clear of the bottom bar.
const END_BAND = 480;

/**
 * The models and the list kit each have their own load state type. Whatever is neither success nor
 * failure counts as loading, so the skeleton is shown for it.
 */
function viewLoadState(state: DataLoadState): ViewLoadState {
  if (state === DataLoadState.success) return ViewLoadState.success;
  if (state === DataLoadState.failed) return ViewLoadState.failed;
  return ViewLoadState.loading;
}

function FindGoodsFormBody({ bloc }: { bloc: FindGoodsFormBloc }) {
  const column = useRef<HTMLDivElement>(null);
  // Gets the same ref as the scrolling column below, so the scroll moves this column. The bottom
  // bar lies outside that column and stays in place.
  useScrollToAgreement(bloc, column, columnEnd);
  return (
    <div style={{ position: 'relative', height: '100%', background: colors.white }}>
      <div ref={column} style={{ height: '100%', overflowY: 'auto' }}>
        <FindGoodsFormContent />
        <div style={{ height: u(END_BAND) }} />
      </div>
      <FindGoodsFormBottomBar
        onPay={() => bloc.add(new FindGoodsSaveAndPayEvent())}
        onSave={() => bloc.add(new FindGoodsSaveEvent())}
      />
    </div>
  );
}

/** "/find_goods/find_goods_form": a new find-goods request, for a goods or from the request list. */
export default function FindGoodsFormPage() {
  const entry = useRouteEntry();
  // The function form of useState reads the query once, on the first render; later renders keep
  // the same arguments.
  const [args] = useState(() => readFindGoodsRouteArgs(entry.query));
  const { bloc: prefill, reloadPage } = useBasePageState(
    () => new FindGoodsPrefillBloc(args.findGoodsId, appFindGoodsPrefillServices),
  );
  // The mode is fixed when the bloc is made: a visit from the request list is a plain create, any
  // other one is detailToCreate.
  const { bloc: form } = useBasePageState(
    () =>
      new FindGoodsFormBloc(
        args.isFromList ? FormMode.create : FormMode.detailToCreate,
        entry.key,
        appFindGoodsFormServices,
      ),
  );
  const loadState = useBlocState(prefill, (state) => state.loadState);
  const request = useBlocState(prefill, (state) => state.form);
  // Each loaded request fills the form once, also under a second mount of the effect.
  const filledWith = useRef<FindGoodsRequestModel | null>(null);
  // Compares by object identity: the same request object does not fill twice, which would
  // overwrite what the user typed since, while a reload that yields a new object fills again. The
  // ref is set before the event is added. The effect runs after the render that saw the success,
  // so inputs made in that render still hold the earlier state until the prefill raises
  // formVersion.
  useEffect(() => {
    if (loadState !== DataLoadState.success || filledWith.current === request) return;
    filledWith.current = request;
    form.add(new FindGoodsFormPrefillEvent(request));
  }, [loadState, request, form]);
  // Keeps one function for as long as the form bloc is the same, so the resume hook is not handed
  // a new callback on each render.
  const onResumed = useCallback(() => form.onFindGoodsFormResumed(), [form]);
  usePaymentResume(onResumed);
  return (
    <BasePageFrame bloc={form} pageTopBar={<AppBackBar showBack title="发起寻货" />}>
      <DataStateView
        state={viewLoadState(loadState)}
        onRetry={reloadPage}
        loadingView={<FindGoodsFormSkeleton />}
      >
        <FindGoodsFormBody bloc={form} />
      </DataStateView>
    </BasePageFrame>
  );
}
