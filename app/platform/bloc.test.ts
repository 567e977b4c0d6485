/*
 * Drives a small bloc through overlapping, failing and late events and checks its state and what
 * subscribers see. Handlers start inside add, and one event type waits on a promise that the test
 * releases by hand, which fixes the order of the steps.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Slow {
  constructor(readonly release: Promise<void>) {}
}
class Fast {}
class Count {
  constructor(readonly by: number) {}
}
class Throws {}

interface State {
  readonly log: readonly string[];
  readonly count: number;
}

class TestBloc extends Bloc<object, State> {
  constructor() {
    super({ log: [], count: 0 });
    this.on(Slow, async (event, emit) => {
      await event.release;
      // Reads the state after the wait, so 'slow' is appended to what is there by then; a copy
      // taken before the await would lose 'fast'.
      emit({ ...this.state, log: [...this.state.log, 'slow'] });
    });
    this.on(Fast, (_event, emit) => emit({ ...this.state, log: [...this.state.log, 'fast'] }));
    this.on(Count, (event, emit) => emit({ ...this.state, count: this.state.count + event.by }));
    this.on(Throws, () => {
      throw new Error('boom');
    });
  }
}

/**
 * A timer fires after the pending microtasks, so handlers with nothing left to wait for have
 * finished by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  it('runs the handler of a later event while an earlier one still waits', async () => {
    const bloc = new TestBloc();
    let release!: () => void;
    // The promise runs its callback at once, so release is set before add is called.
    bloc.add(new Slow(new Promise((resolve) => (release = resolve))));
    bloc.add(new Fast());
    await tick();
    expect(bloc.state.log).toEqual(['fast']);
    release();
    await tick();
    expect(bloc.state.log).toEqual(['fast', 'slow']);
  });

  it('ignores events after close and drops late emits of running handlers', async () => {
    const bloc = new TestBloc();
    let release!: () => void;
    bloc.add(new Slow(new Promise((resolve) => (release = resolve))));
    // close marks the bloc closed before it first waits, but its promise settles only after the
    // Slow handler ends, so release must come before awaiting it.
    const closing = bloc.close();
    expect(bloc.isClosed).toBe(true);
    bloc.add(new Count(1));
    release();
    await closing;
    expect(bloc.state).toEqual({ log: [], count: 0 });
  });

  it('shows every emitted state once to each subscriber, and none after unsubscribing', async () => {
    const bloc = new TestBloc();
    const seen: number[] = [];
    const unsubscribe = bloc.subscribe((state) => seen.push(state.count));
    bloc.add(new Count(1));
    bloc.add(new Count(2));
    await tick();
    unsubscribe();
    bloc.add(new Count(3));
    await tick();
    // 0 + 1 = 1, then 1 + 2 = 3; the last event still raises the count to 6, unseen.
    expect(seen).toEqual([1, 3]);
    expect(bloc.state.count).toBe(6);
  });

  it('keeps working after a handler throws', async () => {
    const bloc = new TestBloc();
    bloc.add(new Throws());
    bloc.add(new Count(1));
    await tick();
    expect(bloc.state.count).toBe(1);
  });

  it('marks an emitter done once its handler has finished', async () => {
    const bloc = new TestBloc();
    let kept: { isDone: boolean } | undefined;
    // Replaces the Fast handler that the constructor registered. The emitter is kept because
    // isDone is a live getter and turns true only after the handler returns.
    bloc.on(Fast, (_event, emit) => {
      kept = emit;
    });
    bloc.add(new Fast());
    await tick();
    expect(kept?.isDone).toBe(true);
  });
});
