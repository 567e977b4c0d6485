import type { FastifyInstance } from 'fastify';
import type { CatalogueGoods } from '../seed/catalogue';

const TAG_DOC_PATH = '/doc/tag';
const MERCHANT_PATH = '/merchant/qualification';

/** A page of the stand-in, as the detail record links it. */
export function detailPageUrl(origin: string, path: string): string {
  return `${origin}${path}`;
}

/** The document of an e-shop's "晚必赔" tag, relative to the app's own address. */
export function tagDocUrl(webId: string): string {
  return `${TAG_DOC_PATH}/${encodeURIComponent(webId)}`;
}

export function brandIntroOf(brandName: string): string {
  return [
    `${brandName}创立于欧洲，以精湛的手工艺与低调的设计语言闻名。`,
    '品牌坚持选用上乘面料与皮革，每一件作品都经过数十道工序打磨，兼顾质感与舒适。',
    '从经典款到季节限定系列，品牌始终在传承与创新之间寻找平衡，深受全球时尚爱好者喜爱。',
    '目前品牌在全球拥有数百家精品店，并通过授权电商向中国内地消费者提供正品保障的跨境直邮服务。',
  ].join('');
}

const LONG_DESCRIPTION = [
  '面料：外层采用高密度梭织面料，手感细腻，挺括有型；内衬为亲肤棉质，透气舒适。',
  '版型：经典合身剪裁，肩线自然，适合日常通勤与休闲出行。',
  '细节：精致五金配件，走线均匀牢固，品牌标识低调点缀。',
  '护理：建议专业干洗，避免长时间暴晒；收纳时请使用防尘袋。',
  '尺码：不同国家地区尺码标准存在差异，请参考尺码助手选择合适的尺码。',
  '发货：商品由海外电商直接发出，经跨境清关后由国内快递配送到家。',
  '售后：如收到商品存在质量问题，请在签收后48小时内联系客服处理。',
].join('\n\n');

/** Two e-shops' descriptions, each long enough to scroll inside its page. */
export function goodsDescriptions(goods: CatalogueGoods, images: readonly string[]) {
  return ['欧洲精品店', '意大利官方店'].map((webName, index) => ({
    description: LONG_DESCRIPTION,
    goodsName: goods.goodsName,
    webName: index === 1 && goods.index % 2 === 0 ? '' : webName,
    goodsImg: images[index] ?? '',
  }));
}

/** The information rows; one without a tag stands for the rows the page leaves out. */
export function goodsInfoRows(goods: CatalogueGoods) {
  return [
    { tag: '商品编号', value: `${goods.brandId}-${goods.index}`, canCopy: 1 },
    { tag: '品牌', value: goods.brandName, canCopy: 0 },
    { tag: '产地', value: '意大利', canCopy: 0 },
    { tag: '', value: '内部备注', canCopy: 0 },
  ];
}

const page = (title: string, paragraphs: readonly string[]) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 -apple-system,sans-serif;color:#222}h1{font-size:18px}</style></head>
<body><h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</body></html>
`;

// Only the stand-in's own texts are written into these pages: nothing from the request is echoed.
const TAG_DOC = page('晚必赔服务说明', [
  '电商承诺在约定时间内发货，超时未发货将按订单金额给予补偿。',
  '补偿以优惠券形式发放至您的账户，可在“我的-优惠券”中查看。',
]);
const MERCHANT = page('商家资质', [
  '经营主体：MODARO 跨境电子商务有限公司',
  '本平台所售商品均来自经过资质审核的海外授权电商。',
]);

/** The tag documents and the merchant qualification page that the goods detail page links. */
export function registerGoodsDetailPages(app: FastifyInstance): void {
  app.get(`${TAG_DOC_PATH}/:webId`, (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TAG_DOC),
  );
  app.get(MERCHANT_PATH, (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(MERCHANT),
  );
}
