/*
 * Draws the share poster from one PosterShareInfo: the goods picture with the brand and goods name
 * over its lower edge, and below it the QR code beside a hint to press it. It keeps no state of
 * its own. The forwarded ref ends on the outermost box, which the poster dialog hands to the
 * capture, so whatever is drawn inside that box becomes part of the saved picture.
 */
import { QRCodeSVG } from 'qrcode.react';
import { forwardRef, type CSSProperties } from 'react';
import { bytesToBase64 } from '../../../../../platform/base64';
import { u } from '../../../../kit/design-units';
import { appLogoBytes } from '../../../../kit/logo-image';
import { colors } from '../../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import type { PosterShareInfo } from '../share-sheet-data';

/**
 * Cuts a text off after the given number of lines. The three WebKit properties work only together,
 * and without the hidden overflow the further lines would still be drawn.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * The logo travels inside the address as Base64, so the QR code needs no request for its centre
 * picture. The bytes have to be SVG, as the media type says so.
 */
const logoUrl = () => `data:image/svg+xml;base64,${bytesToBase64(appLogoBytes())}`;

/** The poster's drawing, 636 x 855 units: picture with names, then the QR code of the link. */
export const SharePosterPage = forwardRef<HTMLDivElement, { poster: PosterShareInfo }>(
  function SharePosterPage({ poster }, ref) {
    // The sizes add up to the box, whose border-box sizing counts the padding in: 50 + 623 + 30 +
    // 117 + 35 = 855 high, and 636 - 2 x 48 = 540 wide, the width of the picture. Changing one
    // part means adjusting another. In the QR code the logo clears the modules behind it, 28 x 28
    // of 117 x 117, about 6% of the area; level M can restore roughly 15%, so a much larger logo
    // would cost readability.
    return (
      <div
        ref={ref}
        style={{
          width: u(636),
          height: u(855),
          boxSizing: 'border-box',
          background: colors.white,
          padding: `${u(50)} ${u(48)} ${u(35)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ position: 'relative', width: u(540), height: u(623), flex: 'none' }}>
          <NetworkImageWithPlaceholder url={poster.imageUrl} width={540} height={623} />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: u(197),
              boxSizing: 'border-box',
              padding: `0 ${u(12)} ${u(33)}`,
              background: `linear-gradient(to top, ${colors.grey22a60}, ${colors.transparent})`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              color: colors.white,
            }}
          >
            <div style={{ ...clamp(2), fontSize: u(36), fontWeight: 700 }}>{poster.brandName}</div>
            <div style={{ ...clamp(4), fontSize: u(28), fontWeight: 400 }}>{poster.goodsName}</div>
          </div>
        </div>
        <div style={{ height: u(30), flex: 'none' }} />
        <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: u(72) }}>
          <QRCodeSVG
            value={poster.url}
            size={117}
            fgColor={colors.black}
            level="M"
            style={{ width: u(117), height: u(117), flex: 'none' }}
            imageSettings={{ src: logoUrl(), width: 28, height: 28, excavate: true }}
          />
          <div style={{ flex: 1, fontSize: u(28), color: colors.grey22, whiteSpace: 'pre-line' }}>
            {'长按识别二维码\n浏览该商品'}
          </div>
        </div>
      </div>
    );
  },
);
