/*
 * Exercises the state holders from plain emission up to saving and restoring. Small subclasses
 * open the protected `emit` to the tests, and the persisted ones pair a starting state with a
 * codec. Holders restore while they are being constructed, so each persistence test prepares the
 * store first and creates the holder afterwards. The installed store and the vault flag are shared
 * module state, which the tests put back when they finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './cubit';
import { PersistedCubit, type StateCodec } from './persisted';
import { MemoryStore, PersistedStorage, SavedStateUnavailableError, StoreNotInstalledError } from './persisted_store';

class Counter extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number) {
    this.emit({ count });
  }
}

type CounterEvent = { runtimeType: 'add'; by: number } | { runtimeType: 'slowAdd'; by: number };
class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on('add', (event, emit) => emit(this.state + event.by));
    // The state is read after the await, so the sum uses the value current at that moment, not the
    // one at dispatch.
    this.on('slowAdd', async (event, emit) => {
      await Promise.resolve();
      emit(this.state + event.by);
    });
  }
}

describe('Cubit', () => {
  it('makes its first emission even when equal, then drops deep-equal states and does not replay', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.count));
    // Equal to the initial state, yet published, because nothing has been emitted so far; the
    // identical call after it is dropped.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    // Subscribes while the state is 1. The stream skips the current value, so this listener first
    // hears 2.
    const late: number[] = [];
    cubit.stream.subscribe((s) => late.push(s.count));
    cubit.set(2);
    expect(seen).toEqual([0, 1, 2]);
    expect(late).toEqual([2]);
    expect(cubit.state).toEqual({ count: 2 });
  });

  it('ignores emits after close', () => {
    const cubit = new Counter();
    cubit.close();
    cubit.set(5);
    expect(cubit.state.count).toBe(0);
  });
});

describe('Bloc', () => {
  it('routes events to their handlers, sync and async', async () => {
    const bloc = new CounterBloc();
    await bloc.add({ runtimeType: 'add', by: 2 });
    await bloc.add({ runtimeType: 'slowAdd', by: 3 });
    // 0 + 2 + 3: each `add` is awaited, so the second handler starts from 2.
    expect(bloc.state).toBe(5);
  });

  it('reports handler errors without breaking later events', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class Failing extends Bloc<{ runtimeType: 'fail' } | { runtimeType: 'ok' }, string> {
      constructor() {
        super('start');
        // An async handler fails by rejecting, not by throwing into `add`; the rejection is caught
        // there and passed to `onError`, which logs to the console by default.
        this.on('fail', async () => {
          throw new Error('Invalid state');
        });
        this.on('ok', (_e, emit) => emit('ok'));
      }
    }
    const bloc = new Failing();
    await bloc.add({ runtimeType: 'fail' });
    await bloc.add({ runtimeType: 'ok' });
    expect(bloc.state).toBe('ok');
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'Invalid state' }));
    errors.mockRestore();
  });
});

interface Prefs {
  readonly language: string;
}
const prefsCodec: StateCodec<Prefs> = {
  storageKey: 'PrefsCubit',
  toJson: (s) => ({ language: s.language }),
  fromJson: (json) => {
    const language = (json as { language?: unknown }).language;
    // Throwing is how a codec rejects a saved value; the holder then falls back to its initial
    // state.
    if (typeof language !== 'string') throw new TypeError('language must be text');
    return { language };
  },
};
class PrefsCubit extends PersistedCubit<Prefs> {
  /**
   * Static because `onError` can run inside the base constructor, before any instance field of
   * this class exists.
   */
  static readonly errors: unknown[] = [];
  constructor() {
    super({ language: 'en' }, prefsCodec);
  }
  protected override onError(error: unknown): void {
    PrefsCubit.errors.push(error);
  }
  change(language: string) {
    this.emit({ language });
  }
}

/** Prefs saved with the help of a vault that may be closed: only English can be saved without it. */
let vaultOpen = true;
/**
 * Reuses the plain codec's `toJson`, but both reading and saving depend on the vault flag at the
 * time of the call.
 */
const vaultCodec: StateCodec<Prefs> = {
  ...prefsCodec,
  storageKey: 'VaultCubit',
  fromJson: (json) => {
    // This error type marks the value as unreadable for now, so the holder keeps it in the store
    // instead of overwriting it.
    if (!vaultOpen) throw new SavedStateUnavailableError('The vault is closed.');
    return prefsCodec.fromJson(json);
  },
  canSave: (s) => vaultOpen || s.language === 'en',
};
class VaultCubit extends PersistedCubit<Prefs> {
  constructor() {
    super({ language: 'en' }, vaultCodec);
  }
  /**
   * Silent, so the expected restore failure does not reach the console.
   */
  protected override onError(): void {}
  get kept(): boolean {
    return this.savedStateKept;
  }
  change(language: string) {
    this.emit({ language });
  }
}

describe('PersistedCubit', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = new MemoryStore();
    PersistedStorage.install(store);
  });
  afterEach(() => PersistedStorage.install(undefined));

  it('emits and saves its first state even when it equals the restored one', () => {
    store.write('PrefsCubit', { language: 'de' });
    const cubit = new PrefsCubit();
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.language));
    // The first emission passes although 'de' was just restored; the second is dropped, leaving
    // one entry in `seen`.
    cubit.change('de');
    cubit.change('de');
    expect(seen).toEqual(['de']);
  });

  it('saves each change and restores it in a new instance', () => {
    const first = new PrefsCubit();
    // Creation alone writes the starting state back, before any change.
    expect(store.read('PrefsCubit')).toEqual({ language: 'en' });
    first.change('de');
    expect(store.read('PrefsCubit')).toEqual({ language: 'de' });
    expect(new PrefsCubit().state).toEqual({ language: 'de' });
  });

  it.each([
    ['a value of the wrong shape', { language: 42 }],
    ['a plain text', 'not json'],
    ['an array', [1, 2]],
  ])('starts from the initial state on %s, reports it to its error hook, and overwrites it', (_label, saved) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error list is shared by all cases of this table, so it is emptied before each holder is
    // created.
    PrefsCubit.errors.length = 0;
    store.write('PrefsCubit', saved);
    const cubit = new PrefsCubit();
    expect(cubit.state).toEqual({ language: 'en' });
    expect(PrefsCubit.errors).toEqual([expect.objectContaining({ name: 'SavedStateError', storageKey: 'PrefsCubit' })]);
    expect(warn).not.toHaveBeenCalled();
    expect(store.read('PrefsCubit')).toEqual({ language: 'en' });
    warn.mockRestore();
  });

  it('keeps a saved value that needs an unavailable store, and saves only the states that can do without it', () => {
    store.write('VaultCubit', { language: 'de' });
    vaultOpen = false;
    try {
      const cubit = new VaultCubit();
      expect([cubit.state, cubit.kept, store.read('VaultCubit')]).toEqual([
        { language: 'en' },
        true,
        { language: 'de' },
      ]);
      // 'fr' becomes the state in memory, but `canSave` refuses it while the vault is closed, so
      // the stored 'de' survives.
      cubit.change('fr');
      expect(store.read('VaultCubit')).toEqual({ language: 'de' });
      // 'en' can be saved without the vault, so this change replaces the kept 'de'.
      cubit.change('en');
      expect(store.read('VaultCubit')).toEqual({ language: 'en' });
    } finally {
      // Reopened even when an assertion fails, since the flag outlives this test.
      vaultOpen = true;
    }
  });

  it('fails clearly when no store is installed', () => {
    PersistedStorage.install(undefined);
    expect(() => new PrefsCubit()).toThrow(StoreNotInstalledError);
  });
});
