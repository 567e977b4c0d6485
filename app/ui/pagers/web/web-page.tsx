/*
 * Connects the route entry, the bloc and the frame. The query becomes the bloc's arguments, its
 * state supplies title, address and headers, and the frame's clicks and loads return as events.
 * Without a loadable address no frame is rendered, just the bar.
 */
import { useState } from 'react';
import { currentEnvironment } from '../../../core/environment';
import { useBlocState } from '../../../platform/bloc-react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../kit/base-page';
import { JsApi } from './js-api';
import { WebFrame } from './parts/web-frame';
import {
  decideWebNavigation,
  WebDocumentLoaded,
  WebNavigationStarted,
  WebPageBloc,
} from './web-page-bloc';
import { readWebRouteArgs } from './web-route-args';

/** The in-app web page "/web": a title bar over the web document. */
export default function WebPage() {
  const entry = useRouteEntry();
  const { bloc } = useBasePageState(
    () => new WebPageBloc(readWebRouteArgs(entry.query), entry.key),
  );
  // Kept in state so the identity survives renders; WebFrame reconnects its script bridge whenever
  // jsApi or trustedOrigins changes.
  const [jsApi] = useState(() => new JsApi());
  const [trustedOrigins] = useState(() => currentEnvironment().trustedWebOrigins);
  const title = useBlocState(bloc, (state) => state.title);
  const address = useBlocState(bloc, (state) => state.address);
  const headers = useBlocState(bloc, (state) => state.loadHeaders);

  return (
    <BasePageFrame bloc={bloc} pageTopBar={<AppBackBar showBack title={title} />}>
      {address && (
        <WebFrame
          address={address}
          headers={headers}
          jsApi={jsApi}
          trustedOrigins={trustedOrigins}
          decideNavigation={(next) => {
            // The bloc acts on the address through the event, while the frame needs the decision
            // synchronously to cancel the click in time.
            bloc.add(new WebNavigationStarted(next));
            return decideWebNavigation(next);
          }}
          onPageLoaded={(readTitle) => bloc.add(new WebDocumentLoaded(readTitle))}
        />
      )}
    </BasePageFrame>
  );
}
