import type { MouseEvent } from 'react';
import { useOverlayClose } from '../feedback/overlay-close';
import { showAppDialog } from '../feedback/overlay-service';
import { colors } from '../theme';
import { SnapCarousel } from '../views/snap-carousel';

export interface GoodsPicturePreviewProps {
  pictures: readonly string[];
  initialIndex?: number;
}

/** The pictures full screen, one a page, opening at `initialIndex`; a tap beside a picture closes. */
export function GoodsPicturePreview({ pictures, initialIndex = 0 }: GoodsPicturePreviewProps) {
  const close = useOverlayClose();
  const closeOutside = (event: MouseEvent) => {
    if (event.target === event.currentTarget) close();
  };
  const pages = pictures.map((url, index) => (
    <div
      key={index}
      // eslint-disable-next-line taps/keyboard -- stands for the barrier it covers; Escape closes by keyboard
      onClick={closeOutside}
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img
        src={url}
        alt={`图片${index + 1}`}
        decoding="async"
        style={{ width: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </div>
  ));
  const start = Math.min(Math.max(initialIndex, 0), pictures.length - 1);
  return (
    <SnapCarousel
      label="图片预览"
      pages={pages}
      loop={false}
      initialIndex={start}
      focusable
      style={{ height: '100vh', maxHeight: '100%', background: colors.transparent }}
    />
  );
}

/** Shows the pictures full screen over a half-black barrier; completes when the preview closes. */
export async function showImagePreview(
  pictures: readonly string[],
  initialIndex = 0,
): Promise<void> {
  if (pictures.length === 0) return;
  await showAppDialog(<GoodsPicturePreview pictures={pictures} initialIndex={initialIndex} />, {
    label: '图片预览',
    barrierColor: colors.scrim50,
    barrierDismissible: true,
    safeArea: false,
  });
}
