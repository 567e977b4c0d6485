/*
 * Takes the filled form out by one of two paths: stored without payment, or stored and handed to
 * the payer. Both paths validate first, then build the body from the bloc's state, send it through
 * the bloc's tracking and act on the reply. The unpaid path posts the change event and leaves the
 * form itself. The paying path ends once the payment is launched; posting and leaving then wait
 * for onFindGoodsFormPaid.
 */
import { IntentionPayState } from '../../../../models/enums/find-goods-enums';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { FindGoodsChangedEvent } from '../find-goods-changed-event';
import { chooseIntentionPayWay, intentionPayParams } from '../parts/choose-intention-pay-way';
import type { FindGoodsFormBloc } from './find-goods-form-bloc';
import { findGoodsFormBody } from './find-goods-form-requests';
import type { FindGoodsFormState } from './find-goods-form-state';
import { validateFindGoodsForm } from './find-goods-form-validation';

export const SAVED_MESSAGE = '暂存成功';

/**
 * "暂存" and "支付意向金". A tap while one of them runs is dropped, so one tap sends one request;
 * both wait under the indicator for pictures still uploading, so no address of an unstored
 * picture is sent.
 */
export class FindGoodsFormSaving {
  /**
   * Shared by save and saveAndPay, so each blocks the other too, also while the pay way sheet is
   * open.
   */
  private running = false;

  constructor(private readonly bloc: FindGoodsFormBloc) {}

  save(emit: Emitter<FindGoodsFormState>): Promise<void> {
    return this.once(async () => {
      const { bloc } = this;
      if (!(await this.validated(false, emit))) return;
      // The body reads bloc.state after the checks, so it holds the pictures left once the uploads
      // ended.
      const reply = await bloc.track(
        bloc.services.saveFindGoodsRequest(findGoodsFormBody(bloc.state)),
      );
      // A cancelled request ends without a toast, and the form is not left.
      if (reply.code === CANCELLED_CODE) return;
      if (reply.code !== SUCCESS_CODE) {
        bloc.services.showToast(reply.message);
        return;
      }
      bloc.services.showToast(SAVED_MESSAGE);
      bloc.services.postEvent(new FindGoodsChangedEvent());
      bloc.services.leaveFindGoodsForm(bloc.mode, bloc.entryKey);
    });
  }

  saveAndPay(emit: Emitter<FindGoodsFormState>): Promise<void> {
    return this.once(async () => {
      const { bloc } = this;
      const { services } = bloc;
      if (!(await this.validated(true, emit))) return;
      // Set before the sheet opens, and kept when the sheet closes without a choice.
      emit({ ...bloc.state, payState: IntentionPayState.waitPay });
      const payWay = await chooseIntentionPayWay(bloc, services);
      if (!payWay) return;
      const reply = await bloc.track(
        services.saveAndPayFindGoodsRequest(findGoodsFormBody(bloc.state), payWay.payType),
      );
      const payParams = intentionPayParams(reply, services.showToast);
      if (payParams) await bloc.payer.launchPayment(payParams);
    });
  }

  onFindGoodsFormPaid(emit: Emitter<FindGoodsFormState>): void {
    const { bloc } = this;
    emit({ ...bloc.state, payState: IntentionPayState.payed });
    bloc.services.postEvent(new FindGoodsChangedEvent());
    bloc.services.leaveFindGoodsForm(bloc.mode, bloc.entryKey);
  }

  private async once(step: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await step();
    } finally {
      // Released also when the step throws; otherwise every later tap would be dropped.
      this.running = false;
    }
  }

  /** Checks the form as it stands once its uploads have ended. */
  private async validated(
    requireAgreement: boolean,
    emit: Emitter<FindGoodsFormState>,
  ): Promise<boolean> {
    const { bloc } = this;
    if (bloc.pictures.isUploading) {
      bloc.showLoading();
      await bloc.pictures.uploadsSettled();
      await bloc.dismissLoading();
      // The wait can end because closing the form aborted its uploads; a closed form gets no
      // check, toast or request.
      if (bloc.isClosed) return false;
    }
    // Runs after the wait because a failed batch takes its pictures out of the state: a single
    // product whose only picture failed is stopped here for having none.
    const problem = validateFindGoodsForm(bloc.state, requireAgreement);
    if (!problem) return true;
    bloc.services.showToast(problem.message);
    if (problem.showAgreement) emit({ ...bloc.state, scrollToAgreement: true });
    return false;
  }
}
