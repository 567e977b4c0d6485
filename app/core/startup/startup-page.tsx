/*
 * Shows the brand and starts the start-up sequence in the first animation frame after mounting.
 * The effect schedules that frame, and a module-level flag lets only one run begin. The sequence
 * receives a callback on the mounted flag, through which it can ask whether this page is still
 * there.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { useBloc } from '../../platform/bloc-react';
import { u } from '../../ui/kit/design-units';
import { setStatusBarStyle } from '../../ui/kit/status-bar';
import { AppBloc } from '../app-bloc';
import { appStartupServices } from './app-startup-services';
import { startupAfterFirstFrame } from './startup-sequence';
import { colors } from '../../ui/kit/theme';

let started = false;

/** Start-up runs once per process, however often its page mounts. */
function startOnce(run: () => Promise<void>): void {
  if (started) return;
  // Set before the run begins and not reset, so a second mount starts nothing even while the first
  // run is unfinished or after it failed.
  started = true;
  void run();
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: colors.white,
  color: colors.greyD8,
  fontSize: u(56),
  letterSpacing: u(12),
  fontWeight: 600,
};

/** The first screen: it shows the brand while start-up runs and hands over to "/home". */
export function StartupPage() {
  const appBloc = useBloc(AppBloc);
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not only once, because the cleanup turns it off and the effect can run again.
    mounted.current = true;
    setStatusBarStyle('dark');
    const frame = requestAnimationFrame(() =>
      startOnce(() => startupAfterFirstFrame(appStartupServices(appBloc, () => mounted.current))),
    );
    return () => {
      mounted.current = false;
      // A page that goes away before its frame leaves "started" false, so the next mount can still
      // begin start-up.
      cancelAnimationFrame(frame);
    };
  }, [appBloc]);

  return (
    <div style={pageStyle} data-testid="startup-page">
      MODARO
    </div>
  );
}
