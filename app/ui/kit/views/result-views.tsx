import { AssetImage } from '../assets';
import { u } from '../design-units';
import { ThrottledTap } from '../throttled-tap';
import { AppButton } from './app-button';
import { colors } from '../theme';

/** The end of a setup flow: a tick, the message and one button. */
export function SetupSuccessView({
  message,
  buttonLabel,
  onTap,
}: {
  message: string;
  buttonLabel: string;
  onTap: () => void;
}) {
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: u(217), flex: 'none' }} />
      <AssetImage name="images/ic_setup_success.png" size={112} alt="成功" />
      <div style={{ marginTop: u(41), fontSize: u(30), color: colors.grey22 }}>{message}</div>
      <div style={{ marginTop: u(75), width: u(296) }}>
        <AppButton label={buttonLabel} onTap={onTap} />
      </div>
    </div>
  );
}

/**
 * The body of the account-cancellation page once the account is gone. `onConfirm` switches to
 * the home tab and opens the log-in page; the page routes its back gesture there too.
 */
export function AccountCancelledView({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 221 }} />
      <AssetImage name="images/ic_account_cancel_result.png" size={104} alt="注销成功" />
      <div style={{ marginTop: u(45), fontSize: u(30), color: colors.grey22 }}>账号已注销！</div>
      <ThrottledTap
        onTap={onConfirm}
        style={{
          marginTop: u(75),
          width: u(296),
          height: u(86),
          borderRadius: u(10),
          background: colors.grey22,
          color: colors.white,
          fontSize: u(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        确定
      </ThrottledTap>
      <div style={{ flex: 613 }} />
    </div>
  );
}
