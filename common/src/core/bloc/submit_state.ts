import { dequal } from 'dequal';
import { showJson, stateText, type StateMember } from './load_state';

/** The members of a form's submission, in their order. */
type SubmitStateMember = 'initial' | 'loading' | 'success' | 'error';

/**
 * The progress of a form's submission: nothing sent yet (`initial`), under way (`loading`), accepted
 * (`success`, with the server's answer) or refused (`error`, with the text to show). `D` names the
 * answer's field, or is null for a submission whose success carries nothing; `E` names the
 * message's field.
 */
export type SubmitState<T, D extends string | null = 'data', E extends string = 'message'> =
  | StateMember<'initial'>
  | StateMember<'loading'>
  | StateMember<'success', D extends string ? D : never, T>
  | StateMember<'error', E, string>;

/** One branch per member of a submission; a branch receives the member's field. */
interface SubmitStateHandlers<T, R> {
  readonly initial: () => R;
  readonly loading: () => R;
  readonly success: (data: T) => R;
  readonly error: (message: string) => R;
}

/** The constructors and operations of one form's submission state, as `SubmitState.of` builds them. */
interface SubmitStateCompanion<T, D extends string | null, E extends string> {
  initial(): SubmitState<T, D, E>;
  loading(): SubmitState<T, D, E>;
  readonly success: D extends string ? (data: T) => SubmitState<T, D, E> : () => SubmitState<T, D, E>;
  error(message: string): SubmitState<T, D, E>;
  /** Exhaustive: one branch per member. */
  match<R>(state: SubmitState<T, D, E>, handlers: SubmitStateHandlers<T, R>): R;
  /** Same member with deep-equal fields. */
  equals(a: SubmitState<T, D, E>, b: SubmitState<T, D, E>): boolean;
  /** "Name.member()", or "Name.member(field: value)" for a member with a field. */
  toString(state: SubmitState<T, D, E>): string;
}

interface SubmitStateOptions<T, D extends string | null, E extends string> {
  /** The state's name in its text form. */
  readonly name: string;
  /** The answer's field; null when a success carries nothing. */
  readonly dataField?: D;
  readonly messageField?: E;
  /** The answer's text form; JSON when left out. */
  readonly show?: (data: T) => string;
}

export const SubmitState = {
  /**
   * The companion of one form's submission state: `SubmitState.of<PayoutAccountEntity>()({ name:
   * 'FormSubmissionState' })`. The answer's type is given first, the field names are read from the
   * options.
   */
  of<T>() {
    return <D extends string | null = 'data', E extends string = 'message'>(
      options: SubmitStateOptions<T, D, E>,
    ): SubmitStateCompanion<T, D, E> => {
      type S = SubmitState<T, D, E>;
      const dataField = options.dataField === undefined ? 'data' : options.dataField;
      const messageField: string = options.messageField ?? 'message';
      const show = options.show ?? showJson;
      const tagged = (runtimeType: SubmitStateMember, fields: Record<string, unknown> = {}): S =>
        ({ runtimeType, ...fields }) as unknown as S;
      const initial = Object.freeze(tagged('initial'));
      const loading = Object.freeze(tagged('loading'));
      const bareSuccess = Object.freeze(tagged('success'));
      const read = (state: S, field: string): unknown => (state as unknown as Record<string, unknown>)[field];
      const companion = {
        initial: () => initial,
        loading: () => loading,
        success: (data?: T) => (dataField === null ? bareSuccess : tagged('success', { [dataField]: data })),
        error: (message: string) => tagged('error', { [messageField]: message }),
        match<R>(state: S, handlers: SubmitStateHandlers<T, R>): R {
          switch (state.runtimeType) {
            case 'initial':
              return handlers.initial();
            case 'loading':
              return handlers.loading();
            case 'success':
              return handlers.success((dataField === null ? undefined : read(state, dataField)) as T);
            case 'error':
              return handlers.error(read(state, messageField) as string);
          }
        },
        equals: (a: S, b: S): boolean => dequal(a, b),
        toString(state: S): string {
          switch (state.runtimeType) {
            case 'success':
              return dataField === null
                ? stateText(options.name, 'success')
                : stateText(options.name, 'success', dataField, show(read(state, dataField) as T));
            case 'error':
              return stateText(options.name, 'error', messageField, String(read(state, messageField)));
            default:
              return stateText(options.name, state.runtimeType);
          }
        },
      };
      return companion as unknown as SubmitStateCompanion<T, D, E>;
    };
  },
};
