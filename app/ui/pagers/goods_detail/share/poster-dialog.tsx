/*
 * Shows the share poster in a dialog and offers it for saving. The poster is first drawn as live
 * elements; after a delay the bloc captures them, and as soon as the state holds the PNG, the
 * picture takes the drawing's place. The order matters: the capture works on the mounted drawing,
 * which is gone once the picture is shown. The bloc gets the overlay's close function, so a failed
 * capture ends the dialog by itself.
 */
import { useEffect, useRef } from 'react';
import { DataLoadState } from '../../../../models/enums/view-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppDialog } from '../../../kit/feedback/overlay-service';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { Spinner } from '../../../kit/views/spinner';
import { SharePosterPage } from './parts/share-poster-page';
import { PosterBloc, PosterCaptureRequested, PosterSaveRequested } from './poster-bloc';
import type { PosterShareInfo } from './share-sheet-data';

// The goods picture gets this long to arrive before the poster is drawn.
export const POSTER_CAPTURE_DELAY_MS = 500;

/**
 * Shows the bytes through an object URL. Such an address keeps its Blob in memory until it is
 * revoked, so it is made once per mount and released on unmount. The png of the first render
 * decides the picture; a later one would not change the address.
 */
function PosterPicture({ png, onClose }: { png: Uint8Array; onClose: () => void }) {
  const url = useRef<string | null>(null);
  // Made during the first render rather than in an effect, so the image has its address at once;
  // later renders find the ref filled and make no second one. The slice gives the Blob its own
  // copy of the bytes.
  url.current ??= URL.createObjectURL(new Blob([png.slice()], { type: 'image/png' }));
  useEffect(() => {
    // Kept in a local, so the cleanup releases the very address this effect started with.
    const address = url.current;
    return () => {
      if (address) URL.revokeObjectURL(address);
    };
  }, []);
  return (
    <div style={{ position: 'relative' }}>
      <img src={url.current} alt="分享海报" style={{ display: 'block', height: u(855) }} />
      <ThrottledTap
        onTap={onClose}
        label="关闭"
        style={{ position: 'absolute', right: u(16), top: u(16), padding: u(8) }}
      >
        <AssetImage name="images/ic_sizer_close.png" size={32} />
      </ThrottledTap>
    </div>
  );
}

/** The poster of one goods: drawn, turned into a picture, then offered for saving. */
export function PosterDialog({ poster }: { poster: PosterShareInfo }) {
  const close = useOverlayClose();
  const boundary = useRef<HTMLDivElement>(null);
  const bloc = useOwnedBloc(
    () => new PosterBloc(close),
    () => undefined,
  );
  const state = useBlocState(bloc, (current) => current);
  // The ref is read when the timer fires, not when the effect runs, so the capture gets the
  // element mounted at that moment. Clearing the timer keeps a dialog that closes within the 500
  // ms from asking for a capture afterwards.
  useEffect(() => {
    const timer = setTimeout(
      () => bloc.add(new PosterCaptureRequested(boundary.current)),
      POSTER_CAPTURE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [bloc]);
  // The height is 855 for the poster, 150 for the save bar and 22 left between them, 1027 in all;
  // the bar's automatic top margin takes up those 22. The drawing stays mounted under the loading
  // scrim because the capture needs it, and the scrim is its sibling, outside the captured box, so
  // it does not show in the picture.
  return (
    <div
      style={{
        position: 'relative',
        width: u(636),
        height: u(1027),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {state.png ? (
        <PosterPicture png={state.png} onClose={close} />
      ) : (
        <SharePosterPage ref={boundary} poster={poster} />
      )}
      {state.loadState === DataLoadState.loading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: colors.scrim60,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: u(20),
            color: colors.white,
            fontSize: u(28),
          }}
        >
          <Spinner color={colors.white} />
          正在生成海报...
        </div>
      )}
      <div
        style={{
          marginTop: 'auto',
          alignSelf: 'stretch',
          height: u(150),
          background: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThrottledTap
          onTap={() => bloc.add(new PosterSaveRequested())}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: u(8),
            fontSize: u(24),
            color: colors.grey22,
          }}
        >
          <AssetImage name="images/ic_share_save.png" size={56} />
          保存
        </ThrottledTap>
      </div>
    </div>
  );
}

/**
 * A tap beside the poster does not close the dialog. The close button arrives with the finished
 * picture, and before that a failed capture closes the view.
 */
export async function showPosterDialog(poster: PosterShareInfo): Promise<void> {
  await showAppDialog(<PosterDialog poster={poster} />, {
    label: '分享海报',
    barrierDismissible: false,
  });
}
