/*
 * Checks the clearance form, sends it for one order and closes the page with true once the save
 * succeeds. A save event brings the field texts and the order id; the first failing check ends in
 * a toast, otherwise the request goes out through a single-flight guard. The state is null
 * throughout, so the outcome shows only as toasts and page closes.
 */
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { SingleFlightRequest } from '../../../kit/single-flight-request';
import { updateClearanceInfo } from './clearance-info-edit-requests';

export class ClearanceInfoSaveEvent {
  constructor(
    readonly receiver: string,
    readonly identity: string,
    readonly phone: string,
    readonly payOrderId: string,
  ) {}
}

/**
 * Page effects are passed in, so a test can record them and still use the real request.
 */
export interface ClearanceInfoEditServices {
  readonly updateClearanceInfo: typeof updateClearanceInfo;
  readonly showToast: (text: string) => void;
  readonly closePage: (entryKey: string, result?: unknown) => void;
}

export const appClearanceInfoEditServices: ClearanceInfoEditServices = {
  updateClearanceInfo,
  showToast: (text) => showToast(text),
  closePage,
};

/** The first failing check's message, in the page's order; none when the form may be sent. */
export function clearanceInfoProblem(event: ClearanceInfoSaveEvent): string | null {
  // Only an empty text fails; a single space passes and is sent as it is. With several fields
  // empty the receiver is named first, then the phone, then the identity.
  if (event.receiver === '') return '请填写收件人';
  if (event.phone === '') return '请填写手机号';
  if (event.identity === '') return '清关身份证号为必填';
  return null;
}

/** "/order_detail/clearance_info_edit": saves an order's corrected consignee; true on success. */
export class ClearanceInfoEditBloc extends BaseBloc<ClearanceInfoSaveEvent, null> {
  /**
   * Ignores a save that arrives while another is running. The arrow looks up the services when a
   * toast is due, not while this field is being initialised.
   */
  private readonly saving = new SingleFlightRequest(this, (text) => this.services.showToast(text));

  constructor(
    /** Empty when a reload lost the route's arguments. */
    private readonly payOrderId: string,
    private readonly entryKey: string,
    private readonly services: ClearanceInfoEditServices = appClearanceInfoEditServices,
  ) {
    super(null);
    this.on(ClearanceInfoSaveEvent, (event) => this.save(event));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<null>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Without its order the page has nothing to save to.
    if (this.payOrderId === '') this.services.closePage(this.entryKey);
  }

  private async save(event: ClearanceInfoSaveEvent): Promise<void> {
    // Comes before the checks, so an event without an order gives neither a toast nor a request.
    if (event.payOrderId === '') return;
    const problem = clearanceInfoProblem(event);
    if (problem !== null) {
      this.services.showToast(problem);
      return;
    }
    const reply = await this.saving.send(() =>
      this.services.updateClearanceInfo(
        event.payOrderId,
        event.receiver,
        event.identity,
        event.phone,
      ),
    );
    // A failed save has no reply here, so the page stays open with its texts for another try.
    if (reply) this.services.closePage(this.entryKey, true);
  }
}
