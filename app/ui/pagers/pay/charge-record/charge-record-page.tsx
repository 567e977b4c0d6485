/*
 * Shows the balance record page: a search box in the top bar, a tab bar and the swipeable tab
 * pages. RecordTabsBloc, started from the route's listType and keyword, owns the selection and the
 * search text. Taps and swipes send it the same event, so the bar and the pages both follow
 * selectedTab. Each opened tab receives this bloc and loads its own records from what it hears
 * there.
 */
import { useState } from 'react';
import { BalanceRecordModel } from '../../../../models/balance-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { AppTabBar } from '../../../kit/bars/app-tab-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { BalanceRecordsTab } from './parts/balance-records-tab';
import { RecordSearchBox } from './parts/record-search-box';
import { SwipeTabPages } from '../../../kit/bars/swipe-tab-pages';
import {
  initialRecordTabsState,
  RecordsKeywordChangedEvent,
  RecordsTabChangedEvent,
  RecordTabsBloc,
} from './record-tabs-bloc';

// Runs when the module is first evaluated, so the model is registered before the page renders or a
// tab asks for records.
ModelRegistry.register([BalanceRecordModel]);

/** "/charge_record": the balance's movements in three tabs, narrowed to one number on search. */
export default function BalanceRecordsPage() {
  const entry = useRouteEntry();
  const { bloc } = useBasePageState(
    () => new RecordTabsBloc(initialRecordTabsState(entry.query.listType, entry.query.keyword)),
  );
  const tabs = useBlocState(bloc, (state) => state.tabs);
  const selectedTab = useBlocState(bloc, (state) => state.selectedTab);
  // The bar and the pages work with positions while the bloc keeps the tab itself, so the index is
  // derived here on each render.
  const selectedIndex = tabs.indexOf(selectedTab);
  // A tab's page and its logic object are made when the tab is first shown, then kept.
  const [opened, setOpened] = useState(() => new Set([selectedTab]));
  // Setting state during render makes React render again at once with the new set; the has check
  // ends that loop. A new Set is needed because React compares state by identity. Going from the
  // first tab to the second turns a set of one into a set of two, and tabs not in it render
  // nothing.
  if (!opened.has(selectedTab)) setOpened(new Set([...opened, selectedTab]));

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}
    >
      <AppBackBar
        showBack
        titleView={
          <RecordSearchBox
            initialText={bloc.state.keyword}
            onSearch={(text) => bloc.add(new RecordsKeywordChangedEvent(text))}
          />
        }
      />
      <AppTabBar
        labels={tabs.map((tab) => tab.label)}
        activeIndex={selectedIndex}
        scrollable={false}
        indicatorSize={[40, 6]}
        indicatorColor={colors.bronze}
        labelStyle={{ color: colors.ink, fontWeight: 'bold' }}
        unselectedLabelStyle={{ color: colors.grey99, fontWeight: 'normal' }}
        onTap={(index) => bloc.add(new RecordsTabChangedEvent(index))}
      />
      <div style={{ flex: 1, minHeight: 0, marginTop: u(10) }}>
        <SwipeTabPages
          tabs={tabs}
          selectedIndex={selectedIndex}
          onSwiped={(index) => bloc.add(new RecordsTabChangedEvent(index))}
          renderPage={(tab) => opened.has(tab) && <BalanceRecordsTab tab={tab} tabsBloc={bloc} />}
        />
      </div>
    </div>
  );
}
