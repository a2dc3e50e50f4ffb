import { Bloc, Cubit } from './cubit';
import { PersistedStorage } from './persisted_store';

/** How a persisted holder writes and reads its state. `fromJson` throws on a value it cannot decode. */
export interface StateCodec<S> {
  /** The storage key: the holder's class name as a constant, since production builds minify class names. */
  readonly storageKey: string;
  toJson(state: S): unknown;
  fromJson(json: unknown): S;
}

/**
 * Restores a saved state synchronously. A saved value that does not decode is reported on the
 * console and the initial state is used. Either way the holder writes its state back at once.
 */
export function restoreState<S>(codec: StateCodec<S>, initial: S): S {
  const store = PersistedStorage.store;
  const saved = store.read(codec.storageKey);
  if (saved === undefined || saved === null) return initial;
  try {
    return codec.fromJson(saved);
  } catch (error) {
    console.warn(`Saved state "${codec.storageKey}" could not be restored; starting afresh.`, error);
    return initial;
  }
}

function saveState<S>(codec: StateCodec<S>, state: S): void {
  try {
    PersistedStorage.store.write(codec.storageKey, codec.toJson(state));
  } catch (error) {
    console.error(`State "${codec.storageKey}" could not be saved.`, error);
  }
}

/** A Cubit whose every new state is saved and which restores its saved state on creation. */
export abstract class PersistedCubit<S> extends Cubit<S> {
  protected constructor(
    initialState: S,
    private readonly codec: StateCodec<S>,
  ) {
    super(restoreState(codec, initialState));
    saveState(codec, this.state);
  }

  protected override onChange(_current: S, next: S): void {
    saveState(this.codec, next);
  }

  /** Removes the saved entry; the in-memory state stays. */
  clearSaved(): void {
    PersistedStorage.store.delete(this.codec.storageKey);
  }
}

/** A Bloc whose every new state is saved and which restores its saved state on creation. */
export abstract class PersistedBloc<E extends { runtimeType: string }, S> extends Bloc<E, S> {
  protected constructor(
    initialState: S,
    private readonly codec: StateCodec<S>,
  ) {
    super(restoreState(codec, initialState));
    saveState(codec, this.state);
  }

  protected override onChange(_current: S, next: S): void {
    saveState(this.codec, next);
  }

  clearSaved(): void {
    PersistedStorage.store.delete(this.codec.storageKey);
  }
}
