/*
 * Loads the rules text once when the page opens and puts it into the state. A reply without a text
 * shows its message and closes the page, while a cancelled one does nothing. The request, the
 * toast and the page close come in as services, so tests can replace them.
 */
import { getProcureRuleRequest } from '../../../../net/requests/procure-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';

export interface BulkPurchaseRulesState {
  readonly ruleText: string;
}

export interface BulkPurchaseRulesServices {
  readonly procureRule: typeof getProcureRuleRequest;
  readonly closePage: (entryKey: string) => void;
  readonly showToast: (text: string) => void;
}

export const appBulkPurchaseRulesServices: BulkPurchaseRulesServices = {
  procureRule: getProcureRuleRequest,
  closePage,
  showToast: (text) => showToast(text),
};

/** "/bulk_purchase/rule" (also `ProcureRuleBloc`): the rules text; without one the page goes. */
export class BulkPurchaseRulesBloc extends BaseBloc<never, BulkPurchaseRulesState> {
  constructor(
    private readonly entryKey: string,
    private readonly services: BulkPurchaseRulesServices = appBulkPurchaseRulesServices,
  ) {
    super({ ruleText: '' });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<BulkPurchaseRulesState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const reply = await this.track(this.services.procureRule());
    // Checked first, or leaving the page during the load would end in the toast and the page close
    // below.
    if (reply.code === CANCELLED_CODE) return;
    // Compares with null and not by truthiness, so an empty text still counts as an answer.
    if (reply.code === SUCCESS_CODE && reply.data !== null) {
      emit({ ruleText: reply.data });
      return;
    }
    // Reached by failures and by a success whose data is null.
    this.services.showToast(reply.message);
    this.services.closePage(this.entryKey);
  }
}
