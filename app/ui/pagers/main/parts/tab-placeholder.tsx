import { NotReadyView } from '../../not-ready/not-ready-view';

/** A tab whose page is not built yet. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NotReadyView name={name} />
    </div>
  );
}
