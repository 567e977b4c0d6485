/*
 * Renders the search page and connects its text field, panels and two blocs. Text changes go both
 * to the bloc, which may change the panel, and to an AssociationDelay, which decides when to ask
 * for brand associations. State flows back through listeners that clear or blur the field, and
 * through the mode that selects the panel. The page owns the welcome bloc as well as its own, and
 * passes the history signal from one to the other.
 */
import { useEffect, useRef, useState } from 'react';
import { trackEvent } from '../../../core/analytics/track-event';
import { AppBloc } from '../../../core/app-bloc';
import { pushNamedRoute } from '../../../core/route-operations';
import { SearchPanelState } from '../../../models/enums/search-enums';
import { brandModels } from '../../../models/brand-models';
import { goodsCardModels } from '../../../models/goods-card-models';
import { ModelRegistry } from '../../../models/model-registry';
import { nowMillis } from '../../../net/request-sign';
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc-react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { useBasePageState } from '../../kit/base-page';
import { showToast } from '../../kit/feedback/toast-service';
import { clearTextInput, TextInputController } from '../../kit/format/text-input-controller';
import { useBlocListener } from '../../kit/hooks/use-bloc-listener';
import { useControllerText } from '../../kit/hooks/use-controller-text';
import { useOwnedBloc } from '../../kit/hooks/use-owned-bloc';
import { VisiblePageMixin } from '../../kit/visibility/page-visibility-wrapper';
import { AssociationDelay } from './association-delay';
import { QuickSearchView } from './parts/quick-search-view';
import { SearchAssociationList } from './parts/search-association-list';
import { SearchBar } from './parts/search-bar';
import { SearchWelcomeView } from './parts/search-welcome-view';
import { SearchPageBloc } from './search-page-bloc';
import {
  SearchAssociateEvent,
  SearchMagnifierTappedEvent,
  SearchPhotoTappedEvent,
  SearchSubmitEvent,
  SearchTextChangedEvent,
} from './search-page-events';
import { SearchWelcomeBloc, WelcomeHistoryReloadEvent } from './search-welcome-bloc';

// The models this page reads arrive with its chunk.
ModelRegistry.register([...goodsCardModels, ...brandModels]);

/**
 * Only the selected panel is mounted, so a component state held inside a panel is lost when the
 * mode changes.
 */
function SearchPanel({ mode }: { mode: SearchPanelState }) {
  switch (mode) {
    case SearchPanelState.preview:
      return <QuickSearchView />;
    case SearchPanelState.associate:
      return <SearchAssociationList />;
    default:
      return <SearchWelcomeView />;
  }
}

function SearchPageView({ bloc }: { bloc: SearchPageBloc }) {
  const appBloc = useBloc(AppBloc);
  const findGoodsEnabled = useBlocState(appBloc, (state) => state.findGoodsEnabled);
  // The state initializer runs once, so the same controller and delay serve the view across
  // renders.
  const [controller] = useState(() => new TextInputController());
  const input = useRef<HTMLInputElement>(null);
  const [delay] = useState(
    () =>
      new AssociationDelay({
        now: nowMillis,
        // Asked at check time rather than stored, so a field that lost the focus after the last
        // keystroke counts as unfocused.
        isFocused: () => input.current !== null && document.activeElement === input.current,
        check: (text) => bloc.add(new SearchAssociateEvent(text)),
      }),
  );
  // Disposed when the view unmounts, so that no delayed check adds an event for a page that is
  // gone.
  useEffect(() => () => delay.dispose(), [delay]);
  const mode = useBlocState(bloc, (state) => state.mode);
  // The mode the listener last saw. A ref is enough, as changing it must not cause a render.
  const shownMode = useRef(mode);

  useControllerText(controller, (text) => {
    // A getter is passed instead of the text, so the delay can read what the field holds later,
    // after further typing.
    delay.textChanged(() => controller.text);
    bloc.add(new SearchTextChangedEvent(text));
  });
  useBlocListener(bloc, (state) => {
    // States also arrive for signals or new rows, so the modes are compared first. On a real panel
    // change, such as a submit moving to the preview, the waiting text change is dropped and does
    // not bring up associations over the new panel.
    if (state.mode !== shownMode.current) {
      shownMode.current = state.mode;
      delay.forgetChange();
    }
    // Marks are null in states that do not ask for the action, so an ordinary state leaves the
    // text and focus alone.
    if (state.clearTextSignal) clearTextInput(controller);
    if (state.unfocusSignal) input.current?.blur();
  });

  return (
    <VisiblePageMixin onPageShow={() => trackEvent('search_pageview_count')}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <SearchBar
          controller={controller}
          inputRef={input}
          findGoodsEnabled={findGoodsEnabled}
          onSearchKey={(text) => {
            // Runs before the empty check, so pressing the search key ends a waiting association
            // check whether or not a word is submitted.
            delay.forgetChange();
            trackEvent('search_text_enter_click_count', { search_keyword: text });
            if (text === '') showToast('请输入搜索关键词');
            else bloc.add(new SearchSubmitEvent(text));
          }}
          onMagnifier={(text) => bloc.add(new SearchMagnifierTappedEvent(text))}
          onClear={() => clearTextInput(controller)}
          onCamera={() => {
            trackEvent('search_photo_click_count');
            bloc.add(new SearchPhotoTappedEvent());
          }}
          onFindGoods={() => void pushNamedRoute('/find_goods_list')}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <SearchPanel mode={mode} />
        </div>
      </div>
    </VisiblePageMixin>
  );
}

/** "/search": what the shopper looks for, typed or photographed. */
export default function SearchPage() {
  // The query is read once for the first render; a later change to the entry does not turn photo
  // search on or off.
  const entry = useRouteEntry();
  // Only the exact text counts: "TRUE" is no photo search.
  const [photoSearch] = useState(() => entry.query.image_search === 'true');
  const { bloc } = useBasePageState(() => new SearchPageBloc(photoSearch));
  // Created at page level so its content outlives the welcome panel, which unmounts while the
  // preview or associations show. Its first load is requested right at creation.
  const welcome = useOwnedBloc(
    () => new SearchWelcomeBloc(),
    (created) => created.add(new InitialLoadEvent()),
  );
  // Heard here rather than in the welcome panel, which is not shown while a submit stores its word.
  useBlocListener(bloc, (state) => {
    if (state.historySignal) welcome.add(new WelcomeHistoryReloadEvent());
  });
  // Both blocs are provided to the whole view, so panels can look up either of them whichever mode
  // is showing.
  return (
    <BlocProvider bloc={bloc}>
      <BlocProvider bloc={welcome}>
        <SearchPageView bloc={bloc} />
      </BlocProvider>
    </BlocProvider>
  );
}
