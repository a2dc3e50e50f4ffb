import { dequal } from 'dequal';

/**
 * One member of a state union: its `runtimeType` tag and, when `K` names one, a field of type `V`.
 * Written as one mapped type so that editors show `{ runtimeType: 'loaded'; data: T }`.
 */
export type StateMember<Tag extends string, K extends string = never, V = never> = {
  readonly [P in 'runtimeType' | K]: P extends 'runtimeType' ? Tag : V;
};

/** The members of a screen's load, in their order. */
export type LoadStateMember = 'initial' | 'loading' | 'loaded' | 'empty' | 'error';

/**
 * The state of the data a screen loads: nothing asked for yet (`initial`), on the way (`loading`),
 * there (`loaded`, with the data), there with nothing to show (`empty`), or failed (`error`, with the
 * text to show). `M` picks the members a screen has; `D` and `E` name the data's and the message's
 * fields (`data` and `message` unless a screen's state names them otherwise).
 */
export type LoadState<
  T,
  M extends LoadStateMember = LoadStateMember,
  D extends string = 'data',
  E extends string = 'message',
> =
  | ('initial' extends M ? StateMember<'initial'> : never)
  | ('loading' extends M ? StateMember<'loading'> : never)
  | ('loaded' extends M ? StateMember<'loaded', D, T> : never)
  | ('empty' extends M ? StateMember<'empty'> : never)
  | ('error' extends M ? StateMember<'error', E, string> : never);

/** One branch per member of a load; a branch receives the member's field. */
export interface LoadStateHandlers<T, R> {
  readonly initial: () => R;
  readonly loading: () => R;
  readonly loaded: (data: T) => R;
  readonly empty: () => R;
  readonly error: (message: string) => R;
}

type LoadConstructors<S, T, M extends LoadStateMember> = {
  readonly [K in M]: K extends 'loaded' ? (data: T) => S : K extends 'error' ? (message: string) => S : () => S;
};

/** The constructors and operations of one screen's load state, as `LoadState.of` builds them. */
type LoadStateCompanion<T, M extends LoadStateMember, D extends string, E extends string> = LoadConstructors<
  LoadState<T, M, D, E>,
  T,
  M
> & {
  /** Exhaustive: one branch per member. */
  match<R>(state: LoadState<T, M, D, E>, handlers: Pick<LoadStateHandlers<T, R>, M>): R;
  /** Some branches and a fallback for the other members. */
  maybeMatch<R>(
    state: LoadState<T, M, D, E>,
    handlers: Partial<Pick<LoadStateHandlers<T, R>, M>> & { readonly orElse: () => R },
  ): R;
  /** The data of a loaded state, null otherwise. */
  dataOf(state: LoadState<T, M, D, E>): T | null;
  /** Same member with deep-equal fields. */
  equals(a: LoadState<T, M, D, E>, b: LoadState<T, M, D, E>): boolean;
  /** "Name.member()", or "Name.member(field: value)" for a member with a field. */
  toString(state: LoadState<T, M, D, E>): string;
};

interface LoadStateOptions<T, M extends LoadStateMember, D extends string, E extends string> {
  /** The state's name in its text form. */
  readonly name: string;
  /** The members this state has; every member when left out. */
  readonly members?: readonly M[];
  readonly dataField?: D;
  readonly messageField?: E;
  /** The data's text form; JSON when left out. */
  readonly show?: (data: T) => string;
  /** What a loaded state keeps of the data it is given (e.g. a frozen copy of a list). */
  readonly keep?: (data: T) => T;
}

/** JSON text of a value, for data without a text form of its own. */
export function showJson(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** "Name.member()" or "Name.member(field: text)". */
export function stateText(name: string, tag: string, field?: string, text?: string): string {
  return field === undefined ? `${name}.${tag}()` : `${name}.${tag}(${field}: ${text})`;
}

export const LoadState = {
  /**
   * The companion of one screen's load state: `LoadState.of<WalletQueryResponse>()({ name:
   * 'WalletState', members: ['initial', 'loading', 'loaded', 'error'] })`. The data type is given
   * first, the members and field names are read from the options.
   */
  of<T>() {
    return <M extends LoadStateMember = LoadStateMember, D extends string = 'data', E extends string = 'message'>(
      options: LoadStateOptions<T, M, D, E>,
    ): LoadStateCompanion<T, M, D, E> => {
      type S = LoadState<T, M, D, E>;
      const dataField: string = options.dataField ?? 'data';
      const messageField: string = options.messageField ?? 'message';
      const show = options.show ?? showJson;
      const keep = options.keep ?? ((data: T) => data);
      const tagged = (runtimeType: LoadStateMember, fields: Record<string, unknown> = {}): S =>
        ({ runtimeType, ...fields }) as unknown as S;
      const initial = Object.freeze(tagged('initial'));
      const loading = Object.freeze(tagged('loading'));
      const empty = Object.freeze(tagged('empty'));
      const read = (state: S, field: string): unknown => (state as unknown as Record<string, unknown>)[field];
      const companion = {
        initial: () => initial,
        loading: () => loading,
        loaded: (data: T) => tagged('loaded', { [dataField]: keep(data) }),
        empty: () => empty,
        error: (message: string) => tagged('error', { [messageField]: message }),
        match<R>(state: S, handlers: Partial<LoadStateHandlers<T, R>>): R {
          return companion.maybeMatch(state, {
            ...handlers,
            orElse: () => {
              throw new TypeError(`${options.name} has no member ${state.runtimeType}`);
            },
          });
        },
        maybeMatch<R>(state: S, handlers: Partial<LoadStateHandlers<T, R>> & { readonly orElse: () => R }): R {
          switch (state.runtimeType) {
            case 'loaded':
              return handlers.loaded ? handlers.loaded(read(state, dataField) as T) : handlers.orElse();
            case 'error':
              return handlers.error ? handlers.error(read(state, messageField) as string) : handlers.orElse();
            case 'initial':
              return handlers.initial ? handlers.initial() : handlers.orElse();
            case 'loading':
              return handlers.loading ? handlers.loading() : handlers.orElse();
            case 'empty':
              return handlers.empty ? handlers.empty() : handlers.orElse();
          }
        },
        dataOf: (state: S): T | null => (state.runtimeType === 'loaded' ? (read(state, dataField) as T) : null),
        equals: (a: S, b: S): boolean => dequal(a, b),
        toString(state: S): string {
          switch (state.runtimeType) {
            case 'loaded':
              return stateText(options.name, 'loaded', dataField, show(read(state, dataField) as T));
            case 'error':
              return stateText(options.name, 'error', messageField, String(read(state, messageField)));
            default:
              return stateText(options.name, state.runtimeType);
          }
        },
      };
      return companion as unknown as LoadStateCompanion<T, M, D, E>;
    };
  },
};
