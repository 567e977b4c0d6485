import type { FastifyInstance } from 'fastify';
import { ok } from '../contract';

const PROCURE_RULE = [
  '一、活动对象：已注册并登录的MODARO用户均可参与批量采购。',
  '二、参与方式：在批量采购页面选择商品规格与数量，提交采购申请后由平台确认库存与价格。',
  '三、价格说明：批量采购价以平台确认单为准，确认后请在有效期内完成支付，逾期订单将自动取消。',
  '四、售后说明：批量采购商品如有质量问题，请在签收后7天内联系客服处理。',
].join('\n');

/** The rules text of bulk purchase, the same for everyone. */
export function registerProcureRuleRoutes(app: FastifyInstance): void {
  app.get('/api/procure/rule', () => ok(PROCURE_RULE));
}
