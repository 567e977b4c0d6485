/*
 * Shows what the search page offers before a search: collected brands, history, hot words and
 * groups of recommended brands, tags, e-shops and goods. SearchWelcomeView follows the welcome
 * bloc's status and shows a skeleton, a retry or the content. WelcomeContent draws the bloc's
 * state and sends taps back as events, calls an open function, or does both. The session id and
 * keyword for those calls come from the page bloc, so both blocs must be provided above.
 */
import { BrandCollectionEntry } from '../../../../models/enums/collection-enums';
import { DataLoadState } from '../../../kit/lists/load-states';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { u } from '../../../kit/design-units';
import { DataStateView } from '../../../kit/lists/status-views';
import { SkeletonBlock, SkeletonShimmer } from '../../../kit/views/skeleton-views';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { SearchPageBloc } from '../search-page-bloc';
import {
  openHotWord,
  openRecommendedBrand,
  openRecommendedGoods,
  openRecommendedTag,
  openRecommendedWeb,
} from '../search-panel-actions';
import {
  SearchWelcomeBloc,
  WelcomeAllCollectedBrandsEvent,
  WelcomeBrandGroupTapEvent,
  WelcomeBrandTapEvent,
  WelcomeEditFoldersEvent,
  WelcomeHistoryDeleteEvent,
  WelcomeHistoryTapEvent,
  WelcomeHotWordTapEvent,
} from '../search-welcome-bloc';
import { CollectedBrandsSection } from './collected-brands-section';
import { HotGoodsCard, WebLogoTile } from './goods-tiles';
import { SearchSection } from './search-section';
import { DeletableWordChip, SearchWordChip } from './search-word-chip';

/**
 * The index keeps keys apart when a text occurs twice: 外套 at positions 0 and 3 gives 0:外套 and
 * 3:外套.
 */
const byText = (text: string, index: number) => `${index}:${text}`;
/**
 * In design units; replaces SearchSection's default top gap of 70.
 */
const GAP = 60;

/**
 * Placeholder for the first load: one title bar and five rows of three pills. Their radius of 28
 * is half their height of 56, which makes the ends fully round.
 */
function SearchWelcomeSkeleton() {
  return (
    <SkeletonShimmer>
      <div style={{ padding: u(30), display: 'flex', flexDirection: 'column', gap: u(30) }}>
        <SkeletonBlock width={200} height={36} />
        {[0, 1, 2, 3, 4].map((line) => (
          <div key={line} style={{ display: 'flex', gap: u(24) }}>
            <SkeletonBlock width={160} height={56} radius={28} />
            <SkeletonBlock width={200} height={56} radius={28} />
            <SkeletonBlock width={140} height={56} radius={28} />
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}

/**
 * Draws the sections in a fixed order. A section without entries is left out with its title, and
 * the collected brands section makes that decision itself. History and collected brands send only
 * events, leaving the rest to the bloc, while tags, e-shops and goods only call an open function.
 * Deleting a history word sends its position in the list, not the word.
 */
function WelcomeContent() {
  const page = useBloc(SearchPageBloc);
  const welcome = useBloc(SearchWelcomeBloc);
  // Selects the whole state, because nearly every part of it is drawn here.
  const state = useBlocState(welcome, (current) => current);
  const sessionId = useBlocState(page, (current) => current.sessionId);
  // The last submitted keyword, or empty if there is none; only the recommended goods use it.
  const keyword = useBlocState(page, (current) => current.submittedKeyword?.keyword ?? '');
  return (
    <div style={{ paddingBottom: u(60) }}>
      <CollectedBrandsSection
        entry={BrandCollectionEntry.search}
        folders={state.folders}
        collectedBrandIds={state.folderBrandIds}
        onEdit={() => welcome.add(new WelcomeEditFoldersEvent())}
        onAllGoods={() => welcome.add(new WelcomeAllCollectedBrandsEvent())}
        onFolder={(folder) => welcome.add(new WelcomeBrandGroupTapEvent(folder, folder.tagName))}
      />
      {state.history.length > 0 && (
        <SearchSection
          title="搜索历史"
          topGap={GAP}
          items={state.history}
          itemKey={byText}
          renderItem={(word) => (
            <DeletableWordChip
              word={word}
              onTap={(tapped) => welcome.add(new WelcomeHistoryTapEvent(tapped, sessionId))}
              onDelete={(deleted) =>
                welcome.add(new WelcomeHistoryDeleteEvent(state.history.indexOf(deleted)))
              }
            />
          )}
        />
      )}
      {state.hotWords.length > 0 && (
        <SearchSection
          title="热门搜索"
          topGap={GAP}
          items={state.hotWords}
          itemKey={byText}
          renderItem={(word) => <SearchWordChip word={word} />}
          onTap={(word) => {
            // The event carries the position of the word, not its text: tapping the third hot word
            // sends 2. The word itself goes to openHotWord, together with the session id.
            welcome.add(new WelcomeHotWordTapEvent(state.hotWords.indexOf(word)));
            openHotWord(word, sessionId);
          }}
        />
      )}
      {state.brandGroup.dataList.length > 0 && (
        <SearchSection
          title={state.brandGroup.title}
          topGap={GAP}
          items={state.brandGroup.dataList}
          itemKey={(brand) => brand.id}
          renderItem={(brand) => <SearchWordChip word={brand.brand} />}
          onTap={(brand) => {
            // Opening needs the whole brand and the session id, while the event that follows
            // carries only the brand's name.
            openRecommendedBrand(brand, sessionId);
            welcome.add(new WelcomeBrandTapEvent(brand.brand));
          }}
        />
      )}
      {state.tagGroup.dataList.length > 0 && (
        <SearchSection
          title={state.tagGroup.title}
          topGap={GAP}
          items={state.tagGroup.dataList}
          itemKey={(tag) => tag.id}
          renderItem={(tag) => <SearchWordChip word={tag.tagName} />}
          onTap={(tag) => openRecommendedTag(tag, sessionId)}
        />
      )}
      {state.webGroup.dataList.length > 0 && (
        <SearchSection
          title={state.webGroup.title}
          topGap={GAP}
          items={state.webGroup.dataList}
          itemKey={(web) => web.id}
          renderItem={(web) => <WebLogoTile web={web} />}
          onTap={(web) => openRecommendedWeb(web, sessionId)}
          rowHeight={108}
          itemGap={24}
        />
      )}
      {state.goodsGroup.dataList.length > 0 && (
        <SearchSection
          title={state.goodsGroup.title}
          topGap={GAP}
          items={state.goodsGroup.dataList}
          itemKey={(goods) => goods.goodsId}
          renderItem={(goods) => <HotGoodsCard goods={goods} />}
          onTap={(goods) => openRecommendedGoods(goods, keyword)}
          rowHeight={400}
          itemGap={54}
        />
      )}
    </div>
  );
}

/** What to search for: collected brands, history, hot words and the recommendations. */
export function SearchWelcomeView() {
  // The bloc comes from a provider above and isn't created here, so its data doesn't depend on
  // this view staying mounted.
  const welcome = useBloc(SearchWelcomeBloc);
  // Selects the status alone; the rest of the state is read in WelcomeContent, so a deleted
  // history word, for example, concerns only that component.
  const status = useBlocState(welcome, (state) => state.status);
  // A retry sends InitialLoadEvent again, the same event that asks for a first load. The success
  // check inside the children makes sure that WelcomeContent is created only once there is data,
  // whatever DataStateView does with its children in other states.
  return (
    <DataStateView
      state={status}
      onRetry={() => welcome.add(new InitialLoadEvent())}
      loadingView={<SearchWelcomeSkeleton />}
    >
      {status === DataLoadState.success && <WelcomeContent />}
    </DataStateView>
  );
}
