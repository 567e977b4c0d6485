/*
 * Turns a submitted keyword into the sections of matching groups, or into a recommendation when no
 * group has items. Each event takes a new search number, emits loading, requests the result and
 * then emits success or failure, dropping the answer if a newer search has started meanwhile.
 * Every emission spreads the current state, so whatever it does not name stays as it was. The
 * services are passed in, which lets tests replace the request, the recommendation and the toast.
 */
import { AssociateKind } from '../../../models/enums/search-enums';
import { DataLoadState } from '../../kit/lists/load-states';
import { QuickSearchModel } from '../../../models/goods-card-models';
import { SearchRecommendModel } from '../../../models/search-recommend-models';
import type { RequestHandle } from '../../../net/request-handle';
import { CANCELLED_CODE } from '../../../net/result-codes';
import { cachedSearchRecommend } from '../../../core/startup/search-recommend-cache';
import { BaseBloc } from '../../kit/base-bloc';
import { showToast } from '../../kit/feedback/toast-service';
import { quickSearchNew } from './search-requests';

export interface QuickSearchState {
  /**
   * Loading and failure change only this field, so the previous result and sections remain
   * readable beside either status.
   */
  readonly status: DataLoadState;
  readonly result: QuickSearchModel;
  /** The sections to show, in the order of their groups' indexes. */
  readonly sections: readonly AssociateKind[];
  /**
   * Also false before the first reply, so it means "nothing matched" only together with a success
   * status.
   */
  readonly hasHits: boolean;
  /** Shown when nothing matched. */
  readonly recommendation: SearchRecommendModel;
}

export const initialQuickSearchState = (): QuickSearchState => ({
  status: DataLoadState.loading,
  result: QuickSearchModel.create(),
  sections: [],
  hasHits: false,
  recommendation: SearchRecommendModel.create(),
});

export class QuickSearchEvent {
  constructor(
    readonly keyword: string,
    readonly sessionId: string,
  ) {}
}

function groupOf(
  result: QuickSearchModel,
  kind: AssociateKind,
): { dataList: readonly unknown[]; index: number } {
  // The e-commerce kind has no case of its own and reaches `webs` through the default.
  switch (kind) {
    case AssociateKind.brand:
      return result.brands;
    case AssociateKind.good:
      return result.goods;
    case AssociateKind.sort:
      return result.goodsTypes;
    case AssociateKind.prediction:
      return result.tags;
    default:
      return result.webs;
  }
}

/**
 * Serves both as the tie-break order and as the list of groups looked at: a kind left out here
 * would neither count as a hit nor get a section.
 */
const kindsInOrder = [
  AssociateKind.brand,
  AssociateKind.good,
  AssociateKind.sort,
  AssociateKind.prediction,
  AssociateKind.ecommerce,
];

export function hasQuickSearchHits(result: QuickSearchModel): boolean {
  return kindsInOrder.some((kind) => groupOf(result, kind).dataList.length > 0);
}

/** The non-empty groups by their index; equal indexes keep the order brand, good, sort, prediction, e-shop. */
export function orderQuickSearchSections(result: QuickSearchModel): AssociateKind[] {
  // Positions are numbered after the empty groups are dropped, which keeps their relative order.
  // With brands at 3, goods at 1 and tags at 1, the positions are 0, 1 and 2; goods and tags tie
  // on index, so position decides and the result is good, prediction, brand.
  return kindsInOrder
    .filter((kind) => groupOf(result, kind).dataList.length > 0)
    .map((kind, position) => ({ kind, position, index: groupOf(result, kind).index }))
    .sort((a, b) => a.index - b.index || a.position - b.position)
    .map(({ kind }) => kind);
}

export interface QuickSearchServices {
  readonly quickSearch: (keyword: string, sessionId: string) => RequestHandle<QuickSearchModel>;
  readonly cachedRecommend: () => Promise<SearchRecommendModel | null>;
  readonly toast: (text: string) => void;
}

export const appQuickSearchServices: QuickSearchServices = {
  quickSearch: quickSearchNew,
  cachedRecommend: () => cachedSearchRecommend(),
  toast: (text) => showToast(text),
};

/** The sections of a submitted keyword, or the recommendation when nothing matched. */
export class QuickSearchBloc extends BaseBloc<QuickSearchEvent, QuickSearchState> {
  /**
   * Number of the newest search, raised by one for each event and compared after each await.
   */
  private latestSearch = 0;

  constructor(private readonly services: QuickSearchServices = appQuickSearchServices) {
    super(initialQuickSearchState());
    this.on(QuickSearchEvent, async ({ keyword, sessionId }, emit) => {
      // Searches are not cancelled by newer ones; only the newest may show its answer.
      const search = ++this.latestSearch;
      const isStale = () => search !== this.latestSearch;
      emit({ ...this.state, status: DataLoadState.loading });
      const reply = await this.track(this.services.quickSearch(keyword, sessionId));
      // Checked before the failure branch, so an outdated search that fails shows no toast and
      // does not turn the newer one's status to failed.
      if (reply.code === CANCELLED_CODE || isStale()) return;
      // A successful reply without data is handled as a failure too.
      if (reply.isFailure || !reply.data) {
        this.services.toast(reply.message);
        emit({ ...this.state, status: DataLoadState.failed });
        return;
      }
      const result = reply.data;
      if (hasQuickSearchHits(result)) {
        emit({
          ...this.state,
          hasHits: true,
          result,
          sections: orderQuickSearchSections(result),
          status: DataLoadState.success,
        });
        return;
      }
      const recommendation = await this.services.cachedRecommend();
      // Another search may have begun while the recommendation was being fetched, so the check is
      // repeated after this second await.
      if (isStale()) return;
      emit({
        ...this.state,
        hasHits: false,
        result: QuickSearchModel.create(),
        sections: [],
        recommendation: recommendation ?? this.state.recommendation,
        status: DataLoadState.success,
      });
    });
  }
}
