/*
 * Checks when ShareBloc closes the sheet, when it asks for the poster and what it toasts, and then
 * the description text of a share. The harness gives the bloc recording services with a chosen
 * WeChat answer, so neither an SDK nor a view takes part. The payload comes from the real
 * goodsShareSheetData, and the failing cases copy it with one part changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { OpenPosterEvent, ShareBloc, ShareToWeChatEvent } from './share-bloc';
import {
  goodsShareDescription,
  goodsShareSheetData,
  type ShareSheetData,
} from './share-sheet-data';

/**
 * Two pictures, so the poster case can show that the first one is taken.
 */
const payload = goodsShareSheetData({
  shareUrl: 'https://h5.example/goods/1',
  goodsName: '羊毛大衣',
  brandName: 'ACME',
  price: 1200,
  imageUrls: ['http://img/1.svg', 'http://img/2.svg'],
});

/**
 * The argument is what the share resolves to: true for a share that WeChat took.
 */
function harness(shared = true) {
  const toasts: string[] = [];
  const posters: unknown[] = [];
  const closeSheet = vi.fn();
  const shareToWeChat = vi.fn(() => Promise.resolve(shared));
  const bloc = new ShareBloc(closeSheet, {
    shareToWeChat,
    showPoster: (poster) => void posters.push(poster),
    showToast: (text) => void toasts.push(text),
  });
  return { bloc, toasts, posters, closeSheet, shareToWeChat };
}

describe('ShareBloc', () => {
  it.each([
    ['a share WeChat took closes the sheet', payload, true, 1, []],
    ['a share WeChat did not take keeps it open', payload, false, 0, []],
    [
      'no link: "分享失败" without a share',
      { ...payload, weChat: { ...payload.weChat, webpageUrl: '' } },
      true,
      0,
      ['分享失败'],
    ],
  ])('%s', async (_name, data: ShareSheetData, shared, closes, toasts) => {
    const run = harness(shared);
    run.bloc.add(new ShareToWeChatEvent(data));
    // Each row leaves exactly one trace, either a call of the share or a toast, so the sum reaches
    // 1 in all of them.
    await vi.waitFor(() => expect(run.toasts.length + run.shareToWeChat.mock.calls.length).toBe(1));
    // The handler still has to act on the share's answer after the call was recorded; this gives
    // it a turn before the closes are counted.
    await Promise.resolve();
    expect(run.closeSheet).toHaveBeenCalledTimes(closes);
    expect(run.toasts).toEqual(toasts);
  });

  it('the poster closes the sheet and opens with the goods picture', async () => {
    const run = harness();
    run.bloc.add(new OpenPosterEvent(payload));
    await vi.waitFor(() => expect(run.posters).toHaveLength(1));
    expect(run.closeSheet).toHaveBeenCalledTimes(1);
    expect(run.posters[0]).toEqual({
      url: 'https://h5.example/goods/1',
      brandName: 'ACME',
      goodsName: '羊毛大衣',
      imageUrl: 'http://img/1.svg',
    });
  });

  it('no poster: "生成海报失败" and the sheet stays', async () => {
    const run = harness();
    run.bloc.add(new OpenPosterEvent({ ...payload, poster: null }));
    await vi.waitFor(() => expect(run.toasts).toEqual(['生成海报失败']));
    expect(run.closeSheet).not.toHaveBeenCalled();
  });
});

describe('goodsShareDescription', () => {
  // A price of 0 is treated like a missing one: the price line, together with its line break, is
  // left out.
  it.each([
    [1200, '品牌：ACME\n当前售价：¥ 1200 起'],
    [0, '品牌：ACME'],
    [null, '品牌：ACME'],
  ])('price %s', (price, text) => {
    expect(goodsShareDescription('ACME', price)).toBe(text);
  });
});
