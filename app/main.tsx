import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SoftConfigModel } from './models/config-member-models';
import { GuestIdModel } from './models/login-order-home-models';
import './models/registered-models';
import { ApiClient } from './net/api-client';
import { initPreferences } from './store/preferences';
import { setCurrentGuestId } from './store/process-values';
import { initSessionStore } from './store/user-session';

// Until the app shell lands: the stores the request transport reads (preferences, session), a
// guest id so the soft configuration goes out with every common header, then one line with what
// the back end answered.
async function describeSoftConfig(): Promise<string> {
  await initPreferences();
  await initSessionStore();
  const client = ApiClient.instance;
  const guest = await client.post('/api/appdevice/getInitGuestid', { type: GuestIdModel, params: { guestid: '', oaid: '', androidId: '' } }).result;
  if (!guest.isFailure && guest.data?.guestid) setCurrentGuestId(guest.data.guestid);
  const reply = await client.get('/api/init/softConfig', { type: SoftConfigModel }).result;
  if (reply.isFailure) return `软件配置读取失败：${reply.message}（${reply.code}）`;
  if (!reply.data) return '软件配置为空';
  return `软件配置已读取：grayed=${reply.data.grayed}，searchOrderStatus=${reply.data.searchOrderStatus}`;
}

const outcome = describeSoftConfig();

function FoundationRoot() {
  const [line, setLine] = useState('正在读取软件配置…');
  useEffect(() => {
    let mounted = true;
    void outcome.then((text) => {
      if (mounted) setLine(text);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return <p>{line}</p>;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<FoundationRoot />);
