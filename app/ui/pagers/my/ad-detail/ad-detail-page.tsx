import { useEffect, useState } from 'react';
import { backToHomeOrMain } from '../../../../core/route-operations';
import { isJsonObject } from '../../../../models/json';
import { AdvertisingModel } from '../../../../models/message-logistics-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { appNavigator } from '../../../../platform/navigation/app-navigator';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

ModelRegistry.register([AdvertisingModel]);

function goBack(): void {
  // A reloaded address has lost its advertisement and may have nothing below it.
  if (!appNavigator()?.pop()) backToHomeOrMain();
}

/** Fitted to the page width at its own height, so the shared fixed-box picture does not fit it. */
function DetailPicture({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${u(300)} 0` }}>
          <AssetImage name="images/ic_placeholder.png" size={120} />
        </div>
      )}
      {url !== '' && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ width: '100%', display: loaded ? 'block' : 'none' }}
        />
      )}
    </>
  );
}

/** "/my/ad/detail": the long picture of the tapped advertisement under its title. */
export default function AdDetailPage() {
  const entry = useRouteEntry();
  const ad = isJsonObject(entry.arguments) ? AdvertisingModel.fromJson(entry.arguments) : null;

  useEffect(() => {
    if (!ad) goBack();
  }, [ad]);

  if (!ad) return <div />;
  return (
    <div style={{ position: 'relative', height: '100%', background: colors.white }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <DetailPicture url={ad.detailImg} />
      </div>
      {ad.titleName !== '' && (
        <h1
          style={{
            position: 'absolute',
            top: u(90),
            left: u(86),
            right: u(86),
            height: u(48),
            margin: 0,
            fontSize: u(34),
            fontWeight: 'bold',
            color: colors.grey33,
            textAlign: 'center',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {ad.titleName}
        </h1>
      )}
      <ThrottledTap
        label="返回"
        onTap={goBack}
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
