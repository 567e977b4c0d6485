/*
 * Lists the refused goods and makes the buyer wait before acknowledging them. A shared ticker
 * drives the seconds left, and that one number sets the button's text, colour and whether it takes
 * a tap. The button closes the overlay with true, and the sheet has no other control.
 */
import { useEffect, useState } from 'react';
import type { ConfirmGoodsModel } from '../../../../../models/voucher-confirm-models';
import { CountdownTicker } from '../../../../kit/countdown/countdown-ticker';
import { u } from '../../../../kit/design-units';
import { useOverlayClose } from '../../../../kit/feedback/overlay-close';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { ConfirmGoodsRow } from '../../../confirm_order/parts/confirm-goods-row';

export const GOODS_CHANGED_SECONDS = 4;

/**
 * With 4 left it reads "知道了 (4s)"; at 0 the bracket disappears, which marks the button as ready.
 */
export function goodsChangedButtonText(secondsLeft: number): string {
  return secondsLeft > 0 ? `知道了 (${secondsLeft}s)` : '知道了';
}

/** The goods the back end refused the order for; "知道了" closes it with true after 4 seconds. */
export function GoodsChangedSheet({
  goodsLines,
}: {
  readonly goodsLines: readonly ConfirmGoodsModel[];
}) {
  const close = useOverlayClose<boolean>();
  const [secondsLeft, setSecondsLeft] = useState(GOODS_CHANGED_SECONDS);
  useEffect(() => {
    // A fresh object is a key of its own for each mount, so sheets cannot remove each other's
    // registration.
    const key = {};
    const ticker = CountdownTicker.instance;
    // The updater form is needed because this callback is registered once and would otherwise keep
    // seeing the initial 4.
    ticker.register(key, (beats) =>
      setSecondsLeft((seconds) => {
        // Several beats may be taken off at once: 4 less 1 gives 3, while 2 less 5 is held at 0 so
        // that the check for zero still matches.
        const left = Math.max(0, seconds - beats);
        if (left === 0) ticker.unregister(key);
        return left;
      }),
    );
    // Covers a sheet that goes away before the countdown ends.
    return () => ticker.unregister(key);
  }, []);
  const ready = secondsLeft === 0;
  return (
    <div
      style={{
        height: u(1100),
        boxSizing: 'border-box',
        padding: `${u(40)} ${u(30)}`,
        background: colors.white,
        borderRadius: `${u(18)} ${u(18)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ fontWeight: 'bold', fontSize: u(32), color: colors.ink }}>
        订单中商品发生变化，请确认后下单
      </div>
      <div style={{ flex: 1, overflowY: 'auto', margin: `${u(42)} 0 ${u(40)}` }}>
        {goodsLines.map((goods, index) => (
          <ConfirmGoodsRow
            key={`${goods.supplierGoodsDetailsId}-${index}`}
            goods={goods}
            showTips
          />
        ))}
      </div>
      <ThrottledTap
        onTap={ready ? () => close(true) : undefined}
        style={{
          height: u(84),
          borderRadius: u(8),
          background: ready ? colors.grey22 : colors.slate,
          color: colors.white,
          fontWeight: 'bold',
          fontSize: u(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {goodsChangedButtonText(secondsLeft)}
      </ThrottledTap>
    </div>
  );
}
