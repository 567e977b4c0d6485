/*
 * Turns form events into new copies of one shared state, through handlers registered in the
 * constructor. A prefill event writes a request into that state and then queues a load event,
 * which fetches prices, seasons and the category tree and fits them around what was filled in.
 * Field edits emit at once, while pictures, saving and payment go to helper objects that are
 * handed the bloc. Two version counters in the state tell the views when fields or size rows were
 * replaced as a whole rather than typed into.
 */
import { FindGoodsKind, SupplyWay } from '../../../../models/enums/find-goods-enums';
import { IntentionPayState } from '../../../../models/enums/find-goods-enums';
import { PayOrderKind } from '../../../../models/enums/pay-enums';
import type { FormMode } from '../../../../models/enums/view-enums';
import type { FindGoodsRequestModel } from '../../../../models/find-goods-models';
import type { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc } from '../../../kit/base-bloc';
import { searchPaymentOutcomes } from '../../pay/payment/other-payment-outcomes';
import { Payer } from '../../pay/payment/payer';
import {
  FindGoodsAgreementEvent,
  FindGoodsAgreementShownEvent,
  FindGoodsBrandCodeEvent,
  FindGoodsBrandNameEvent,
  FindGoodsCurrencyEvent,
  FindGoodsDeletePictureEvent,
  FindGoodsDiscountEvent,
  FindGoodsFormLoadEvent,
  FindGoodsFormPaidEvent,
  FindGoodsFormPrefillEvent,
  FindGoodsFormRecheckPayEvent,
  FindGoodsKindSwitchEvent,
  FindGoodsOpenAgreementEvent,
  FindGoodsPickPicturesEvent,
  FindGoodsPriceEvent,
  FindGoodsSaveAndPayEvent,
  FindGoodsSaveEvent,
  FindGoodsSeasonEvent,
  FindGoodsSizeNumEvent,
  FindGoodsSizeRowEvent,
  FindGoodsSizeTextEvent,
  FindGoodsSupplyWayEvent,
  FindGoodsTypeEvent,
  FindGoodsTypePickerEvent,
  type FindGoodsFormEvent,
} from './find-goods-form-events';
import { FindGoodsPictures } from '../parts/find-goods-pictures';
import { FindGoodsFormSaving } from './find-goods-form-saving';
import type { FindGoodsFormServices } from './find-goods-form-services';
import {
  clearFindGoodsForm,
  emptySizeRow,
  findGoodsTypePath,
  initFindGoodsFormState,
  type FindGoodsFormState,
} from './find-goods-form-state';

/**
 * The toast in addOrRemoveSizeRow spells this number out in its text, so both have to change
 * together.
 */
export const MAX_SIZE_ROWS = 10;

/** A typed decimal: 0 for an empty text, none for a text that is no number yet (a lone point). */
function decimalOf(text: string): number | null {
  if (text.trim() === '') return 0;
  // "12." gives 12 and is stored at once; "." gives NaN and so null, which the callers take as
  // "keep the last number".
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The find-goods request form: filled from a goods, a request or nothing; saved, or saved and paid. */
export class FindGoodsFormBloc extends BaseBloc<FindGoodsFormEvent, FindGoodsFormState> {
  readonly payer: Payer;
  readonly pictures: FindGoodsPictures<FindGoodsFormState>;
  private readonly saving: FindGoodsFormSaving;

  constructor(
    readonly mode: FormMode,
    readonly entryKey: string,
    readonly services: FindGoodsFormServices,
  ) {
    super(initFindGoodsFormState());
    // The callback adds an event instead of calling the saving step directly, so the step after
    // payment runs in a handler with an emitter of its own.
    this.payer = new Payer(
      services.payer,
      this,
      PayOrderKind.searchOrder,
      searchPaymentOutcomes(services.payer, () => this.add(new FindGoodsFormPaidEvent())),
    );
    this.pictures = new FindGoodsPictures<FindGoodsFormState>(this);
    // Built last, because it gets the bloc itself and both payer and pictures are set by then.
    this.saving = new FindGoodsFormSaving(this);
    this.on(FindGoodsFormLoadEvent, (_event, emit) => this.load(emit));
    this.on(FindGoodsFormPrefillEvent, (event, emit) => this.prefill(event.request, emit));
    this.on(FindGoodsKindSwitchEvent, (event, emit) => this.switchKind(event.value, emit));
    this.on(FindGoodsSupplyWayEvent, (event, emit) =>
      emit({ ...this.state, supplyWay: event.value }),
    );
    // The state holds the trimmed text: " abc " is stored as "abc". The input keeps what was
    // typed, since typing does not remake it.
    this.on(FindGoodsBrandNameEvent, (event, emit) =>
      emit({ ...this.state, brandName: event.text.trim() }),
    );
    this.on(FindGoodsBrandCodeEvent, (event, emit) =>
      emit({ ...this.state, brandCode: event.text.trim() }),
    );
    this.on(FindGoodsSeasonEvent, (event, emit) => emit({ ...this.state, season: event.season }));
    this.on(FindGoodsTypePickerEvent, (event, emit) =>
      emit({ ...this.state, goodsTypePickerOpen: event.open }),
    );
    this.on(FindGoodsTypeEvent, (event, emit) => this.chooseGoodsType(event.node, emit));
    // A null leaves the state alone, so after "1" and then a lone "." the range is still 1, while
    // clearing the text sets it to 0.
    this.on(FindGoodsDiscountEvent, (event, emit) => {
      const value = decimalOf(event.text);
      if (value !== null) emit({ ...this.state, discountRange: value });
    });
    this.on(FindGoodsPriceEvent, (event, emit) => {
      const value = decimalOf(event.text);
      if (value !== null) emit({ ...this.state, expectPrice: value });
    });
    this.on(FindGoodsCurrencyEvent, (event, emit) =>
      emit({ ...this.state, expectCurrency: event.currency }),
    );
    this.on(FindGoodsSizeRowEvent, (event, emit) => this.addOrRemoveSizeRow(event, emit));
    this.on(FindGoodsSizeTextEvent, (event, emit) =>
      this.editSizeRow(event.index, { size: event.text.trim() }, emit),
    );
    this.on(FindGoodsSizeNumEvent, (event, emit) =>
      this.editSizeRow(event.index, { num: event.text }, emit),
    );
    this.on(FindGoodsPickPicturesEvent, (_event, emit) => this.pictures.pickPictures(emit));
    this.on(FindGoodsDeletePictureEvent, (event, emit) =>
      this.pictures.deletePicture(event.index, emit),
    );
    // Agreeing also asks for a scroll to the agreement line; withdrawing the agreement drops that
    // request. The shown event below resets the flag, so that a later state change does not ask
    // for the same scroll again.
    this.on(FindGoodsAgreementEvent, (event, emit) =>
      emit({ ...this.state, agreed: event.agreed, scrollToAgreement: event.agreed }),
    );
    this.on(FindGoodsAgreementShownEvent, (_event, emit) =>
      emit({ ...this.state, scrollToAgreement: false }),
    );
    this.on(FindGoodsOpenAgreementEvent, () => this.services.openIntentionMoneyStatement());
    this.on(FindGoodsSaveEvent, (_event, emit) => this.saving.save(emit));
    this.on(FindGoodsSaveAndPayEvent, (_event, emit) => this.saving.saveAndPay(emit));
    this.on(FindGoodsFormRecheckPayEvent, (event) =>
      this.payer.checkPaymentResult(event.payOrderId),
    );
    this.on(FindGoodsFormPaidEvent, (_event, emit) => this.saving.onFindGoodsFormPaid(emit));
  }

  /** The resume hook's step: a payment handed to another app is checked once. */
  onFindGoodsFormResumed(): void {
    // Coming back to the app without a payment in waiting adds no event, and neither does a
    // waiting state for which the payer has no order id to hand out.
    if (this.state.payState !== IntentionPayState.waitPay) return;
    const orderId = this.payer.takeWaitingOrderId();
    if (orderId !== null) this.add(new FindGoodsFormRecheckPayEvent(orderId));
  }

  override close(): Promise<void> {
    // Uploads belong to this form, so they are cancelled before the base class closes the bloc
    // they report to.
    this.pictures.cancelFindGoodsUploads();
    return super.close();
  }

  private prefill(request: FindGoodsRequestModel, emit: Emitter<FindGoodsFormState>): void {
    // The id "0" stands for no category, as the empty id does; it is turned into '' so that the
    // rest of the form has one value to test for.
    const goodsTypeId = request.goodsTypeId === '0' ? '' : request.goodsTypeId;
    const { state } = this;
    // An unknown supply code falls back to SupplyWay.unknown, and an empty size list becomes one
    // empty row so there is something to type into. The lists are copied, which keeps the
    // request's own arrays apart from the form's. Both versions go up by one because inputs read
    // their text only when they are made.
    emit({
      ...state,
      searchOrderId: request.searchOrderid,
      kind: FindGoodsKind.fromCode(request.searchType),
      supplyWay: SupplyWay.findByCode(request.supplyMethod) ?? SupplyWay.unknown,
      brandName: request.brandName,
      brandCode: request.brandCode,
      season: { id: request.seasonId, season: request.seasonName },
      discountRange: request.discountRange,
      goodsTypeId,
      expectPrice: request.expectPrice,
      expectCurrency: request.expectCurrency,
      goodsTypePath: findGoodsTypePath(state.goodsTypeTree, goodsTypeId),
      sizeRows: request.goodsSizeList.length > 0 ? [...request.goodsSizeList] : [emptySizeRow()],
      pictures: [...request.pictureList],
      formVersion: state.formVersion + 1,
      sizeRowsVersion: state.sizeRowsVersion + 1,
    });
    // Queued after the emit, so that load finds the request's currency, season and category in the
    // state and can keep them.
    this.add(new FindGoodsFormLoadEvent());
  }

  private async load(emit: Emitter<FindGoodsFormState>): Promise<void> {
    const basic = (await this.track(this.services.getFindGoodsBasic())).data;
    // Without the basic data the load ends here: neither seasons nor categories are asked for.
    if (!basic) return;
    const firstCurrency = basic.currencyList[0]?.currency;
    const firstPrice = basic.priceList[0];
    // Reads this.state after the wait, not a copy from before it, so edits made meanwhile survive.
    // The first currency is only a default: with "EUR" already in the state, "EUR" stays.
    emit({
      ...this.state,
      expectCurrency: this.state.expectCurrency || (firstCurrency ?? ''),
      currencies: basic.currencyList,
      intentionMoney: firstPrice ? firstPrice.money : this.state.intentionMoney,
      prices: basic.priceList,
    });
    const seasons = await this.track(this.services.getAllSeasons());
    // A cancelled request ends without a message; other failures show theirs.
    if (seasons.code === CANCELLED_CODE) return;
    if (seasons.code !== SUCCESS_CODE) {
      this.services.showToast(seasons.message);
      return;
    }
    const tree = await this.track(this.services.goodsTypeTree());
    if (tree.code === CANCELLED_CODE) return;
    if (tree.code !== SUCCESS_CODE) {
      this.services.showToast(tree.message);
      return;
    }
    // An id of '' or "0" means that no season is chosen, so no lookup is made. Otherwise the
    // loaded entry with the same id replaces the one from the request, and if there is none the
    // request's own season stays.
    const seasonId = this.state.season.id;
    const known =
      seasonId !== '' && seasonId !== '0'
        ? seasons.dataList.find((s) => s.id === seasonId)
        : undefined;
    // Seasons and tree arrive in one emit, so a failed tree request leaves both lists as they
    // were. The category path is worked out again here because prefill may have run before there
    // was a tree to search.
    emit({
      ...this.state,
      season: known ?? this.state.season,
      goodsTypePath: findGoodsTypePath(tree.dataList, this.state.goodsTypeId),
      seasons: seasons.dataList,
      goodsTypeTree: tree.dataList,
    });
  }

  private switchKind(kind: FindGoodsKind, emit: Emitter<FindGoodsFormState>): void {
    const price = this.state.prices.find((entry) => entry.searchType === kind.code);
    // Without the kind's intention money the bar would show the other kind's: nothing changes.
    if (!price) return;
    // The new kind and its money come after the cleared state in the spread, so they win over
    // whatever the clearing left there.
    emit({ ...clearFindGoodsForm(this.state), kind, intentionMoney: price.money });
  }

  private chooseGoodsType(node: GoodsTypeNodeModel, emit: Emitter<FindGoodsFormState>): void {
    // A single product is filed under a last-level category only.
    if (this.state.kind === FindGoodsKind.singleProduct && node.children.length > 0) {
      this.services.showToast('请选择最末级类目');
      return;
    }
    // The path is derived from the id and the tree, so the two are written together; setting the
    // id alone would leave the old category's path on show.
    emit({
      ...this.state,
      goodsTypeId: node.id,
      goodsTypePath: findGoodsTypePath(this.state.goodsTypeTree, node.id),
    });
  }

  private addOrRemoveSizeRow(
    event: FindGoodsSizeRowEvent,
    emit: Emitter<FindGoodsFormState>,
  ): void {
    // The state's array is not changed in place: the splice works on a copy, which then replaces
    // it.
    const rows = [...this.state.sizeRows];
    if (event.add) {
      if (rows.length >= MAX_SIZE_ROWS) {
        this.services.showToast('最多输入10个尺寸');
        return;
      }
      // The new row goes right below the one whose button was tapped: adding at index 0 of [A, B]
      // gives [A, empty, B].
      rows.splice(event.index + 1, 0, emptySizeRow());
    } else {
      rows.splice(event.index, 1);
    }
    // Rows below the change move to other positions, so the version goes up. editSizeRow leaves it
    // alone, since typing moves nothing.
    emit({ ...this.state, sizeRows: rows, sizeRowsVersion: this.state.sizeRowsVersion + 1 });
  }

  private editSizeRow(
    index: number,
    change: { readonly size?: string; readonly num?: string },
    emit: Emitter<FindGoodsFormState>,
  ): void {
    // An edit for a row that no longer exists is dropped; without this check it would create a
    // half-filled row.
    const row = this.state.sizeRows[index];
    if (!row) return;
    const rows = [...this.state.sizeRows];
    // Only the given part changes: for a row with size "M" and num "3", a change of { num: "5" }
    // keeps "M".
    rows[index] = { ...row, ...change };
    emit({ ...this.state, sizeRows: rows });
  }
}
