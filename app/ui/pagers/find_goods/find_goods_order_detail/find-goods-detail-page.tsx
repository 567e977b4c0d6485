/*
 * Hosts two blocs on one page: one loads the request, the other runs the edit form. When a loaded
 * record is still unpaid, an effect passes its goods data to the form as a prefill event;
 * otherwise the form bloc stays idle and the body shows the goods read-only. The base page frame
 * follows the detail bloc, while the form bloc is provided to everything inside it, so the body
 * can place the form without passing it down.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PayParamsModel } from '../../../../models/config-member-models';
import { FindGoodsState } from '../../../../models/enums/find-goods-enums';
import { FormMode } from '../../../../models/enums/view-enums';
import { findGoodsModels, type FindGoodsRequestModel } from '../../../../models/find-goods-models';
import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { PayWayModel } from '../../../../models/pay-way-models';
import { BlocProvider, useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { DataLoadState } from '../../../kit/lists/load-states';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { usePaymentResume } from '../../pay/payment/use-payment-resume';
import { FindGoodsFormBloc } from '../find_goods_form/find-goods-form-bloc';
import { FindGoodsFormPrefillEvent } from '../find_goods_form/find-goods-form-events';
import { appFindGoodsFormServices } from '../find_goods_form/find-goods-form-services';
import {
  agreementLineFoot,
  useScrollToAgreement,
} from '../find_goods_form/use-scroll-to-agreement';
import { FindGoodsFormSkeleton } from '../parts/find-goods-form-skeleton';
import { appFindGoodsDetailServices, FindGoodsDetailBloc } from './find-goods-detail-bloc';
import { FindGoodsDetailBody } from './parts/find-goods-detail-body';
import { FindGoodsDetailBottomBar } from './parts/find-goods-detail-bottom-bar';

// Runs when the module is loaded, before the page can render, so the models are registered by the
// time the first reply has to be parsed.
ModelRegistry.register([...findGoodsModels, GoodsTypeNodeModel, PayWayModel, PayParamsModel]);

/** "/find_goods/find_goods_order_detail": one request; editable while its money is unpaid. */
export default function FindGoodsDetailPage() {
  const entry = useRouteEntry();
  // Read once and then kept in state, so the id stays the same for the life of the page even if
  // the entry's query changes. A missing parameter becomes an empty string.
  const [searchOrderId] = useState(() => entry.query.searchOrderId ?? '');
  const { bloc, reloadPage } = useBasePageState(
    () => new FindGoodsDetailBloc(searchOrderId, appFindGoodsDetailServices),
  );
  // Created unconditionally, because hooks must run in the same order on each render and the
  // request's state is not known yet.
  const { bloc: form } = useBasePageState(
    () => new FindGoodsFormBloc(FormMode.edit, entry.key, appFindGoodsFormServices),
  );
  const status = useBlocState(bloc, (state) => state.status);
  const detail = useBlocState(bloc, (state) => state.detail);
  // A new request record of an unpaid request fills the hosted form, once per record. Only a
  // loaded record counts: the empty one the page starts with reads as unpaid.
  const filledWith = useRef<FindGoodsRequestModel | null>(null);
  useEffect(() => {
    const request = detail.goodsOrderData;
    // Compares by reference: an emit that keeps the same goodsOrderData object does not refill the
    // form and so does not overwrite what the user typed. A reload that delivers a new object does
    // fill it again.
    if (status !== DataLoadState.success || filledWith.current === request) return;
    // Remembered before the state is checked, so a record that is past payment also counts as
    // handled.
    filledWith.current = request;
    if (FindGoodsState.fromCode(detail.searchStatus) === FindGoodsState.pendingPay)
      form.add(new FindGoodsFormPrefillEvent(request));
  }, [status, detail, form]);
  // Points at the scrolling column and not the whole page, because the bottom bar lies outside it
  // and stays in place.
  const column = useRef<HTMLDivElement>(null);
  useScrollToAgreement(form, column, agreementLineFoot);
  // Memoised so that usePaymentResume receives the same function on each render for as long as the
  // form bloc is the same.
  const onResumed = useCallback(() => form.onFindGoodsFormResumed(), [form]);
  usePaymentResume(onResumed);
  return (
    <BasePageFrame bloc={bloc} pageTopBar={<AppBackBar showBack title="寻货详情" />}>
      <BlocProvider bloc={form}>
        <DataStateView state={status} onRetry={reloadPage} loadingView={<FindGoodsFormSkeleton />}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              background: colors.greyF4,
            }}
          >
            <div ref={column} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <FindGoodsDetailBody detail={detail} />
            </div>
            <FindGoodsDetailBottomBar detailBloc={bloc} form={form} entryKey={entry.key} />
          </div>
        </DataStateView>
      </BlocProvider>
    </BasePageFrame>
  );
}
