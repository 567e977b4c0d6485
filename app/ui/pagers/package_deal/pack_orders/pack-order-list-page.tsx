/*
 * Lays out the search field, the tab bar and the swipeable tab pages around one search bloc, which
 * holds the keyword and the current tab. Tapping a label and swiping send the same tab event, and
 * both widgets get their position back from the bloc's state, so they can't drift apart. The tab
 * pages receive the bloc itself and follow its changes on their own.
 */
import { useState } from 'react';
import { useBlocState } from '../../../../platform/bloc-react';
import { OrderListSearchField } from '../../../kit/lists/order-list-views';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { AppTabBar } from '../../../kit/bars/app-tab-bar';
import { SwipeTabPages } from '../../../kit/bars/swipe-tab-pages';
import { useBasePageState } from '../../../kit/base-page';
import { colors } from '../../../kit/theme';
import {
  PACK_ORDER_TABS,
  PackOrderKeywordEvent,
  PackOrderSearchBloc,
  PackOrderTabEvent,
  packOrderTabOfType,
} from './pack-order-search-bloc';
import { PackOrderTabPage } from './parts/pack-order-tab-page';

/** "/pack_orders": the pack orders in six tabs by state, narrowed to one number on search. */
export default function PackOrderListPage() {
  const entry = useRouteEntry();
  const { bloc } = useBasePageState(
    () => new PackOrderSearchBloc(packOrderTabOfType(entry.query.type)),
  );
  const tab = useBlocState(bloc, (state) => state.tab);
  // indexOf compares by identity, so the tab in the state has to be one of the objects in
  // PACK_ORDER_TABS; any other would give -1.
  const selectedIndex = PACK_ORDER_TABS.indexOf(tab);
  // A tab's page and its logic object are made when the tab is first shown, then kept.
  const [opened, setOpened] = useState(() => new Set([tab]));
  // Sets state while rendering, so the guard is needed to stop an endless loop. The set is copied
  // because React ignores an update that hands back the same object.
  if (!opened.has(tab)) setOpened(new Set([...opened, tab]));

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.greyF4,
      }}
    >
      <AppBackBar
        showBack
        backgroundColor={colors.greyF4}
        titleView={
          <OrderListSearchField
            hint="输入打包订单单号查询"
            initialText=""
            onSubmit={(text) => bloc.add(new PackOrderKeywordEvent(text.trim()))}
          />
        }
      />
      <AppTabBar
        labels={PACK_ORDER_TABS.map((item) => item.label)}
        activeIndex={selectedIndex}
        indicatorSize={[40, 6]}
        indicatorColor={colors.bronze}
        labelStyle={{ color: colors.ink, fontWeight: 'bold' }}
        unselectedLabelStyle={{ color: colors.grey99, fontWeight: 'normal' }}
        onTap={(index) => bloc.add(new PackOrderTabEvent(index))}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SwipeTabPages
          tabs={PACK_ORDER_TABS}
          selectedIndex={selectedIndex}
          onSwiped={(index) => bloc.add(new PackOrderTabEvent(index))}
          renderPage={(item) =>
            opened.has(item) && <PackOrderTabPage tab={item} searchBloc={bloc} />
          }
        />
      </div>
    </div>
  );
}
