import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
/** What a view needs of a logic object: its state and a way to hear of changes. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

type AnyBloc = StateSource<unknown>;
type BlocClass<B> = abstract new (...args: never[]) => B;

const BlocScope = createContext<readonly AnyBloc[]>([]);

/** Makes a logic object reachable by its class for everything below. */
export function BlocProvider({ bloc, children }: { bloc: AnyBloc; children: ReactNode }) {
  const outer = useContext(BlocScope);
  return <BlocScope.Provider value={[bloc, ...outer]}>{children}</BlocScope.Provider>;
}

/** The nearest provided logic object of the class; throws when none is provided (a wiring fault). */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const scope = useContext(BlocScope);
  const found = scope.find((bloc): bloc is B => bloc instanceof type);
  if (!found) throw new Error(`No ${type.name} provided above this view`);
  return found;
}

/** Re-renders when the selected part of the state changes. */
export function useBlocState<S, T>(bloc: StateSource<S>, selector: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => selector(bloc.state),
    () => selector(bloc.state),
  );
}
