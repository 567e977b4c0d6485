import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../platform/bloc-react';
import { AppBloc } from './app-bloc';

/** Runs the callback after every log-in or log-out while the page is shown, not at its start. */
export function useSignInChange(onChange: () => void): void {
  const appBloc = useBloc(AppBloc);
  const isLogin = useBlocState(appBloc, (state) => state.isLogin);
  const shown = useRef(isLogin);
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    if (shown.current === isLogin) return;
    shown.current = isLogin;
    callback.current();
  }, [isLogin]);
}
