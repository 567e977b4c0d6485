/*
 * Keeps the state of the goods filter drawer: it loads the filter data, applies the user's picks,
 * and keeps a running count of the goods they match. A pick passes through a handler that returns
 * the changed fields; these are emitted first, and then the goods are counted with a query built
 * from the new state. Selected seasons, tags and brands are held twice, as flags on their lists
 * and as chips, and the handlers keep the two in step because the query is read from the chips.
 * Brand suggestions run apart from the count, guarded by a sequence number. Confirming hands the
 * choice to the close service.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { appDataCache } from '../../../../core/startup/app-data-cache';
import { cachedSearchRecommend } from '../../../../core/startup/search-recommend-cache';
import { BrandModel, type BrandAssociateModel } from '../../../../models/brand-models';
import { ClassifyFilterKind, type SearchEntry } from '../../../../models/enums/search-enums';
import type {
  ClassifyNavigateModel,
  ClassifyTagModel,
  FiltrateGroupModel,
  FiltrateItemModel,
} from '../../../../models/goods-filter-models';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import type { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import { GoodsQuery, type DiscountRange } from '../../../../models/goods-query';
import type { SearchRecommendModel } from '../../../../models/search-recommend-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { brandAssociateRequest } from '../../../../net/requests/brand-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BrandStore } from '../../../../store/brand-store';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { DataLoadState } from '../../../kit/lists/load-states';
import { searchBrandSuggestions } from '../brand-suggestions';
import { appGoodsCountRequests, countGoods, type GoodsCountRequests } from '../goods-count';
import {
  compressSelectedCategories,
  deselectTreeNode,
  findTreeNode,
  selectTreeNode,
  type TreeSelection,
} from '../tree/category-tree';
import {
  applyPresetFilterChips,
  assignFilterGroupKinds,
  buildRecommendTagGroup,
  oneDecimal,
  parsePrice,
  priceText,
  splitChips,
  toggleId,
  toggleSizeValue,
} from './filter-drawer-rules';
import { classifyNavigateRequest, filtrateRequest } from './filter-drawer-requests';
import {
  initialFilterDrawerState,
  type FilterChip,
  type FilterDrawerState,
} from './filter-drawer-state';

/**
 * The suggestion search sends its requests under this tag and the reset cancels by it, so both
 * have to use the same one.
 */
const ASSOCIATION_TAG = 'tag_brand_association';
/**
 * Sent as activity_type in the analytics event, so these numbers must keep their meaning.
 */
const ActivityType = { packageDeal: 0, merchantActivity: 1 } as const;

/**
 * Carries the slider's raw values; whether they count as a change is decided at one decimal in
 * changeDiscountRange.
 */
export class DrawerDiscountChanged {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}
/** A price field was left: both fields as they stand. */
export class DrawerPriceChanged {
  constructor(
    readonly minimum: string,
    readonly maximum: string,
  ) {}
}
/**
 * The index is a position in state.seasons; one outside the list is ignored.
 */
export class DrawerSeasonToggled {
  constructor(readonly index: number) {}
}
/**
 * The index is a position in state.tags, which holds ordinary and activity tags together.
 */
export class DrawerRecommendTagToggled {
  constructor(readonly index: number) {}
}
/**
 * Names the brand by id rather than position, so the sender need not know where it stands in
 * state.brands.
 */
export class DrawerBrandToggled {
  constructor(readonly brandId: string) {}
}
/**
 * The index is a position in state.chips at the time the event is handled, so it shifts when an
 * earlier chip goes.
 */
export class DrawerChipRemoved {
  constructor(readonly index: number) {}
}
export class DrawerBrandKeywordChanged {
  constructor(readonly keyword: string) {}
}
/**
 * The item's name, not its id, is what gets toggled inside the size group.
 */
export class DrawerSizeToggled {
  constructor(
    readonly sizeGroupId: string,
    readonly item: FiltrateItemModel,
  ) {}
}
export class DrawerColourToggled {
  constructor(readonly item: FiltrateItemModel) {}
}
export class DrawerPackageDealToggled {
  constructor(readonly item: FiltrateItemModel) {}
}
export class DrawerMerchantActivityToggled {
  constructor(readonly item: FiltrateItemModel) {}
}
/**
 * Selects the node, or deselects it when its id is already in the selection.
 */
export class DrawerCategoryToggled {
  constructor(readonly node: GoodsTypeNodeModel) {}
}
/**
 * The protected field makes this type distinct. TypeScript compares classes by shape, so without
 * it an empty DrawerReset would accept any other event object.
 */
export class DrawerReset {
  protected readonly kind = 'drawerReset';
}
export class DrawerConfirmed {
  protected readonly kind = 'drawerConfirmed';
}

export type FilterDrawerEvent =
  | DrawerDiscountChanged
  | DrawerPriceChanged
  | DrawerSeasonToggled
  | DrawerRecommendTagToggled
  | DrawerBrandToggled
  | DrawerChipRemoved
  | DrawerBrandKeywordChanged
  | DrawerSizeToggled
  | DrawerColourToggled
  | DrawerPackageDealToggled
  | DrawerMerchantActivityToggled
  | DrawerCategoryToggled
  | DrawerReset
  | DrawerConfirmed;

/**
 * What the bloc needs from outside, passed in so that a test can replace single entries, such as
 * the brand list or the toast, and keep the others.
 */
export interface FilterDrawerServices {
  readonly navigation: () => RequestHandle<ClassifyNavigateModel>;
  readonly filtrate: (
    source: SearchEntry,
    goodsTypeId: string,
  ) => RequestHandle<FiltrateGroupModel>;
  readonly searchRecommend: () => Promise<SearchRecommendModel | null>;
  readonly defaultDiscount: () => DiscountRange;
  /**
   * Null means the list could not be had and fails the load; an empty array is a valid answer.
   */
  readonly fetchBrandList: () => Promise<BrandModel[] | null>;
  readonly brandAssociate: (keyword: string) => RequestHandle<BrandAssociateModel>;
  readonly counts: GoodsCountRequests;
  readonly pause: (ms: number) => Promise<void>;
  readonly toast: (message: string) => void;
  /** Closes the drawer with the choice. */
  readonly close: (result: GoodsFilterResult) => void;
}

/**
 * Binds the services to the running app. The caller supplies just the closing, since that depends
 * on how the drawer was opened.
 */
export const appFilterDrawerServices = (
  close: (result: GoodsFilterResult) => void,
): FilterDrawerServices => ({
  navigation: classifyNavigateRequest,
  filtrate: filtrateRequest,
  searchRecommend: () => cachedSearchRecommend(),
  // Read at each call, so a reset uses the default held at that moment rather than the one from
  // when the drawer opened.
  defaultDiscount: () => appDataCache().defaultDiscountRange,
  fetchBrandList: () => BrandStore.instance.fetchBrandList(),
  brandAssociate: brandAssociateRequest,
  counts: appGoodsCountRequests,
  // Calls the global setTimeout when the pause starts, so timers replaced after the drawer was
  // created still take effect.
  pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  toast: (message) => showToast(message),
  close,
});

/**
 * The kind is compared as well as the value, because a season, a tag and a brand may share the
 * same id.
 */
const sameChip = (chip: FilterChip, kind: ClassifyFilterKind, value: string) =>
  chip.kind === kind && chip.value === value;

/** The goods lists' filter drawer (also `GoodsFilterBloc`): the filters, chips and count. */
export class FilterDrawerBloc extends BaseBloc<FilterDrawerEvent, FilterDrawerState> {
  constructor(
    baseQuery: GoodsQuery,
    source: SearchEntry,
    private readonly services: FilterDrawerServices,
    goodsTypeId = '',
  ) {
    // Uses the parameter services, since this.services is not assigned until super has returned.
    super(initialFilterDrawerState(baseQuery, source, goodsTypeId, services.defaultDiscount()));
    // Wraps a change function into an event handler. A null result means nothing changed, so
    // neither an emit nor a count request follows; an object is merged into the state and a count
    // starts. A slider move from 1 to 1.04 gives null and costs no request.
    const counted =
      <E>(change: (event: E) => Partial<FilterDrawerState> | null) =>
      (event: E, emit: Emitter<FilterDrawerState>) => {
        const changes = change(event);
        if (!changes) return Promise.resolve();
        // Must come before the count, which builds its query from this.state and would otherwise
        // count the previous choice.
        emit({ ...this.state, ...changes });
        return this.countDrawerGoods(emit);
      };
    this.on(
      DrawerDiscountChanged,
      counted((event) => this.changeDiscountRange(event)),
    );
    this.on(
      DrawerPriceChanged,
      counted((event) => this.changePriceRange(event)),
    );
    this.on(
      DrawerSeasonToggled,
      counted((event) => this.toggleSeason(event.index)),
    );
    this.on(
      DrawerRecommendTagToggled,
      counted((event) => this.toggleRecommendTag(event.index)),
    );
    this.on(
      DrawerBrandToggled,
      counted((event) => this.toggleBrand(event.brandId)),
    );
    this.on(
      DrawerChipRemoved,
      counted((event) => this.removeChip(event.index)),
    );
    // Colours, sizes and activities have no chips, so toggling the id or name in its own list is
    // the whole change.
    this.on(
      DrawerSizeToggled,
      counted((event) => ({
        sizes: toggleSizeValue(this.state.sizes, event.sizeGroupId, event.item.name),
      })),
    );
    this.on(
      DrawerColourToggled,
      counted((event) => ({
        colourIds: toggleId(this.state.colourIds, event.item.id),
      })),
    );
    this.on(
      DrawerPackageDealToggled,
      counted((event) => {
        // Sent before the toggle and without looking at the selection, so deselecting an item is
        // tracked too.
        this.trackActivity(event.item, ActivityType.packageDeal);
        return { packageDealIds: toggleId(this.state.packageDealIds, event.item.id) };
      }),
    );
    this.on(
      DrawerMerchantActivityToggled,
      counted((event) => {
        this.trackActivity(event.item, ActivityType.merchantActivity);
        return { merchantActivityIds: toggleId(this.state.merchantActivityIds, event.item.id) };
      }),
    );
    this.on(
      DrawerCategoryToggled,
      counted((event) => this.toggleDrawerCategory(event.node)),
    );
    // The reset always returns changes, so it always leads to a fresh count, even when nothing was
    // selected.
    this.on(
      DrawerReset,
      counted(() => this.resetDrawer()),
    );
    // Not wrapped in counted: typing a keyword changes the suggestions but not the goods query.
    this.on(DrawerBrandKeywordChanged, (event, emit) =>
      this.searchDrawerBrands(event.keyword, emit),
    );
    // Closes with the state as it stands and does not wait for a count still running.
    this.on(DrawerConfirmed, () => {
      this.services.close(this.confirmDrawer());
      return Promise.resolve();
    });
  }

  /**
   * Loads everything the panel needs and then makes the first count. Navigation data and brands
   * are required, and missing either gives the failed status; the filter groups and the
   * recommendation may be absent. It can run again on the same bloc for a retry, as the failure
   * paths change nothing but the status.
   */
  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<FilterDrawerState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // The three are independent, so they run side by side. The two requests go through track,
    // while the recommendation is a plain promise.
    const [navigationReply, groupsReply, recommend] = await Promise.all([
      this.track(this.services.navigation()),
      this.track(this.services.filtrate(this.state.source, this.state.goodsTypeId)),
      this.services.searchRecommend(),
    ]);
    // Cancelled or closed means nobody is waiting: no state is emitted and no toast is shown.
    if (navigationReply.code === CANCELLED_CODE || this.isClosed) return;
    const navigation = navigationReply.data;
    if (navigationReply.code !== SUCCESS_CODE || !navigation) {
      emit({ ...this.state, status: DataLoadState.failed });
      this.services.toast(navigationReply.message);
      return;
    }
    // A failed reply is treated as an empty list, so the panel opens without those groups.
    const groups = assignFilterGroupKinds(
      groupsReply.code === SUCCESS_CODE ? groupsReply.dataList : [],
    );
    const categoryTree = navigation.typeList;
    // selectTreeNode fills this array in place, so the loop gathers all preset categories into one
    // selection.
    const selectedCategories: TreeSelection = [];
    for (const id of this.state.categoryIds) {
      const node = findTreeNode(id, categoryTree);
      // An id that is no longer in the tree is skipped.
      if (node) selectTreeNode(node, selectedCategories, categoryTree);
    }
    const fetched = await this.services.fetchBrandList();
    // The brand list was awaited after the check above, and the drawer may have closed in that
    // time.
    if (this.isClosed) return;
    // Fails without a toast, since a null list brings no message with it.
    if (!fetched) {
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    // A recommendation from the cache takes precedence over the tags in the navigation reply.
    const recommendTag = recommend ? buildRecommendTagGroup(recommend) : navigation.recommendTag;
    // Turns the ids in the base query into selected flags and chips in one pass, so both agree
    // from the start. The toggles below rely on that agreement.
    const preset = applyPresetFilterChips(
      this.state.baseQuery,
      // Copies, so that no pick is left on the brand store's shared models.
      fetched.map((brand) => BrandModel.copyWith(brand, { selected: false })),
      navigation.seasonList,
      recommendTag.dataList,
    );
    // One emit brings in lists, flags and chips together, so no listener sees chips whose lists
    // are still missing. The navigation data is stored with the tag group actually used, to match
    // state.tags.
    emit({
      ...this.state,
      status: DataLoadState.success,
      navigation: { ...navigation, recommendTag },
      seasons: preset.seasons,
      tags: preset.tags,
      chips: preset.chips,
      brands: preset.brands,
      ...groups,
      categoryTree,
      selectedCategories,
    });
    // Runs after the emit because the query is built from the chips and categories just stored.
    await this.countDrawerGoods(emit);
  }

  /** The query the current choice gives. */
  buildDrawerQuery(): GoodsQuery {
    const state = this.state;
    // Tags share one chip kind, so the split sorts them with the help of state.tags: a type-100
    // tag ends in activityIds, the others in recommendTagIds.
    const chips = splitChips(state.chips, state.tags);
    // Fields not listed here keep their value from the base query. The lists are copied, so the
    // query does not share arrays with the state.
    return GoodsQuery.copyWith(state.baseQuery, {
      seasonIds: chips.seasonIds,
      brandIds: chips.brandIds,
      activityIdList: chips.activityIds,
      recommendTagIds: chips.recommendTagIds,
      priceRange: state.priceRange,
      discountRange: state.discountRange,
      colourIdList: [...state.colourIds],
      filtrateSizeList: [...state.sizes],
      packActivityList: [...state.packageDealIds],
      activityDetailList: [...state.merchantActivityIds],
      goodsTypeIds: compressSelectedCategories([...state.selectedCategories], state.categoryTree),
    });
  }

  /**
   * Counts the goods for the current choice. A success replaces goodsCount; a failure shows its
   * message and leaves the last number standing. Other outcomes, such as a count cancelled by a
   * newer one, are dropped silently.
   */
  private async countDrawerGoods(emit: Emitter<FilterDrawerState>): Promise<void> {
    const outcome = await countGoods(
      this,
      this.buildDrawerQuery(),
      this.state.source,
      this.services.counts,
    );
    // Spreads this.state as it is after the wait, so picks made while the request ran are not
    // overwritten.
    if (outcome.kind === 'count') emit({ ...this.state, goodsCount: outcome.count });
    else if (outcome.kind === 'failed') this.services.toast(outcome.message);
  }

  private changeDiscountRange({ start, end }: DrawerDiscountChanged) {
    const { lowest, highest } = this.state.discountRange;
    // Compared at one decimal, so a slider jitter is no change: against a range of 1 to 10, a move
    // to 1.04 and 9.96 still reads 1.0 and 10.0. Both ends have to match for the event to be
    // ignored.
    if (oneDecimal(start) === oneDecimal(lowest) && oneDecimal(end) === oneDecimal(highest))
      return null;
    return { discountRange: { lowest: start, highest: end } };
  }

  /**
   * Text that does not parse gives null and is stored as ''. With 500 and 100 the minimum stays
   * 500.0, the maximum becomes '' and a toast explains it.
   */
  private changePriceRange({ minimum, maximum }: DrawerPriceChanged) {
    const low = parsePrice(minimum);
    let high = parsePrice(maximum);
    // Needs both bounds, since an open range cannot be reversed. Equal bounds pass.
    if (low !== null && high !== null && low > high) {
      this.services.toast('价格区间不正确');
      high = null;
    }
    // Returned even when the range is the same as before, so leaving a price field always counts
    // again.
    return { priceRange: { lowest: priceText(low), highest: priceText(high) } };
  }

  private toggleSeason(index: number) {
    const season = this.state.seasons[index];
    if (!season) return null;
    // Works out the chips first: when they already agree with the wanted flag, it returns null and
    // the whole toggle is given up, flag included.
    const chips = this.toggledChips(
      !season.isSelected,
      ClassifyFilterKind.season,
      season.id,
      () => ({
        kind: ClassifyFilterKind.season,
        label: season.season,
        value: season.id,
        index,
        tagType: null,
      }),
    );
    if (!chips) return null;
    const seasons = this.state.seasons.map((item, at) =>
      at === index ? { ...item, isSelected: !season.isSelected } : item,
    );
    return { chips, seasons };
  }

  /**
   * Like a season, but the match also includes the tag type, because a recommend tag and an
   * activity tag may carry the same id under the same chip kind.
   */
  private toggleRecommendTag(index: number) {
    const tag = this.state.tags[index];
    if (!tag) return null;
    const matches = (chip: FilterChip) =>
      sameChip(chip, ClassifyFilterKind.recommend, tag.id) && chip.tagType === tag.type;
    const present = this.state.chips.some(matches);
    const selecting = !tag.isSelected;
    // Selecting needs the chip to be absent and deselecting needs it present. For an unselected
    // tag with no chip, selecting is true and present is false, so the toggle goes ahead.
    if (selecting === present) return null;
    const chips = selecting
      ? [...this.state.chips, recommendChip(tag, index)]
      : this.state.chips.filter((chip) => !matches(chip));
    const tags = this.state.tags.map((item, at) =>
      at === index ? { ...item, isSelected: selecting } : item,
    );
    return { chips, tags };
  }

  private toggleBrand(brandId: string) {
    const index = this.state.brands.findIndex((brand) => brand.id === brandId);
    // An unknown id gives index -1, which reads undefined and ends the toggle at the next line.
    const brand = this.state.brands[index];
    if (!brand) return null;
    const selecting = !brand.selected;
    const brands = this.state.brands.map((item, at) =>
      at === index ? { ...item, selected: selecting } : item,
    );
    const present = this.state.chips.some((chip) =>
      sameChip(chip, ClassifyFilterKind.brand, brandId),
    );
    // The chips already fit, so just the flag is brought in line. Seasons and tags give up in this
    // case instead.
    if (selecting === present) return { brands };
    // A new brand goes in front of the existing chips; seasons and tags are appended.
    const chips = selecting
      ? [
          {
            kind: ClassifyFilterKind.brand,
            label: brand.brand,
            value: brandId,
            index,
            tagType: null,
          },
          ...this.state.chips,
        ]
      : this.state.chips.filter((chip) => !sameChip(chip, ClassifyFilterKind.brand, brandId));
    return { brands, chips };
  }

  /** The chips with one appended or removed; none when they already agree with the flag. */
  private toggledChips(
    selecting: boolean,
    kind: ClassifyFilterKind,
    value: string,
    make: () => FilterChip,
  ): FilterChip[] | null {
    const present = this.state.chips.some((chip) => sameChip(chip, kind, value));
    if (selecting === present) return null;
    return selecting
      ? [...this.state.chips, make()]
      : this.state.chips.filter((chip) => !sameChip(chip, kind, value));
  }

  /**
   * Removes the chip and clears the flag behind it in the same change. If the flag stayed set, the
   * next tap on that entry would try to deselect a chip that is gone.
   */
  private removeChip(index: number) {
    const chip = this.state.chips[index];
    if (!chip) return null;
    const chips = this.state.chips.filter((_, at) => at !== index);
    switch (chip.kind) {
      case ClassifyFilterKind.recommend:
        // The flag is found by the position stored in the chip, which holds as long as state.tags
        // keeps its order after the load. The handlers here map the list and never reorder it.
        return {
          chips,
          tags: this.state.tags.map((tag, at) =>
            at === chip.index ? { ...tag, isSelected: false } : tag,
          ),
        };
      case ClassifyFilterKind.brand:
        // Brands are matched by id, so the chip's stored index is not needed.
        return {
          chips,
          brands: this.state.brands.map((brand) =>
            brand.id === chip.value ? { ...brand, selected: false } : brand,
          ),
        };
      // The remaining chips are seasons, found by stored position like the tags.
      default:
        return {
          chips,
          seasons: this.state.seasons.map((season, at) =>
            at === chip.index ? { ...season, isSelected: false } : season,
          ),
        };
    }
  }

  private toggleDrawerCategory(node: GoodsTypeNodeModel) {
    // Copied first, because the tree functions change the array they are given and the one in the
    // state must stay untouched.
    const selection = [...this.state.selectedCategories];
    if (selection.some((item) => item.id === node.id))
      deselectTreeNode(node, selection, this.state.categoryTree);
    else selectTreeNode(node, selection, this.state.categoryTree);
    // The ids are derived from the new selection so the two fields cannot drift apart. A retry of
    // the load would rebuild the selection from these ids.
    return { selectedCategories: selection, categoryIds: selection.map((item) => item.id) };
  }

  /**
   * Clears the user's choice but keeps the loaded lists, the tree and the base query. A preset is
   * not restored: the discount returns to the app default and the chips to none.
   */
  private resetDrawer(): Partial<FilterDrawerState> {
    // Cancelling stops a suggestion request in flight; raising associationSeq below also makes a
    // search still in its pause out of date, so neither can refill the cleared suggestions.
    this.cancelTaggedRequests(ASSOCIATION_TAG);
    return {
      associationSeq: this.state.associationSeq + 1,
      seasons: this.state.seasons.map((season) => ({ ...season, isSelected: false })),
      tags: this.state.tags.map((tag) => ({ ...tag, isSelected: false })),
      brands: this.state.brands.map((brand) => ({ ...brand, selected: false })),
      chips: [],
      discountRange: this.services.defaultDiscount(),
      priceRange: { lowest: '', highest: '' },
      associations: [],
      associationStatus: null,
      colourIds: [],
      sizes: [],
      packageDealIds: [],
      merchantActivityIds: [],
      categoryIds: [],
      selectedCategories: [],
    };
  }

  /**
   * Gives the choice alone, without the base query. It has to split the chips and compress the
   * categories the same way as buildDrawerQuery, or the list would show other goods than the
   * drawer counted.
   */
  private confirmDrawer(): GoodsFilterResult {
    const state = this.state;
    const chips = splitChips(state.chips, state.tags);
    return {
      seasonIds: chips.seasonIds,
      activityIdList: chips.activityIds,
      brandIds: chips.brandIds,
      recommendTagIds: chips.recommendTagIds,
      priceRange: state.priceRange,
      discountRange: state.discountRange,
      filtrateSizeList: [...state.sizes],
      colourIdList: [...state.colourIds],
      packActivityList: [...state.packageDealIds],
      activityDetailList: [...state.merchantActivityIds],
      goodsTypeIds: compressSelectedCategories([...state.selectedCategories], state.categoryTree),
    };
  }

  private trackActivity(item: FiltrateItemModel, activityType: number): void {
    trackEvent('home_todayupdate_active_click', {
      filterfrag_name: item.name,
      activity_type: activityType,
    });
  }

  /**
   * Supplies the shared suggestion search with this drawer's state and services. Each callback
   * spreads this.state when it is called, so filter picks made during the pause or the request
   * survive.
   */
  private searchDrawerBrands(keyword: string, emit: Emitter<FilterDrawerState>): Promise<void> {
    return searchBrandSuggestions(this, keyword, {
      tag: ASSOCIATION_TAG,
      nextSeq: () => {
        const seq = this.state.associationSeq + 1;
        // The number is stored in the state before it is returned, so an earlier search that
        // compares its own number with currentSeq finds itself outdated.
        emit({ ...this.state, associationSeq: seq });
        return seq;
      },
      currentSeq: () => this.state.associationSeq,
      pause: this.services.pause,
      request: this.services.brandAssociate,
      toast: this.services.toast,
      cleared: () => emit({ ...this.state, associations: [], associationStatus: null }),
      // The last keyword's brands go at once, so a failed search leaves no list standing.
      loading: () =>
        emit({ ...this.state, associations: [], associationStatus: DataLoadState.loading }),
      loaded: (associations) =>
        emit({ ...this.state, associations, associationStatus: DataLoadState.success }),
      // Leaves associations alone, since loading has already emptied them.
      failed: () => emit({ ...this.state, associationStatus: DataLoadState.failed }),
    });
  }
}

/**
 * Builds the chip for a tag. Its index lets removeChip find the tag again, and its tagType keeps
 * tags with equal ids apart in toggleRecommendTag.
 */
function recommendChip(tag: ClassifyTagModel, index: number): FilterChip {
  return {
    kind: ClassifyFilterKind.recommend,
    label: tag.tagName,
    value: tag.id,
    index,
    tagType: tag.type,
  };
}
