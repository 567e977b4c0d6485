/*
 * Runs the recharge page: on start it makes sure a pay password exists, then loads the balance and
 * the presets; later events pick an amount, toggle the agreement and place the order. A preset and
 * a typed text exclude each other, since the handler of one clears the other in the state.
 * Network, session and navigation go through an injected services object, which lets tests swap
 * them. A cancelled reply ends its step without a toast.
 */
import type { CurrencyMoneyModel } from '../../../../models/balance-models';
import { BalanceSwitchModel } from '../../../../models/balance-models';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import type { ApiResponse } from '../../../../net/api-response';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { currentSession } from '../../../../store/user-session';
import { refreshBalanceSwitch } from '../../../../core/startup/balance-switch-refresh';
import { openWebPage } from '../../../../core/web-page-link';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { isNotEmptyText } from '../../../kit/format/text-helpers';
import { openSmsVerificationPage } from '../../account/account-routes';
import { balanceDetailRequest, balanceRechargeRequest } from './charge-requests';
import { rechargeAmount } from './recharge-amount';

export const WRONG_AMOUNT_MESSAGE = '输入金额有误';
/**
 * Fills two rows of the three-column tile grid.
 */
const MAX_PRESETS = 6;

export interface RechargeState {
  readonly balance: number;
  readonly balanceCurrency: string;
  /**
   * Index into presets, or null when none is chosen; while it is set, typedAmount is null.
   */
  readonly presetIndex: number | null;
  readonly presets: readonly CurrencyMoneyModel[];
  readonly rechargeCurrency: string;
  readonly agreed: boolean;
  /** The field's last text that reached the logic; null before the first. */
  readonly typedAmount: string | null;
}

export const initialRechargeState: RechargeState = {
  balance: 0,
  balanceCurrency: '',
  presetIndex: null,
  presets: [],
  rechargeCurrency: '',
  agreed: false,
  typedAmount: null,
};

export class ChoosePresetEvent {
  constructor(readonly index: number) {}
}

export class ToggleAgreementEvent {
  /**
   * Gives the class a member of its own; an empty class would match any other event by structure.
   */
  protected readonly kind = 'toggleAgreement';
}

export class AmountTypedEvent {
  constructor(readonly text: string) {}
}

export class SubmitRechargeEvent {
  /**
   * The order is worked out from this text and not from typedAmount in the state, so the sender
   * must pass what the field holds now. With a preset chosen the text is ignored.
   */
  constructor(readonly text: string) {}
}

export type RechargeEvent =
  ChoosePresetEvent | ToggleAgreementEvent | AmountTypedEvent | SubmitRechargeEvent;

/**
 * Asks only whether some amount was given. Whether it is above 0 is settled on submit, where a
 * wrong one gets a toast.
 */
export function isRechargeSubmitEnabled(state: RechargeState): boolean {
  if (!state.agreed) return false;
  return state.presetIndex !== null || isNotEmptyText(state.typedAmount);
}

export interface RechargeServices {
  /**
   * A function and not a value, because the bloc asks a second time after the refresh.
   */
  readonly payPasswordSet: () => boolean;
  readonly refreshBalanceSwitch: () => Promise<ApiResponse<BalanceSwitchModel>>;
  readonly balanceDetail: typeof balanceDetailRequest;
  readonly recharge: typeof balanceRechargeRequest;
  readonly closePage: (entryKey: string) => void;
  readonly openSetPayPassword: () => void;
  readonly openWebPage: (url: string) => void;
  readonly showToast: (text: string) => void;
}

export const appRechargeServices: RechargeServices = {
  payPasswordSet: () => currentSession().payPasswordSet,
  refreshBalanceSwitch: () => refreshBalanceSwitch(),
  balanceDetail: balanceDetailRequest,
  recharge: balanceRechargeRequest,
  closePage,
  openSetPayPassword: () => void openSmsVerificationPage(VerificationCodeKind.setPayPassword),
  openWebPage: (url) => openWebPage(url),
  showToast: (text) => showToast(text),
};

/** "/charge": the balance, the amount to top up and the recharge order. */
export class RechargeBloc extends BaseBloc<RechargeEvent, RechargeState> {
  constructor(
    private readonly entryKey: string,
    private readonly services: RechargeServices = appRechargeServices,
  ) {
    super(initialRechargeState);
    this.on(ChoosePresetEvent, (event, emit) =>
      emit({ ...this.state, presetIndex: event.index, typedAmount: null }),
    );
    this.on(AmountTypedEvent, (event, emit) => {
      // Text equal to the last one causes no new state. Choosing a preset resets the stored text
      // to null, so typing 5 again after that still counts as a change and takes the choice back
      // from the preset.
      if (event.text !== this.state.typedAmount)
        emit({ ...this.state, typedAmount: event.text, presetIndex: null });
    });
    this.on(ToggleAgreementEvent, (_event, emit) =>
      emit({ ...this.state, agreed: !this.state.agreed }),
    );
    this.on(SubmitRechargeEvent, (event) => this.submitRecharge(event.text));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<RechargeState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // On false the helper has already closed the page, or the wait was cancelled or the bloc
    // closed, so nothing is left to do here.
    if (!(await this.ensurePayPassword())) return;
    const reply = await this.track(this.services.balanceDetail());
    // Must come before the emit, the close and the toast, so that a user who has left the page
    // sees none of them.
    if (reply.code === CANCELLED_CODE || this.isClosed) return;
    const detail = reply.data;
    if (reply.code === SUCCESS_CODE && detail) {
      // Spreads the state as it is now, after the waits, so an agreement ticked during loading is
      // kept.
      emit({
        ...this.state,
        balanceCurrency: detail.balanceRechargeCurrency,
        balance: detail.balanceRecharge,
        rechargeCurrency: detail.shopBalanceCurrency,
        presets: detail.shopBalanceList.slice(0, MAX_PRESETS),
      });
      return;
    }
    // Reached by a failing code and also by success without data, as the page has nothing to show
    // in either case.
    this.services.closePage(this.entryKey);
    this.services.showToast(reply.message);
  }

  /** Whether the page may go on; without a pay password it gives way to setting one. */
  private async ensurePayPassword(): Promise<boolean> {
    if (this.services.payPasswordSet()) return true;
    const reply = await this.services.refreshBalanceSwitch();
    if (reply.code === CANCELLED_CODE || this.isClosed) return false;
    if (reply.code !== SUCCESS_CODE || !reply.data) {
      this.services.showToast(reply.message);
      this.services.closePage(this.entryKey);
      return false;
    }
    // Reads the flag again instead of the reply's data, so the refresh must have updated the
    // session before its promise resolves. Otherwise a user who has a password would be sent to
    // set one.
    if (this.services.payPasswordSet()) return true;
    this.services.closePage(this.entryKey);
    this.services.openSetPayPassword();
    return false;
  }

  private async submitRecharge(text: string): Promise<void> {
    // With preset index 1 and money 200 the order is for 200 whatever the text says; with no
    // preset, the text 12.34 gives 12.34.
    const amount = rechargeAmount(text, this.state.presets, this.state.presetIndex);
    if (amount === null) {
      this.services.showToast(WRONG_AMOUNT_MESSAGE);
      return;
    }
    this.showLoading();
    const reply = await this.track(this.services.recharge(amount));
    // Comes before the branches, so the loading state ends for success, refusal and cancellation
    // alike, and before the page closes or another opens.
    await this.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    const remittance = reply.data;
    if (reply.code === SUCCESS_CODE && remittance) {
      this.services.closePage(this.entryKey);
      if (remittance.url !== '') {
        this.services.openWebPage(remittance.url);
        return;
      }
    }
    // Three cases end here: a refused order, success without data, and success with an empty link.
    // Only the last has closed the page; an order with a link returned above without a toast.
    this.services.showToast(reply.message);
  }
}
