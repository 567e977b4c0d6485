import { Result } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AssetImage, type AppAssetName } from '../assets';
import { u } from '../design-units';
import { ThrottledTap } from '../throttled-tap';
import { AppButton } from './app-button';
import { colors } from '../theme';
import './result-views.css';

/** A result's picture and message, with the gap between them in design units. */
function ResultBlock({
  image,
  imageSize,
  alt,
  message,
  gap,
}: {
  image: AppAssetName;
  imageSize: number;
  alt: string;
  message: string;
  gap: number;
}) {
  return (
    <Result
      className="kit-result"
      status="success"
      icon={<AssetImage name={image} size={imageSize} alt={alt} />}
      title={<span style={{ fontSize: u(30), color: colors.grey22 }}>{message}</span>}
      style={{ '--kit-result-gap': u(gap) } as CSSProperties}
    />
  );
}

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
      <ResultBlock
        image="images/ic_setup_success.png"
        imageSize={112}
        alt="成功"
        message={message}
        gap={41}
      />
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
      <ResultBlock
        image="images/ic_account_cancel_result.png"
        imageSize={104}
        alt="注销成功"
        message="账号已注销！"
        gap={45}
      />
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
