/*
 * Draws the feed's filter bar and turns taps into events for the HomeBloc, which holds the chosen
 * filters and the open flags. The bar keeps no state of its own: it reads slices of the bloc's
 * state and draws itself anew when they change. The brand, category and sort buttons scroll the
 * feed into place, mark themselves open, wait for the choice and then clear the mark. The filter
 * button opens its panel without an open mark, and chips send their event at once.
 */
import type { RefObject } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { GoodsFeedKind } from '../../../../models/enums/goods-enums';
import { SearchEntry } from '../../../../models/enums/search-enums';
import type { TagGroupModel } from '../../../../models/login-order-home-models';
import type { SearchTagModel } from '../../../../models/search-recommend-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { errorText, logError } from '../../../../platform/debug-log';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { isActivityTag, TagChipsRow } from '../../../kit/goods/tag-chips-row';
import { showSortDropDown } from '../../../kit/goods/sort-drop-down';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import type { HomeBloc } from '../home-bloc';
import {
  ApplyBrandIdsEvent,
  ApplyCategoryIdsEvent,
  ApplyFilterPanelEvent,
  ChangeSortEvent,
  SetBrandPanelOpenEvent,
  SetCategoryPanelOpenEvent,
  SetSortMenuOpenEvent,
  ToggleActivityTagEvent,
  ToggleBrandTagEvent,
  ToggleTagGroupEvent,
  type HomeEvent,
} from '../home-events';

/** The filter bar's module_name: its own numbering of the feed tabs. */
function filterBarModule(kind: GoodsFeedKind | null): { module_name: number | null } {
  // Without a feed kind the code is sent as null, whereas a kind missing from the map counts as 3,
  // the same as recommend.
  if (kind === null) return { module_name: null };
  const codes = new Map<GoodsFeedKind, number>([
    [GoodsFeedKind.recommend, 3],
    [GoodsFeedKind.newProduct, 1],
    [GoodsFeedKind.cutPrice, 2],
  ]);
  return { module_name: codes.get(kind) ?? 3 };
}

function DropButton({ label, open, onTap }: { label: string; open: boolean; onTap: () => void }) {
  // One tint colours both the label and the arrow, so they change together when the menu opens.
  const tint = open ? colors.bronze : colors.grey44;
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        flex: 'none',
        width: u(120),
        height: u(72),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(12),
      }}
    >
      <span style={{ fontSize: u(28), color: tint }}>{label}</span>
      <AssetImage
        name="images/ic_arrow_down_full.png"
        size={[12, 8]}
        color={tint}
        style={{ transform: open ? 'rotate(180deg)' : undefined }}
      />
    </ThrottledTap>
  );
}

/**
 * At most two groups get a chip, however many the server sends; the row scrolls sideways if even
 * these do not fit.
 */
function TagGroupChips({
  groups,
  selected,
  onTap,
}: {
  groups: readonly TagGroupModel[];
  selected: readonly TagGroupModel[];
  onTap: (group: TagGroupModel) => void;
}) {
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {groups.slice(0, 2).map((group) => {
        // The match is by object identity, not by name, so the selected list has to hold the same
        // group objects as the full list. An equal copy would leave the chip unmarked.
        const chosen = selected.includes(group);
        return (
          <ThrottledTap
            key={group.tagGroupName}
            onTap={() => onTap(group)}
            pressed={chosen}
            style={{
              flex: 'none',
              height: u(58),
              minWidth: u(48),
              maxWidth: u(92),
              margin: `0 ${u(10)}`,
              padding: `0 ${u(10)}`,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: `1px solid ${chosen ? colors.grey22 : colors.greyCC}`,
              borderRadius: u(4),
              fontSize: u(22),
              color: chosen ? colors.grey22 : colors.grey99,
              whiteSpace: 'nowrap',
            }}
          >
            <span>{group.tagGroupName}</span>
          </ThrottledTap>
        );
      })}
    </div>
  );
}

export interface HomeFilterBarProps {
  bloc: HomeBloc;
  /** The drop-downs open under it. */
  anchor: RefObject<HTMLDivElement>;
  /**
   * It is called before a drop-down opens, as the drop-downs are placed by the bar and the bar has
   * to be in position first.
   */
  scrollFeedIntoPlace: () => void;
}

/** The brand-tag row, the 品牌 / 品类 / 排序 / 筛选 buttons and the tag-group chips of the feed. */
// The panels are not in the first frame: their module loads with the first tap that opens one.
const panelOpeners = () => import('../../search/result/filter-panel-openers');

export function HomeFilterBar({ bloc, anchor, scrollFeedIntoPlace }: HomeFilterBarProps) {
  // Each slice is read on its own, so the bar depends only on the parts of the state it draws.
  const brandTags = useBlocState(bloc, (state) => state.brandTags);
  const selectedTagIds = useBlocState(bloc, (state) => state.selectedTagIds);
  const selectedActivityIds = useBlocState(bloc, (state) => state.selectedActivityIds);
  const tagGroups = useBlocState(bloc, (state) => state.tagGroups);
  const selectedTagGroups = useBlocState(bloc, (state) => state.selectedTagGroups);
  const brandOpen = useBlocState(bloc, (state) => state.brandPanelOpen);
  const categoryOpen = useBlocState(bloc, (state) => state.categoryPanelOpen);
  const sortOpen = useBlocState(bloc, (state) => state.sortMenuOpen);

  // A panel that fails (its chunk did not arrive) must leave its button unlit and the feed as it was.
  const choose = async (
    setOpen: (open: boolean) => HomeEvent,
    open: () => Promise<readonly string[] | null>,
    apply: (ids: readonly string[] | null) => HomeEvent,
  ) => {
    // A choice sends open, apply, close, in that order; a failure sends only open and close.
    // Scrolling comes first, before the panel asks for the anchor.
    scrollFeedIntoPlace();
    bloc.add(setOpen(true));
    try {
      // A null from the panel is handed on to the apply event as it is, so the bloc settles what
      // it means.
      bloc.add(apply(await open()));
    } catch (error) {
      logError(errorText(error));
    } finally {
      // The finally block runs after a choice and after a failure alike, so the button cannot stay
      // lit.
      bloc.add(setOpen(false));
    }
  };
  // The query is read after the panel module has arrived, so the panel opens with the filters as
  // they are then and not as they were at the tap.
  const onBrand = () =>
    choose(
      (open) => new SetBrandPanelOpenEvent(open),
      async () =>
        (await panelOpeners()).openBrandFilterPanel(anchor, SearchEntry.home, bloc.state.query),
      (ids) => new ApplyBrandIdsEvent(ids),
    );
  // The click is tracked before the panel is tried, so it counts even if the panel fails or is
  // closed without a choice.
  const onCategory = () => {
    trackEvent(
      'home_todayupdate_category_click_count',
      filterBarModule(bloc.state.query.typeStatus),
    );
    return choose(
      (open) => new SetCategoryPanelOpenEvent(open),
      async () =>
        (await panelOpeners()).openCategoryFilterPanel(anchor, SearchEntry.home, bloc.state.query),
      (ids) => new ApplyCategoryIdsEvent(ids),
    );
  };
  const onSort = async () => {
    // The module code is taken once, before the menu opens, so the click and the later choice are
    // reported under the same feed even if the tab changes in between.
    const module = filterBarModule(bloc.state.query.typeStatus);
    trackEvent('home_todayupdate_sort_click_count', module);
    scrollFeedIntoPlace();
    bloc.add(new SetSortMenuOpenEvent(true));
    // The menu stands 60 right of and 10 above the bar's lower left corner.
    const sort = await showSortDropDown(anchor, { x: 70, y: 0 }, bloc.state.sort);
    // The flag is cleared before the result is looked at, so the button goes out with or without a
    // choice.
    bloc.add(new SetSortMenuOpenEvent(false));
    // Leaving the menu without a choice ends here: no sort-type event is sent and the feed is not
    // reloaded.
    if (!sort) return;
    trackEvent('home_todayupdate_sort_type_click_count', { ...module, commen_type: sort.code });
    bloc.add(new ChangeSortEvent(sort));
  };
  // This panel takes no anchor and has no open flag, so it does not go through choose: there is no
  // scrolling and nothing to clear. A failure is logged and no filter event is sent.
  const onFilter = async () => {
    trackEvent('home_todayupdate_screen_click_count', filterBarModule(bloc.state.query.typeStatus));
    try {
      const { openGoodsFilterPanel } = await panelOpeners();
      // The panel is awaited inside the argument, so the event is built and sent only once the
      // panel has given its result.
      bloc.add(
        new ApplyFilterPanelEvent(await openGoodsFilterPanel(SearchEntry.home, bloc.state.query)),
      );
    } catch (error) {
      logError(errorText(error));
    }
  };
  // Brand tags and activity tags share one row but are kept in separate selections, so the kind of
  // tag decides which toggle is sent.
  const onTag = (tag: SearchTagModel) => {
    trackEvent('home_brand_brandlabel_click', { brandlabel: tag.tagName });
    bloc.add(
      isActivityTag(tag) ? new ToggleActivityTagEvent(tag.id) : new ToggleBrandTagEvent(tag.id),
    );
  };
  // One element serves both places: it leads the brand row when there are brand tags and the
  // button row when there are none. The two conditions exclude each other, so it is drawn once.
  const brandButton = <DropButton label="品牌" open={brandOpen} onTap={() => void onBrand()} />;

  return (
    <div ref={anchor} data-testid="home-filter-bar" style={{ background: colors.white }}>
      {brandTags.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', height: u(80) }}>
          {brandButton}
          <div style={{ flex: 1, minWidth: 0 }}>
            <TagChipsRow
              tags={brandTags}
              chosenTagIds={selectedTagIds}
              chosenActivityIds={selectedActivityIds}
              height={58}
              onTap={onTag}
            />
          </div>
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', height: u(72) }}>
        {brandTags.length === 0 && brandButton}
        <DropButton label="品类" open={categoryOpen} onTap={() => void onCategory()} />
        <DropButton label="排序" open={sortOpen} onTap={() => void onSort()} />
        <TagGroupChips
          groups={tagGroups}
          selected={selectedTagGroups}
          onTap={(group) => bloc.add(new ToggleTagGroupEvent(group))}
        />
        <ThrottledTap
          onTap={() => void onFilter()}
          style={{
            flex: 'none',
            width: u(156),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: u(12),
            paddingRight: u(40),
            boxSizing: 'border-box',
          }}
        >
          <span style={{ fontSize: u(28), color: colors.grey44 }}>筛选</span>
          <AssetImage name="images/ic_filter.png" size={28} color={colors.grey44} />
        </ThrottledTap>
      </div>
    </div>
  );
}
