import { OnboardingStepCubit, type OnboardingStep } from '../../../../core/blocs/onboarding_cubit';

/**
 * The step holder of the first-run pages' own module. It keeps its step under a key of its own so that
 * it never overwrites the sign-in screen's step; the pages themselves follow the sign-in screen's
 * `OnboardingCubit`, which decides when the sign-in form shows.
 */
export class OnboardingCubit extends OnboardingStepCubit {
  static readonly storageKey = 'OnboardingCubit.pages';

  constructor(initialStep: OnboardingStep = 0) {
    super(initialStep, OnboardingCubit.storageKey);
  }
}
