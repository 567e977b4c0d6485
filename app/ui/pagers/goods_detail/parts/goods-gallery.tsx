/*
 * Shows the goods pictures in a box of fixed size, with a page counter, a save button and, for
 * sold-out goods, a mask on top. The carousel reports its index into `page` for the counter;
 * tapping a picture opens the preview there, and saving is left to the parent.
 */
import { memo, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { SoldOutMask } from '../../../kit/views/card-views';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { SnapCarousel } from '../../../kit/views/snap-carousel';
import { showImagePreview } from '../sheet-loaders';
import { GALLERY_HEIGHT, GALLERY_WIDTH } from './goods-gallery-size';
import { PageCounter } from './page-counter';

/**
 * `memo` compares these props by reference, so the parent has to pass the same array and callback
 * again for a render to be skipped.
 */
export interface GoodsGalleryProps {
  images: readonly string[];
  soldOut: boolean;
  onSave: () => void;
}

/** The goods pictures: swipe through them, open one full screen, save them all. */
export const GoodsGallery = memo(function GoodsGallery({
  images,
  soldOut,
  onSave,
}: GoodsGalleryProps) {
  const [page, setPage] = useState(0);
  const box = { position: 'relative', width: u(GALLERY_WIDTH), height: u(GALLERY_HEIGHT) } as const;
  // The empty box keeps its full size, so the content below does not shift when pictures arrive.
  if (images.length === 0) return <div style={box} />;
  // Keys are positions because the same address may occur twice. The spoken label counts from 1,
  // the index from 0.
  const pages = images.map((url, index) => (
    <ThrottledTap
      key={index}
      label={`商品图片${index + 1}`}
      onTap={() => {
        trackEvent('goods_image_click_count');
        // The preview gets the whole list plus the tapped index, so it can open at the same
        // picture.
        void showImagePreview(images, index);
      }}
      style={{ width: u(GALLERY_WIDTH), height: u(GALLERY_HEIGHT) }}
    >
      <NetworkImageWithPlaceholder url={url} />
    </ThrottledTap>
  ));
  // When sold out, the carousel's style hides sideways overflow and limits touch panning to
  // vertical, so a finger on the picture can still scroll the page. The box's relative position
  // anchors the counter and the save button.
  return (
    <div style={box} data-testid="goods-gallery" data-sold-out={soldOut}>
      <SnapCarousel
        label="商品图片"
        pages={pages}
        loop={false}
        onIndexChange={setPage}
        style={{
          height: '100%',
          ...(soldOut ? { overflowX: 'hidden', touchAction: 'pan-y' } : {}),
        }}
      />
      <div style={{ position: 'absolute', right: u(40), bottom: u(28) }}>
        <PageCounter index={page} total={images.length} />
      </div>
      <ThrottledTap
        label="保存图片"
        onTap={onSave}
        style={{
          position: 'absolute',
          right: u(32),
          bottom: u(98),
          padding: u(10),
          lineHeight: 0,
          borderRadius: '50%',
          background: colors.white50,
        }}
      >
        <AssetImage name="images/ic_image_download.png" size={46} />
      </ThrottledTap>
      {soldOut && <SoldOutMask diameter={194} fontSize={32} />}
    </div>
  );
});
