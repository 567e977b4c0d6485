/*
 * Draws the delivery address section of the order page from the address in the bloc's state. The
 * block subscribes to that one field and shows either the card, when an address is set, or the
 * dashed box, when it is null. Both children get the same tap handler and hold no state, so
 * another address appears here only once the bloc's state carries it.
 */
import { memo } from 'react';
import type { AddressModel } from '../../../../models/address-aftersale-models';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { clampLines } from '../../../kit/format/clamp-lines';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { SectionCard } from '../../../kit/views/dialog-parts';
import { maskIdentity } from '../../../kit/format/mask-identity';
import { ConfirmOrderBloc } from '../confirm-order-bloc';
import { chooseAddress } from '../confirm-order-page-actions';

/**
 * Only the pen reacts to taps, not the whole card. The identity line is left out for an empty
 * string and masked otherwise. The region and the street address are one string split by a
 * newline, which `pre-line` keeps as a line break while it collapses the spare spaces that an
 * empty province, city or county leaves in the join.
 */
function AddressCard({ address, onEdit }: { address: AddressModel; onEdit: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: u(20) }}>
      <div style={{ flex: 1, minWidth: 0, fontSize: u(26), color: colors.grey33 }}>
        <div style={{ display: 'flex', gap: u(20) }}>
          <span style={{ fontWeight: 'bold' }}>{address.name}</span>
          <span>{address.phone}</span>
        </div>
        {address.identity !== '' && (
          <div style={{ marginTop: u(8), color: colors.grey66 }}>
            {maskIdentity(address.identity)}
          </div>
        )}
        <div style={{ ...clampLines(4), marginTop: u(8), whiteSpace: 'pre-line' }}>
          {`${[address.province, address.city, address.county].join(' ')}\n${address.address}`}
        </div>
      </div>
      <ThrottledTap label="修改收货地址" onTap={onEdit} style={{ padding: u(10), lineHeight: 0 }}>
        <AssetImage name="images/ic_edit_pen.png" size={36} />
      </ThrottledTap>
    </div>
  );
}

function AddAddressBox({ onTap }: { onTap: () => void }) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        height: u(140),
        border: `${u(2)} dashed ${colors.grey9E}`,
        borderRadius: u(12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(12),
        fontSize: u(28),
        color: colors.grey9E,
      }}
    >
      <AssetImage name="images/ic_add.png" size={32} />
      选择/新增收货地址
    </ThrottledTap>
  );
}

/** "收货地址" on its dark band: the chosen address, or the box to choose one. */
export const AddressBlock = memo(function AddressBlock() {
  const bloc = useBloc(ConfirmOrderBloc);
  const address = useBlocState(bloc, (state) => state.address);
  // The pen and the empty box both go through chooseAddress, so changing an address and picking
  // the first one are the same flow. `void` discards the result; nothing here waits for the choice
  // to end.
  const pick = () => void chooseAddress(bloc);
  return (
    <div style={{ background: colors.grey22, padding: `${u(20)} ${u(20)} 0` }}>
      <SectionCard title="收货地址" style={{ borderRadius: `${u(18)} ${u(18)} 0 0` }}>
        {address ? <AddressCard address={address} onEdit={pick} /> : <AddAddressBox onTap={pick} />}
      </SectionCard>
    </div>
  );
});
