import { BehaviorSubject, Observable, skip } from 'rxjs';
import { dequal } from 'dequal';
import { reportUncaughtError } from './error_sink';
import { PersistedStorage, restoreState, saveState, type StateCodec } from './persisted_store';

export { reportUncaughtError } from './error_sink';

/** Something that holds a state and announces its changes. */
export interface StateStreamable<S> {
  readonly state: S;
  /** Changes only: the current state is not replayed to a new listener. */
  readonly stream: Observable<S>;
}

/**
 * A state holder driven by method calls. Its first `emit` always goes through, even when it equals
 * the initial or restored state; after that, `emit` of a state deep-equal to the current one does
 * nothing. After `close` nothing more is emitted. Given a codec, the holder restores its saved
 * state on creation (a saved value it cannot read goes to `onError`), writes it back at once, and
 * saves every change.
 */
export abstract class Cubit<S> implements StateStreamable<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;
  private emitted = false;
  /** Whether the saved state could not be read at creation and was kept for a later start. */
  protected readonly savedStateKept: boolean;

  protected constructor(
    initialState: S,
    private readonly persistence?: StateCodec<S>,
  ) {
    const restored = persistence
      ? restoreState(persistence, initialState, (error) => this.onError(error))
      : { state: initialState, kept: false };
    this.subject = new BehaviorSubject(restored.state);
    this.savedStateKept = restored.kept;
    if (persistence && !restored.kept) saveState(persistence, this.subject.value);
  }

  get state(): S {
    return this.subject.value;
  }

  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed || (this.emitted && dequal(state, this.subject.value))) return;
    this.emitted = true;
    this.onChange(this.subject.value, state);
    this.subject.next(state);
  }

  /** Called before each change is published. */
  protected onChange(_current: S, next: S): void {
    if (this.persistence) saveState(this.persistence, next);
  }

  /** Where the holder's own failures go (an unreadable saved state, a failed handler). */
  protected onError(error: unknown): void {
    reportUncaughtError(error);
  }

  /** Removes the saved entry of a persisted holder; the in-memory state stays. */
  clearSaved(): void {
    if (this.persistence) PersistedStorage.store.delete(this.persistence.storageKey);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}

type EventTag<E> = E extends { runtimeType: infer T extends string } ? T : never;
type EventOf<E, T> = Extract<E, { runtimeType: T }>;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events. Each event of the union (tagged by "runtimeType") is handled
 * by the handler registered for its tag; handlers of successive events run concurrently, as
 * their awaits interleave on the event loop.
 */
export abstract class Bloc<E extends { runtimeType: string }, S> extends Cubit<S> {
  private readonly handlers = new Map<string, Handler<E, S>>();

  protected on<T extends EventTag<E>>(tag: T, handler: Handler<EventOf<E, T>, S>): void {
    if (this.handlers.has(tag)) throw new Error(`A handler for "${tag}" is already registered.`);
    this.handlers.set(tag, handler as Handler<E, S>);
  }

  /** Dispatches an event; returns the handler's promise so tests can await it. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.handlers.get(event.runtimeType);
    if (!handler) throw new Error(`No handler is registered for the event "${event.runtimeType}".`);
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      return Promise.resolve(handler(event, emit)).catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }
}
