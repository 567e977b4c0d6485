import { useEffect, useState } from 'react';
import { appNavigator } from '../../../core/app-navigator';
import { currentEnvironment } from '../../../core/environment';
import { useBlocState } from '../../../platform/bloc-react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../kit/base-page';
import { JsApi } from './js-api';
import { WebFrame } from './parts/web-frame';
import { WebPageBloc } from './web-page-bloc';
import { WebPageController } from './web-page-controller';
import { readWebRouteArgs } from './web-route-args';

/** The in-app web page "/web": a title bar over the web document. */
export default function WebPage() {
  const entry = useRouteEntry();
  const [args] = useState(() => readWebRouteArgs(entry.query));
  const { bloc } = useBasePageState(() => new WebPageBloc(args.title));
  const [controller] = useState(
    () =>
      new WebPageController(args, bloc, () => {
        // Closes this page only: a page opened over it in the meantime stays.
        const navigator = appNavigator();
        if (navigator?.entries.at(-1)?.key === entry.key) navigator.pop();
      }),
  );
  const [jsApi] = useState(() => new JsApi());
  const [trustedOrigins] = useState(() => currentEnvironment().trustedWebOrigins);
  const title = useBlocState(bloc, (state) => state.title);

  useEffect(() => controller.start(), [controller]);

  return (
    <BasePageFrame bloc={bloc} pageTopBar={<AppBackBar showBack title={title} />}>
      {controller.address && (
        <WebFrame
          address={controller.address}
          headers={controller.loadHeaders}
          jsApi={jsApi}
          trustedOrigins={trustedOrigins}
          decideNavigation={(address) => controller.handleWebNavigation(address)}
          onPageLoaded={(readTitle) => controller.refreshWebTitle(readTitle)}
        />
      )}
    </BasePageFrame>
  );
}
