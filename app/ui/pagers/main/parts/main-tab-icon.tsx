/*
 * Shows a tab's icon as two stacked layers, the selected look and the unselected one, and changes
 * between them by opacity. Each layer asks `tabIconChoice` for its address and drawing, and tracks
 * on its own whether its picture has loaded or failed.
 */
import { useState, type CSSProperties } from 'react';
import type { MainTab } from '../../../../models/enums';
import type { AppIconModel } from '../../../../models/message-logistics-models';
import { u } from '../../../kit/design-units';
import { tabIconChoice } from './tab-icon-assets';
import { colors } from '../../../kit/theme';

const ICON_SIZE = 60;
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, transition: 'opacity 250ms' };

/** A network icon over its built-in asset: the asset shows while the picture loads and when it fails. */
function IconLook({
  tab,
  selected,
  icons,
  shown,
}: {
  tab: MainTab;
  /**
   * Which look this layer draws, fixed for its lifetime; whether the layer is visible is told by
   * `shown`.
   */
  selected: boolean;
  icons: AppIconModel | null;
  shown: boolean;
}) {
  const { url, asset, drawing: Drawing } = tabIconChoice(tab, selected, icons);
  // Remembers the address rather than a flag, so a new address starts afresh without a reset: if
  // 'a' has loaded and the address becomes 'b', the comparison fails and the drawing returns until
  // 'b' loads.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A failed address drops its image element, and the drawing stays; a different address is tried
  // again.
  const showPicture = url !== '' && failedUrl !== url;
  const loaded = showPicture && loadedUrl === url;
  return (
    <span style={{ ...layerStyle, opacity: shown ? 1 : 0 }} data-asset={asset} data-shown={shown}>
      {!loaded && (
        <Drawing
          style={{
            width: '100%',
            height: '100%',
            display: 'block',
            color: selected ? colors.grey22 : colors.greyB8,
          }}
        />
      )}
      {showPicture && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            opacity: loaded ? 1 : 0,
          }}
        />
      )}
    </span>
  );
}

/** Both looks are kept, so a change of selection cross-fades over 250 ms. */
export function MainTabIcon({
  tab,
  selected,
  icons,
}: {
  tab: MainTab;
  selected: boolean;
  icons: AppIconModel | null;
}) {
  // Neither layer is unmounted on a change of selection, so the opacity has something to animate
  // and both pictures are requested up front.
  return (
    <span
      style={{ position: 'relative', display: 'block', width: u(ICON_SIZE), height: u(ICON_SIZE) }}
    >
      <IconLook tab={tab} selected icons={icons} shown={selected} />
      <IconLook tab={tab} selected={false} icons={icons} shown={!selected} />
    </span>
  );
}
