import { openLoginPage } from '../../../../core/route-operations';
import type { HomePopupVoucherModel } from '../../../../models/voucher-confirm-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { getHomePopupVoucherRequest } from '../../../../net/requests/voucher-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { currentSession } from '../../../../store/user-session';
import { BaseBloc } from '../../../kit/base-bloc';
import { dismissLoading, showLoading } from '../../../kit/feedback/loading-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { ReceiveGuard } from '../voucher-receive';

export interface HomeCouponBoxState {
  /** The receive's answer; none until a receive succeeded. */
  readonly popupVoucher: HomePopupVoucherModel | null;
}

export class ReceiveHomeCouponBox {
  constructor(readonly homeVoucherId: string) {}
}

export interface HomeCouponBoxServices {
  readonly isSignedIn: () => boolean;
  readonly openLoginPage: () => void;
  readonly receive: (homeVoucherId: string) => RequestHandle<HomePopupVoucherModel>;
  readonly showToast: (text: string) => void;
  readonly showLoading: (status?: string) => void;
  readonly dismissLoading: () => Promise<void>;
}

export const appHomeCouponBoxServices: HomeCouponBoxServices = {
  isSignedIn: () => currentSession().isLogin,
  openLoginPage: () => void openLoginPage(),
  receive: getHomePopupVoucherRequest,
  showToast: (text) => showToast(text),
  showLoading: (status) => void showLoading({ status: status ?? null }),
  dismissLoading,
};

/**
 * The home coupon box receives its whole bag in one request. The request is tracked, so closing
 * the box cancels it, and the box takes the answer's data only on success: a failed answer's data
 * would turn the button into "去使用" for vouchers that were never received.
 */
export class HomeCouponBoxBloc extends BaseBloc<ReceiveHomeCouponBox, HomeCouponBoxState> {
  private readonly receiving = new ReceiveGuard();

  constructor(
    private readonly closeBox: () => void,
    private readonly services: HomeCouponBoxServices = appHomeCouponBoxServices,
  ) {
    super({ popupVoucher: null });
    this.on(ReceiveHomeCouponBox, (event, emit) =>
      this.receiving.run(event.homeVoucherId, () => this.receive(event.homeVoucherId, emit)),
    );
  }

  private async receive(homeVoucherId: string, emit: Emitter<HomeCouponBoxState>): Promise<void> {
    if (!this.services.isSignedIn()) {
      this.closeBox();
      this.services.openLoginPage();
      return;
    }
    this.services.showLoading();
    const reply = await this.track(this.services.receive(homeVoucherId));
    await this.services.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    this.services.showToast(reply.message);
    if (reply.code === SUCCESS_CODE) emit({ popupVoucher: reply.data });
  }
}
