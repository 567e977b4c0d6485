import { useEffect, useRef, useState } from 'react';

interface OwnedBloc {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/**
 * A logic object that lives as long as the view that made it: `start` runs once when the view is
 * first shown, and the object is closed when the view really goes (React's development double
 * mount closes nothing).
 */
export function useOwnedBloc<B extends OwnedBloc>(create: () => B, start: (bloc: B) => void): B {
  const [bloc] = useState(create);
  const started = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startRef = useRef(start);
  startRef.current = start;

  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    if (!started.current) {
      started.current = true;
      startRef.current(bloc);
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
        if (!bloc.isClosed) void bloc.close();
      }, 0);
    };
  }, [bloc]);
  return bloc;
}
