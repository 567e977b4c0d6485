/*
 * Draws the bottom sheet that offers ways to share one goods page, and counts each tap in
 * analytics before acting on it. showShareSheet mounts ShareSheet in the app's overlay; the
 * component builds its entries from the payload and showPoster, and the frame parts draw them.
 * WeChat and poster taps become events for a ShareBloc that holds the sheet's close function,
 * while the link copy is done here without the bloc.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { copyToClipboard } from '../../../kit/format/clipboard-helpers';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import {
  ShareSheetEntries,
  ShareSheetFrame,
  ShareSheetTitle,
  type ShareEntry,
} from './parts/share-sheet-frame';
import { OpenPosterEvent, ShareBloc, ShareToWeChatEvent, appShareServices } from './share-bloc';
import type { PosterShareInfo, ShareSheetData } from './share-sheet-data';

/** 1 WeChat friend, 2 poster, 3 copy link. */
export function trackShareBoxClick(shareType: 1 | 2 | 3): void {
  // The number goes out unchanged as share_type, so giving a number a new meaning would mix two
  // kinds of tap in one count.
  trackEvent('goods_sharebox_click_count', { share_type: shareType });
}

// The poster with its QR code and picture capture loads only when a buyer asks for it.
function openPoster(poster: PosterShareInfo): void {
  // void drops the promise: the caller neither waits for the dialog nor hears of a failed import.
  void import('./poster-dialog').then(({ showPosterDialog }) => showPosterDialog(poster));
}

export interface ShareSheetProps {
  payload: ShareSheetData;
  showPoster: boolean;
}

/** "分享方式": WeChat friend, the poster (when offered) and the copied link. */
export function ShareSheet({ payload, showPoster }: ShareSheetProps) {
  const close = useOverlayClose();
  const bloc = useOwnedBloc(
    () => new ShareBloc(close, appShareServices(openPoster)),
    () => undefined,
  );
  // The poster entry is spread in from an array of one or none, so with showPoster false the list
  // is just WeChat and the link, in the same order.
  const entries: ShareEntry[] = [
    {
      label: '微信好友',
      icon: 'images/ic_wechat_black_white.png',
      onTap: () => {
        trackShareBoxClick(1);
        bloc.add(new ShareToWeChatEvent(payload));
      },
    },
    ...(showPoster
      ? [
          {
            label: '生成海报',
            icon: 'images/ic_post.png',
            onTap: () => {
              trackShareBoxClick(2);
              bloc.add(new OpenPosterEvent(payload));
            },
          } satisfies ShareEntry,
        ]
      : []),
    {
      label: '复制链接',
      icon: 'images/ic_copy_link.png',
      onTap: () => {
        trackShareBoxClick(3);
        // Closing comes first and the copy is not awaited, so the sheet goes away without waiting
        // for the clipboard.
        close();
        void copyToClipboard(payload.weChat.webpageUrl);
      },
    },
  ];
  return (
    <ShareSheetFrame>
      <ShareSheetTitle onClose={close} />
      <ShareSheetEntries entries={entries} />
    </ShareSheetFrame>
  );
}

/** Opens the share sheet; completes when it closes. */
export async function showShareSheet(payload: ShareSheetData, showPoster = true): Promise<void> {
  await showAppBottomSheet(<ShareSheet payload={payload} showPoster={showPoster} />, {
    label: '分享方式',
  });
}
