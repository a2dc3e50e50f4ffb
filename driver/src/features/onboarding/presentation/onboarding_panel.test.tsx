/*
 * Checks the pager of the wide layout's panel against an onboarding that is already finished. It
 * installs an in-memory store, registers a cubit that starts at step 3, and reads the result
 * through headings and button states.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { locator } from '../../../config/service_locator';
import { OnboardingCubit } from '../../../core/blocs/onboarding_cubit';
import { renderInApp } from '../../../testing/render';
import { OnboardingPanel } from './onboarding_panel';

beforeEach(() => {
  PersistedStorage.install(new MemoryStore());
});
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('OnboardingPanel', () => {
  it('after the onboarding shows the second page; going back takes three presses to reach the first', () => {
    locator.registerSingleton(OnboardingCubit, () => new OnboardingCubit(3));
    renderInApp(<OnboardingPanel />);
    const panel = within(screen.getByTestId('onboarding-panel'));
    expect(panel.getByText('Get rewarded!')).toBeInTheDocument();
    expect(panel.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The panel limits the step to 0 or 1 while Previous lowers the real step by one. Starting at
    // 3, the presses give steps 2, 1 and 0, shown as pages 1, 1 and 0, so only the third press
    // changes the heading.
    for (const expected of ['Get rewarded!', 'Get rewarded!', 'Welcome to the app']) {
      fireEvent.click(panel.getByRole('button', { name: 'Previous' }));
      expect(panel.getByRole('heading')).toHaveTextContent(expected);
    }
    expect(panel.getByRole('button', { name: 'Previous' })).toBeDisabled();
    fireEvent.click(panel.getByRole('button', { name: 'Next' }));
    expect(panel.getByRole('heading', { level: 2 })).toHaveTextContent('Get rewarded!');
  });
});
