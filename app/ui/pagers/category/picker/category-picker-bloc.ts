/*
 * Drives a category picker for a goods query. The initial load fetches the category tree, turns
 * the query's goodsTypeIds into a selection and emits both. From then on a toggle, a removal or a
 * reset builds a new selection, emits it and asks for the number of matching goods again.
 * Confirming passes the selection, compressed to the shortest id list, to the close callback. The
 * selection rules themselves live in the tree helpers, which change the array they are given, so
 * the bloc hands them copies of its state.
 */
import type { SearchEntry } from '../../../../models/enums/search-enums';
import type { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import { GoodsQuery } from '../../../../models/goods-query';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  goodsTypeHierarchyRequest,
  GoodsTypeTreeKind,
} from '../../../../net/requests/goods-type-requests';
import { appGoodsCountRequests, countGoods, type GoodsCountRequests } from '../goods-count';
import {
  compressSelectedCategories,
  deselectTreeNode,
  findTreeNode,
  selectTreeNode,
  type TreeSelection,
} from '../tree/category-tree';

export interface CategoryPickerState {
  readonly status: DataLoadState;
  /** The caller's goodsTypeIds, chosen when the tree arrives. */
  readonly presetIds: readonly string[];
  readonly tree: readonly GoodsTypeNodeModel[];
  /**
   * Flat, childless copies that include ancestors there only because part of their subtree is
   * chosen, so its length is not the number of categories the user picked.
   */
  readonly selected: readonly GoodsTypeNodeModel[];
  /**
   * The last count that succeeded, 0 before the first; a failed count leaves it as it was.
   */
  readonly goodsCount: number;
  /** The caller's query, never changed here. */
  readonly query: GoodsQuery;
  readonly source: SearchEntry;
}

export class PickerCategoryToggled {
  constructor(readonly node: GoodsTypeNodeModel) {}
}
/**
 * The node may be a childless copy taken from the selection, since removal finds its subtree in
 * the tree by id.
 */
export class PickerCategoryRemoved {
  constructor(readonly node: GoodsTypeNodeModel) {}
}
export class PickerCategoriesReset {
  /**
   * A protected member makes the class nominal to TypeScript; without it this empty class and
   * another would be interchangeable types.
   */
  protected readonly kind = 'pickerCategoriesReset';
}
export class PickerCategoriesConfirmed {
  protected readonly kind = 'pickerCategoriesConfirmed';
}

export type CategoryPickerEvent =
  PickerCategoryToggled | PickerCategoryRemoved | PickerCategoriesReset | PickerCategoriesConfirmed;

export interface CategoryPickerServices {
  readonly hierarchy: (type: number) => RequestHandle<GoodsTypeNodeModel>;
  readonly counts: GoodsCountRequests;
  readonly toast: (message: string) => void;
  /** Closes the panel with the chosen ids. */
  readonly close: (ids: string[]) => void;
}

export const appCategoryPickerServices = (
  close: (ids: string[]) => void,
): CategoryPickerServices => ({
  hierarchy: goodsTypeHierarchyRequest,
  counts: appGoodsCountRequests,
  toast: (message) => showToast(message),
  close,
});

/** The goods lists' category drop-down (also `CategoryFilterBloc`): the tree, choice and count. */
export class CategoryPickerBloc extends BaseBloc<CategoryPickerEvent, CategoryPickerState> {
  constructor(
    query: GoodsQuery,
    source: SearchEntry,
    private readonly services: CategoryPickerServices,
  ) {
    // The preset ids are copied, so a later change to the query's own list does not reach the
    // state.
    super({
      status: DataLoadState.loading,
      presetIds: [...query.goodsTypeIds],
      tree: [],
      selected: [],
      goodsCount: 0,
      query,
      source,
    });
    this.on(PickerCategoryToggled, (event, emit) => this.toggleCategory(event.node, emit));
    this.on(PickerCategoryRemoved, (event, emit) => this.removeCategory(event.node, emit));
    this.on(PickerCategoriesReset, (_event, emit) => this.changeSelection([], emit));
    this.on(PickerCategoriesConfirmed, () => {
      this.services.close(compressSelectedCategories([...this.state.selected], this.state.tree));
      return Promise.resolve();
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<CategoryPickerState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const reply = await this.track(this.services.hierarchy(GoodsTypeTreeKind.bare));
    // A cancelled load ends silently: no failed view and no toast.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      emit({ ...this.state, status: DataLoadState.failed });
      this.services.toast(reply.message);
      return;
    }
    const tree = reply.dataList;
    const selected: TreeSelection = [];
    // An id the tree does not hold is skipped, so it is missing from the count and from the
    // confirmed ids too.
    for (const id of this.state.presetIds) {
      const node = findTreeNode(id, tree);
      if (node) selectTreeNode(node, selected, tree);
    }
    // Tree and selection go out together, before the count, because countPickerGoods reads both
    // from the state.
    emit({ ...this.state, status: DataLoadState.success, tree, selected });
    await this.countPickerGoods(emit);
  }

  private toggleCategory(node: GoodsTypeNodeModel, emit: Emitter<CategoryPickerState>) {
    const selection = [...this.state.selected];
    // An ancestor that is only partly chosen counts as held. With 111 chosen the selection is 1,
    // 11, 111; toggling 11 then removes 11, its child 111 and the emptied ancestor 1 instead of
    // completing 11.
    if (selection.some((item) => item.id === node.id))
      deselectTreeNode(node, selection, this.state.tree);
    else selectTreeNode(node, selection, this.state.tree);
    return this.changeSelection(selection, emit);
  }

  private removeCategory(node: GoodsTypeNodeModel, emit: Emitter<CategoryPickerState>) {
    const selection = [...this.state.selected];
    deselectTreeNode(node, selection, this.state.tree);
    return this.changeSelection(selection, emit);
  }

  private async changeSelection(
    selected: GoodsTypeNodeModel[],
    emit: Emitter<CategoryPickerState>,
  ): Promise<void> {
    // Emitted ahead of the count, so the new choice shows without waiting for the reply.
    emit({ ...this.state, selected });
    await this.countPickerGoods(emit);
  }

  private async countPickerGoods(emit: Emitter<CategoryPickerState>): Promise<void> {
    // Ancestors held for a partial choice must not be sent, as they would widen the query: 1, 11,
    // 111 goes out as 111 alone.
    const goodsTypeIds = compressSelectedCategories([...this.state.selected], this.state.tree);
    const query = GoodsQuery.copyWith(this.state.query, { goodsTypeIds });
    const outcome = await countGoods(this, query, this.state.source, this.services.counts);
    // The state is read again after the wait, so a selection emitted meanwhile is not overwritten.
    // An outcome of any other kind changes nothing and shows nothing.
    if (outcome.kind === 'count') emit({ ...this.state, goodsCount: outcome.count });
    else if (outcome.kind === 'failed') this.services.toast(outcome.message);
  }
}
