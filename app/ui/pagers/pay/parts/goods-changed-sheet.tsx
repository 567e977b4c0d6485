/*
 * Shows the order lines that changed and holds the buyer there until a countdown ends. A chain of
 * one-second timers lowers the count in state; at zero the button gets its handler and its other
 * colour. The exported function opens the sheet and waits for it to close.
 */
import { useEffect, useState } from 'react';
import type { ConfirmGoodsModel } from '../../../../models/voucher-confirm-models';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { ConfirmGoodsRow } from '../../confirm_order/parts/confirm-goods-row';

const READ_SECONDS = 4;

/** Why the order was refused; "知道了" closes it only after four seconds of reading. */
export function GoodsChangedSheet({ goodsLines }: { goodsLines: readonly ConfirmGoodsModel[] }) {
  const close = useOverlayClose<boolean>();
  const [secondsLeft, setSecondsLeft] = useState(READ_SECONDS);
  useEffect(() => {
    // Ends the chain. Without it the count would go on to -1, and the button would lock again.
    if (secondsLeft === 0) return;
    // Sets a single step; the changed count reruns the effect, which sets the next one. The label
    // thus reads 4, 3, 2, 1, and the button opens after about four seconds.
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    // Drops the pending step if the sheet goes away before it fires.
    return () => clearTimeout(timer);
  }, [secondsLeft]);
  // Until this is true the button has no handler, so an early tap is lost and not kept for later.
  const ready = secondsLeft === 0;
  return (
    <div
      role="dialog"
      aria-label="订单中商品发生变化"
      style={{
        height: u(1100),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: `${u(40)} ${u(30)}`,
        background: colors.white,
        borderRadius: `${u(18)} ${u(18)} 0 0`,
      }}
    >
      <div style={{ fontSize: u(32), fontWeight: 'bold', color: colors.ink }}>
        订单中商品发生变化，请确认后下单
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: u(42) }}>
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
          flex: 'none',
          marginTop: u(40),
          height: u(84),
          borderRadius: u(8),
          background: ready ? colors.grey22 : colors.slate,
          color: colors.white,
          fontSize: u(30),
          fontWeight: 'bold',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ready ? '知道了' : `知道了 (${secondsLeft}s)`}
      </ThrottledTap>
    </div>
  );
}

/** Completes when the buyer has read the changed lines; neither the barrier nor a drag closes it. */
export async function showGoodsChangedSheet(
  goodsLines: readonly ConfirmGoodsModel[],
): Promise<void> {
  // The result is dropped, so a caller learns only that the sheet has closed. With the barrier and
  // dragging switched off, the countdown cannot be skipped by either.
  await showAppBottomSheet<boolean>(<GoodsChangedSheet goodsLines={goodsLines} />, {
    isScrollControlled: true,
    isDismissible: false,
    enableDrag: false,
  });
}
