import { dequal } from 'dequal';
import { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';

/** The cancel reasons of the cancel-ride dialog: not asked for, on the way, loaded, or failed. */
export type CancelReasonState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly data: readonly CancelReasonEntity[] }
  | { readonly runtimeType: 'error'; readonly message: string };

const initial: CancelReasonState = Object.freeze({ runtimeType: 'initial' });
const loading: CancelReasonState = Object.freeze({ runtimeType: 'loading' });

type Handlers<R> = {
  readonly initial: () => R;
  readonly loading: () => R;
  readonly loaded: (data: readonly CancelReasonEntity[]) => R;
  readonly error: (message: string) => R;
};

export const CancelReasonState = {
  initial: (): CancelReasonState => initial,
  loading: (): CancelReasonState => loading,
  loaded: (data: readonly CancelReasonEntity[]): CancelReasonState => ({
    runtimeType: 'loaded',
    data: Object.freeze([...data]),
  }),
  error: (message: string): CancelReasonState => ({ runtimeType: 'error', message }),

  /** Exhaustive: one handler per member. */
  map<R>(state: CancelReasonState, handlers: Handlers<R>): R {
    switch (state.runtimeType) {
      case 'initial':
        return handlers.initial();
      case 'loading':
        return handlers.loading();
      case 'loaded':
        return handlers.loaded(state.data);
      case 'error':
        return handlers.error(state.message);
    }
  },

  equals(a: CancelReasonState, b: CancelReasonState): boolean {
    return dequal(a, b);
  },

  toString(state: CancelReasonState): string {
    switch (state.runtimeType) {
      case 'loaded':
        return `CancelReasonState.loaded(data: [${state.data.map(CancelReasonEntity.toString).join(', ')}])`;
      case 'error':
        return `CancelReasonState.error(message: ${state.message})`;
      default:
        return `CancelReasonState.${state.runtimeType}()`;
    }
  },
};
