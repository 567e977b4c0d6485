/*
 * Shows the first-start privacy guide and keeps bringing it back until the user has answered it.
 * Opening an agreement closes the dialog, because the document is a page of the navigator; the
 * chosen link is handed from the content to the loop in `showConsentDialog` through a small
 * object. The loop opens that page, waits for the start-up page to be on top again and shows a new
 * dialog.
 */
import type { CSSProperties } from 'react';
import { u } from '../../ui/kit/design-units';
import { showConfirmDialog } from '../../ui/kit/feedback/confirm-dialog-service';
import { useOverlayClose } from '../../ui/kit/feedback/overlay-close';
import { AgreementLink } from '../agreement-link-text';
import { exitApp } from '../app-closed';
import { PrivacyAgreementLink, ServiceAgreementLink } from '../fixed-links';
import { openLinkText } from '../link-router';
import { untilStartupPageOnTop } from './startup-route';
import { colors } from '../../ui/kit/theme';

const textStyle: CSSProperties = {
  margin: 0,
  fontSize: u(52),
  color: colors.grey22,
  lineHeight: 1.4,
};
const linkStyle: CSSProperties = { color: colors.link, cursor: 'pointer' };

const contentStyle: CSSProperties = {
  margin: `${u(60)} ${u(40)} 0`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  textAlign: 'start',
  overflowY: 'auto',
  // The buttons stay on screen however long the text runs.
  maxHeight: '55vh',
};

/**
 * Each line also serves as its own React key below, so no two lines may be the same.
 */
const DETAILS = [
  '1.为了给您提供基础的浏览及应用更新服务，我们会申请手机储存权限；',
  '2.在您需要在应用内上传图片or视频时，我们会申请拍摄照片和录制视频权限',
  '3.为了未来给您提供更优质的服务，我们会获取您的设备信息（AndroidID、OAID）用于数据分析，并保障您的账号安全',
];

/**
 * Must be rendered inside an overlay, since it closes the dialog around it through
 * `useOverlayClose`.
 */
function ConsentContent({ onOpenDocument }: { onOpenDocument: (link: string) => void }) {
  const close = useOverlayClose();
  // The document page opens above the start-up page; the dialog comes back when it is closed.
  const open = (link: string) => () => {
    // The link is recorded before closing, so it is in place when the awaited dialog completes and
    // the loop looks at it.
    onOpenDocument(link);
    close();
  };
  return (
    // Focusable, so that a keyboard can scroll a text longer than the box.
    <div tabIndex={0} style={contentStyle}>
      <p style={textStyle}>欢迎您使用MODARO！</p>
      <p style={textStyle}>
        我们将通过
        <AgreementLink
          name="《服务协议》"
          style={linkStyle}
          onOpen={open(ServiceAgreementLink.text)}
        />
        和
        <AgreementLink
          name="《隐私政策》"
          style={linkStyle}
          onOpen={open(PrivacyAgreementLink.text)}
        />
        帮助您了解我们的收集、使用、储存和共享个人信息的情况，了解您的相关权利。
      </p>
      <p style={{ ...textStyle, fontWeight: 700 }}>
        点击同意按钮代表您已经同意前述协议及以下约定。
      </p>
      {DETAILS.map((line) => (
        <p key={line} style={textStyle}>
          {line}
        </p>
      ))}
    </div>
  );
}

/** The first-start consent. Refusing leaves the app; accepting runs `onAccept`. Completes when it closes. */
export async function showConsentDialog(onAccept: () => void): Promise<void> {
  // One pass is one dialog. Reading both agreements and then accepting takes three passes: two
  // that end with a link and one that ends with a button.
  for (;;) {
    // New in each pass: a link kept from the last one would reopen the document after the user had
    // accepted. It is an object because TypeScript would narrow a plain variable to null, not
    // seeing the assignment made in the callback.
    const chosen: { link: string | null } = { link: null };
    await showConfirmDialog(onAccept, {
      title: '个人信息保护指引',
      cancelText: '暂不使用',
      confirmText: '同意',
      barrierDismissible: false,
      onCancel: exitApp,
      contentBuilder: () => (
        <ConsentContent
          onOpenDocument={(link) => {
            chosen.link = link;
          }}
        />
      ),
    });
    // No link means that no agreement was opened in this pass, so the dialog is over and the
    // caller may go on.
    if (chosen.link === null) return;
    await openLinkText(chosen.link);
    // Without this wait the next dialog could appear while the document is still being read.
    await untilStartupPageOnTop();
  }
}
