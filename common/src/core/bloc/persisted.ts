import { Bloc, Cubit } from './cubit';
import type { StateCodec } from './persisted_store';

export { type StateCodec } from './persisted_store';

/** A Cubit whose every new state is saved and which restores its saved state on creation. */
export abstract class PersistedCubit<S> extends Cubit<S> {
  protected constructor(initialState: S, codec: StateCodec<S>) {
    super(initialState, codec);
  }
}

/** A Bloc whose every new state is saved and which restores its saved state on creation. */
export abstract class PersistedBloc<E extends { runtimeType: string }, S> extends Bloc<E, S> {
  protected constructor(initialState: S, codec: StateCodec<S>) {
    super(initialState, codec);
  }
}
