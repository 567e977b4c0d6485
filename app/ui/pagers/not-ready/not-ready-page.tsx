import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { NotReadyView } from './not-ready-view';

/** The one page of every route whose page is not built yet. */
export default function NotReadyPage() {
  const entry = useRouteEntry();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBackBar showBack />
      <NotReadyView name={entry.name} />
    </div>
  );
}
