import { useEffect, useRef } from 'react';
import { AppBloc } from '../../../core/app-bloc';
import { useBloc, useBlocState } from '../../../platform/bloc-react';
import { errorText, logError } from '../../../platform/debug-log';
import { BrandStore } from '../../../store/brand-store';
import { InitialLoadEvent } from '../../kit/base-bloc';
import type { HomeBloc } from './home-bloc';
import { showHomePopups } from './home-popups';

/** A sign-in or sign-out reloads the home once the brands are in; a sign-in shows the popups. */
export function useSignInChanges(bloc: HomeBloc): void {
  const appBloc = useBloc(AppBloc);
  const isLogin = useBlocState(appBloc, (state) => state.isLogin);
  const shown = useRef(isLogin);
  useEffect(() => {
    if (shown.current === isLogin) return;
    const signedIn = !shown.current && isLogin;
    shown.current = isLogin;
    // A brand list that cannot be had must not keep the home on the old user's chips.
    void BrandStore.instance
      .loadBrands()
      .catch((error: unknown) => logError(`loadBrands failed: ${errorText(error)}`))
      .then(() => bloc.add(new InitialLoadEvent()));
    if (!signedIn) return;
    const frame = requestAnimationFrame(() => void showHomePopups());
    return () => cancelAnimationFrame(frame);
  }, [bloc, isLogin]);
}
