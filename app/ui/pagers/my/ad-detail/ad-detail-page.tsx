import { useEffect, useState } from 'react';
import { AdvertisingModel } from '../../../../models/message-logistics-models';
import { isJsonObject } from '../../../../models/json';
import { ModelRegistry } from '../../../../models/model-registry';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { clampLines } from '../../../kit/format/clamp-lines';
import { closePage } from '../../../kit/hooks/page-close';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';

// A reload can open this page before the personal-centre tab has registered the model.
ModelRegistry.register([AdvertisingModel]);

/** The tapped advertisement; none after a reload, which drops in-memory arguments. */
export function advertisementArgOf(args: unknown): AdvertisingModel | null {
  return isJsonObject(args) ? AdvertisingModel.fromJson(args) : null;
}

/** The kit's network image fills a fixed box; a detail picture keeps its own height at page width. */
function DetailPicture({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && (
        <div
          style={{
            height: '100vh',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: colors.greyF7,
          }}
        >
          <AssetImage name="images/ic_placeholder.png" size={[120, 120]} />
        </div>
      )}
      {url !== '' && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ display: loaded ? 'block' : 'none', width: '100%' }}
        />
      )}
    </>
  );
}

/** "/my/ad/detail": an advertisement's long picture under its title and a back arrow. */
export default function AdDetailPage() {
  const entry = useRouteEntry();
  const [advertisement] = useState(() => advertisementArgOf(entry.arguments));

  useEffect(() => {
    if (!advertisement) closePage(entry.key);
  }, [advertisement, entry.key]);

  if (!advertisement) return <div />;
  return (
    <div style={{ position: 'relative', height: '100%', background: colors.white }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <DetailPicture url={advertisement.detailImg} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: u(90),
          left: u(86),
          right: u(86),
          height: u(48),
          ...clampLines(2),
          textAlign: 'center',
          // Two lines fill the 48-unit box.
          fontSize: u(24),
          lineHeight: 1,
          fontWeight: 'bold',
          color: colors.grey22,
          pointerEvents: 'none',
        }}
      >
        {advertisement.titleName}
      </div>
      <ThrottledTap
        label="返回"
        onTap={() => closePage(entry.key)}
        style={{
          position: 'absolute',
          top: u(58),
          left: 0,
          padding: `${u(38)} ${u(18)} ${u(38)} ${u(51)}`,
          lineHeight: 0,
        }}
      >
        <AssetImage name="images/ic_arrow_left.png" size={44} />
      </ThrottledTap>
    </div>
  );
}
