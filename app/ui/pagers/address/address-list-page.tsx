import { useEffect } from 'react';
import { AddressModel } from '../../../models/address-aftersale-models';
import { ModelRegistry } from '../../../models/model-registry';
import { useBlocState } from '../../../platform/bloc-react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../kit/base-page';
import { u } from '../../kit/design-units';
import { setPageBackHandler } from '../../kit/hooks/page-close';
import { DataStateView, EmptyPage, EmptyStateView } from '../../kit/lists/status-views';
import { ThrottledTap } from '../../kit/throttled-tap';
import { colors } from '../../kit/theme';
import { AddressBloc, AddressListBackEvent, AddressPickedEvent } from './address-bloc';
import { maskIdentity } from './mask-identity';

ModelRegistry.register([AddressModel]);

function AddressCard({ address, onTap }: { address: AddressModel; onTap?: () => void }) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        margin: `${u(20)} ${u(20)} 0`,
        padding: u(30),
        borderRadius: u(18),
        background: colors.white,
        fontSize: u(26),
        color: colors.grey33,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: u(20) }}>
        <span style={{ fontWeight: 'bold' }}>{address.name}</span>
        <span>{address.phone}</span>
        {address.status === 1 && (
          <span style={{ fontSize: u(20), color: colors.white, background: colors.grey22 }}>
            默认
          </span>
        )}
      </div>
      {address.identity !== '' && (
        <div style={{ marginTop: u(8), color: colors.grey66 }}>
          {maskIdentity(address.identity)}
        </div>
      )}
      <div style={{ marginTop: u(8) }}>
        {[address.province, address.city, address.county, address.address]
          .filter((part) => part !== '')
          .join(' ')}
      </div>
    </ThrottledTap>
  );
}

/** "/address/manger": the address book; in pick mode a tap hands the address to the opener. */
export default function AddressListPage() {
  const entry = useRouteEntry();
  const pickMode = entry.query.selectMode === 'true';
  const { bloc, reloadPage } = useBasePageState(
    () => new AddressBloc(entry.query.addressId ?? '', entry.key),
  );
  const state = useBlocState(bloc, (current) => current);
  const back = () => bloc.add(new AddressListBackEvent());
  useEffect(() => {
    setPageBackHandler(entry.key, () => bloc.add(new AddressListBackEvent()));
    return () => setPageBackHandler(entry.key, null);
  }, [bloc, entry.key]);
  return (
    <BasePageFrame
      bloc={bloc}
      style={{ background: colors.greyF4 }}
      pageTopBar={<AppBackBar showBack onBack={back} title={pickMode ? '选择地址' : '地址管理'} />}
    >
      <DataStateView state={state.status} onRetry={reloadPage}>
        {state.addresses.length === 0 ? (
          <EmptyPage>
            <EmptyStateView text="暂无地址" />
          </EmptyPage>
        ) : (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            {state.addresses.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                onTap={pickMode ? () => bloc.add(new AddressPickedEvent(address)) : undefined}
              />
            ))}
          </div>
        )}
      </DataStateView>
    </BasePageFrame>
  );
}
