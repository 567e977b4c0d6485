/*
 * Draws a horizontally scrolling row of filter cells whose text, weight and arrow direction all
 * come from the list bloc's state. The status and kind cells run their option drop-down here and
 * report it as a sequence of events: menu open, the new tab if it changed, menu closed. The
 * article number, brand and creation time cells send one event carrying the header element, and
 * the bloc's own open flags turn their arrows. No filter value is kept in the component, so a tap
 * changes nothing on screen until the bloc does.
 */
import { useRef } from 'react';
import {
  FindGoodsKindTab,
  FindGoodsListFilter,
  FindGoodsListTab,
} from '../../../../../models/enums/find-goods-enums';
import { useBloc, useBlocState } from '../../../../../platform/bloc-react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { ExpandArrow } from '../../parts/expand-arrow';
import { showOptionDropdown } from '../../parts/option-dropdown';
import { FindGoodsListBloc } from '../find-goods-list-bloc';
import {
  EditArticleNoFilterEvent,
  EditBrandFilterEvent,
  EditCreateTimeFilterEvent,
  FindGoodsKindMenuEvent,
  FindGoodsStatusMenuEvent,
  SelectFindGoodsKindEvent,
  SelectFindGoodsStatusEvent,
} from '../find-goods-list-events';

/**
 * The order is the order of the drop-down, and the chosen index is looked up in this same array,
 * so index 2 means pendingReview. Labels, preselection and lookup must keep using one list.
 */
const STATUS_TABS = [
  FindGoodsListTab.all,
  FindGoodsListTab.pendingPay,
  FindGoodsListTab.pendingReview,
  FindGoodsListTab.searchingGoods,
  FindGoodsListTab.cancelled,
];
const KIND_TABS = [FindGoodsKindTab.all, FindGoodsKindTab.singleProduct, FindGoodsKindTab.manifest];

/**
 * The cell has a fixed width and refuses to shrink, so five cells take 900 design units and the
 * row scrolls instead of squeezing them.
 */
function FilterCell({
  label,
  bold,
  open,
  onTap,
}: {
  label: string;
  bold: boolean;
  open: boolean;
  onTap: () => void;
}) {
  return (
    <ThrottledTap
      label={label}
      onTap={onTap}
      style={{
        flex: 'none',
        width: u(180),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(6),
        fontSize: u(26),
        fontWeight: bold ? 700 : 400,
        color: colors.grey22,
      }}
    >
      <span style={{ textAlign: 'center' }}>{label}</span>
      <ExpandArrow open={open} size={20} turnMs={300} />
    </ThrottledTap>
  );
}

/** Status, kind, 货号, 品牌 and 创建时间; every drop-down opens under the header. */
export function FindGoodsFilterHeader() {
  const bloc = useBloc(FindGoodsListBloc);
  const header = useRef<HTMLDivElement>(null);
  // A single value decides the bold cell, so at most one of the five is bold at a time.
  const active = useBlocState(bloc, (state) => state.activeFilter);
  const statusTab = useBlocState(bloc, (state) => state.statusTab);
  const kindTab = useBlocState(bloc, (state) => state.kindTab);
  const statusOpen = useBlocState(bloc, (state) => state.statusMenuOpen);
  const kindOpen = useBlocState(bloc, (state) => state.kindMenuOpen);
  const articleOpen = useBlocState(bloc, (state) => state.articleNoInputOpen);
  const brandOpen = useBlocState(bloc, (state) => state.brandInputOpen);
  const dateOpen = useBlocState(bloc, (state) => state.dateRangeOpen);
  const chooseStatus = async () => {
    // Sent before the wait, so the arrow can turn while the drop-down is still up.
    bloc.add(new FindGoodsStatusMenuEvent(true));
    const index = await showOptionDropdown(
      header,
      '需求类型',
      STATUS_TABS.map((tab) => tab.label),
      STATUS_TABS.indexOf(statusTab),
    );
    // Compared with undefined rather than tested for truth, because index 0 is a real choice: the
    // "all" tab.
    const tab = index === undefined ? undefined : STATUS_TABS[index];
    // Picking the current tab sends no selection. With "all" current, index 0 stops here, while
    // index 4 selects cancelled.
    if (tab && tab !== statusTab) bloc.add(new SelectFindGoodsStatusEvent(tab));
    // Sent whether or not a tab was picked, otherwise a drop-down left without a choice would keep
    // its arrow open.
    bloc.add(new FindGoodsStatusMenuEvent(false));
  };
  // Follows the same order of events as chooseStatus, with its own menu flag and KIND_TABS for the
  // lookup.
  const chooseKind = async () => {
    bloc.add(new FindGoodsKindMenuEvent(true));
    const index = await showOptionDropdown(
      header,
      '类型',
      KIND_TABS.map((tab) => tab.label),
      KIND_TABS.indexOf(kindTab),
    );
    const tab = index === undefined ? undefined : KIND_TABS[index];
    if (tab && tab !== kindTab) bloc.add(new SelectFindGoodsKindEvent(tab));
    bloc.add(new FindGoodsKindMenuEvent(false));
  };
  // The last three cells read header.current inside the tap handler, since the ref is still null
  // while the first render runs.
  return (
    <div
      ref={header}
      role="toolbar"
      aria-label="筛选"
      style={{ display: 'flex', overflowX: 'auto', height: u(88), background: colors.white }}
    >
      <FilterCell
        label={statusTab === FindGoodsListTab.all ? '需求类型' : statusTab.label}
        bold={active === FindGoodsListFilter.demandType}
        open={statusOpen}
        onTap={() => void chooseStatus()}
      />
      <FilterCell
        label={kindTab === FindGoodsKindTab.all ? '类型' : kindTab.label}
        bold={active === FindGoodsListFilter.goodsType}
        open={kindOpen}
        onTap={() => void chooseKind()}
      />
      <FilterCell
        label="货号"
        bold={active === FindGoodsListFilter.brandCode}
        open={articleOpen}
        onTap={() => bloc.add(new EditArticleNoFilterEvent(header.current))}
      />
      <FilterCell
        label="品牌"
        bold={active === FindGoodsListFilter.brandName}
        open={brandOpen}
        onTap={() => bloc.add(new EditBrandFilterEvent(header.current))}
      />
      <FilterCell
        label="创建时间"
        bold={active === FindGoodsListFilter.createTime}
        open={dateOpen}
        onTap={() => bloc.add(new EditCreateTimeFilterEvent(header.current))}
      />
    </div>
  );
}
