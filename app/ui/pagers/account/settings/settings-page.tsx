/*
 * Lists the account and legal entries of the settings and lets the user log out. Most rows record
 * a tap and then open a route, a document or the code form; the only thing that goes through the
 * page's bloc is the log-out, which first passes a confirmation dialog. The phone number sits in
 * its own small component, so a changed session redraws that text without involving the page's own
 * state.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { AppBloc } from '../../../../core/app-bloc';
import { PrivacyAgreementLink, ServiceAgreementLink } from '../../../../core/fixed-links';
import { openLinkText } from '../../../../core/link-router';
import { pushNamedRoute } from '../../../../core/route-operations';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { currentSession } from '../../../../store/user-session';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { showConfirmDialog } from '../../../kit/feedback/confirm-dialog-service';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { openSmsVerificationPage } from '../account-routes';
import { ArrowRow, SectionHeader } from '../parts/arrow-row';
import { LogoutBloc, LogoutRequested } from './logout-bloc';

/** The session's phone, shown again whenever the app reports a changed session. */
function SessionPhone() {
  // The selected value is not used; selecting it subscribes the component. `currentSession()` is a
  // plain read that React cannot watch, so without this line an old phone number would stay on
  // screen after a rebind.
  useBlocState(useBloc(AppBloc), (state) => state.rebuildToken);
  // A session without a phone shows an empty text.
  return <>{currentSession().phone ?? ''}</>;
}

/** "/setting": account security, the legal documents, cancellation, about, and log-out. */
export default function SettingsPage() {
  const { bloc } = useBasePageState(() => new LogoutBloc());
  // Logging out takes two steps: the tap opens the dialog, and the bloc gets its event from the
  // dialog's callback.
  const confirmLogout = () => {
    // Counted before the dialog opens, so the number includes users who then decide to stay.
    trackEvent('set_up_logout_click_count');
    void showConfirmDialog(() => bloc.add(new LogoutRequested()), {
      title: '退出登录',
      content: '确认退出当前账号？',
    });
  };
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={<AppBackBar showBack title="设置" />}
      style={{ background: colors.greyF5 }}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <SectionHeader title="账号安全" />
        <ArrowRow
          label="绑定手机号"
          trailing={<SessionPhone />}
          onTap={() => {
            trackEvent('set_up_bind_phone_click_count');
            // The kind tells the shared code form what it is for; this one starts a phone change
            // by verifying the original number.
            void openSmsVerificationPage(VerificationCodeKind.rebindPhoneVerifyOriginal);
          }}
        />
        <ArrowRow
          label="修改登录密码"
          onTap={() => {
            trackEvent('set_up_change_password_click_count');
            // Opens the same form as the phone row, with the kind for changing the password.
            void openSmsVerificationPage(VerificationCodeKind.updatePsw);
          }}
        />
        <ArrowRow label="个性化推荐" onTap={() => void pushNamedRoute('/user/recommend')} />
        <SectionHeader title="关于" />
        <ArrowRow
          label="服务协议"
          onTap={() => {
            trackEvent('set_up_service_agreement_click_count');
            // The document is opened through the link router by its fixed link text, unlike the
            // rows that push a named route.
            void openLinkText(ServiceAgreementLink.text);
          }}
        />
        <ArrowRow
          label="隐私政策"
          onTap={() => {
            trackEvent('set_up_privacy_policy_click_count');
            void openLinkText(PrivacyAgreementLink.text);
          }}
        />
        <ArrowRow
          label="账号注销"
          onTap={() => {
            trackEvent('set_up_account_cancellation_click_count');
            // This row leads to a separate page; nothing is cancelled by the tap itself.
            void pushNamedRoute('/account_cancel');
          }}
        />
        <ArrowRow
          label="关于Modaro"
          onTap={() => {
            trackEvent('set_up_about_us_click_count');
            void pushNamedRoute('/about_us');
          }}
        />
        <ThrottledTap
          onTap={confirmLogout}
          style={{
            marginTop: u(20),
            height: u(104),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: colors.white,
            fontSize: u(30),
            color: colors.grey22,
          }}
        >
          退出登录
        </ThrottledTap>
      </div>
    </BasePageFrame>
  );
}
