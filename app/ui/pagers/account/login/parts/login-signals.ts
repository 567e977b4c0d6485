import type { StateSource } from '../../../../../platform/bloc-react';
import { ConsentAccepted } from '../../account-events';
import { showConsentDialog } from '../../parts/consent-dialog';
import { useBlocListener } from '../../../../kit/hooks/use-bloc-listener';

export interface LoginSignalHandlers {
  onSignedIn: () => void;
  onNotRegistered: () => void;
}

interface LoginSignals {
  readonly success: boolean | object | null;
  readonly needConsent: boolean;
  readonly notRegistered: object | null;
}

/** The reactions of both log-in forms to the one-shot signals of their logic objects. */
export function useLoginSignals(
  bloc: StateSource<LoginSignals> & { add(event: ConsentAccepted): void },
  { onSignedIn, onNotRegistered }: LoginSignalHandlers,
): void {
  useBlocListener(bloc, (state) => {
    if (state.success) onSignedIn();
    if (state.needConsent) void showConsentDialog(() => bloc.add(new ConsentAccepted()));
    if (state.notRegistered) onNotRegistered();
  });
}
