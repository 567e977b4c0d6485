import { refreshEnded } from '../../kit/lists/refresh-wait';
import { RefreshFootprintsEvent, type FootprintBloc } from './foot-print-bloc';
import { isFootprintBusy } from './foot-print-state';

/** The pull's callback: ends at once while a load runs, else when the refresh has ended. */
export function refreshFootprints(bloc: FootprintBloc): Promise<void> {
  if (isFootprintBusy(bloc.state)) return Promise.resolve();
  bloc.add(new RefreshFootprintsEvent());
  return refreshEnded(bloc);
}
