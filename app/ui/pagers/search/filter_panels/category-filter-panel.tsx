/*
 * Shows the category filter as a drop-down that reaches to the bottom of the screen, with the
 * chosen chips on top, the tree in the middle and the confirm bar below. The state lives in a
 * CategoryPickerBloc: the view reads slices of it and answers each tap with an event. Only the
 * tree sits inside the DataStateView, so the chips and the bar stay in place while it loads or
 * offers a retry.
 */
import type { SearchEntry } from '../../../../models/enums/search-enums';
import { goodsFilterModels } from '../../../../models/goods-filter-models';
import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import type { GoodsQuery } from '../../../../models/goods-query';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { postInitialLoad } from '../../../kit/base-page';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import {
  appCategoryPickerServices,
  CategoryPickerBloc,
  PickerCategoriesConfirmed,
  PickerCategoriesReset,
  PickerCategoryRemoved,
  PickerCategoryToggled,
} from '../../category/picker/category-picker-bloc';
import { CategoryChosenChipsRow } from './parts/category-chosen-chips-row';
import { CategoryFilterSkeleton } from './parts/category-filter-skeleton';
import { CategoryTreeView } from './parts/category-tree-view';
import { FilterBottomBar } from './parts/filter-bottom-bar';
import { useHeightToScreenBottom } from './parts/panel-height';

// Runs when the module is imported, so these models are registered before the panel can render and
// start its load.
ModelRegistry.register([...goodsFilterModels, GoodsTypeNodeModel]);

export interface CategoryFilterPanelProps {
  query: GoodsQuery;
  entry: SearchEntry;
}

/** The "品类" drop-down: the category tree, the chosen categories and their goods count. */
export default function CategoryFilterPanel({ query, entry }: CategoryFilterPanelProps) {
  // Handed to the bloc's services instead of being called here, so the panel's own confirm handler
  // just adds an event. The result type is a list of strings.
  const close = useOverlayClose<readonly string[]>();
  // The first function builds the bloc and the second starts its initial load. A retry later adds
  // InitialLoadEvent to this same bloc instead of building another.
  const bloc = useOwnedBloc(
    () => new CategoryPickerBloc(query, entry, appCategoryPickerServices(close)),
    (created) => postInitialLoad(created),
  );
  // Each slice is selected on its own, so the parts below receive plain values and need no access
  // to the bloc.
  const status = useBlocState(bloc, (state) => state.status);
  const tree = useBlocState(bloc, (state) => state.tree);
  const selected = useBlocState(bloc, (state) => state.selected);
  const goodsCount = useBlocState(bloc, (state) => state.goodsCount);
  // The ref must sit on the outer div, since the height is measured from that element. Until there
  // is a measurement the panel and its skeleton use a height of 0.
  const { element, height } = useHeightToScreenBottom<HTMLDivElement>();
  return (
    <div
      ref={element}
      style={{
        width: 'var(--app-width, 100vw)',
        height: height ?? 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
      }}
    >
      <CategoryChosenChipsRow
        chosen={selected}
        onRemove={(node) => bloc.add(new PickerCategoryRemoved(node))}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DataStateView
          state={status}
          onRetry={() => bloc.add(new InitialLoadEvent())}
          loadingView={<CategoryFilterSkeleton heightPx={height ?? 0} />}
        >
          <CategoryTreeView
            entry={entry}
            tree={tree}
            chosen={selected}
            onTap={(node) => bloc.add(new PickerCategoryToggled(node))}
          />
        </DataStateView>
      </div>
      <FilterBottomBar
        confirmLabel={`显示 ${goodsCount} 件商品`}
        onReset={() => bloc.add(new PickerCategoriesReset())}
        onConfirm={() => bloc.add(new PickerCategoriesConfirmed())}
      />
    </div>
  );
}
