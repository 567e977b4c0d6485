import { openAgreementLinkText } from '../../../../core/agreement-link-text';
import { u } from '../../../kit/design-units';
import { showConfirmDialog } from '../../../kit/feedback/confirm-dialog-service';

/** Asks for the agreement before a log-in or registration; "同意" runs `onAgree`. */
export function showConsentDialog(onAgree: () => void): Promise<void> {
  return showConfirmDialog(onAgree, {
    title: '服务协议及隐私保护',
    cancelText: '不同意',
    confirmText: '同意',
    contentBuilder: () => (
      <div style={{ margin: `${u(60)} ${u(40)} 0`, textAlign: 'center' }}>
        {openAgreementLinkText()}
      </div>
    ),
  });
}
