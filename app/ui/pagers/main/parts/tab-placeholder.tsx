import { useEffect } from 'react';
import { startDeepLinkListening } from '../../../../core/deep-link-listening';
import { NotReadyView } from '../../not-ready/not-ready-view';

/** A tab whose page is not built yet. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NotReadyView name={name} />
    </div>
  );
}

/**
 * Stands in for the home tab, which takes the system's links once it has drawn its first frame;
 * until the home tab lands this stand-in does that.
 */
export function HomeTabPlaceholder() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => void startDeepLinkListening());
    return () => cancelAnimationFrame(frame);
  }, []);
  return <TabPlaceholder name="home" />;
}
