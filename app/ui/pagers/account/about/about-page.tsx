/*
 * Draws a static page in one scrolling column: logo, version, update check, company text and legal
 * links. A flexible spacer above the links takes the free height and pushes them to the bottom; on
 * a short screen it shrinks and the column scrolls. The bloc only satisfies the page frame, as
 * nothing drawn here is read from its state. The taps hand their work to functions outside the
 * component and ignore the returned promises.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { PrivacyAgreementLink, ServiceAgreementLink } from '../../../../core/fixed-links';
import { openLinkText } from '../../../../core/link-router';
import { appPackageInfo } from '../../../../store/process-values';
import { AssetImage } from '../../../kit/assets';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BaseBloc } from '../../../kit/base-bloc';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { runManualUpdateCheck } from './manual-update-check';

/** The page holds no data; the update check runs outside it and outlives the page. */
class AboutBloc extends BaseBloc<never, Record<string, never>> {
  /**
   * With `never` as the event type the page declares no events of its own, and the state stays an
   * empty object.
   */
  constructor() {
    super({});
  }
}

/**
 * The leading spaces are the paragraph's indent. They show only because the paragraph is styled
 * with `pre-wrap`; HTML would otherwise collapse them.
 */
const ABOUT_TEXT =
  '    Modaro 致力于打造时尚奢华购物体验的先锋。公司总部位于香港，在美国，意大利，上海，深圳等地均设有分部，公司专注于海外奢侈品和时尚设计师品牌的导购和营销业务，为用户提供真正优惠的商品信息和时尚资讯，成为消费者的高级智能购物助手。我们将不断拓展业务边界，强化优势能力，将客户、平台和品牌零售商更加紧密的联系起来。';

/**
 * Shared by both legal links so that they keep the same look.
 */
const linkStyle = { fontSize: u(24), color: colors.link } as const;

/** "/about_us": logo, version, the manual update check and the legal documents. */
export default function AboutPage() {
  // Passing a function leaves the creation to the hook, instead of building a new bloc here on
  // each render.
  const { bloc } = useBasePageState(() => new AboutBloc());
  return (
    <BasePageFrame bloc={bloc} pageTopBar={<AppBackBar showBack title="关于我们" />}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: '100%',
          overflowY: 'auto',
          background: colors.white,
        }}
      >
        <AssetImage
          name="images/ic_logo.png"
          size={150}
          style={{ marginTop: u(33) }}
          alt="Modaro"
        />
        <div style={{ marginTop: u(35), fontSize: u(26), color: colors.grey99 }}>
          版本：v{appPackageInfo.versionName}
        </div>
        <ThrottledTap
          onTap={() => {
            // Counted before the check and apart from it: two taps that reach this handler during
            // one check record two events but run one check.
            trackEvent('set_up_about_us_update_click_count');
            // Not awaited: the running check is held in a module variable, not by this component,
            // so unmounting the page does not end it.
            void runManualUpdateCheck();
          }}
          style={{ marginTop: u(28), fontSize: u(28), color: colors.link }}
        >
          检查更新
        </ThrottledTap>
        <p
          style={{
            margin: `${u(115)} ${u(50)} 0`,
            fontSize: u(26),
            lineHeight: 1.6,
            color: colors.grey99,
            whiteSpace: 'pre-wrap',
          }}
        >
          {ABOUT_TEXT}
        </p>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', gap: u(110), marginTop: u(40) }}>
          <ThrottledTap
            onTap={() => void openLinkText(PrivacyAgreementLink.text)}
            style={linkStyle}
          >
            《隐私协议》
          </ThrottledTap>
          <ThrottledTap
            onTap={() => void openLinkText(ServiceAgreementLink.text)}
            style={linkStyle}
          >
            《服务协议》
          </ThrottledTap>
        </div>
        <div
          style={{
            margin: `${u(20)} 0 ${u(103)}`,
            textAlign: 'center',
            fontSize: u(22),
            color: colors.grey99,
          }}
        >
          Modaro 时尚购物
          <br />
          Copyright © Modaro. All Rights Reserved.
        </div>
      </div>
    </BasePageFrame>
  );
}
