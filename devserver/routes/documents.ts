/*
 * Serves small fixed HTML pages through a Fastify app: agreement texts looked up by record id, and
 * one customer-service page. The ids in AgreementRecord are the keys of a map built once at module
 * load, which ties the exported constant to the texts. An agreement request turns its recordUuid
 * parameter into a lookup in that map, and the page found, or a fallback page, goes through one
 * shared template. Nothing is changed by a request, so the same id gives the same reply.
 */
import type { FastifyInstance } from 'fastify';
import { queryOf, textParam } from '../params';

/**
 * The title is written twice, as the document title and as the heading; each entry of paragraphs
 * becomes one paragraph element.
 */
interface DocumentPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/** The records of the agreements that the app has built in. */
export const AgreementRecord = {
  service: '6b1f0c52-8a43-4d7e-9f25-3c1e7a90d418',
  privacy: 'c3e9a7d1-52f4-4b86-a0d2-97f1e6b8c543',
  wallet: '5d2a8e61-3f0b-4c97-b1e4-82c6a9d07f35',
  purchaseNotice: '8f3c2b71-6d4e-4a19-b5c0-1e7d9a2f6b84',
  dataTransferConsent: '2a7e5d93-b1c8-4f06-9e3a-6c4b8d1f0e25',
  shippingConsent: 'e4b91f6a-3c27-4d85-a0f9-7b2e5c8d1a36',
  afterSalesPolicy: '7c5d0e38-9a4b-4e61-b2f7-d3a8c6e19b50',
  packIntention: '3b8f1d64-7e2a-4c59-a1d0-5f9e2c7b4a18',
  intentionMoney: '9e4a6c17-2b8d-4f53-a1c0-6d7e3b9f2a48',
  findGoodsRules: '3b7d1e95-c64a-4f28-8e0b-5a2c9d6f1e73',
} as const;

/**
 * Each key of AgreementRecord has one entry here, in a different order, which does not matter to
 * the lookup. The types do not enforce this: an id added above without an entry here would be
 * answered with the 404 page.
 */
const documents = new Map<string, DocumentPage>([
  [
    AgreementRecord.packIntention,
    {
      title: '意向金协议',
      paragraphs: [
        '申请打包优惠需支付意向金，意向金用于锁定您申请的商品数量与期望折扣。',
        '申请通过后请在付款期限内下单，订单完成后意向金原路退回；逾期未下单，意向金不予退回。',
        '申请未通过时，意向金将在3个工作日内原路退回。',
      ],
    },
  ],
  [
    AgreementRecord.service,
    {
      title: '服务协议',
      paragraphs: [
        '欢迎使用MODARO。本协议是您与平台之间关于使用本应用服务所订立的协议。',
        '您在下单前应仔细核对商品信息，跨境商品的价格、税费与物流时效以订单页面所示为准。',
        '平台将依法保护您的个人信息，详情请阅读《隐私政策》。',
      ],
    },
  ],
  [
    AgreementRecord.privacy,
    {
      title: '隐私政策',
      paragraphs: [
        '我们仅在为您提供服务所必需的范围内收集、使用您的个人信息。',
        '为保障账号安全与数据分析，我们会获取您的设备信息（AndroidID、OAID）。',
        '您可以在设置中管理您的信息，或联系客服注销账号。',
      ],
    },
  ],
  [
    AgreementRecord.wallet,
    {
      title: '钱包协议',
      paragraphs: [
        '商城积分可用于支付平台订单，充值金额以港币计价，余额以人民币计。',
        '充值以对公转账方式完成，财务收到款项后按当日汇率换算入账。',
        '请妥善保管您的交易密码，切勿告知他人。',
      ],
    },
  ],
  [
    AgreementRecord.purchaseNotice,
    {
      title: '用户购买须知',
      paragraphs: [
        '平台商品均为海外正品，由入驻商家发货，价格与税费以确认订单页面所示为准。',
        '跨境商品需提供收件人真实姓名与身份证号用于清关。',
      ],
    },
  ],
  [
    AgreementRecord.dataTransferConsent,
    {
      title: '个人跨境传输同意函',
      paragraphs: [
        '为完成跨境订单，您的收件人姓名、电话、地址与身份证号将提供给境外商家与清关服务方。',
        '相关信息仅用于订单履约与海关申报。',
      ],
    },
  ],
  [
    AgreementRecord.shippingConsent,
    {
      title: '跨境运输同意函',
      paragraphs: [
        '您同意商品经由境外仓库发出，通过跨境物流运输并以个人物品方式申报入境。',
        '运输时效受清关影响，以物流信息为准。',
      ],
    },
  ],
  [
    AgreementRecord.afterSalesPolicy,
    {
      title: 'Modaro售后政策',
      paragraphs: [
        '跨境海外购商品不支持七天无理由退换。',
        '如遇商品质量问题，请在签收后7个自然日内联系客服并提交问题证明图片或视频。',
      ],
    },
  ],
  [
    AgreementRecord.findGoodsRules,
    {
      title: '寻货规则',
      paragraphs: [
        '单品需填写品牌、货号、尺码与数量，总需求不少于10件；货单需填写品牌、季节与类目。',
        '支付意向金后需求进入审核，审核通过即开始寻货；寻货结果将以消息通知您。',
        '待支付意向金的需求可随时修改或暂存；已支付的需求可申请退意向金。',
      ],
    },
  ],
  [
    AgreementRecord.intentionMoney,
    {
      title: '意向金说明及免责声明',
      paragraphs: [
        '发起寻货需支付意向金：单品每单50元，货单每单100元，支付后需求进入审核。',
        '平台为您寻得货源后，意向金可抵扣货款；需求审核未通过或寻货失败的，意向金原路退回。',
        '寻货结果受货源、季节与市场行情影响，平台不承诺一定寻得所需商品。',
      ],
    },
  ],
]);

/**
 * Sent with status 404 as a full page, so the app's web page has something readable to show for an
 * unknown id.
 */
const missingDocument: DocumentPage = {
  title: '文档不存在',
  paragraphs: ['该文档不存在或已下线。'],
};

const customerService: DocumentPage = {
  title: '在线客服',
  paragraphs: [
    '您好，欢迎咨询MODARO在线客服。',
    '客服工作时间：每日 9:00 - 22:00，我们会尽快为您服务。',
  ],
};

// Only the stand-in's own texts are written into the page: nothing from the request is echoed.
function documentHtml(page: DocumentPage): string {
  // The texts go into the markup unescaped, so they must stay constants of this module; a
  // less-than sign or an ampersand in one would be read as HTML.
  const body = page.paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 -apple-system,sans-serif;color:#222}h1{font-size:18px}</style></head>
<body><h1>${page.title}</h1>
${body}
</body></html>
`;
}

/** The agreement documents and the customer-service page that the app opens in its web page. */
export function registerDocumentRoutes(app: FastifyInstance): void {
  app.get('/protocol', (request, reply) => {
    // The parameter serves as a lookup key and nothing more. An id without an entry gives
    // undefined, which picks both the 404 status and the fallback page below, so the two cannot
    // disagree.
    const page = documents.get(textParam(queryOf(request), 'recordUuid') ?? '');
    return reply
      .code(page ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(documentHtml(page ?? missingDocument));
  });

  // Takes no parameters and sets no status, so Fastify's default of 200 applies.
  app.get('/customer', (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(documentHtml(customerService)),
  );
}
