/*
 * Shows the row of panel entries and column toggles above the search results, with the tag chips
 * below when there are tags. What is drawn comes from the bloc's state, and each choice goes back
 * to the bloc as an event, so the bar keeps no state of its own. The sort, category and brand
 * handlers raise an open flag, wait for their panel and lower the flag again, which drives the
 * tint and arrow of the entry. The filter entry has no such flag and just waits for a result.
 */
import type { RefObject } from 'react';
import { trackEvent } from '../../../../../core/analytics/track-event';
import type { SearchEntry } from '../../../../../models/enums/search-enums';
import type { SearchTagModel } from '../../../../../models/search-recommend-models';
import { useBlocState } from '../../../../../platform/bloc-react';
import { AssetImage, type AppAssetName } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { isActivityTag, TagChipsRow } from '../../../../kit/goods/tag-chips-row';
import { showSortDropDown } from '../../../../kit/goods/sort-drop-down';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import {
  openBrandFilterPanel,
  openCategoryFilterPanel,
  openGoodsFilterPanel,
} from '../filter-panel-openers';
import type { SearchResultBloc } from '../search-result-bloc';
import {
  ResultActivityTagToggledEvent,
  ResultBrandPanelEvent,
  ResultBrandsChosenEvent,
  ResultCategoriesChosenEvent,
  ResultCategoryPanelEvent,
  ResultColumnsEvent,
  ResultFilterChosenEvent,
  ResultSortChosenEvent,
  ResultSortPanelEvent,
  ResultTagToggledEvent,
} from '../search-result-events';

export interface ResultTabBarProps {
  bloc: SearchResultBloc;
  /** The drop-downs open under it. */
  anchor: RefObject<HTMLDivElement>;
  /**
   * Passed on to the category, brand and filter panels; its name also decides whether the filter
   * panel starts from a goods type.
   */
  entry: SearchEntry;
  onTagTapped: (tagName: string) => void;
}

/**
 * Height in design units of the entry row alone; the chips row adds its own 58 below it.
 */
const BAR_HEIGHT = 88;

/**
 * One drop-down entry. It holds no open state: colour and arrow direction both follow the flag
 * passed in, so they change when the bloc's panel flag does.
 */
function DropTab({ label, open, onTap }: { label: string; open: boolean; onTap: () => void }) {
  const tint = open ? colors.red : colors.grey22;
  return (
    <ThrottledTap
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: u(6), padding: `0 ${u(24)}` }}
    >
      <span style={{ fontSize: u(26), color: tint }}>{label}</span>
      <AssetImage
        name="images/ic_arrow_down_full.png"
        size={16}
        color={tint}
        style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 150ms' }}
      />
    </ThrottledTap>
  );
}

function ColumnToggle({
  icon,
  label,
  onTap,
}: {
  icon: AppAssetName;
  label: string;
  onTap: () => void;
}) {
  return (
    <ThrottledTap onTap={onTap} label={label} style={{ padding: `0 ${u(14)}`, display: 'flex' }}>
      <AssetImage name={icon} size={36} />
    </ThrottledTap>
  );
}

/** Sort, category, brand and filter entries, the column toggles and the tag chips. */
export function ResultTabBar({ bloc, anchor, entry, onTagTapped }: ResultTabBarProps) {
  const sortOpen = useBlocState(bloc, (state) => state.sortPanelOpen);
  const categoryOpen = useBlocState(bloc, (state) => state.categoryPanelOpen);
  const brandOpen = useBlocState(bloc, (state) => state.brandPanelOpen);
  const columns = useBlocState(bloc, (state) => state.columns);
  const tags = useBlocState(bloc, (state) => state.tags);
  const chosenTagIds = useBlocState(bloc, (state) => state.chosenTagIds);
  const chosenActivityIds = useBlocState(bloc, (state) => state.chosenActivityIds);

  // The current sort is read from the bloc at the tap, not from the last render, so the drop-down
  // starts from the latest choice.
  const onSort = async () => {
    bloc.add(new ResultSortPanelEvent(true));
    const sort = await showSortDropDown(anchor, { x: 160, y: 0 }, bloc.state.sort);
    // Lowered before the check for a choice, because a drop-down closed without one returns early
    // and would otherwise leave the entry red with its arrow turned.
    bloc.add(new ResultSortPanelEvent(false));
    if (!sort) return;
    trackEvent('searchresult_sort_click_count', { commen_type: sort.code });
    bloc.add(new ResultSortChosenEvent(sort));
  };
  const onCategory = async () => {
    trackEvent('searchresult_category_click_count');
    bloc.add(new ResultCategoryPanelEvent(true));
    const ids = await openCategoryFilterPanel(anchor, entry, bloc.state.query);
    // Unlike the sort handler, this passes on whatever the panel resolves to without a check, so
    // the event has to cope with a panel closed without a choice. The choice goes in before the
    // flag is lowered.
    bloc.add(new ResultCategoriesChosenEvent(ids));
    bloc.add(new ResultCategoryPanelEvent(false));
  };
  const onBrand = async () => {
    trackEvent('searchresult_brand_click_count');
    bloc.add(new ResultBrandPanelEvent(true));
    const ids = await openBrandFilterPanel(anchor, entry, bloc.state.query);
    bloc.add(new ResultBrandsChosenEvent(ids));
    bloc.add(new ResultBrandPanelEvent(false));
  };
  const onFilter = async () => {
    trackEvent('searchresult_brand_screen_click_count');
    const { query } = bloc.state;
    // A category entry hands over the first goods type of the query: ids ['12', '15'] give '12',
    // and an empty list gives ''. Other entries pass ''.
    const goodsTypeId = entry.name === 'category' ? (query.goodsTypeIds[0] ?? '') : '';
    const result = await openGoodsFilterPanel(entry, query, goodsTypeId);
    // The result is forwarded even when it is null; the bloc then starts no new search.
    bloc.add(new ResultFilterChosenEvent(result));
  };
  // Activity tags and ordinary tags are kept in separate chosen lists, so the kind of tag picks
  // the event. The parent is told the tag's name afterwards, whether the tap switched the tag on
  // or off.
  const onTag = (tag: SearchTagModel) => {
    bloc.add(
      isActivityTag(tag)
        ? new ResultActivityTagToggledEvent(tag.id)
        : new ResultTagToggledEvent(tag.id),
    );
    onTagTapped(tag.tagName);
  };

  return (
    <div ref={anchor} style={{ background: colors.white, flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: u(BAR_HEIGHT) }}>
        <DropTab label="排序" open={sortOpen} onTap={() => void onSort()} />
        <DropTab label="品类" open={categoryOpen} onTap={() => void onCategory()} />
        <DropTab label="品牌" open={brandOpen} onTap={() => void onBrand()} />
        <div style={{ flex: 1 }} />
        <ThrottledTap
          onTap={() => void onFilter()}
          style={{ display: 'flex', alignItems: 'center', gap: u(6), padding: `0 ${u(20)}` }}
        >
          <span style={{ fontSize: u(26), color: colors.grey22 }}>筛选</span>
          <AssetImage name="images/ic_filter.png" size={26} color={colors.grey22} />
        </ThrottledTap>
        <div style={{ width: 1, height: u(30), background: colors.greyE9 }} />
        <ColumnToggle
          icon={
            columns === 3 ? 'images/ic_triple_column_selected.png' : 'images/ic_triple_column.png'
          }
          label="三列"
          onTap={() => {
            trackEvent('searchresult_threeicon_click_count');
            bloc.add(new ResultColumnsEvent(3));
          }}
        />
        <ColumnToggle
          icon={
            columns === 2 ? 'images/ic_double_column_selected.png' : 'images/ic_double_column.png'
          }
          label="两列"
          onTap={() => {
            trackEvent('searchresult_twoicon_click_count');
            bloc.add(new ResultColumnsEvent(2));
          }}
        />
      </div>
      {tags.length > 0 && (
        <TagChipsRow
          tags={tags}
          chosenTagIds={chosenTagIds}
          chosenActivityIds={chosenActivityIds}
          height={58}
          onTap={onTag}
        />
      )}
    </div>
  );
}
