/*
 * Shows the full-page goods filter, whose choices live in a FilterDrawerBloc while the texts being
 * typed live in component state. A price makes a round trip: typing changes the local text,
 * applying it sends an event, and the range the bloc then holds is written back into the fields.
 * Confirming goes through the bloc, which is given the close function for its result, whereas the
 * close icon calls it directly without one. The sections appear once the load is done, and the
 * bottom bar as soon as loading ends.
 */
import { useEffect, useRef, useState } from 'react';
import { brandModels } from '../../../../models/brand-models';
import type { SearchEntry } from '../../../../models/enums/search-enums';
import { goodsFilterModels } from '../../../../models/goods-filter-models';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import type { GoodsQuery } from '../../../../models/goods-query';
import { ModelRegistry } from '../../../../models/model-registry';
import { searchRecommendModels } from '../../../../models/search-recommend-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import {
  appFilterDrawerServices,
  DrawerBrandKeywordChanged,
  DrawerConfirmed,
  DrawerPriceChanged,
  DrawerReset,
  FilterDrawerBloc,
} from '../../category/drawer/filter-drawer-bloc';
import { goodsFilterAnalytics } from './goods-filter-analytics';
import { emptyGoodsFilterFields, initGoodsFilterPanel } from './init-goods-filter-panel';
import { FilterBottomBar } from './parts/filter-bottom-bar';
import {
  AttributeGroupSections,
  BrandSection,
  CategorySection,
  ChosenChipsRow,
  DiscountRangeSection,
  FilterTitle,
  HotTagSection,
  SeasonSection,
} from './parts/goods-filter-sections';
import { GoodsFilterSkeleton } from './parts/goods-filter-skeleton';
import { PriceSection } from './parts/price-section';

// Runs on import, before the panel can render, so the models are registered by the time the bloc's
// first load starts.
ModelRegistry.register([
  ...goodsFilterModels,
  ...brandModels,
  ...searchRecommendModels,
  GoodsTypeNodeModel,
]);

export interface GoodsFilterPanelProps {
  query: GoodsQuery;
  entry: SearchEntry;
  goodsTypeId: string;
}

/** The full-page goods filter: every filter of the list and the goods count of the choice. */
export default function GoodsFilterPanel({ query, entry, goodsTypeId }: GoodsFilterPanelProps) {
  // Typed with the filter result; calling it with no argument closes the panel without a choice.
  const close = useOverlayClose<GoodsFilterResult>();
  // Empty only until the bloc's set-up below replaces the texts with the query's range.
  const [fields, setFields] = useState(emptyGoodsFilterFields);
  // The set-up function does two jobs through initGoodsFilterPanel: it starts the first load and
  // returns the opening texts. A query with the range '100.0' to '500.0' therefore fills both
  // fields without waiting for the load.
  const bloc = useOwnedBloc(
    () => new FilterDrawerBloc(query, entry, appFilterDrawerServices(close), goodsTypeId),
    (created) => setFields(initGoodsFilterPanel(created, query)),
  );
  const status = useBlocState(bloc, (state) => state.status);
  const goodsCount = useBlocState(bloc, (state) => state.goodsCount);
  const priceRange = useBlocState(bloc, (state) => state.priceRange);
  // The range last brought into the fields. It starts as the bloc's first range, so the effect's
  // first run returns early and leaves the opening texts alone.
  const shownRange = useRef(priceRange);
  // An applied or reset range is written back into both fields.
  useEffect(() => {
    // Compares by identity, so a new range object is written back even when its bounds are
    // unchanged. That is how a typed '80' can become '80.0' in the field.
    if (priceRange === shownRange.current) return;
    shownRange.current = priceRange;
    // The functional update keeps the keyword as it is at that moment. A missing bound becomes an
    // empty string, which keeps the inputs controlled.
    setFields((current) => ({
      ...current,
      minPrice: priceRange.lowest ?? '',
      maxPrice: priceRange.highest ?? '',
    }));
  }, [priceRange]);
  // The two props that the section components share, spread into each of them below.
  const sections = { bloc, entry };
  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: u(24), flex: 'none' }}>
        <ThrottledTap label="关闭" onTap={() => close()}>
          <AssetImage name="images/ic_close_page.png" size={40} />
        </ThrottledTap>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: u(30) }}>
        <DataStateView
          state={status}
          onRetry={() => bloc.add(new InitialLoadEvent())}
          loadingView={<GoodsFilterSkeleton />}
        >
          <FilterTitle />
          <ChosenChipsRow {...sections} />
          <BrandSection
            {...sections}
            keyword={fields.keyword}
            onKeywordChanged={(keyword) => {
              // The local text changes at once, so the controlled input follows the typing without
              // waiting for the bloc, which gets the same text as an event.
              setFields((current) => ({ ...current, keyword }));
              bloc.add(new DrawerBrandKeywordChanged(keyword));
            }}
          />
          <HotTagSection {...sections} />
          <CategorySection {...sections} />
          <SeasonSection {...sections} />
          <DiscountRangeSection {...sections} />
          <PriceSection
            minimum={fields.minPrice}
            maximum={fields.maxPrice}
            onMinimumChange={(minPrice) => setFields((current) => ({ ...current, minPrice }))}
            onMaximumChange={(maxPrice) => setFields((current) => ({ ...current, maxPrice }))}
            onApplied={() => {
              // Tracks the texts as typed, before the bloc has handled them: '80' is reported as
              // '80' although the field may read '80.0' afterwards.
              goodsFilterAnalytics.priceApplied(entry, fields.minPrice, fields.maxPrice);
              bloc.add(new DrawerPriceChanged(fields.minPrice, fields.maxPrice));
            }}
          />
          <AttributeGroupSections {...sections} />
        </DataStateView>
      </div>
      {status !== DataLoadState.loading && (
        <FilterBottomBar
          confirmLabel={`共${goodsCount}件商品`}
          onReset={() => {
            // Tracking reads only the entry, so it does not depend on what the reset changes.
            goodsFilterAnalytics.reset(entry);
            bloc.add(new DrawerReset());
            // Only the keyword is emptied here, because no effect brings it back from the bloc.
            // The price texts follow through the effect above once the reset has given the bloc a
            // new range.
            setFields((current) => ({ ...current, keyword: '' }));
          }}
          onConfirm={() => {
            // Sent before the event, since handling the event ends with the panel closing.
            goodsFilterAnalytics.confirmed(entry);
            bloc.add(new DrawerConfirmed());
          }}
        />
      )}
    </div>
  );
}
