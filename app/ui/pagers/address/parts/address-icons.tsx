import { AddOutline, CheckCircleFill, CheckCircleOutline, EditSOutline } from 'antd-mobile-icons';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

// The address pages' own icons, drawn from the icon set: only these pages show them.
const iconStyle = (size: number, color: string) => ({ fontSize: u(size), color, flex: 'none' });

export const AddressEditIcon = () => <EditSOutline style={iconStyle(36, colors.grey66)} />;

export const AddressAddIcon = () => <AddOutline style={iconStyle(32, colors.white)} />;

export function DefaultAddressIcon({ selected }: { selected: boolean }) {
  return selected ? (
    <CheckCircleFill style={iconStyle(32, colors.bronze)} />
  ) : (
    <CheckCircleOutline style={iconStyle(32, colors.grey99)} />
  );
}
