/*
 * Runs the find-goods form bloc through its main paths: prefill, kind switch, size rows, save,
 * save with payment and picture upload. A fake API answers the requests, while toasts, bus events,
 * navigation and payment popups are written to one shared log, so a test can assert their exact
 * order as well as their presence. Each test opens a form with openForm, which waits for the
 * loaded data, then adds events and waits for the log or state to show the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FindGoodsKind,
  IntentionPayState,
  SupplyWay,
} from '../../../../models/enums/find-goods-enums';
import { FormMode } from '../../../../models/enums/view-enums';
import { FindGoodsRequestModel } from '../../../../models/find-goods-models';
import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import { registerAllModels } from '../../../../models/registered-models';
import type { UploadOutcome } from '../../../../net/object-upload/object-upload-service';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import type { PhotoBatchForm } from '../../../kit/photo/photo-batch-upload';
import { appPayerServices } from '../../pay/payment/payer-services';
import { FindGoodsFormBloc } from './find-goods-form-bloc';
import {
  FindGoodsAgreementEvent,
  FindGoodsFormPrefillEvent,
  FindGoodsPriceEvent,
  FindGoodsSizeNumEvent,
  FindGoodsSizeTextEvent,
  FindGoodsSupplyWayEvent,
  FindGoodsTypeEvent,
  FindGoodsKindSwitchEvent,
  FindGoodsPickPicturesEvent,
  FindGoodsSaveAndPayEvent,
  FindGoodsSaveEvent,
  FindGoodsSizeRowEvent,
} from './find-goods-form-events';
import { appFindGoodsFormServices, type FindGoodsFormServices } from './find-goods-form-services';

// Registers the models once, before the helpers below create and serialise them.
registerAllModels();

const BASIC = '/api/searchorder/searchOrderBasic';
const SEASONS = '/api/season/getAllSeason';
const TREE = '/api/goodsType/hierarchyList';
const SAVE = '/api/searchorder/addSearchOrder';
const PAY_WAYS = '/api/searchorder/searchOrderPayWay';
const SAVE_AND_PAY = '/api/searchorder/addSearchOrderAndPay';
const QUERY = '/api/searchorder/querySearchPayResult';

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold exactly: it would round to
 * 9007199254740992. A lookup that turned ids into numbers would therefore miss this node.
 */
const leaf = GoodsTypeNodeModel.create({ id: '9007199254740993', fatherId: '5', name: '托特包' });
/**
 * A two-level tree whose root is the father of leaf, so a resolved category path has two entries.
 */
const root = GoodsTypeNodeModel.create({ id: '5', fatherId: '0', name: '包袋', children: [leaf] });

/**
 * The order and the types matter here: EUR comes first and so becomes the default currency, and
 * the intention money is 50 for searchType 1 and 100 for searchType 2.
 */
const basicReply = okReply({
  currencyList: [
    { currency: 'EUR', currencyName: '欧元' },
    { currency: 'USD', currencyName: '美元' },
  ],
  headUrl: '',
  priceList: [
    { money: 50, searchType: 1 },
    { money: 100, searchType: 2 },
  ],
  refundReasonList: [],
});

let api: FakeApi;
let restoreApi: () => void;
let log: string[];
/**
 * Collects the opened blocs so the teardown can close them, including those of tests that failed
 * midway.
 */
let blocs: FindGoodsFormBloc[];

beforeEach(() => {
  setLogSink(() => undefined);
  // Default replies for the form's requests. A test that needs another answer registers it again
  // for the same path before the request is made.
  api = new FakeApi()
    .on(BASIC, basicReply)
    .on(SEASONS, okReply(null, { dataList: [{ id: '11', season: '2024春夏' }] }))
    .on(TREE, okReply(null, { dataList: [GoodsTypeNodeModel.toJson(root)] }))
    .on(SAVE, okReply())
    .on(PAY_WAYS, okReply(null, { dataList: [{ payType: 2 }, { payType: 7, available: 1 }] }));
  // Installing returns the function that undoes it, which the teardown calls.
  restoreApi = api.install();
  log = [];
  blocs = [];
});

afterEach(async () => {
  restoreApi();
  await Promise.all(blocs.map((bloc) => bloc.close()));
});

/**
 * The app's services with the visible side effects redirected to the log. Overrides are spread
 * last and replace whole entries, so a test that changes one payer function has to spread the
 * default payer again.
 */
function services(overrides: Partial<FindGoodsFormServices> = {}): FindGoodsFormServices {
  return {
    ...appFindGoodsFormServices,
    showToast: (text) => log.push(`toast ${text}`),
    postEvent: (event) => log.push(`bus ${event.constructor.name}`),
    leaveFindGoodsForm: (mode) => log.push(`leave ${mode.name}`),
    // Picks the first pay way without asking, which is payType 2 in the default reply.
    showPayWaySheet: (payWays) => Promise.resolve(payWays[0]),
    openIntentionMoneyStatement: () => log.push('statement'),
    payer: {
      ...appPayerServices,
      showToast: (text) => log.push(`toast ${text}`),
      showPaymentCompletedDialog: () => {
        log.push('popup');
        // Answers false after logging the popup, so the payment flow goes on without a user.
        return Promise.resolve(false);
      },
      trackEvent: () => undefined,
      // Resolves at once, so pauses in the payment flow cost no real time.
      wait: () => Promise.resolve(),
    },
    ...overrides,
  };
}

/**
 * Goods as they come from a detail page: a single product with brand, season and one stored
 * picture, but without category, sizes or price.
 */
const prefilled = FindGoodsRequestModel.create({
  searchType: 1,
  brandName: 'Maison',
  brandCode: 'M-1',
  seasonId: '11',
  pictureList: ['https://cdn/app/goods.jpg'],
});

async function openForm(
  request: FindGoodsRequestModel = prefilled,
  mode: FormMode = FormMode.detailToCreate,
  overrides: Partial<FindGoodsFormServices> = {},
): Promise<FindGoodsFormBloc> {
  // The bloc is recorded before anything can fail, so it gets closed in any case.
  const bloc = new FindGoodsFormBloc(mode, 'entry', services(overrides));
  blocs.push(bloc);
  bloc.add(new FindGoodsFormPrefillEvent(request));
  // The tree is empty until the load has answered, so its single root shows that the category data
  // is in.
  await vi.waitFor(() => expect(bloc.state.goodsTypeTree).toHaveLength(1));
  return bloc;
}

/** What the buyer adds to the prefilled goods: supply way, category, 4 and 6 pieces, price, tick. */
function fillSingleProduct(bloc: FindGoodsFormBloc): void {
  bloc.add(new FindGoodsSupplyWayEvent(SupplyWay.spot));
  bloc.add(new FindGoodsTypeEvent(leaf));
  // A form starts with one size row; this adds the second, which the index 1 events below fill.
  bloc.add(new FindGoodsSizeRowEvent(true, 0));
  // The spaces are deliberate: the pay test expects 'S' in the request, so the text has to be
  // trimmed on the way.
  bloc.add(new FindGoodsSizeTextEvent(' S ', 0));
  bloc.add(new FindGoodsSizeNumEvent('4', 0));
  bloc.add(new FindGoodsSizeTextEvent('M', 1));
  bloc.add(new FindGoodsSizeNumEvent('6', 1));
  bloc.add(new FindGoodsPriceEvent('120.5'));
  bloc.add(new FindGoodsAgreementEvent(true));
}

describe('prefill', () => {
  // An unlisted type such as 9 falls back to single product, while -1 is kept as unknown.
  it.each<[string, Partial<FindGoodsRequestModel>, FindGoodsKind]>([
    ['searchType -1 leaves the kind unknown', { searchType: -1 }, FindGoodsKind.unknown],
    ['searchType 9 is a single product', { searchType: 9 }, FindGoodsKind.singleProduct],
    ['searchType 2 is a manifest', { searchType: 2 }, FindGoodsKind.manifest],
  ])('%s', async (_case, request, kind) => {
    const bloc = await openForm(FindGoodsRequestModel.create(request));
    expect(bloc.state.kind).toBe(kind);
  });

  // The text '0' counts as no choice for both ids: the season gets no name, and the category
  // becomes an empty id with an empty path.
  it('leaves ids of 0 unchosen, so the season and category checks show', async () => {
    const bloc = await openForm(
      FindGoodsRequestModel.create({ searchType: 1, seasonId: '0', goodsTypeId: '0' }),
    );
    expect(bloc.state.season).toEqual({ id: '0', season: '' });
    expect(bloc.state.goodsTypeId).toBe('');
    expect(bloc.state.goodsTypePath).toEqual([]);
  });

  // The season name is absent from the request and is found through id 11 in the loaded season
  // list. Currency and money come from the first currency and from the price entry for searchType
  // 1.
  it('takes the goods, then the season name, the first currency and the first intention money from the load', async () => {
    const bloc = await openForm();
    expect(bloc.state).toMatchObject({
      kind: FindGoodsKind.singleProduct,
      brandName: 'Maison',
      brandCode: 'M-1',
      season: { id: '11', season: '2024春夏' },
      pictures: ['https://cdn/app/goods.jpg'],
      expectCurrency: 'EUR',
      intentionMoney: 50,
    });
  });

  // Only the leaf id is given; the names from root to leaf have to come from the tree. The
  // request's own USD wins over the default first currency, EUR.
  it('resolves an edited request’s category path from the loaded tree', async () => {
    const bloc = await openForm(
      FindGoodsRequestModel.create({ searchType: 1, goodsTypeId: leaf.id, expectCurrency: 'USD' }),
    );
    expect(bloc.state.goodsTypePath.map((node) => node.name)).toEqual(['包袋', '托特包']);
    expect(bloc.state.expectCurrency).toBe('USD');
  });
});

describe('kind switch and size rows', () => {
  it('empties the form, also for the kind already chosen, and takes that kind’s intention money', async () => {
    const bloc = await openForm();
    // The same kind as before, so the emptied brand proves that the switch clears without
    // comparing kinds.
    bloc.add(new FindGoodsKindSwitchEvent(FindGoodsKind.singleProduct));
    await vi.waitFor(() => expect(bloc.state.brandName).toBe(''));
    expect(bloc.state.pictures).toEqual([]);
    bloc.add(new FindGoodsKindSwitchEvent(FindGoodsKind.manifest));
    await vi.waitFor(() => expect(bloc.state.kind).toBe(FindGoodsKind.manifest));
    // The entry for searchType 2 in the basic reply.
    expect(bloc.state.intentionMoney).toBe(100);
  });

  it('takes ten rows and refuses the eleventh', async () => {
    const bloc = await openForm();
    // Starting from one row, nine of these events fill the form up to ten and the tenth is refused
    // with the toast.
    for (let row = 0; row < 10; row += 1) bloc.add(new FindGoodsSizeRowEvent(true, 0));
    await vi.waitFor(() => expect(log).toContain('toast 最多输入10个尺寸'));
    expect(bloc.state.sizeRows).toHaveLength(10);
  });
});

describe('leaving after a save', () => {
  // The order is the same in the three modes; the mode only decides what the leave call is given.
  it.each([FormMode.create, FormMode.detailToCreate, FormMode.edit])(
    'in mode %s, after "暂存成功" and the change event',
    async (mode) => {
      const bloc = await openForm(prefilled, mode);
      fillSingleProduct(bloc);
      bloc.add(new FindGoodsSaveEvent());
      await vi.waitFor(() => expect(log).toContain(`leave ${mode.name}`));
      // Compares the whole log, so an additional toast or a second event would fail the test too.
      expect(log).toEqual(['toast 暂存成功', 'bus FindGoodsChangedEvent', `leave ${mode.name}`]);
    },
  );

  // The log holds just the server's message: no change event is posted and the form is not left.
  it('stays on a refused save with the server’s words', async () => {
    api.on(SAVE, failReply(4000, '请选择季节'));
    const bloc = await openForm();
    fillSingleProduct(bloc);
    bloc.add(new FindGoodsSaveEvent());
    await vi.waitFor(() => expect(log).toEqual(['toast 请选择季节']));
  });
});

describe('saving and paying', () => {
  // A reply with payType 7 and wap 0 is settled without leaving the app, and the first query
  // already reports payStatus 1, so no second one follows.
  it('pays by balance with one poll at once, then leaves the form', async () => {
    api
      .on(SAVE_AND_PAY, okReply({ orderId: 'XP1', payType: 7, wap: 0 }))
      .on(QUERY, okReply({ orderid: 'XP1', payStatus: 1 }));
    const bloc = await openForm();
    fillSingleProduct(bloc);
    bloc.add(new FindGoodsSaveAndPayEvent());
    await vi.waitFor(() => expect(log).toContain('leave detailToCreate'));
    expect(api.callsTo(QUERY)).toHaveLength(1);
    // The request carries payType 2 from the chosen pay way, although the reply names 7. The price
    // is sent as a number and the piece counts as texts.
    expect(api.callsTo(SAVE_AND_PAY)[0]?.params).toMatchObject({
      searchType: 1,
      supplyMethod: 1,
      goodsSizeList: [
        { size: 'S', num: '4' },
        { size: 'M', num: '6' },
      ],
      expectPrice: 120.5,
      payType: 2,
    });
    expect(bloc.state.payState).toBe(IntentionPayState.payed);
    expect(log).toEqual(['toast 支付成功', 'bus FindGoodsChangedEvent', 'leave detailToCreate']);
  });

  // A successful reply without data cannot be paid, so the user is asked to retry, and the state
  // still waits for payment.
  it('keeps the form when the pay reply has no pay parameters', async () => {
    api.on(SAVE_AND_PAY, okReply());
    const bloc = await openForm();
    fillSingleProduct(bloc);
    bloc.add(new FindGoodsSaveAndPayEvent());
    await vi.waitFor(() => expect(log).toEqual(['toast 发生异常，请重试']));
    expect(bloc.state.payState).toBe(IntentionPayState.waitPay);
  });

  // With wap 1 the payment opens outside the app, so its result can be checked only when the app
  // resumes. The waiting order id is taken once, which makes later resumes find nothing to check.
  it('checks a payment handed to another app once, however often the app resumes', async () => {
    api
      .on(SAVE_AND_PAY, okReply({ orderId: 'XP2', payType: 1, wap: 1, param: 'https://pay/x' }))
      .on(QUERY, okReply({ orderid: 'XP2', payStatus: 0 }));
    const bloc = await openForm(prefilled, FormMode.detailToCreate, {
      payer: {
        ...services().payer,
        urlLauncher: () => ({
          canLaunch: () => Promise.resolve(true),
          launchExternal: () => {
            log.push('launched');
            return Promise.resolve(true);
          },
        }),
      },
    });
    fillSingleProduct(bloc);
    bloc.add(new FindGoodsSaveAndPayEvent());
    await vi.waitFor(() => expect(log).toEqual(['launched']));
    // Two resumes in a row, before the first check can finish.
    bloc.onFindGoodsFormResumed();
    bloc.onFindGoodsFormResumed();
    await vi.waitFor(() => expect(log).toContain('toast 待支付'));
    // The status stays 0, so the polling runs to its end after six queries; a check per resume
    // would have made more.
    expect(api.callsTo(QUERY)).toHaveLength(6);
    expect(log).toEqual(['launched', 'popup', 'toast 待支付']);
    bloc.onFindGoodsFormResumed();
    // Null shows that the order id was already handed out, so the third resume adds no query.
    expect(bloc.payer.takeWaitingOrderId()).toBeNull();
    expect(api.callsTo(QUERY)).toHaveLength(6);
  });
});

describe('pictures', () => {
  // One started upload: the callbacks the bloc passed in, and a function with which the test ends
  // it as it likes.
  interface Batch {
    readonly form: PhotoBatchForm;
    readonly end: (outcome: UploadOutcome) => void;
  }

  // Opens a form whose uploads stay pending until the test ends them, so several batches can
  // overlap and finish in a chosen order.
  async function formWithUploads(): Promise<{ bloc: FindGoodsFormBloc; batches: Batch[] }> {
    const batches: Batch[] = [];
    const bloc = await openForm(prefilled, FormMode.detailToCreate, {
      pickFormPhotos: (free) =>
        Promise.resolve(Array.from({ length: Math.min(free, 2) }, () => new File([], 'x.jpg'))),
      uploadPhotoBatch: (_picked, form) =>
        new Promise<UploadOutcome | null>((resolve) => {
          // Read before the push, so the first batch gets 0 and the addresses b0-1 and b0-2, the
          // second b1-1 and b1-2.
          const index = batches.length;
          // The addresses join the form as soon as the upload starts, which is why a failure later
          // has to take them out again.
          form.added([`https://cdn/app/b${index}-1.jpg`, `https://cdn/app/b${index}-2.jpg`]);
          batches.push({
            form,
            end: (outcome) => {
              // The outcome is reported through the callbacks before the promise resolves;
              // notStarted reports nothing.
              if (outcome === 'uploaded') form.uploaded();
              else if (outcome !== 'notStarted')
                form.failed(
                  [`https://cdn/app/b${index}-1.jpg`, `https://cdn/app/b${index}-2.jpg`],
                  outcome,
                );
              resolve(outcome);
            },
          });
        }),
    });
    return { bloc, batches };
  }

  // Two batches run at once and the earlier one fails. Removal has to go by address: dropping the
  // latest pictures instead would lose b1 and keep b0.
  it('drops exactly the batch whose upload failed', async () => {
    const { bloc, batches } = await formWithUploads();
    bloc.add(new FindGoodsPickPicturesEvent());
    await vi.waitFor(() => expect(batches).toHaveLength(1));
    bloc.add(new FindGoodsPickPicturesEvent());
    await vi.waitFor(() => expect(batches).toHaveLength(2));
    batches[0]?.end('failed');
    batches[1]?.end('uploaded');
    // Becomes true after both batches have ended, one of them stored.
    await vi.waitFor(() => expect(bloc.state.picturesUploaded).toBe(true));
    expect(bloc.state.pictures).toEqual([
      'https://cdn/app/goods.jpg',
      'https://cdn/app/b1-1.jpg',
      'https://cdn/app/b1-2.jpg',
    ]);
    expect(bloc.state.uploadingPictures).toEqual([]);
    // One toast for the failed batch, none for the stored one.
    expect(log).toEqual(['toast 异常错误，请重新选择上传']);
  });

  // The save is requested while the first batch is still pending. It has to wait, since the two
  // new addresses are already in the form but may turn out not to exist.
  it('saves only after the running upload ended, without the pictures it failed to store', async () => {
    const { bloc, batches } = await formWithUploads();
    fillSingleProduct(bloc);
    bloc.add(new FindGoodsPickPicturesEvent());
    await vi.waitFor(() => expect(batches).toHaveLength(1));
    bloc.add(new FindGoodsSaveEvent());
    // Gives the save event a turn, so the zero requests below are not merely due to it not having
    // run yet.
    await Promise.resolve();
    expect(api.callsTo(SAVE)).toHaveLength(0);
    batches[0]?.end('failed');
    await vi.waitFor(() => expect(api.callsTo(SAVE)).toHaveLength(1));
    // Just the prefilled picture is sent; both addresses of the failed batch were removed before
    // the request was built.
    expect(api.callsTo(SAVE)[0]?.params?.pictureList).toEqual(['https://cdn/app/goods.jpg']);
  });
});
