/*
 * Shows the address book and forwards its taps to an AddressBloc, either directly as events or
 * through the list actions that open a form or dialog first. The whole bloc state drives the view:
 * its status picks skeleton, retry or content, its addresses pick cards or the empty view, and its
 * edit mode switches the extra row on the cards. The route query decides whether cards can be
 * picked. Leaving by the bar or by the page's back handler sends the same event, so the bloc
 * handles both alike.
 */
import { useEffect } from 'react';
import { trackEvent } from '../../../core/analytics/track-event';
import { AddressModel } from '../../../models/address-aftersale-models';
import { ModelRegistry } from '../../../models/model-registry';
import { useBlocState } from '../../../platform/bloc-react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../kit/base-page';
import { u } from '../../kit/design-units';
import { setPageBackHandler } from '../../kit/hooks/page-close';
import { DataLoadState } from '../../kit/lists/load-states';
import { DataStateView, EmptyPage, EmptyStateView } from '../../kit/lists/status-views';
import { ThrottledTap } from '../../kit/throttled-tap';
import { colors } from '../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../kit/views/skeleton-views';
import {
  AddressBloc,
  AddressListBackEvent,
  AddressPickedEvent,
  ChangeEditModeEvent,
  SetDefaultAddressEvent,
  type AddressListState,
} from './address-bloc';
import { addNewAddress, confirmDeleteAddress, editAddress } from './address-list-actions';
import { AddressCard } from './parts/address-card';
import { AddressAddIcon } from './parts/address-icons';

// Done on import, so the model is registered before the page creates its bloc.
ModelRegistry.register([AddressModel]);

/**
 * In design units, shared by the bar and the list's bottom padding. The list pads by 140 + 20 =
 * 160, so the last card can scroll clear of the bar that lies over it.
 */
const BOTTOM_BAR_HEIGHT = 140;

/**
 * Four placeholder cards with the same outer margin and padding as the real ones, so the layout
 * shifts little when the addresses arrive.
 */
function AddressListSkeleton() {
  return (
    <SkeletonShimmer>
      <div style={{ background: colors.greyF4, paddingBottom: u(20) }}>
        {[0, 1, 2, 3].map((index) => (
          <div
            key={index}
            style={{ margin: `${u(20)} ${u(20)} 0`, padding: u(30), background: colors.white }}
          >
            <SkeletonBlock width={260} height={30} />
            <SkeletonBlock width={400} height={26} style={{ marginTop: u(16) }} />
            <SkeletonBlock width={600} height={26} style={{ marginTop: u(16) }} />
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}

/**
 * The top bar's action depends on the list: nothing while loading, adding when it is empty,
 * otherwise the edit mode switch.
 */
function BarAction({ state, bloc }: { state: AddressListState; bloc: AddressBloc }) {
  // During loading an empty list does not yet mean that there are no addresses, so no action is
  // offered.
  if (state.status === DataLoadState.loading) return null;
  const style = { padding: `0 ${u(30)}`, fontSize: u(28), color: colors.grey33 };
  // The bottom bar is not rendered for an empty list, so adding has to be reachable from here.
  if (state.addresses.length === 0)
    return (
      <ThrottledTap onTap={() => void editAddress(bloc)} style={style}>
        新增地址
      </ThrottledTap>
    );
  // Sends the wanted mode, not a toggle: two events from the same render ask for the same mode and
  // do not cancel each other out.
  return (
    <ThrottledTap onTap={() => bloc.add(new ChangeEditModeEvent(!state.editMode))} style={style}>
      {state.editMode ? '完成' : '管理'}
    </ThrottledTap>
  );
}

/**
 * Placed absolutely over the scrolling list, so it stays visible while the cards move beneath it.
 */
function AddAddressBar({ bloc }: { bloc: AddressBloc }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: u(BOTTOM_BAR_HEIGHT),
        padding: `${u(24)} ${u(30)}`,
        boxSizing: 'border-box',
        background: colors.greyF4,
      }}
    >
      <ThrottledTap
        onTap={() => void addNewAddress(bloc)}
        style={{
          height: '100%',
          borderRadius: u(10),
          background: colors.grey22,
          color: colors.white,
          fontSize: u(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: u(12),
        }}
      >
        <AddressAddIcon />
        添加新地址
      </ThrottledTap>
    </div>
  );
}

/** "/address/manger": the address book; in pick mode a tap hands the address to the opener. */
export default function AddressListPage() {
  const entry = useRouteEntry();
  // Just the exact text "true" turns pick mode on; a missing value or "1" leaves the page in
  // management mode.
  const pickMode = entry.query.selectMode === 'true';
  // The query's address id goes to the bloc, with an empty string when there is none. The page
  // view is counted in set-up and not while rendering, which may happen many times.
  const { bloc, reloadPage } = useBasePageState(
    () => new AddressBloc(entry.query.addressId ?? '', entry.key),
    { setUp: () => trackEvent('address_pageview_count') },
  );
  const state = useBlocState(bloc, (current) => current);
  const back = () => bloc.add(new AddressListBackEvent());
  // Registers the handler under this route entry's key and clears it on unmount, so no handler
  // stays behind for a closed page. If the bloc or key changes, the old handler is removed before
  // the new one is set, which keeps it from addressing a replaced bloc.
  useEffect(() => {
    setPageBackHandler(entry.key, () => bloc.add(new AddressListBackEvent()));
    return () => setPageBackHandler(entry.key, null);
  }, [bloc, entry.key]);
  // Outside pick mode onPick is undefined, so a tap on a card's text sends no event. Cards are
  // keyed by address id, which must be unique within the list for React to match them across
  // reloads.
  return (
    <BasePageFrame
      bloc={bloc}
      style={{ background: colors.greyF4 }}
      pageTopBar={
        <AppBackBar
          showBack
          onBack={back}
          title={pickMode ? '选择地址' : '地址管理'}
          actions={<BarAction state={state} bloc={bloc} />}
        />
      }
    >
      <DataStateView
        state={state.status}
        onRetry={reloadPage}
        loadingView={<AddressListSkeleton />}
      >
        {state.addresses.length === 0 ? (
          <div style={{ height: '100%', background: colors.white }}>
            <EmptyPage>
              <EmptyStateView text="暂无地址" />
            </EmptyPage>
          </div>
        ) : (
          <>
            <div
              style={{
                height: '100%',
                overflowY: 'auto',
                paddingBottom: u(BOTTOM_BAR_HEIGHT + 20),
                boxSizing: 'border-box',
              }}
            >
              {state.addresses.map((address) => (
                <AddressCard
                  key={address.id}
                  address={address}
                  editMode={state.editMode}
                  onPick={pickMode ? () => bloc.add(new AddressPickedEvent(address)) : undefined}
                  onEdit={() => void editAddress(bloc, address)}
                  onSetDefault={() => bloc.add(new SetDefaultAddressEvent(address))}
                  onDelete={() => void confirmDeleteAddress(bloc, address.id)}
                />
              ))}
            </div>
            <AddAddressBar bloc={bloc} />
          </>
        )}
      </DataStateView>
    </BasePageFrame>
  );
}
