/*
 * Shows the balance with its currency, and an icon that opens a note on the exchange rate for four
 * seconds. A tap count in state doubles as the visibility flag: above zero the note is rendered,
 * and the effect that depends on the count starts the timer that sets it back to zero.
 */
import { useEffect, useState } from 'react';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

const TOOLTIP_MS = 4000;
const RATE_NOTE = '充值金额为港币，余额为人民币，人民币与港币的汇率会以财务收到时的汇率进行换算';

/** "当前积分余额" with its currency note, and the balance. */
export function BalanceHeader({ currency, balance }: { currency: string; balance: number }) {
  // Counts taps instead of holding a boolean, so a second tap while the note is open still changes
  // the state, say from 1 to 2, and reruns the effect.
  const [tipShown, setTipShown] = useState(0);
  useEffect(() => {
    // Zero means hidden; the timer's own reset also ends up here and starts nothing new.
    if (tipShown === 0) return undefined;
    const timer = setTimeout(() => setTipShown(0), TOOLTIP_MS);
    // Runs before the next effect and on unmount, so a repeated tap restarts the full 4000 ms.
    return () => clearTimeout(timer);
  }, [tipShown]);

  return (
    <div
      style={{ position: 'relative', padding: `${u(40)} ${u(40)} ${u(50)}`, color: colors.white }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: u(10), fontSize: u(28) }}>
        当前积分余额
        <ThrottledTap
          label="说明"
          onTap={() => setTipShown((count) => count + 1)}
          style={{ lineHeight: 0 }}
        >
          <AssetImage name="images/ic_tip.png" size={30} />
        </ThrottledTap>
      </div>
      {tipShown > 0 && (
        <div
          role="tooltip"
          style={{
            position: 'absolute',
            zIndex: 1,
            top: u(90),
            left: u(40),
            right: u(40),
            padding: u(20),
            borderRadius: u(12),
            background: colors.white90,
            color: colors.grey22,
            fontWeight: 'bold',
            fontSize: u(24),
          }}
        >
          {RATE_NOTE}
        </div>
      )}
      <div
        style={{
          marginTop: u(20),
          fontSize: u(64),
          fontWeight: 'bold',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {`${currency} ${formatAmountTrimmed(balance)}`}
      </div>
    </div>
  );
}
