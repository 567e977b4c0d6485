/*
 * Renders two views under one provider, each selecting another part of the same state, and checks
 * that a change reaches only the view that reads it. An event added to the bloc replaces the whole
 * state object, both selectors run again, and React compares the selected values, so an unchanged
 * label causes no render.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocState } from './bloc-react';

class Increment {}

class CounterBloc extends Bloc<Increment, { count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
    this.on(Increment, (_event, emit) => emit({ ...this.state, count: this.state.count + 1 }));
  }
}

let renders = 0;
function LabelView() {
  const bloc = useBloc(CounterBloc);
  const label = useBlocState(bloc, (state) => state.label);
  renders += 1;
  return <span>{label}</span>;
}

function CountView() {
  const count = useBlocState(useBloc(CounterBloc), (state) => state.count);
  return <output>{count}</output>;
}

describe('bloc views', () => {
  it('re-renders a view only when its selected part changes', async () => {
    const bloc = new CounterBloc();
    render(
      <BlocProvider bloc={bloc}>
        <LabelView />
        <CountView />
      </BlocProvider>,
    );
    const before = renders;
    // The handler emits synchronously inside add; act then applies the resulting React update
    // before the checks read the page.
    await act(async () => {
      bloc.add(new Increment());
      await Promise.resolve();
    });
    // An output element has the implicit role "status".
    expect(screen.getByRole('status').textContent).toBe('1');
    expect(renders).toBe(before);
  });

  it('reports a view that looks for a logic object nobody provided', () => {
    expect(() => render(<CountView />)).toThrow(/No CounterBloc provided/);
  });
});
