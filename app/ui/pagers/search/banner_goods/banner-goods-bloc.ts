/*
 * Turns the id of a banner or home card into the state its page draws: header, goods query, sort
 * or sale source, and load status. The initial load picks one of two requests by the mode, and
 * both paths treat the reply alike: a cancelled one changes nothing, a failure or missing data
 * toasts and sets the failed status, and a success is emitted as one state. The goods themselves
 * are not loaded here; the state carries the query to fetch them with.
 */
import { GoodsSortOrder, SalesSourceKind } from '../../../../models/enums/goods-enums';
import type { BannerDetailModel, HomeTextFilterModel } from '../../../../models/brand-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { DataLoadState } from '../../../kit/lists/load-states';
import { buildBannerGoodsQuery, buildHomeTextGoodsQuery } from './banner-goods-query';
import { getBannerByIdRequest, searchGoodsHomeTxtId } from './banner-goods-requests';
import { BannerGoodsMode, type BannerGoodsState } from './banner-goods-state';

export interface BannerGoodsServices {
  readonly getBannerById: (id: string) => RequestHandle<BannerDetailModel>;
  readonly getHomeText: (id: string) => RequestHandle<HomeTextFilterModel>;
  readonly showToast: (text: string) => void;
}

export const appBannerGoodsServices: BannerGoodsServices = {
  getBannerById: getBannerByIdRequest,
  getHomeText: searchGoodsHomeTxtId,
  showToast: (text) => showToast(text),
};

// The image layout of a home card; every other layout is text and picture.
const IMAGE_CARD_TYPE = 1;

/** Loads a home banner or home text card into the header and the goods query of its page. */
export class BannerGoodsBloc extends BaseBloc<never, BannerGoodsState> {
  constructor(
    initialState: BannerGoodsState,
    private readonly services: BannerGoodsServices = appBannerGoodsServices,
  ) {
    super(initialState);
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<BannerGoodsState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // A retry shows the loading view again; a reload after a sign-in change keeps the page.
    if (this.state.status === DataLoadState.failed)
      emit({ ...this.state, status: DataLoadState.loading });
    if (this.state.mode === BannerGoodsMode.banner) await this.loadBannerGoods(emit);
    else await this.loadHomeTextGoods(emit);
  }

  private async loadBannerGoods(emit: Emitter<BannerGoodsState>): Promise<void> {
    const reply = await this.track(this.services.getBannerById(this.state.id));
    // Nothing is emitted for a cancelled request, so the status stays as it was, loading included.
    if (reply.code === CANCELLED_CODE) return;
    const banner = reply.data;
    // A success code without data counts as a failure too, since the header and the query are
    // built from that data.
    if (reply.code !== SUCCESS_CODE || !banner) {
      this.fail(emit, reply.message);
      return;
    }
    // The spread reads the state after the await, so it starts from the current one. Header, sort,
    // query and status go out in one emit, so no listener sees the new header with the old query.
    emit({
      ...this.state,
      header: { title: banner.name, imageUrl: banner.bannerDetailUrl, remark: banner.content },
      sort: GoodsSortOrder.findByCode(banner.sort) ?? this.state.sort,
      query: buildBannerGoodsQuery(banner, this.state.id),
      status: DataLoadState.success,
    });
  }

  private async loadHomeTextGoods(emit: Emitter<BannerGoodsState>): Promise<void> {
    const { id } = this.state;
    const reply = await this.track(this.services.getHomeText(id));
    if (reply.code === CANCELLED_CODE) return;
    const card = reply.data;
    if (reply.code !== SUCCESS_CODE || !card) {
      this.fail(emit, reply.message);
      return;
    }
    const kind =
      card.cardType === IMAGE_CARD_TYPE
        ? SalesSourceKind.homeAdPic
        : SalesSourceKind.homeAdTextAndPic;
    // A sale source already in the state wins over the one from the card type, so a reload keeps
    // the source set by the first success.
    emit({
      ...this.state,
      header: { title: card.title, imageUrl: card.detailImg, remark: card.detailRemark },
      saleSource: this.state.saleSource ?? { kind, sourceKey: id, extra: '' },
      query: buildHomeTextGoodsQuery(card, id),
      status: DataLoadState.success,
    });
  }

  private fail(emit: Emitter<BannerGoodsState>, message: string): void {
    this.services.showToast(message);
    // Header and query of an earlier success stay in the state; only the status changes.
    emit({ ...this.state, status: DataLoadState.failed });
  }
}
