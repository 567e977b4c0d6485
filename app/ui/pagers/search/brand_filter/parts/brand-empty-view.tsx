/*
 * Centred picture with a no-data text, shown by the brand list view both for an empty brand list
 * and for a search without suggestions.
 */
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

export function BrandEmptyView() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: u(120),
        gap: u(20),
      }}
    >
      <AssetImage name="images/ic_search_empty.png" size={160} />
      <span style={{ fontSize: u(26), color: colors.grey99 }}>暂无数据</span>
    </div>
  );
}
