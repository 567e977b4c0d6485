/*
 * Draws one address as a card and reports taps through callbacks, holding no state of its own. The
 * text block serves picking, the icon in the corner serves editing, and a lower row for default
 * and delete appears in edit mode. Whether the address is the default comes from its status, which
 * drives the badge, the icon and whether the default tap does anything.
 */
import type { CSSProperties } from 'react';
import type { AddressModel } from '../../../../models/address-aftersale-models';
import { u } from '../../../kit/design-units';
import { maskIdentity } from '../../../kit/format/mask-identity';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { AddressEditIcon, DefaultAddressIcon } from './address-icons';

export interface AddressCardProps {
  readonly address: AddressModel;
  readonly editMode: boolean;
  /** In pick mode only: the card's text hands the address to the opener. */
  readonly onPick?: () => void;
  readonly onEdit: () => void;
  /**
   * Not called for an address that is already the default.
   */
  readonly onSetDefault: () => void;
  readonly onDelete: () => void;
}

/**
 * For name and phone, which may shrink and end in an ellipsis, while the default badge beside them
 * keeps its full width.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The province, then city, county and address line where they are given, blank between. */
export function addressLineOf(address: AddressModel): string {
  // Empty parts are dropped before joining, so no double blanks appear: 澳门 with empty city and
  // county and the line "1号" gives "澳门 1号". The province is kept whatever its value.
  return [address.province, address.city, address.county, address.address]
    .filter((part, index) => index === 0 || part !== '')
    .join(' ');
}

export function AddressCard({
  address,
  editMode,
  onPick,
  onEdit,
  onSetDefault,
  onDelete,
}: AddressCardProps) {
  // Status 1 is the same value that requestSetDefaultAddress sends.
  const isDefault = address.status === 1;
  // The edit tap is a sibling laid over the text block, not a child of it, so its click does not
  // bubble into onPick. The block's right padding keeps long text from running under the icon. The
  // delete tap sits outside the block for the same reason.
  return (
    <div
      data-testid="address-card"
      style={{
        position: 'relative',
        margin: `${u(20)} ${u(20)} 0`,
        padding: u(30),
        borderRadius: u(18),
        background: colors.white,
        fontSize: u(26),
        color: colors.grey33,
      }}
    >
      <ThrottledTap onTap={onPick} style={{ paddingRight: u(60) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(20), minWidth: 0 }}>
          <span style={{ ...oneLine, fontWeight: 'bold', flexShrink: 1 }}>{address.name}</span>
          <span style={{ ...oneLine, flexShrink: 1 }}>{address.phone}</span>
          {isDefault && (
            <span
              style={{
                flex: 'none',
                padding: `0 ${u(8)}`,
                fontSize: u(20),
                color: colors.bronze,
                border: `${u(1)} solid ${colors.bronze}`,
                borderRadius: u(4),
              }}
            >
              默认
            </span>
          )}
        </div>
        <div style={{ marginTop: u(8), minHeight: u(26), color: colors.grey66 }}>
          {maskIdentity(address.identity)}
        </div>
        <div style={{ marginTop: u(8) }}>{addressLineOf(address)}</div>
      </ThrottledTap>
      <ThrottledTap
        label="编辑地址"
        onTap={onEdit}
        style={{ position: 'absolute', top: u(20), right: u(20), padding: u(10), lineHeight: 0 }}
      >
        <AddressEditIcon />
      </ThrottledTap>
      {editMode && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: u(24),
            paddingTop: u(20),
            borderTop: `${u(1)} solid ${colors.greyEE}`,
          }}
        >
          <ThrottledTap
            onTap={isDefault ? undefined : onSetDefault}
            style={{ display: 'flex', alignItems: 'center', gap: u(10) }}
          >
            <DefaultAddressIcon selected={isDefault} />
            默认地址
          </ThrottledTap>
          <ThrottledTap onTap={onDelete} style={{ color: colors.grey66 }}>
            删除
          </ThrottledTap>
        </div>
      )}
    </div>
  );
}
