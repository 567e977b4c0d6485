import { useEffect, useRef } from 'react';
import type { StateSource } from '../../../platform/bloc-react';

/**
 * Calls `onState` with every state the logic object emits from now on. One-shot fields (done, ask
 * for consent) are seen here exactly once, in the state that set them.
 */
export function useBlocListener<S>(bloc: StateSource<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  latest.current = onState;
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
