/*
 * Handles the two choices of the share sheet that can fail: sending the goods to WeChat and
 * opening the poster. Each event brings the whole sheet data, and the bloc's state is just null,
 * so results show only as calls to the services and to closeSheet. A choice that cannot go ahead
 * leaves the sheet open for another one.
 */
import { BaseBloc } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import type { PosterShareInfo, ShareSheetData } from './share-sheet-data';
import { shareGoodsToWeChat } from './wechat-share';

export class ShareToWeChatEvent {
  constructor(readonly payload: ShareSheetData) {}
}

export class OpenPosterEvent {
  constructor(readonly payload: ShareSheetData) {}
}

export type ShareEvent = ShareToWeChatEvent | OpenPosterEvent;

export interface ShareServices {
  readonly shareToWeChat: (payload: ShareSheetData) => Promise<boolean>;
  readonly showPoster: (poster: PosterShareInfo) => void;
  readonly showToast: (text: string) => void;
}

/**
 * The caller supplies showPoster, so this module does not import the poster's view.
 */
export const appShareServices = (showPoster: ShareServices['showPoster']): ShareServices => ({
  shareToWeChat: (payload) => shareGoodsToWeChat(payload.weChat),
  showPoster,
  showToast: (text) => showToast(text),
});

/** The share sheet's two ways that need work; the sheet closes when one has gone through. */
export class ShareBloc extends BaseBloc<ShareEvent, null> {
  constructor(
    closeSheet: () => void,
    private readonly services: ShareServices,
  ) {
    super(null);
    this.on(ShareToWeChatEvent, async (event) => {
      if (event.payload.weChat.webpageUrl === '') {
        this.services.showToast('分享失败');
        return;
      }
      // On false the sheet stays and nothing is toasted here; a message, if one is due, is up to
      // the share service.
      if (await this.services.shareToWeChat(event.payload)) closeSheet();
    });
    this.on(OpenPosterEvent, (event) => {
      const poster = event.payload.poster;
      if (!poster) {
        this.services.showToast('生成海报失败');
        return;
      }
      // The sheet is told to close before the poster is asked for; with no poster data neither
      // happens.
      closeSheet();
      this.services.showPoster(poster);
    });
  }
}
