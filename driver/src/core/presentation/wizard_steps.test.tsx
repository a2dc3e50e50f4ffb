/*
 * Renders a row of five steps under the light theme and reads the result back from the DOM: circle
 * texts, computed background colours, the marked step and each connector's solid flag. The cases
 * cover no step reached, a middle step and the last step.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { WizardSteps } from './wizard_steps';

function renderSteps(currentStep: number) {
  render(
    <ThemeProvider theme={AppTheme.light}>
      <WizardSteps stepCount={5} currentStep={currentStep} />
    </ThemeProvider>,
  );
  const circles = screen.getAllByRole('listitem');
  // When no circle carries the mark, findIndex gives -1, and adding 1 makes that 0, so `current`
  // compares directly with a `currentStep` of 0.
  return {
    numbers: circles.map((circle) => circle.textContent),
    fills: circles.map((circle) => getComputedStyle(circle).backgroundColor),
    current: circles.findIndex((circle) => circle.getAttribute('aria-current') === 'step') + 1,
    solid: screen.getAllByTestId('step-connector').map((connector) => connector.getAttribute('data-solid') === 'true'),
  };
}

describe('WizardSteps', () => {
  it.each([
    { currentStep: 0, reached: [false, false, false, false, false], solid: [false, false, false, false] },
    { currentStep: 3, reached: [true, true, true, false, false], solid: [true, true, false, false] },
    { currentStep: 5, reached: [true, true, true, true, true], solid: [true, true, true, true] },
  ])('on step $currentStep of five', ({ currentStep, reached, solid }) => {
    const steps = renderSteps(currentStep);
    expect(steps.numbers).toEqual(['1', '2', '3', '4', '5']);
    // Five circles have four connectors; at step 3 the ones after steps 1 and 2 are solid.
    expect(steps.solid).toEqual(solid);
    // Reached steps are filled in blue, the others in the pale fill.
    expect(steps.fills).toEqual(reached.map((isReached) => (isReached ? 'rgb(9, 110, 255)' : 'rgb(244, 245, 254)')));
    expect(steps.current).toBe(currentStep);
  });
});
