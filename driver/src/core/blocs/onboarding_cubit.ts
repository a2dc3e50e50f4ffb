import { PersistedCubit, type StateCodec } from '@kerno/common/core/bloc/persisted';

/** The step of the first-run onboarding: 0 and 1 the two presentation pages, 2 the language page, 3 done. */
export type OnboardingStep = number;

const onboardingDoneStep = 3;

/** Reads and writes the saved form `{"onboarding": step}`; anything else does not decode. */
function onboardingCodec(storageKey: string): StateCodec<OnboardingStep> {
  return {
    storageKey,
    toJson: (step) => ({ onboarding: step }),
    fromJson(json) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError(`${storageKey} JSON must be an object.`);
      }
      const step = (json as { onboarding?: unknown }).onboarding;
      if (typeof step !== 'number' || !Number.isInteger(step)) {
        throw new TypeError(`${storageKey} "onboarding" must be a whole number.`);
      }
      return step;
    },
  };
}

/**
 * The persisted step of an onboarding. None of the operations checks bounds: the callers keep the
 * step between 0 and 3.
 */
export abstract class OnboardingStepCubit extends PersistedCubit<OnboardingStep> {
  protected constructor(initialStep: OnboardingStep, storageKey: string) {
    super(initialStep, onboardingCodec(storageKey));
  }

  nextPage(): void {
    this.emit(this.state + 1);
  }

  previousPage(): void {
    this.emit(this.state - 1);
  }

  skip(): void {
    this.emit(onboardingDoneStep);
  }
}

/**
 * The onboarding step that the sign-in screen follows: on phones the onboarding pages show until it is
 * done, and a completed sign-in marks it done.
 */
export class OnboardingCubit extends OnboardingStepCubit {
  static readonly storageKey = 'OnboardingCubit';

  constructor(initialStep: OnboardingStep = 0) {
    super(initialStep, OnboardingCubit.storageKey);
  }
}

export const OnboardingCubitX = {
  isDone(step: OnboardingStep): boolean {
    return step === onboardingDoneStep;
  },
};
