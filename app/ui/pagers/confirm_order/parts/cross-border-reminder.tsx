/*
 * Shows the fixed legal text of a cross-border order as one run of styled spans with tappable
 * document names in it. The wording lives in constant lists of text and style pairs, which Spans
 * draws in order, while DocumentLink opens a page through openWebPage. Nothing here depends on the
 * order or on a bloc; the caller decides when the reminder is shown.
 */
import type { CSSProperties } from 'react';
import {
  AfterSalesPolicyLink,
  DataTransferConsentLink,
  PurchaseNoticeLink,
  ShippingConsentLink,
  type FixedLink,
} from '../../../../core/fixed-links';
import { openWebPage } from '../../../../core/web-page-link';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

type SpanStyle = 'plain' | 'emphasised' | 'underlined';

/**
 * The Record type makes the compiler demand an entry for each SpanStyle, so a new style cannot be
 * left without its CSS.
 */
const spanStyles: Record<SpanStyle, CSSProperties> = {
  plain: {},
  emphasised: { fontWeight: 'bold', color: colors.grey8E },
  underlined: { fontWeight: 'bold', color: colors.grey8E, textDecoration: 'underline' },
};

/**
 * Ends in the middle of a sentence: the policy link comes next and TERMS_AFTER_POLICY finishes it,
 * so the two lists must be edited together.
 */
const TERMS: readonly (readonly [string, SpanStyle])[] = [
  ['由于您所购商品为', 'plain'],
  ['跨境海外购商品，不支持七天无理由退换', 'emphasised'],
  ['，如遇商品质量问题，您可按照本提醒及', 'plain'],
];

const TERMS_AFTER_POLICY: readonly (readonly [string, SpanStyle])[] = [
  ['进行操作：\n1、时限：\n①收件所在地为中国香港、中国澳门的：请在快递签收后', 'plain'],
  ['7个自然日', 'emphasised'],
  ['内联系本平台客服并提交相关质量问题证明图片或视频进行反馈；\n②', 'plain'],
  ['超时未反馈的，本平台将不再支持退换货服务。\n', 'emphasised'],
  [
    '2、商品全新完整保证：\n商品主体、配件、吊牌、鞋盒(包括鞋盒侧面信息)、身份卡等完整无破损，防盗扣不可拆除或剪下;',
    'plain',
  ],
  ['商品不完整不支持退换货服务。\n', 'emphasised'],
  ['3、关于瑕疵:\n因商品生产制造工艺的问题，', 'plain'],
  [
    '如商品出现包括但不限于溢胶、自然褶皱、非完全对称、线头、可复原折痕、外包装轻微破损等情况，仅存在上述问题属于正常现象，不应视为质量问题，不支持退换货服务。\n',
    'emphasised',
  ],
  ['4、关于取消:\n', 'plain'],
  ['本平台上的商品由入驻本平台的商家向您提供，商品下单', 'emphasised'],
  ['且经商家确认后', 'underlined'],
  ['不能取消；', 'emphasised'],
  [
    '您付款成功后，商家将进行备货，备货完毕后商家将对您的订单进行确认，因订单支付成功即涉及支付渠道成本且备货涉及调货、物流安排等方面的操作复杂性，若您在【付款后订单确认前】取消订单的，您需要支付【订单总金额的3%】',
    'underlined',
  ],
  ['作为手续费/服务费\n\n', 'emphasised'],
];

/**
 * List order is display order, and the text doubles as the React key, so each text must be unique.
 */
const AGREEMENTS: readonly (readonly [string, FixedLink])[] = [
  ['《用户购买须知》', PurchaseNoticeLink],
  ['《个人跨境传输同意函》', DataTransferConsentLink],
  ['《跨境运输同意函》', ShippingConsentLink],
  ['《Modaro售后政策》', AfterSalesPolicyLink],
];

function DocumentLink({
  text,
  link,
  style,
}: {
  text: string;
  link: FixedLink;
  style: CSSProperties;
}) {
  // The caller's style is spread last and can override the inline underlined look. The link's text
  // is read at the tap, not while rendering.
  return (
    <ThrottledTap
      onTap={() => openWebPage(link.text, '')}
      style={{ display: 'inline', textDecoration: 'underline', ...style }}
    >
      {text}
    </ThrottledTap>
  );
}

/**
 * Index keys are enough because the lists are constants that never reorder.
 */
function Spans({ spans }: { spans: readonly (readonly [string, SpanStyle])[] }) {
  return (
    <>
      {spans.map(([text, style], index) => (
        <span key={index} style={spanStyles[style]}>
          {text}
        </span>
      ))}
    </>
  );
}

/** The after-sales and cancellation terms of cross-border goods, and the documents an order accepts. */
export function CrossBorderReminder() {
  // The line breaks are newline characters inside the strings; without pre-wrap the browser would
  // fold them into spaces.
  return (
    <div
      style={{
        margin: `${u(20)} 0`,
        padding: u(30),
        fontSize: u(22),
        lineHeight: 1.5,
        color: colors.slate,
        whiteSpace: 'pre-wrap',
      }}
    >
      <span style={spanStyles.emphasised}>{'温馨提醒：\n\n'}</span>
      <Spans spans={TERMS} />
      <DocumentLink
        text="《Modaro售后政策》"
        link={AfterSalesPolicyLink}
        style={{ color: colors.grey8E }}
      />
      <Spans spans={TERMS_AFTER_POLICY} />
      <span style={{ fontWeight: 'bold', color: colors.grey22 }}>
        提交订单即表示阅读并同意{' '}
        {AGREEMENTS.map(([text, link], index) => (
          <span key={text}>
            {index > 0 && ' '}
            <DocumentLink text={text} link={link} style={{ color: colors.grey10 }} />
          </span>
        ))}
        {'\n\n'}
      </span>
      <span style={spanStyles.emphasised}>
        如您不同意或无法理解本“温馨提醒”以及《Modaro售后政策》的任一项内容，请勿点击“提交订单”按钮。
      </span>
    </div>
  );
}
