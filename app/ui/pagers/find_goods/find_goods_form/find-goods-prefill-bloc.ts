/*
 * Prepares the request that a new form is filled from and keeps it in the state with a load state.
 * Without a goods id it succeeds at once with defaults; with one it asks for the goods' details
 * and lays them over the defaults. The load ends in success or failed, except that a cancelled
 * request leaves it loading.
 */
import { DataLoadState } from '../../../../models/enums/view-enums';
import { FindGoodsRequestModel } from '../../../../models/find-goods-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { getGoodsSearchDetailsRequest } from './find-goods-form-requests';

/**
 * The searchType that a single product has in the request body.
 */
const SINGLE_PRODUCT_CODE = 1;
const NO_GOODS_MESSAGE = '发生异常，请重试';

export interface FindGoodsPrefillState {
  readonly loadState: DataLoadState;
  readonly goodsId: string;
  readonly form: FindGoodsRequestModel;
}

export interface FindGoodsPrefillServices {
  readonly getGoodsSearchDetailsRequest: typeof getGoodsSearchDetailsRequest;
  readonly showToast: (text: string) => void;
}

export const appFindGoodsPrefillServices: FindGoodsPrefillServices = {
  getGoodsSearchDetailsRequest,
  showToast: (text) => showToast(text),
};

/** The request a new form starts from: what the goods tells of itself, or a single product. */
export class FindGoodsPrefillBloc extends BaseBloc<never, FindGoodsPrefillState> {
  constructor(
    goodsId: string,
    private readonly services: FindGoodsPrefillServices,
  ) {
    // The goods id is kept in the state, where every load reads it, so a repeated load asks for
    // the same goods.
    super({ loadState: DataLoadState.loading, goodsId, form: FindGoodsRequestModel.create() });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<FindGoodsPrefillState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const { goodsId } = this.state;
    const defaults = FindGoodsRequestModel.create();
    if (goodsId === '') {
      emit({
        ...this.state,
        loadState: DataLoadState.success,
        form: { ...defaults, searchType: SINGLE_PRODUCT_CODE },
      });
      return;
    }
    // The first load starts out as loading already; only a repeated one, such as after a failure,
    // has to go back to it.
    if (this.state.loadState !== DataLoadState.loading)
      emit({ ...this.state, loadState: DataLoadState.loading });
    const reply = await this.track(this.services.getGoodsSearchDetailsRequest(goodsId));
    if (reply.code === CANCELLED_CODE) return;
    const goods = reply.data;
    // A success code without goods counts as a failure too. It shows the fixed message, while
    // other codes show the reply's own.
    if (reply.code !== SUCCESS_CODE || !goods) {
      this.services.showToast(reply.code === SUCCESS_CODE ? NO_GOODS_MESSAGE : reply.message);
      emit({ ...this.state, loadState: DataLoadState.failed });
      return;
    }
    // Only these five fields come from the goods; the rest of the request keeps its defaults.
    emit({
      ...this.state,
      loadState: DataLoadState.success,
      form: {
        ...defaults,
        brandCode: goods.brandCode,
        searchType: goods.searchType,
        brandName: goods.brandName,
        seasonId: goods.seasonId,
        pictureList: goods.pictureList,
      },
    });
  }
}
