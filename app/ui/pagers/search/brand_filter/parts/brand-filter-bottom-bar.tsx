/*
 * Two buttons under the panel that pass taps straight to the parent. The reset button has a fixed
 * width of 220 units and the confirm button takes the rest, so a longer count does not move the
 * boundary between them.
 */
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { AppButton } from '../../../../kit/views/app-button';

/** "重置" and the confirm button with the live count; neither is ever disabled. */
export function BrandFilterBottomBar({
  goodsCount,
  onReset,
  onConfirm,
}: {
  goodsCount: number;
  onReset: () => void;
  onConfirm: () => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        gap: u(20),
        padding: `${u(20)} ${u(30)}`,
        borderTop: `1px solid ${colors.greyEE}`,
        background: colors.white,
      }}
    >
      <AppButton kind="outlined" label="重置" onTap={onReset} style={{ width: u(220) }} />
      <AppButton label={`显示 ${goodsCount} 件商品`} onTap={onConfirm} style={{ flex: 1 }} />
    </div>
  );
}
