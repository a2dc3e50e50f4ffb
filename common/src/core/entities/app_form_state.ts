/** The progress of a form that submits to the server; `success` carries the submission's result. */
export type AppFormState<T> =
  | { readonly runtimeType: 'idle' }
  | { readonly runtimeType: 'busy' }
  | { readonly runtimeType: 'success'; readonly data: T }
  | { readonly runtimeType: 'error'; readonly message: string };

const idle = { runtimeType: 'idle' } as const;
const busy = { runtimeType: 'busy' } as const;

export const AppFormState = {
  idle<T>(): AppFormState<T> {
    return idle;
  },
  busy<T>(): AppFormState<T> {
    return busy;
  },
  success<T>(data: T): AppFormState<T> {
    return { runtimeType: 'success', data };
  },
  error<T>(message: string): AppFormState<T> {
    return { runtimeType: 'error', message };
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
