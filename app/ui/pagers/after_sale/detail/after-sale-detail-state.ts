/*
 * Holds the state of the claim detail and the pure rules that turn a claim into what the page
 * shows. A loaded model passes through `statusesOf`, which looks up its numeric codes once; the
 * section, bar and courier rules then work on those looked-up values and the end button flag.
 * Nothing here changes a state in place: a load yields a new object.
 */
import { AfterSaleDetailModel } from '../../../../models/address-aftersale-models';
import {
  AfterSaleState,
  CourierInfoState,
  FlawConfirmState,
} from '../../../../models/enums/after-sale-enums';
import { DataLoadState } from '../../../kit/lists/load-states';

/** The three looked-up states of a loaded claim that decide its sections and bars. */
export interface AfterSaleStatusSet {
  readonly afterSaleState: AfterSaleState;
  readonly planConfirmState: FlawConfirmState;
  readonly courierInfoState: CourierInfoState;
}

export interface AfterSaleDetailState {
  readonly status: DataLoadState;
  readonly subOrderId: string;
  readonly afterSaleOrderId: string;
  readonly detail: AfterSaleDetailModel;
  /**
   * The option marked in the plan list. It can differ from `statuses.planConfirmState`, which
   * holds the answer recorded on the claim.
   */
  readonly planChoice: FlawConfirmState;
  readonly showEndButton: boolean;
  /**
   * Derived from `detail`, so the two must be replaced together, as `loadedDetailState` does.
   */
  readonly statuses: AfterSaleStatusSet;
}

const UNKNOWN_STATUSES: AfterSaleStatusSet = {
  afterSaleState: AfterSaleState.unknown,
  planConfirmState: FlawConfirmState.unknown,
  courierInfoState: CourierInfoState.unknown,
};

export function initialDetailState(
  subOrderId: string,
  afterSaleOrderId: string,
): AfterSaleDetailState {
  // The empty model and the unknown statuses stand in until the claim arrives, so readers need no
  // null checks; `status` tells whether the detail is real.
  return {
    status: DataLoadState.loading,
    subOrderId,
    afterSaleOrderId,
    detail: AfterSaleDetailModel.create({}),
    planChoice: FlawConfirmState.unknown,
    showEndButton: false,
    statuses: UNKNOWN_STATUSES,
  };
}

/**
 * The courier lookup can find nothing, hence its fallback to `unknown`. For example, codes 1 and 1
 * for claim and plan give `processing` and `toBeConfirm`, the pair that brings up the answer bar.
 */
export function statusesOf(detail: AfterSaleDetailModel): AfterSaleStatusSet {
  return {
    afterSaleState: AfterSaleState.fromCode(detail.afterSaleStauts),
    planConfirmState: FlawConfirmState.fromCode(detail.userConfirmStatus),
    courierInfoState: CourierInfoState.findByCode(detail.expressStatus) ?? CourierInfoState.unknown,
  };
}

/**
 * Keeps the two order ids and replaces the rest. The choice goes back to the answer on the claim,
 * so an option picked but not yet sent is lost on a reload. The end button needs exactly 1 from
 * the server; another value hides it.
 */
export function loadedDetailState(
  state: AfterSaleDetailState,
  detail: AfterSaleDetailModel,
): AfterSaleDetailState {
  const statuses = statusesOf(detail);
  return {
    ...state,
    status: DataLoadState.success,
    detail,
    planChoice: statuses.planConfirmState,
    showEndButton: detail.endSaleButton === 1,
    statuses,
  };
}

export type DetailSection = 'waiting' | 'plan' | 'planThenWaiting' | 'return' | 'full' | 'planOnly';

/** Which content the details area shows, by the claim's state first. */
export function detailSectionOf(
  statuses: AfterSaleStatusSet,
  showEndButton: boolean,
): DetailSection {
  const { afterSaleState, planConfirmState, courierInfoState } = statuses;
  switch (afterSaleState) {
    case AfterSaleState.applied:
      return 'waiting';
    case AfterSaleState.processing:
      // Either answer moves the claim on to waiting; an open or unknown one stays on 'plan'.
      return planConfirmState === FlawConfirmState.confirmed ||
        planConfirmState === FlawConfirmState.denied
        ? 'planThenWaiting'
        : 'plan';
    case AfterSaleState.userReturning:
      // Only `notFilled` asks for the courier details. An unknown courier code therefore falls to
      // 'full' and does not invite the shopper to fill in the form.
      return courierInfoState === CourierInfoState.notFilled ? 'return' : 'full';
    case AfterSaleState.compensating:
      return 'full';
    default:
      // The one place where the end button affects the section: a claim with state code 3 gives
      // 'planOnly' with the button and 'full' without it.
      return showEndButton ? 'planOnly' : 'full';
  }
}

export type DetailBar = 'planAnswer' | 'modifyOrEnd' | 'none';

export function detailBarOf(statuses: AfterSaleStatusSet, showEndButton: boolean): DetailBar {
  // Tested before the end button, so a plan awaiting its answer shows the answer bar even when the
  // claim could also be ended.
  if (
    statuses.afterSaleState === AfterSaleState.processing &&
    statuses.planConfirmState === FlawConfirmState.toBeConfirm
  )
    return 'planAnswer';
  return showEndButton ? 'modifyOrEnd' : 'none';
}

/**
 * The same condition as the 'return' section, so the button and that section appear together;
 * change both or neither.
 */
export function showsCourierEntry(statuses: AfterSaleStatusSet): boolean {
  return (
    statuses.afterSaleState === AfterSaleState.userReturning &&
    statuses.courierInfoState === CourierInfoState.notFilled
  );
}

/** An option of the plan can be chosen only while the plan waits for the shopper. */
export function planSelectable(detail: AfterSaleDetailModel): boolean {
  // Looks at the answer alone, not at the claim's state as `detailBarOf` does. An unknown code
  // locks the options just as a given answer does.
  return FlawConfirmState.fromCode(detail.userConfirmStatus) === FlawConfirmState.toBeConfirm;
}
