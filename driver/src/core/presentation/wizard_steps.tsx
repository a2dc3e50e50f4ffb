/*
 * Draws a row of numbered circles with a connector after each one but the last. `WizardSteps`
 * holds no state: it builds the step numbers from `stepCount`, and the circles and connectors take
 * their look from comparing their own number with `currentStep`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';

export interface WizardStepsProps {
  /** Number of steps. */
  stepCount: number;
  /** The step the driver is on, counted from 1; 0 shows no step as reached. */
  currentStep: number;
}

/** Numbered circles joined by connectors: solid up to the current step, dashed after it. */
export function WizardSteps({ stepCount, currentStep }: WizardStepsProps) {
  // Numbers run from 1 to match `currentStep`; a zero or negative count gives an empty row.
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_, index) => index + 1);
  const last = steps.length;
  return (
    <Box role="list" sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {steps.map((step) =>
        step < last ? (
          <Box key={step} sx={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <StepCircle step={step} currentStep={currentStep} />
            <StepConnector solid={step < currentStep} />
          </Box>
        ) : (
          <Fragment key={step}>
            <StepCircle step={step} currentStep={currentStep} />
          </Fragment>
        ),
      )}
    </Box>
  );
}

/**
 * The current step counts as reached, while its connector needs a later step to turn solid. With
 * `currentStep` 3, circles 1 to 3 are filled but just connectors 1 and 2 are solid.
 */
function StepCircle({ step, currentStep }: { step: number; currentStep: number }) {
  const reached = step <= currentStep;
  return (
    <Box
      role="listitem"
      aria-current={step === currentStep ? 'step' : undefined}
      sx={{
        flex: 'none',
        margin: '8px',
        padding: '6px',
        borderRadius: '50%',
        backgroundColor: reached ? 'kit.accent' : 'kit.fill',
        transition: 'background-color 300ms',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography
        variant="labelMedium"
        component="span"
        sx={{
          display: 'block',
          minWidth: '20px',
          height: '20px',
          lineHeight: '20px',
          textAlign: 'center',
          color: reached ? 'kit.onPanel' : 'scheme.outline',
        }}
      >
        {step}
      </Typography>
    </Box>
  );
}

/**
 * Both forms share the test id and differ in `data-solid`, which the tests read, so keep the two
 * attributes in step with the look.
 */
function StepConnector({ solid }: { solid: boolean }) {
  return solid ? (
    <Box
      data-testid="step-connector"
      data-solid="true"
      sx={{
        flex: 1,
        height: '4px',
        borderRadius: '2px',
        // The gradient runs in the reading direction, from the earlier step to the later one.
        background: (theme) =>
          `linear-gradient(to ${theme.direction === 'rtl' ? 'left' : 'right'}, ${theme.palette.kit.routeStart}, ${theme.palette.kit.routeEnd})`,
      }}
    />
  ) : (
    <Box
      data-testid="step-connector"
      data-solid="false"
      sx={{
        flex: 1,
        height: '4px',
        // Each 8px tile is half line colour and half transparent, which repeats as 4px dashes with
        // 4px gaps.
        backgroundImage: (theme) => `linear-gradient(to right, ${theme.palette.kit.line} 50%, transparent 50%)`,
        backgroundSize: '8px 4px',
        backgroundRepeat: 'repeat-x',
      }}
    />
  );
}
