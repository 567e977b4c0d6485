/*
 * Draws one row with a check box and the names of two documents. It keeps no state of its own: the
 * parent passes `agreed` in and flips it in `onToggle`, so the tick image changes when the parent
 * renders again. The box and the two document names are separate tap areas, so opening a document
 * leaves the tick as it was.
 */
import type { CSSProperties } from 'react';
import { PrivacyAgreementLink, ServiceAgreementLink } from '../../../../core/fixed-links';
import { openLinkText } from '../../../../core/link-router';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

export interface AgreementLineProps {
  agreed: boolean;
  /**
   * Carries no value, so the owner works out the new state from the `agreed` it holds.
   */
  onToggle: () => void;
}

const linkStyle: CSSProperties = { color: colors.grey22 };

/** The agreement tick of the sign-in forms with the two document links. */
export function AgreementLine({ agreed, onToggle }: AgreementLineProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: u(22), color: colors.grey99 }}>
      <ThrottledTap
        role="checkbox"
        checked={agreed}
        label="我已阅读并同意《服务协议》和《隐私协议》"
        onTap={onToggle}
        style={{ padding: u(12), lineHeight: 0 }}
      >
        <AssetImage
          name={agreed ? 'images/ic_privacy_checked.png' : 'images/ic_privacy_uncheck.png'}
          size={24}
        />
      </ThrottledTap>
      <span>我已阅读并同意</span>
      <ThrottledTap onTap={() => void openLinkText(ServiceAgreementLink.text)} style={linkStyle}>
        《服务协议》
      </ThrottledTap>
      <span>和</span>
      <ThrottledTap onTap={() => void openLinkText(PrivacyAgreementLink.text)} style={linkStyle}>
        《隐私协议》
      </ThrottledTap>
    </div>
  );
}
