/*
 * Shows a claim to its shopper and takes the shopper's steps on it: answering the plan, entering
 * the return courier and ending the claim. The shopper routes find the claim through forOwnClaim
 * and then change the record in place, so the next detail request shows the new state. Each step
 * checks the claim's current status first, which keeps the steps in order and stops them from
 * being repeated. With the control option on, two more routes let tests list claims and set their
 * states directly.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { isJsonObject, type JsonObject } from '../json-value';
import { intParam, paramsOf, textParam } from '../params';
import type { DevWorld, WorldHolder } from '../state';
import { goodsJson } from './after-sale';
import {
  ClaimState,
  RETURN_COURIERS,
  allClaims,
  claimById,
  ownClaim,
  type ClaimRecord,
} from './after-sale-world';
import { orderByPayOrderId } from './checkout-world';

const NO_CLAIM = '售后订单不存在';
const FLOW = ['提交申请', '平台审核', '方案确认', '用户退货', '退件入仓', '补偿发放', '售后完成'];
// How far the flow has come in each claim state (0 applied ... 8 return refused).
const FLOW_INDEX: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 6, 4];
/**
 * These are values of userConfirmStatus. The last two are also what the client sends as type, so a
 * valid answer can be stored as it comes.
 */
const PLAN_WAITING = 1;
const ACCEPTED = 2;
const REFUSED = 3;

/** The claim as the detail page reads it, with its goods from the order line. */
function claimDetailJson(world: DevWorld, claim: ClaimRecord): JsonObject {
  const order = orderByPayOrderId(world, claim.payOrderid);
  // A negative status means that the step has not been reached, so the plan texts stay empty until
  // a plan is offered.
  const offered = claim.userConfirmStatus >= 0;
  // Status 0 already counts, because the shopper needs the return address before a courier can be
  // entered.
  const returning = claim.expressStatus >= 0;
  // The goods come first, so a claim field of the same name wins; without an order they are left
  // out. The flow index follows the table: state 8 gives 4, the fifth step, and a state beyond the
  // table gives 0.
  return {
    ...(order ? goodsJson(order, claim.lineIndex) : {}),
    afterSaleOrderid: claim.afterSaleOrderid,
    afterSaleStauts: claim.afterSaleStauts,
    applyTime: claim.applyTime,
    expressStatus: claim.expressStatus,
    flowPathIndex: FLOW_INDEX[claim.afterSaleStauts] ?? 0,
    flowPathList: FLOW,
    grantStatus: claim.afterSaleStauts === ClaimState.finished ? 1 : 0,
    compensateType: 1,
    expressName: claim.expressName,
    expressNo: claim.expressNo,
    expressNameOptionList: RETURN_COURIERS,
    compensateProgramme: offered ? '退货后补偿代金券200元' : '',
    userConfirmStatus: claim.userConfirmStatus,
    userConfirmContent: offered ? '' : '平台审核中，请耐心等待',
    refuseTitle: '不接受补偿方案',
    acceptCompensate: offered ? '寄回商品，入仓后补偿代金券200元' : '',
    acceptTitle: '接受补偿方案',
    pendingMessage:
      claim.afterSaleStauts === ClaimState.applied
        ? '您的售后申请已提交，平台将在1-3个工作日内审核'
        : '',
    recipient: returning ? '摩达罗售后部' : '',
    recipientPhone: returning ? '021-61234567' : '',
    recipientAddress: returning ? '上海市浦东新区外高桥保税区富特北路 88 号' : '',
    userAfterSaleRemark: claim.flawDesc,
    platformCompensateRemark: offered ? '经核实商品存在瑕疵' : '',
    endSaleButton: claim.endSaleButton,
    wholeImgList: claim.wholeImgList,
    flawImgList: claim.flawImgList,
    flawDetailsImgList: claim.flawDetailsImgList,
  };
}

/**
 * Wraps a handler so that it runs only with a claim of the signed-in shopper. The name of the id
 * parameter is passed in because the route that ends a claim calls it saleOrderid and the others
 * afterSaleOrderid.
 */
function forOwnClaim(
  worlds: WorldHolder,
  key: string,
  handler: (claim: ClaimRecord, params: JsonObject) => JsonObject,
) {
  return forShopper(worlds, (request, shopper) => {
    const params = paramsOf(request);
    const id = textParam(params, key);
    if (!id) return fail(FailCode.badRequest, `缺少参数${key}`);
    // Another shopper's claim reads as one that does not exist.
    const claim = ownClaim(worlds.world, shopper.userId, id);
    return claim ? handler(claim, params) : fail(FailCode.notFound, NO_CLAIM);
  });
}

/** A claim's detail, the answer to its plan, its return courier and its end. */
export function registerAfterSaleDetailRoutes(
  app: FastifyInstance,
  worlds: WorldHolder,
  options: { readonly control: boolean },
): void {
  app.get(
    '/api/sales/salesOrderDetails',
    forOwnClaim(worlds, 'afterSaleOrderid', (claim) => ok(claimDetailJson(worlds.world, claim))),
  );

  app.post(
    '/api/sales/salesOrderDetailsConfirm',
    forOwnClaim(worlds, 'afterSaleOrderid', (claim, params) => {
      const type = intParam(params, 'type');
      if (type !== ACCEPTED && type !== REFUSED) return fail(FailCode.badRequest, '参数type有误');
      // Both must hold. A refused plan leaves the state unchanged, so the confirm status alone is
      // what blocks a second answer after a refusal.
      if (
        claim.afterSaleStauts !== ClaimState.planOffered ||
        claim.userConfirmStatus !== PLAN_WAITING
      )
        return fail(FailCode.badRequest, '补偿方案已确认');
      claim.userConfirmStatus = type;
      // An accepted plan asks for the goods back; a refused one waits for the platform.
      if (type === ACCEPTED) {
        claim.afterSaleStauts = ClaimState.userReturning;
        // Opens the courier step: salesExpressSave accepts a courier only while this is 0.
        claim.expressStatus = 0;
      }
      return ok();
    }),
  );

  app.post(
    '/api/sales/salesExpressSave',
    forOwnClaim(worlds, 'afterSaleOrderid', (claim, params) => {
      const expressName = textParam(params, 'expressName') ?? '';
      const expressNo = textParam(params, 'expressNo') ?? '';
      // Saving sets expressStatus to 1 but leaves the state alone, so the second condition is what
      // stops a courier from being replaced.
      if (claim.afterSaleStauts !== ClaimState.userReturning || claim.expressStatus !== 0)
        return fail(FailCode.badRequest, '当前售后无需填写退货快递');
      // The name must equal an entry of the list that the detail page receives as its options.
      if (!RETURN_COURIERS.includes(expressName))
        return fail(FailCode.badRequest, '请选择快递名称');
      // A number of 40 characters passes and one of 41 is refused.
      if (expressNo === '' || expressNo.length > 40)
        return fail(FailCode.badRequest, '请输入快递单号');
      // Written together once every check has passed, so a refused request never leaves a courier
      // without its number or start time.
      Object.assign(claim, {
        expressName,
        expressNo,
        expressStatus: 1,
        returnTrackStartedAt: worlds.world.now(),
      });
      return ok();
    }),
  );

  app.post(
    '/api/sales/endSaleOrder',
    forOwnClaim(worlds, 'saleOrderid', (claim) => {
      // The button flag alone decides whether a claim may end, so it has to be cleared below or
      // the claim could be ended twice.
      if (claim.endSaleButton !== 1) return fail(FailCode.badRequest, '当前售后不可结束');
      claim.afterSaleStauts = ClaimState.finished;
      claim.endSaleButton = 0;
      // The message is placed after the spread so that it replaces any that ok supplies.
      return { ...ok(), message: '售后申请已结束' };
    }),
  );

  // Without the option the control routes are never registered; any shopper route must therefore
  // stand above this line.
  if (!options.control) return;

  // Journeys move a filed claim on as the platform would: a plan offered, a return asked.
  app.post('/__control/after-sale/claim-state', (request) => {
    // A body that is no object is read as empty, which gives an empty id and ends in the reply for
    // an unknown claim.
    const body = isJsonObject(request.body) ? request.body : {};
    const id = textParam(body, 'afterSaleOrderid') ?? '';
    const claim = claimById(worlds.world, id);
    if (!claim) return fail(FailCode.notFound, NO_CLAIM);
    // Fields that are not sent keep their value, and none is derived from another. Offering a plan
    // therefore takes both afterSaleStauts 1 and userConfirmStatus 1, or the shopper's answer will
    // be refused.
    for (const key of ['afterSaleStauts', 'userConfirmStatus', 'expressStatus'] as const) {
      const value = intParam(body, key);
      if (value !== null) claim[key] = value;
    }
    return ok();
  });

  // Lists the ids of all shoppers' claims, as no shopper is signed in on this route.
  app.get('/__control/after-sale/claims', () =>
    ok(allClaims(worlds.world).map((claim) => claim.afterSaleOrderid)),
  );
}
