/*
 * Drives the search page bloc with events and checks its states, requests and side effects:
 * associations while typing, submits, goods taps and photo search. FakeApi answers the requests,
 * and services() swaps the clock, pickers, navigation and toasts for fakes, several of which write
 * into the arrays below. A test sets its replies, builds the bloc, adds events and calls settle()
 * before looking, because the handlers finish asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchResultArguments } from '../../../core/search-result-arguments';
import { SearchPanelState } from '../../../models/enums/search-enums';
import { goodsCardModels } from '../../../models/goods-card-models';
import { ModelRegistry } from '../../../models/model-registry';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../testing/fake-api';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { PhotoSourceChoice } from '../../kit/feedback/photo-source-sheet';
import { appSearchPageServices, SearchPageBloc, type SearchPageServices } from './search-page-bloc';
import {
  SearchAssociateEvent,
  SearchGoodsClickPointEvent,
  SearchMagnifierTappedEvent,
  SearchPhotoTappedEvent,
  SearchSubmitEvent,
  SearchTextChangedEvent,
} from './search-page-events';
import type { SearchPageState } from './search-page-state';

ModelRegistry.register(goodsCardModels);

const ASSOCIATE = '/api/search/searshAssociate';
const UPLOAD = '/api/search/uploadImg';
/**
 * An association reply with one row per brand, ids counted from 0; rows() without brands is the
 * empty reply.
 */
const rows = (...brands: string[]) =>
  okReply(null, { dataList: brands.map((brand, index) => ({ brand, id: String(index) })) });

/**
 * Set anew before each test. The fakes read these variables when called, so they write to the
 * arrays of the running test.
 */
let api: FakeApi;
let uninstall: () => void;
let toasts: string[];
let history: string[];
let opened: SearchResultArguments[];
let replaced: SearchResultArguments[];
let compressed: File[];

/**
 * The changes are spread last and win over the fakes, which in turn win over the app's own
 * services.
 */
function services(changes: Partial<SearchPageServices> = {}): SearchPageServices {
  return {
    ...appSearchPageServices,
    now: () => 1700000000000,
    random: () => 0.42,
    // Never settles, so whatever waits for the delay goes no further unless a test passes its own.
    delay: () => new Promise(() => undefined),
    addHistory: (keyword) => {
      history.push(keyword);
      return Promise.resolve(true);
    },
    dismissKeyboard: (then) => then?.(),
    requestAlbumPermission: () => Promise.resolve(true),
    choosePhotoSource: () => Promise.resolve(PhotoSourceChoice.library),
    pickAlbumPhoto: () => Promise.resolve(new File(['raw'], 'a.jpg', { type: 'image/jpeg' })),
    pickCameraPhoto: () => Promise.resolve(new File(['cam'], 'c.jpg', { type: 'image/jpeg' })),
    // Makes a new file instead of returning the one given, and notes it, so a test can count the
    // compressions and read the name.
    compress: (file) => {
      const small = new File(['small'], file.name, { type: file.type });
      compressed.push(small);
      return Promise.resolve(small);
    },
    openResult: (args) => opened.push(args),
    replaceByResult: (args) => replaced.push(args),
    showLoading: () => undefined,
    dismissLoading: () => Promise.resolve(),
    toast: (text) => toasts.push(text),
    track: () => undefined,
    ...changes,
  };
}

/**
 * Lets promise chains run on for ten microtask turns, then waits for a zero timer, which fires
 * only after the microtasks queued by then are done.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Collects the states emitted after this call; the current state isn't among them.
 */
function watch(bloc: SearchPageBloc): SearchPageState[] {
  const states: SearchPageState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

beforeEach(() => {
  api = new FakeApi();
  uninstall = api.install();
  toasts = [];
  history = [];
  opened = [];
  replaced = [];
  compressed = [];
});
afterEach(() => uninstall());

describe('associations while typing', () => {
  it('shows the rows of a keyword and does not ask the answered keyword again', async () => {
    api.on(ASSOCIATE, rows('Adidas', 'Armani'));
    const bloc = new SearchPageBloc(false, services());
    bloc.add(new SearchTextChangedEvent('a'));
    bloc.add(new SearchAssociateEvent('a'));
    await settle();
    expect(bloc.state.mode).toBe(SearchPanelState.associate);
    expect(bloc.state.associations.map((row) => row.brand)).toEqual(['Adidas', 'Armani']);
    expect(bloc.state.associateKeyword).toBe('a');
    bloc.add(new SearchAssociateEvent('a'));
    await settle();
    // Three events but one request: the answered keyword isn't asked twice.
    expect(api.callsTo(ASSOCIATE)).toHaveLength(1);
    expect(api.calls[0]?.params).toEqual({ keyword: 'a' });
  });

  // The last value counts the requests after asking twice: an empty reply is remembered as an
  // answer, a failure isn't. Neither emits a state.
  it.each<[string, FakeReply, number]>([
    ['an empty reply on the welcome panel emits nothing', rows(), 1],
    ['a failure changes nothing and asks again next time', failReply(500, '忙'), 2],
  ])('%s', async (_, reply, asked) => {
    api.on(ASSOCIATE, reply);
    const bloc = new SearchPageBloc(false, services());
    const states = watch(bloc);
    bloc.add(new SearchAssociateEvent('zz'));
    await settle();
    expect(states).toEqual([]);
    bloc.add(new SearchAssociateEvent('zz'));
    await settle();
    expect(api.callsTo(ASSOCIATE)).toHaveLength(asked);
  });

  it('an empty reply on the association list goes back to the welcome panel', async () => {
    // The replies are used in order: one row for the first keyword, none for the second.
    api.on(ASSOCIATE, rows('Adidas'), rows());
    const bloc = new SearchPageBloc(false, services());
    bloc.add(new SearchAssociateEvent('a'));
    await settle();
    bloc.add(new SearchAssociateEvent('ax'));
    await settle();
    expect(bloc.state).toMatchObject({ mode: SearchPanelState.welcome, associations: [] });
  });

  it('a submit cancels the pending association, whose late reply is ignored', async () => {
    api.on(ASSOCIATE, 'pending');
    const bloc = new SearchPageBloc(false, services());
    bloc.add(new SearchAssociateEvent('a'));
    // The request must be under way before the submit, or there would be nothing to cancel.
    await settle();
    bloc.add(new SearchSubmitEvent('a'));
    await settle();
    expect(api.calls[0]?.cancelToken.isCancelled).toBe(true);
    expect(bloc.state.mode).toBe(SearchPanelState.preview);
  });

  it('an emptied field returns to the welcome panel', async () => {
    const bloc = new SearchPageBloc(false, services());
    // The submit first leaves the welcome panel, so coming back to it is a real change.
    bloc.add(new SearchSubmitEvent('a'));
    bloc.add(new SearchTextChangedEvent(''));
    await settle();
    expect(bloc.state.mode).toBe(SearchPanelState.welcome);
  });
});

describe('submitting', () => {
  it('gives every submit its own record, stores the word and signals the history once', async () => {
    const bloc = new SearchPageBloc(false, services());
    const states = watch(bloc);
    bloc.add(new SearchSubmitEvent('鞋'));
    await settle();
    const first = bloc.state.submittedKeyword;
    bloc.add(new SearchSubmitEvent('鞋'));
    await settle();
    // Compares identity: the same word submitted twice still gives a new record, so a listener can
    // tell the second submit from the first.
    expect(bloc.state.submittedKeyword).not.toBe(first);
    expect(bloc.state.submittedKeyword).toEqual({ keyword: '鞋' });
    expect(history).toEqual(['鞋', '鞋']);
    expect(states.filter((state) => state.historySignal)).toHaveLength(2);
    expect(bloc.state.historySignal).not.toBeNull();
    // The signal is null in the state before the last and set in the last, so the second submit
    // raises it afresh.
    expect(states.at(-2)?.historySignal).toBeNull();
  });

  // A random value of 0.42 becomes 42. The second check runs on the app's own services, so it can
  // fix only the shape, with one or two digits at the end.
  it('makes one session id of the time and a number below 100', () => {
    expect(new SearchPageBloc(false, services()).state.sessionId).toBe('1700000000000_42');
    expect(new SearchPageBloc(false, appSearchPageServices).state.sessionId).toMatch(
      /^\d+_\d{1,2}$/,
    );
  });

  it('the magnifier stores the word itself and puts the results in place of the page', async () => {
    const bloc = new SearchPageBloc(false, services());
    // The empty tap leaves no trace: history and replaced end up with the second word alone.
    bloc.add(new SearchMagnifierTappedEvent(''));
    bloc.add(new SearchMagnifierTappedEvent('外套'));
    await settle();
    await bloc.close();
    expect(history).toEqual(['外套']);
    expect(replaced).toEqual([
      expect.objectContaining({ keyword: '外套', sessionId: bloc.state.sessionId }),
    ]);
  });
});

describe('quick-search goods taps', () => {
  it('are reported to the back end with the goods id', async () => {
    api.on('/api/point/buryingPoint', okReply());
    const bloc = new SearchPageBloc(false, services());
    // This id is 2 to the power 53 plus 1, which a JavaScript number can't hold; it would turn
    // into 9007199254740992. The exact text expected below shows that the id stays a string all
    // the way.
    bloc.add(new SearchGoodsClickPointEvent('9007199254740993'));
    await settle();
    expect(api.callsTo('/api/point/buryingPoint')[0]?.params).toEqual({
      event: 'serach_recommend_click',
      eventContent: '{"goodsId":"9007199254740993"}',
    });
  });
});

describe('photo search', () => {
  it('uploads the compressed picture and opens its results', async () => {
    api.on(UPLOAD, okReply('http://img/s.jpg'));
    const bloc = new SearchPageBloc(false, services());
    bloc.add(new SearchPhotoTappedEvent());
    await settle();
    expect(toasts).toEqual(['上传成功']);
    expect(bloc.state.imageUrl).toBe('http://img/s.jpg');
    expect(opened).toEqual([expect.objectContaining({ url: 'http://img/s.jpg', type: 1 })]);
    expect(compressed).toHaveLength(1);
  });

  // The first four rows stop before the upload, though its reply would succeed, so the empty
  // opened list shows the early end. The last three get a reply without a usable address; a
  // missing message or address falls back to a general text.
  it.each<[string, Partial<SearchPageServices>, FakeReply, string[]]>([
    [
      'a refused permission',
      { requestAlbumPermission: () => Promise.resolve(false) },
      okReply('u'),
      ['获取权限失败，无法使用该功能'],
    ],
    ['a closed sheet', { choosePhotoSource: () => Promise.resolve(undefined) }, okReply('u'), []],
    ['a closed album', { pickAlbumPhoto: () => Promise.resolve(null) }, okReply('u'), []],
    ['an unreadable picture', { compress: () => Promise.resolve(null) }, okReply('u'), []],
    ['a failed upload', {}, failReply(500, '图片格式错误'), ['图片格式错误']],
    ['a failure without a message', {}, failReply(500, ''), ['未知错误']],
    ['a success without an address', {}, okReply(''), ['未知错误']],
  ])('ends without a result page after %s', async (_, changes, reply, expectedToasts) => {
    api.on(UPLOAD, reply);
    const bloc = new SearchPageBloc(false, services(changes));
    bloc.add(new SearchPhotoTappedEvent());
    await settle();
    expect(toasts).toEqual(expectedToasts);
    expect(opened).toEqual([]);
  });

  it('"拍照" uploads the camera picture instead of opening the album', async () => {
    api.on(UPLOAD, okReply('http://img/c.jpg'));
    // Returns null like a closed album, which would end the search if the bloc asked for it.
    const pickAlbumPhoto = vi.fn(() => Promise.resolve(null));
    const bloc = new SearchPageBloc(
      false,
      services({
        choosePhotoSource: () => Promise.resolve(PhotoSourceChoice.camera),
        pickAlbumPhoto,
      }),
    );
    bloc.add(new SearchPhotoTappedEvent());
    await settle();
    expect(pickAlbumPhoto).not.toHaveBeenCalled();
    expect(compressed[0]?.name).toBe('c.jpg');
    expect(opened).toHaveLength(1);
  });

  it('opens the photo search at once when asked by the route, then clears the field', async () => {
    api.on(UPLOAD, okReply('http://img/s.jpg'));
    // Filled in when the bloc asks for the delay, so the test decides when the wait ends.
    let settleDone: () => void = () => undefined;
    const delay = () => new Promise<void>((resolve) => (settleDone = resolve));
    const bloc = new SearchPageBloc(true, services({ delay }));
    bloc.add(new InitialLoadEvent());
    await settle();
    // Checked while the delay is still pending, so opening the results doesn't depend on it.
    expect(opened).toHaveLength(1);
    settleDone();
    await settle();
    expect(bloc.state.clearTextSignal).not.toBeNull();
    expect(bloc.state.unfocusSignal).not.toBeNull();
  });
});
