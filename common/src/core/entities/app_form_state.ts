import { dequal } from 'dequal';

/**
 * The progress of a form that submits to the server; `success` carries the submission's result.
 * Each value names its type argument, which its text form shows and its equality compares.
 */
export type AppFormState<T> = (
  | { readonly runtimeType: 'idle' }
  | { readonly runtimeType: 'busy' }
  | { readonly runtimeType: 'success'; readonly data: T }
  | { readonly runtimeType: 'error'; readonly message: string }
) & { readonly typeArgument: string };

export const AppFormState = {
  /**
   * The states of one form whose result is a `T`, named `typeArgument` in the text form; `show`
   * writes a result there.
   */
  of<T>(typeArgument: string, show: (data: T) => string = String) {
    return {
      idle: (): AppFormState<T> => ({ runtimeType: 'idle', typeArgument }),
      busy: (): AppFormState<T> => ({ runtimeType: 'busy', typeArgument }),
      success: (data: T): AppFormState<T> => ({ runtimeType: 'success', data, typeArgument }),
      error: (message: string): AppFormState<T> => ({ runtimeType: 'error', message, typeArgument }),
      toString(state: AppFormState<T>): string {
        const name = `AppFormState<${state.typeArgument}>.${state.runtimeType}`;
        return AppFormState.map(state, {
          idle: () => `${name}()`,
          busy: () => `${name}()`,
          success: (data) => `${name}(data: ${show(data)})`,
          error: (message) => `${name}(message: ${message})`,
        });
      },
    };
  },
  /** Same member, same type argument and equal fields; a result is compared deeply. */
  equals<A, B>(a: AppFormState<A>, b: AppFormState<B>): boolean {
    return dequal(a, b);
  },
  map<T, R>(
    state: AppFormState<T>,
    handlers: { idle: () => R; busy: () => R; success: (data: T) => R; error: (message: string) => R },
  ): R {
    switch (state.runtimeType) {
      case 'idle':
        return handlers.idle();
      case 'busy':
        return handlers.busy();
      case 'success':
        return handlers.success(state.data);
      case 'error':
        return handlers.error(state.message);
    }
  },
};
