import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setObjectStorageSettings } from '../../app/net/object-upload/object-storage-settings';
import {
  ObjectUploadService,
  setUploadNoticeSink,
} from '../../app/net/object-upload/object-upload-service';
import '../../app/models/registered-models';
import { fetchOrderDetail } from '../../app/net/requests/order-requests';
import { setLogSink } from '../../app/platform/debug-log';
import {
  submitSalesApply,
  type SalesApplication,
} from '../../app/ui/pagers/after_sale/apply/after-sale-apply-requests';
import {
  confirmSalesOrderDetails,
  endSaleOrder,
  fetchSalesOrderDetails,
  saveSalesExpress,
} from '../../app/ui/pagers/after_sale/detail/after-sale-detail-requests';
import { checkSalesTime } from '../../app/ui/pagers/after_sale/goods_select/goods-select-requests';
import { fetchSalesOrderPage } from '../../app/ui/pagers/after_sale/lists/after-sale-list-requests';
import { fetchSalesLogisticsTrack } from '../../app/ui/pagers/after_sale/return_logistics/return-logistics-requests';
import { DEMO_SHOPPER } from '../seed/generate-world';
import { claimsOf, claimsOfLine } from './after-sale-world';
import { otherShopperId } from './other-shopper';
import { resetAppSession, signInShopper, startStandIn, type StandIn } from './stand-in-session';
import { STORAGE_PATH } from './upload';

/**
 * Every upload carries these same bytes; the tests tell pictures apart by their addresses, not by
 * their content.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
// Seeded lines of the demo shopper: one delivered, one still on its way; one of another shopper.
const DELIVERED = 'D20251200000701';
const ON_ITS_WAY = 'D20251200000501';
/**
 * The last two digits name the line within the order. Cutting them from DELIVERED leaves
 * D202512000007, and its 01 is the line at index 0, which is how the claims of that line are
 * looked up below.
 */
const OTHERS_DELIVERED = 'D20251210000201';

/** The claims of the delivered line, newest first; it is seeded without any. */
const deliveredClaims = () => claimsOfLine(standIn.worlds.world, DELIVERED.slice(0, -2), 0);

let standIn: StandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startStandIn();
});
afterAll(() => standIn.server.close());

beforeEach(async () => {
  standIn.worlds.reset();
  await resetAppSession();
  setObjectStorageSettings({
    endpoint: standIn.server.url + STORAGE_PATH,
    bucket: 'unused-bucket',
    imageHost: standIn.server.url,
  });
  setUploadNoticeSink(() => undefined);
});

/**
 * Throws on an unknown id, so a wrong seed assumption stops the test here and not in a later, less
 * clear check.
 */
const shopperOf = (userId: string) => {
  const shopper = standIn.worlds.world.shoppers.find((item) => item.userId === userId);
  if (!shopper) throw new Error('no such shopper');
  return shopper;
};

/** Stores this many pictures for the signed-in shopper; gives their addresses. */
async function storedPhotos(count: number): Promise<string[]> {
  const service = new ObjectUploadService();
  // The files share one name, but each goes through its own prepareUpload call and is listed under
  // its own publicUrl.
  const uploads = Array.from({ length: count }, () =>
    service.prepareUpload(new File([PNG], 'photo.png', { type: 'image/png' })),
  );
  const outcome = await service.uploadFiles(
    uploads,
    () => undefined,
    () => undefined,
  );
  // The service reports a failed upload by its outcome, so it is turned into an error here.
  // Otherwise the claim would later be refused for its photos and hide the real cause.
  if (outcome !== 'uploaded') throw new Error(`upload ${outcome}`);
  return uploads.map((upload) => upload.publicUrl);
}

/**
 * A claim that passes every check, with one stored photo in each group. A shopper must be signed
 * in before the call, as the photos are stored in that shopper's name. Overrides are spread last
 * and replace whole fields, so an overridden photo group replaces the uploaded one.
 */
async function application(overrides: Partial<SalesApplication> = {}): Promise<SalesApplication> {
  const [whole = '', flaw = '', detail = ''] = await storedPhotos(3);
  return {
    subOrderId: DELIVERED,
    description: '左侧肩带有划痕',
    wholeImages: [whole],
    flawImages: [flaw],
    flawDetailImages: [detail],
    ...overrides,
  };
}

describe('filing an after-sales claim at the stand-in', () => {
  it('files a claim in state 0 with the stored photos and answers its text', async () => {
    await signInShopper(standIn.worlds, shopperOf(DEMO_SHOPPER.userId));
    // A single space counts as a description: the route refuses just the empty string, and the
    // text is kept untrimmed.
    const sent = await application({ description: ' ' });
    const reply = await submitSalesApply(sent).result;
    expect(reply.code).toBe(0);
    expect(reply.data?.content).toContain('售后申请已提交');
    expect(deliveredClaims()).toMatchObject([
      {
        afterSaleStauts: 0,
        wholeImgList: sent.wholeImages,
        flawImgList: sent.flawImages,
        flawDetailsImgList: sent.flawDetailImages,
        flawDesc: ' ',
      },
    ]);
  });

  it('a second filing on the line changes its open claim and may keep its photos', async () => {
    await signInShopper(standIn.worlds, shopperOf(DEMO_SHOPPER.userId));
    const first = await application();
    await submitSalesApply(first).result;
    // The new photo joins the one already filed, so the second filing mixes a kept address with a
    // fresh one. Both must be accepted, and the claim must hold them in the order sent.
    const [added = ''] = await storedPhotos(1);
    const reply = await submitSalesApply({
      ...first,
      description: '改为右侧',
      flawImages: [...first.flawImages, added],
    }).result;
    expect(reply.code).toBe(0);
    const claims = deliveredClaims();
    // Still one claim, so the second filing changed the open one and did not add another.
    expect(claims).toHaveLength(1);
    expect(claims[0]).toMatchObject({
      flawDesc: '改为右侧',
      flawImgList: [...first.flawImages, added],
    });
  });

  // Takes a valid application and spoils one thing in it. It may be asynchronous because the case
  // of eleven photos has to upload them first, so that the count is the only reason to refuse.
  type Change = (sent: SalesApplication) => SalesApplication | Promise<SalesApplication>;
  // Each row gives the case, the change and the exact message expected. Since the rest of the
  // application stays valid, the message shows which check refused it.
  it.each<[string, Change, string]>([
    ['an empty group', (sent) => ({ ...sent, flawImages: [] }), '请上传商品瑕疵图片'],
    [
      'eleven photos in a group',
      async (sent) => ({ ...sent, wholeImages: await storedPhotos(11) }),
      '每组最多上传10张照片',
    ],
    [
      'an address nothing was stored at',
      (sent) => ({ ...sent, wholeImages: ['http://x/app/none.png'] }),
      '图片未上传完成',
    ],
    [
      'an address outside "app/"',
      (sent) => ({
        ...sent,
        wholeImages: sent.wholeImages.map((url) => url.replace('/app/', '/oss/')),
      }),
      '图片未上传完成',
    ],
    [
      'a description of 151 characters',
      (sent) => ({ ...sent, description: '瑕'.repeat(151) }),
      '瑕疵问题描述最多150字',
    ],
    [
      'a line still on its way',
      (sent) => ({ ...sent, subOrderId: ON_ITS_WAY }),
      '该商品已超过售后申请时间',
    ],
    [
      'another shopper’s line',
      (sent) => ({ ...sent, subOrderId: OTHERS_DELIVERED }),
      '子订单不存在',
    ],
    [
      'a line that does not exist',
      (sent) => ({ ...sent, subOrderId: 'D99999999999901' }),
      '子订单不存在',
    ],
  ])('refuses %s and files nothing', async (_case, change, message) => {
    await signInShopper(standIn.worlds, shopperOf(DEMO_SHOPPER.userId));
    // The application is built after the sign-in and changed last, so its photos belong to the
    // demo shopper even where the row names a line of someone else.
    const reply = await submitSalesApply(await change(await application())).result;
    expect(reply.code).not.toBe(0);
    expect(reply.message).toBe(message);
    // A refusal must come before anything is written; the line is seeded without claims, so an
    // empty list proves it.
    expect(deliveredClaims()).toEqual([]);
  });

  // The upper edge of the length rule: 150 characters pass here, while 151 are refused in the
  // table above.
  it('150 characters pass', async () => {
    await signInShopper(standIn.worlds, shopperOf(DEMO_SHOPPER.userId));
    const reply = await submitSalesApply(await application({ description: '瑕'.repeat(150) }))
      .result;
    expect(reply.code).toBe(0);
  });

  it('ten photos of the shopper pass; ten of another shopper do not', async () => {
    await signInShopper(standIn.worlds, shopperOf(otherShopperId(standIn.worlds.world)));
    // Stored while the other shopper is signed in, so the address is real but has a different
    // owner. This separates the ownership check from the check that something was stored at all.
    const others = await storedPhotos(1);
    await resetAppSession();
    await signInShopper(standIn.worlds, shopperOf(DEMO_SHOPPER.userId));
    const sent = await application();
    expect((await submitSalesApply({ ...sent, flawImages: others }).result).message).toBe(
      '图片未上传完成',
    );
    const ten = await submitSalesApply({ ...sent, wholeImages: await storedPhotos(10) }).result;
    // The refused attempt before it left no open claim, so these ten photos are judged as a first
    // filing: by their owner and by the limit of ten.
    expect(ten.code).toBe(0);
  });
});

describe('following a claim at the stand-in', () => {
  // Files a claim as the demo shopper and returns the record held in the world, not a reply. Tests
  // can therefore change it to move the claim on, and can read from it what later requests have
  // done.
  async function filedClaim() {
    await signInShopper(standIn.worlds, shopperOf(DEMO_SHOPPER.userId));
    await submitSalesApply(await application()).result;
    const claim = deliveredClaims()[0];
    if (!claim) throw new Error('no claim');
    return claim;
  }

  it('shows a new claim in state 0 with its goods, photos and description, to its shopper only', async () => {
    const claim = await filedClaim();
    const reply = await fetchSalesOrderDetails(claim.afterSaleOrderid).result;
    expect(reply.data).toMatchObject({
      afterSaleStauts: 0,
      goodsOrderid: DELIVERED,
      userAfterSaleRemark: '左侧肩带有划痕',
      wholeImgList: claim.wholeImgList,
      endSaleButton: 1,
    });
    expect(reply.data?.goodsName).not.toBe('');
    await resetAppSession();
    await signInShopper(standIn.worlds, shopperOf(otherShopperId(standIn.worlds.world)));
    const foreign = await fetchSalesOrderDetails(claim.afterSaleOrderid).result;
    const unknown = await fetchSalesOrderDetails('AS-none').result;
    // A claim of another shopper and one that does not exist must give the same code and message,
    // so the reply does not tell that the claim exists.
    expect([foreign.code, foreign.message]).toEqual([unknown.code, unknown.message]);
  });

  it('an open plan is answered once; accepting it asks for the courier, which is saved once', async () => {
    const claim = await filedClaim();
    const id = claim.afterSaleOrderid;
    // Too early: the claim is still in state 0 and no plan has been offered.
    expect((await confirmSalesOrderDetails(id, 2).result).code).not.toBe(0);
    // Plays the platform's part by offering a plan: state 1 with the shopper's answer outstanding.
    Object.assign(claim, { afterSaleStauts: 1, userConfirmStatus: 1 });
    expect((await confirmSalesOrderDetails(id, 2).result).code).toBe(0);
    // Accepting has moved the claim to state 2, so a second answer is refused even though it
    // differs from the first.
    expect((await confirmSalesOrderDetails(id, 3).result).message).toBe('补偿方案已确认');
    expect((await fetchSalesOrderDetails(id).result).data).toMatchObject({
      afterSaleStauts: 2,
      userConfirmStatus: 2,
      expressStatus: 0,
    });
    expect((await saveSalesExpress(id, '不存在快递', 'SF1').result).message).toBe('请选择快递名称');
    expect((await saveSalesExpress(id, '顺丰速运', 'SF1001').result).code).toBe(0);
    // The first save set expressStatus to 1, which closes the step. The detail read afterwards
    // must still show SF1001.
    expect((await saveSalesExpress(id, '顺丰速运', 'SF1002').result).code).not.toBe(0);
    expect((await fetchSalesOrderDetails(id).result).data).toMatchObject({
      expressStatus: 1,
      expressName: '顺丰速运',
      expressNo: 'SF1001',
    });
    expect(claim.returnTrackStartedAt).not.toBeNull();
  });

  it('ends a claim only while it may be ended', async () => {
    const claim = await filedClaim();
    const ended = await endSaleOrder(claim.afterSaleOrderid).result;
    expect([ended.code, ended.message]).toEqual([0, '售后申请已结束']);
    // The first ending cleared endSaleButton, and that is what refuses the second.
    expect((await endSaleOrder(claim.afterSaleOrderid).result).message).toBe('当前售后不可结束');
  });
});

describe('one store of claims, seeded and filed', () => {
  it('a filed claim heads the claims list, closes the window check and changes on a second filing', async () => {
    await signInShopper(standIn.worlds, shopperOf(DEMO_SHOPPER.userId));
    // The seed already holds claims for this shopper, so the total is compared with its earlier
    // value and not with a fixed number.
    const before = (await fetchSalesOrderPage(1, '').result).dataPage?.totalCount ?? 0;
    expect((await checkSalesTime(DELIVERED).result).code).toBe(0);
    const sent = await application();
    await submitSalesApply(sent).result;
    const [first] = deliveredClaims();
    const listed = (await fetchSalesOrderPage(1, '').result).dataPage;
    expect([listed?.totalCount, listed?.result[0]?.afterSaleOrderid]).toEqual([
      before + 1,
      first?.afterSaleOrderid,
    ]);
    // The same check passed before the filing, so the refusal comes from the open claim and not
    // from the claim period.
    expect((await checkSalesTime(DELIVERED).result).message).toBe('该商品已有售后申请在处理中');
    await submitSalesApply({ ...sent, description: '改' }).result;
    expect((await fetchSalesOrderPage(1, '').result).dataPage?.totalCount).toBe(before + 1);
  });

  // Joins four status values of each claim into one string, so that a state seeded with the wrong
  // plan or courier status shows up as an unexpected combination. For example, "2 2 0 1" is state
  // 2 with the plan accepted, the courier still to be entered and the claim still open to ending.
  // The set drops repeats, so several claims may share a combination.
  it('every seeded claim answers its detail, the states 0 to 8 with their plans and couriers', async () => {
    await signInShopper(standIn.worlds, shopperOf(DEMO_SHOPPER.userId));
    const seen = new Set<string>();
    for (const claim of claimsOf(standIn.worlds.world, DEMO_SHOPPER.userId)) {
      const detail = (await fetchSalesOrderDetails(claim.afterSaleOrderid).result).data;
      expect(detail?.goodsName).not.toBe('');
      seen.add(
        [
          detail?.afterSaleStauts,
          detail?.userConfirmStatus,
          detail?.expressStatus,
          detail?.endSaleButton,
        ].join(' '),
      );
    }
    expect([...seen].sort()).toEqual([
      '0 -1 -1 1',
      '1 1 -1 1',
      '2 2 0 1',
      '3 2 1 0',
      '4 2 1 0',
      '5 2 1 0',
      '6 2 1 0',
      '7 -1 -1 0',
      '8 2 1 0',
    ]);
  });

  it('a seeded plan is answered, its courier saved, and the line then has a return track', async () => {
    await signInShopper(standIn.worlds, shopperOf(DEMO_SHOPPER.userId));
    const claim = claimsOf(standIn.worlds.world, DEMO_SHOPPER.userId).find(
      (known) => known.afterSaleStauts === 1,
    );
    if (!claim) throw new Error('no claim with an open plan');
    const order = (await fetchOrderDetail(claim.payOrderid).result).data;
    // The claim knows its line by index, whereas the tracking request wants the sub-order number,
    // so the number is taken from the order's detail.
    const subOrderId = order?.goodsInfoVoList[claim.lineIndex]?.goodsOrderid ?? '';
    // No track may exist before the courier is saved; without this check, a seeded track could
    // make the last one pass.
    expect((await fetchSalesLogisticsTrack(subOrderId).result).code).not.toBe(0);
    expect((await confirmSalesOrderDetails(claim.afterSaleOrderid, 2).result).code).toBe(0);
    expect((await saveSalesExpress(claim.afterSaleOrderid, '中通快递', 'ZT77').result).code).toBe(
      0,
    );
    expect((await fetchSalesLogisticsTrack(subOrderId).result).data).toMatchObject({
      expressName: '中通快递',
      expressNo: 'ZT77',
    });
  });
});
