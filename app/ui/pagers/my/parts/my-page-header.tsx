/*
 * Draws the top block of the personal page in one of two forms. Signed out, the whole block is a
 * button that calls onTap; signed in, DataStateView chooses between the loading row, a retry and
 * the profile according to the load status. The component keeps no state, and its caller decides
 * what a tap means in either form.
 */
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { DataStateView } from '../../../kit/lists/status-views';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { SkeletonBlock } from '../../../kit/views/skeleton-views';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import type { UserInfoModel } from '../../../../models/config-member-models';
import type { DataLoadState } from '../../../kit/lists/load-states';

export interface MyPageHeaderProps {
  signedOut: boolean;
  loadStatus: DataLoadState;
  /**
   * May be null even when signed in; the avatar then gets an empty address and the name is left
   * blank.
   */
  profile: UserInfoModel | null;
  onTap: () => void;
  onRetry: () => void;
}

/**
 * Shared by all three rows, so avatar and text keep the same alignment and gap.
 */
const rowStyle = { display: 'flex', alignItems: 'center', gap: u(20) } as const;

function Avatar({ url }: { url: string }) {
  return (
    <NetworkImageWithPlaceholder
      url={url}
      width={100}
      height={100}
      style={{ borderRadius: '50%', flex: 'none' }}
    />
  );
}

/** The member's avatar and name, or the call to sign in. */
export function MyPageHeader({
  signedOut,
  loadStatus,
  profile,
  onTap,
  onRetry,
}: MyPageHeaderProps) {
  const box = {
    background: colors.white,
    padding: `${u(30)} ${u(40)} ${u(40)}`,
    borderRadius: `0 0 ${u(20)} ${u(20)}`,
  };
  // Checked before the load status, so a signed-out visitor never sees a loading or failed
  // profile, and any profile still passed in is ignored.
  if (signedOut) {
    return (
      <ThrottledTap onTap={onTap} style={{ ...box, ...rowStyle, justifyContent: 'space-between' }}>
        <span style={{ fontSize: u(46), color: colors.grey22, fontWeight: 500 }}>登录/注册</span>
        <AssetImage name="images/ic_arrow_right.png" size={[16, 26]} />
      </ThrottledTap>
    );
  }
  // Built from the same row and the same avatar size as the loaded view, so the avatar does not
  // move when the profile arrives.
  const placeholder = (
    <div style={rowStyle}>
      <Avatar url="" />
      <SkeletonBlock width={300} height={46} />
    </div>
  );
  return (
    <div style={box}>
      <DataStateView state={loadStatus} onRetry={onRetry} loadingView={placeholder}>
        <ThrottledTap onTap={onTap} style={rowStyle}>
          <Avatar url={profile?.headImg ?? ''} />
          <span style={{ fontSize: u(46), color: colors.grey22, fontWeight: 500 }}>
            {profile?.nickname ?? ''}
          </span>
        </ThrottledTap>
      </DataStateView>
    </div>
  );
}
