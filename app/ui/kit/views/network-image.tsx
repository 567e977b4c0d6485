import { useState, type CSSProperties } from 'react';
import { AssetImage, type AppAssetName } from '../assets';
import { u } from '../design-units';
import { colors } from '../theme';

export interface NetworkImageProps {
  url: string | null | undefined;
  /** Design units; omitted, the image fills its box. */
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  placeholder?: AppAssetName;
  alt?: string;
  style?: CSSProperties;
  /** Loads at once: the picture the first frame is judged by. */
  eager?: boolean;
}

/**
 * A network picture with a placeholder while it loads, when it fails and for an empty address.
 * The picture covers the placeholder as soon as the browser has drawn it, without waiting for a
 * render after its load.
 */
export function NetworkImageWithPlaceholder({
  url,
  width,
  height,
  fit = 'cover',
  placeholder = 'images/ic_placeholder.png',
  alt = '',
  style,
  eager = false,
}: NetworkImageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box: CSSProperties = {
    position: 'relative',
    display: 'block',
    overflow: 'hidden',
    width: width === undefined ? '100%' : u(width),
    height: height === undefined ? '100%' : u(height),
    background: colors.greyF7,
    ...style,
  };
  const showPicture = Boolean(url) && failedUrl !== url;
  const loaded = showPicture && loadedUrl === url;
  return (
    <span style={box}>
      {!loaded && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage name={placeholder} size={[48, 48]} style={{ width: '40%', height: '40%' }} />
        </span>
      )}
      {showPicture && url && (
        <img
          src={url}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
          }}
        />
      )}
    </span>
  );
}
