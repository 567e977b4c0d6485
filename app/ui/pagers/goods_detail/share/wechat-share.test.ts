/*
 * Checks the WeChat share from the thumbnail up to the hand-over to the SDK, with fakes for the
 * compressor, the SDK and the network. The thumbnail tests choose an output size per quality, so
 * the length of the returned bytes shows which attempt or which picture was taken. The share tests
 * build their services through harness, which records toasts and signed contents, and then compare
 * those records with the boolean that shareGoodsToWeChat returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../../net/api-response';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeImageCompressor } from '../../../../platform/image-compressor';
import { FakeWeChatSdk } from '../../../../platform/wechat-sdk';
import { md5Hex } from './share-codec';
import type { WeChatShareInfo } from './share-sheet-data';
import { compressShareThumbnail, loadShareThumbnail } from './share-thumbnail';
import { shareGoodsToWeChat, weChatAppId, type WeChatShareServices } from './wechat-share';

// Silences the log for the whole run, since the failing-compressor cases go through logError.
beforeAll(() => setLogSink(() => undefined));

/**
 * The largest size that still fits; LIMIT + 1 in the fakes is therefore the smallest one that is
 * refused.
 */
const LIMIT = 65_536;
/**
 * The size functions below recognise PICTURE and LOGO by identity (===), so the code under test
 * has to pass on the same array, not a copy.
 */
const PICTURE = new Uint8Array([1, 2, 3]);
const LOGO = new Uint8Array([9, 9]);

/** Sizes by quality: each quality gives its own size, so the chosen one is visible in the bytes. */
const ladder = (sizes: Record<number, number>) =>
  new FakeImageCompressor((quality) => sizes[quality] ?? LIMIT + 1);

describe('compressShareThumbnail', () => {
  it('tries 90 down to 30 at a smaller side of at least 150 and takes the first that fits', async () => {
    // 90, 80 and 70 are not in the map and come out one byte too large. 60 gives exactly the limit
    // and is accepted, so 50 is not tried although it would fit too.
    const compressor = ladder({ 60: LIMIT, 50: 10 });
    const jpeg = await compressShareThumbnail(PICTURE, compressor);
    expect(jpeg?.length).toBe(LIMIT);
    expect(compressor.calls).toEqual(
      [90, 80, 70, 60].map((quality) => ({ quality, minSide: 150 })),
    );
  });

  // The last column counts compressor calls: seven when no quality fits, one when the first call
  // throws and so ends the loop, and zero for empty bytes, which return before the loop.
  it.each([
    ['no quality fits', ladder({}), PICTURE, 7],
    ['the compressor fails', new FakeImageCompressor(() => 1, true), PICTURE, 1],
    ['no bytes', ladder({ 90: 1 }), new Uint8Array(0), 0],
  ])('gives none when %s', async (_name, compressor, bytes, tries) => {
    expect(await compressShareThumbnail(bytes, compressor)).toBeNull();
    expect(compressor.calls).toHaveLength(tries);
  });
});

describe('loadShareThumbnail', () => {
  // A default applies only to undefined, so passing null really means a failed download and does
  // not turn back into PICTURE.
  const services = (compressor: FakeImageCompressor, picture: Uint8Array | null = PICTURE) => ({
    compressor,
    downloadImageBytes: () => Promise.resolve(picture),
    logoBytes: () => LOGO,
  });

  // The length tells which path ran: 5 comes only from the goods picture at quality 80, and 7 only
  // from the logo after the picture has failed at every quality.
  it.each([
    [
      'the picture fits',
      'http://img/a.svg',
      PICTURE,
      (q: number, input: Uint8Array) => (input === PICTURE && q === 80 ? 5 : LIMIT + 1),
      5,
    ],
    [
      'no quality fits the picture: the compressed logo',
      'http://img/a.svg',
      PICTURE,
      (_q: number, input: Uint8Array) => (input === LOGO ? 7 : LIMIT + 1),
      7,
    ],
    ['no picture address: the logo', '', PICTURE, () => 3, 3],
    ['the picture cannot be downloaded: the logo', 'http://img/a.svg', null, () => 4, 4],
  ])('%s', async (_name, url, picture, sizeAt, length) => {
    const thumb = await loadShareThumbnail(url, services(new FakeImageCompressor(sizeAt), picture));
    expect(thumb.length).toBe(length);
  });

  it('a logo that does not compress goes as it is', async () => {
    const thumb = await loadShareThumbnail('', services(new FakeImageCompressor(() => 1, true)));
    // toBe compares identity, so the array from logoBytes itself must come back.
    expect(thumb).toBe(LOGO);
  });
});

describe('weChatAppId', () => {
  it.each([
    ['a stored id wins', 'wx1111111111111111', 'wx1111111111111111'],
    ['nothing stored: the built-in id', undefined, 'wx0000000000000000'],
    ['an empty stored text: the built-in id', '', 'wx0000000000000000'],
  ])('%s', (_name, stored, id) => {
    expect(weChatAppId(stored, 'wx0000000000000000')).toBe(id);
  });
});

describe('shareGoodsToWeChat', () => {
  const info: WeChatShareInfo = {
    webpageUrl: 'https://h5.example/goods/1',
    title: '羊毛大衣',
    description: '品牌：ACME',
    imageUrl: 'http://img/a.svg',
  };

  // Without options the share succeeds: WeChat is installed, verify answers SIG, and quality 90
  // gives a thumbnail of 12 bytes. Each option breaks one step.
  function harness(options: {
    installed?: boolean;
    reply?: ApiResponse<string>;
    sdkError?: Error;
  }) {
    const sdk = new FakeWeChatSdk(options.installed ?? true);
    const { sdkError } = options;
    // Replaces the method on this one fake, so the failure comes after the signature has been
    // obtained.
    if (sdkError) sdk.shareWebPage = () => Promise.reject(sdkError);
    const toasts: string[] = [];
    const verified: string[] = [];
    const services: WeChatShareServices = {
      ensureInstalled: () => Promise.resolve(options.installed ?? true),
      verify: (bizContent) => {
        verified.push(bizContent);
        return Promise.resolve(
          options.reply ?? new ApiResponse({ code: 0, message: '', data: 'SIG' }),
        );
      },
      sdk: () => sdk,
      appId: () => 'wx0123456789abcdef',
      showToast: (text) => void toasts.push(text),
      compressor: new FakeImageCompressor((quality) => (quality === 90 ? 12 : LIMIT + 1)),
      downloadImageBytes: () => Promise.resolve(PICTURE),
      logoBytes: () => LOGO,
    };
    return { sdk, toasts, verified, services };
  }

  it('signs the five keys in order and hands the web page with the hashed thumbnail to WeChat', async () => {
    const { sdk, verified, services } = harness({});
    expect(await shareGoodsToWeChat(info, services)).toBe(true);
    const [share] = sdk.shares;
    expect(share?.thumbData.length).toBe(12);
    // The hash is recomputed from the bytes given to the SDK, which proves that hash and thumbnail
    // belong together.
    expect(share?.thumbDataHash).toBe(md5Hex(share?.thumbData ?? new Uint8Array()));
    expect(share).toMatchObject({ scene: 0, webPage: info.webpageUrl, msgSignature: 'SIG' });
    const pieces = verified[0]?.split('&') ?? [];
    // The order is part of the signed text, so it is compared as a list. Base64 padding may add
    // further "=" signs to a value, but the first part of the split is still the key.
    expect(pieces.map((piece) => piece.split('=')[0])).toEqual([
      'appid',
      'description',
      'thumbDataHash',
      'title',
      'webpageUrl',
    ]);
    expect(verified[0]).not.toContain('羊毛');
    // The encoded value is Base64 of the hash's hex text, not of the raw digest bytes.
    expect(pieces[2]).toBe(`thumbDataHash=${btoa(share?.thumbDataHash ?? '')}`);
  });

  // The last column counts verify calls: none when WeChat is missing, because the install check
  // comes first, and one when the SDK raises, because signing comes before the hand-over.
  it.each([
    ['WeChat missing: nothing is sent', { installed: false }, [], 0],
    [
      'the verify fails',
      { reply: new ApiResponse<string>({ code: 500, message: 'x' }) },
      ['分享失败'],
      1,
    ],
    [
      'the signature is empty',
      { reply: new ApiResponse({ code: 0, message: '', data: '' }) },
      ['分享失败'],
      1,
    ],
    ['the SDK raises', { sdkError: new Error('微信版本过低') }, ['微信版本过低'], 1],
  ])('%s', async (_name, options, toasts, verifies) => {
    const run = harness(options);
    expect(await shareGoodsToWeChat(info, run.services)).toBe(false);
    expect(run.toasts).toEqual(toasts);
    expect(run.verified).toHaveLength(verifies);
  });

  it('an SDK answer false shows nothing', async () => {
    const run = harness({});
    // Makes the fake answer false without throwing; shareGoodsToWeChat passes that answer on and
    // toasts only for a missing signature or a thrown error.
    run.sdk.handedOver = false;
    expect(await shareGoodsToWeChat(info, run.services)).toBe(false);
    expect(run.toasts).toEqual([]);
  });
});
