/*
 * Joins the picker's bloc to the brand directory view. State flows down as props, and each
 * callback goes back as an event, except a brand tap, which pops the page with the brand as its
 * result. The bar is drawn at once, while the body waits for brands.
 */
import { useSignInChange } from '../../../../core/use-sign-in-change';
import {
  BrandAssociateModel,
  BrandModel,
  CollectionTagModel,
} from '../../../../models/brand-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { appNavigator } from '../../../../platform/navigation/app-navigator';
import { BlocProvider, useBlocState } from '../../../../platform/bloc-react';
import { useBasePageState } from '../../../kit/base-page';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { colors } from '../../../kit/theme';
import { BrandIndexList } from '../../brand_index/brand-index-list';
import { PickBrandBloc } from './pick-brand-bloc';
import {
  EditPickFoldersEvent,
  OpenAllCollectedGoodsEvent,
  OpenFolderGoodsEvent,
  ReloadPickBrandsEvent,
  SearchPickBrandEvent,
  TogglePickBrandEvent,
} from './pick-brand-events';

// The models this page reads arrive with its chunk.
ModelRegistry.register([BrandModel, BrandAssociateModel, CollectionTagModel]);

/**
 * Kept apart from the page so that state changes redraw the directory without the bar and frame
 * around it.
 */
function PickBrandBody({ bloc }: { bloc: PickBrandBloc }) {
  // The selector returns the whole state, so each emitted state redraws the body.
  const state = useBlocState(bloc, (current) => current);
  useSignInChange(() => bloc.add(new ReloadPickBrandsEvent()));
  // Covers the time before the list arrives as well as a missing or empty one. Search never
  // touches brands, so a search without hits doesn't end up here.
  if (state.brands.length === 0) return null;
  return (
    <BrandIndexList
      rows={state.rows}
      letters={state.letters}
      searching={state.searching}
      suggestions={state.suggestions}
      suggestionStatus={state.suggestionState}
      folders={state.folders}
      collectedIds={state.collectedIds}
      onKeywordChanged={(text) => bloc.add(new SearchPickBrandEvent(text))}
      onToggleCollect={(brandId) => bloc.add(new TogglePickBrandEvent(brandId))}
      onEditCollection={() => bloc.add(new EditPickFoldersEvent())}
      onOpenAllCollected={() => bloc.add(new OpenAllCollectedGoodsEvent())}
      onOpenFolder={(folder) => bloc.add(new OpenFolderGoodsEvent(folder))}
      onBrandTap={(brand) => appNavigator()?.pop(brand)}
    />
  );
}

/** "/pick_brand": every brand by letter; tapping one closes the page with it. */
export default function PickBrandPage() {
  // Passed as a factory, which leaves the creation of the bloc to the page hook instead of making
  // one at each render.
  const { bloc } = useBasePageState(() => new PickBrandBloc());
  return (
    <BlocProvider bloc={bloc}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: colors.white,
        }}
      >
        <AppBackBar showBack title="选择品牌" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <PickBrandBody bloc={bloc} />
        </div>
      </div>
    </BlocProvider>
  );
}
