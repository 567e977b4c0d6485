/*
 * Loads one goods' reminder settings, lets the sheet edit the size choice and saves the result.
 * Events enter through the handlers registered in the constructor, and state leaves as fresh
 * copies that the view observes. The expected price is not part of the state; it arrives with the
 * save event. Side effects go through an injected services object, so tests can replace them. The
 * initial load has to succeed first, because toggling and saving do nothing without settings.
 */
import type { GoodsCollectResultModel } from '../../../../models/config-member-models';
import { SizeRemindScope } from '../../../../models/enums/goods-enums';
import { DataLoadState } from '../../../../models/enums/view-enums';
import type { CollectRemindModel } from '../../../../models/favourite-remind-models';
import { parseIntegerText } from '../../../../models/integer-text';
import type { RequestHandle } from '../../../../net/request-handle';
import {
  getGoodsCollectionRequest,
  setGoodsCollectionRequest,
  type GoodsCollectionSetting,
} from '../../../../net/requests/collection-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { dismissLoading, showLoading } from '../../../kit/feedback/loading-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { announceReminderSaved } from './reminder-notification-check';

export interface PriceReminderState {
  readonly status: DataLoadState;
  readonly goodsId: string;
  /**
   * Null until the read succeeds, and still null after a failed read.
   */
  readonly remindSettings: CollectRemindModel | null;
  /**
   * Kept apart from the chosen sizes, so switching to all sizes and back does not lose the earlier
   * choice.
   */
  readonly allSizes: boolean;
}

export class ToggleRemindSizeEvent {
  constructor(readonly size: string) {}
}

export class SetAllSizesEvent {
  constructor(readonly on: boolean) {}
}

export class SaveReminderEvent {
  /**
   * Zero is accepted and sent as it is; a negative price is refused in onSave.
   */
  constructor(readonly expectedPrice: number) {}
}

export type PriceReminderEvent = ToggleRemindSizeEvent | SetAllSizesEvent | SaveReminderEvent;

export interface PriceReminderServices {
  readonly read: (goodsId: string) => RequestHandle<CollectRemindModel>;
  readonly save: (setting: GoodsCollectionSetting) => RequestHandle<GoodsCollectResultModel>;
  readonly showToast: (text: string) => void;
  readonly showLoading: () => void;
  readonly dismissLoading: () => Promise<void>;
  /** Runs after the sheet has closed with a saved reminder. */
  readonly afterSave: () => Promise<void>;
}

export const appPriceReminderServices: PriceReminderServices = {
  read: getGoodsCollectionRequest,
  save: (setting) => setGoodsCollectionRequest(1, setting),
  showToast: (text) => showToast(text),
  showLoading: () => void showLoading(),
  dismissLoading,
  afterSave: announceReminderSaved,
};

/** The price reminder of one goods: read, edited in the sheet, saved once at a time. */
export class PriceReminderBloc extends BaseBloc<PriceReminderEvent, PriceReminderState> {
  /**
   * True from just before a save request until its reply has arrived and the loading display is
   * dismissed. It is not in the state because the view does not render it.
   */
  private saving = false;

  constructor(
    goodsId: string,
    private readonly closeSheet: (result: GoodsCollectResultModel) => void,
    private readonly services: PriceReminderServices = appPriceReminderServices,
  ) {
    // The starting allSizes value is a placeholder that the read's reply replaces.
    super({ status: DataLoadState.loading, goodsId, remindSettings: null, allSizes: true });
    this.on(ToggleRemindSizeEvent, (event, emit) => this.onToggleSize(event, emit));
    this.on(SetAllSizesEvent, (event, emit) => emit({ ...this.state, allSizes: event.on }));
    this.on(SaveReminderEvent, (event) => this.onSave(event));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<PriceReminderState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    this.services.showLoading();
    const reply = await this.track(this.services.read(this.state.goodsId));
    // Loading is dismissed before the reply is examined, so a cancelled, failed or successful read
    // all take it down.
    await this.services.dismissLoading();
    // A cancelled read ends quietly: no state change and no toast.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code === SUCCESS_CODE && reply.data) {
      // A missing mode counts as 0, which leaves allSizes false, as does code 2; code 1 makes it
      // true.
      const allSizes = SizeRemindScope.fromCode(reply.data.sizeMode ?? 0) === SizeRemindScope.all;
      emit({ ...this.state, remindSettings: reply.data, allSizes, status: DataLoadState.success });
      return;
    }
    // Reached for an error code and also for a success code without data. The settings remain
    // null, and the view closes itself on this status.
    emit({ ...this.state, status: DataLoadState.failed });
    this.services.showToast(reply.message);
  }

  private onToggleSize(event: ToggleRemindSizeEvent, emit: Emitter<PriceReminderState>): void {
    const settings = this.state.remindSettings;
    // The choice is frozen while all sizes is on, so a late tap cannot alter the hidden list.
    if (!settings || this.state.allSizes) return;
    const chosen = settings.remindSizeList;
    // Builds a new list instead of changing the old one. With ['M'], tapping S gives ['M', 'S']
    // and tapping M gives []. Sizes the server sent that the goods no longer list are kept.
    const remindSizeList = chosen.includes(event.size)
      ? chosen.filter((size) => size !== event.size)
      : [...chosen, event.size];
    emit({ ...this.state, remindSettings: { ...settings, remindSizeList } });
  }

  private async onSave({ expectedPrice }: SaveReminderEvent): Promise<void> {
    // Takes the state once, so a mode or size change made during the request does not affect what
    // is sent.
    const { remindSettings, allSizes, goodsId } = this.state;
    // The flag is set further down before the first await, so a second save event that arrives
    // during the request stops here.
    if (this.saving || !remindSettings) return;
    if (!allSizes && remindSettings.remindSizeList.length === 0) {
      this.services.showToast('请选择尺码');
      return;
    }
    if (expectedPrice < 0) {
      this.services.showToast('期望价格不能小于0');
      return;
    }
    // The request wants a numeric id while the state holds text: '1001' becomes 1001, and 'g1'
    // gives null and is refused.
    const numericId = parseIntegerText(goodsId);
    if (numericId === null) {
      this.services.showToast('商品信息错误');
      return;
    }
    this.saving = true;
    this.services.showLoading();
    const reply = await this.track(
      this.services.save({
        goodsId: numericId,
        sizeMode: allSizes ? SizeRemindScope.all.code : SizeRemindScope.selected.code,
        goodsSetSizeList: allSizes ? [] : remindSettings.remindSizeList,
        expectedPrice,
      }),
    );
    await this.services.dismissLoading();
    // Cleared before the reply code is looked at, so a refused or cancelled save can be tried
    // again.
    this.saving = false;
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE || !reply.data) {
      this.services.showToast(reply.message);
      return;
    }
    // The sheet's own id replaces the one in the reply, so the caller gets back the id it opened
    // the sheet with.
    this.closeSheet({ ...reply.data, goodsId });
    await this.services.afterSave();
  }
}
