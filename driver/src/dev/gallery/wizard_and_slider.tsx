import Box from '@mui/material/Box';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, useState, type ReactNode } from 'react';
import { AppTextButton } from '@kerno/common/core/presentation/buttons';
import { SnackBarX } from '@kerno/common/core/presentation/components/snack_bar';
import { SliderButton } from '@kerno/driver/core/presentation/slider_button';
import { WizardSteps } from '@kerno/driver/core/presentation/wizard_steps';
import { SProvider, useS } from '@kerno/driver/l10n/messages';
import { Specimen, SpecimenGrid, type GallerySection } from './gallery_section';

const say = (what: string) => () => SnackBarX.showSnackBar(what);

function WizardStepsSpecimen() {
  const [step, setStep] = useState(3);
  return (
    <Specimen name="WizardSteps">
      <Box sx={{ width: 300, maxWidth: '100%', alignSelf: 'center' }}>
        <WizardSteps stepCount={5} currentStep={step} />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', justifyContent: 'center', alignItems: 'center' }}>
        <AppTextButton
          text="Back"
          isDisabled={step === 0}
          onPressed={() => setStep((value) => Math.max(0, value - 1))}
        />
        <Typography variant="labelMedium">{`currentStep ${step}`}</Typography>
        <AppTextButton
          text="Next"
          isDisabled={step === 5}
          onPressed={() => setStep((value) => Math.min(5, value + 1))}
        />
      </Box>
    </Specimen>
  );
}

function SliderButtons() {
  const s = useS();
  return (
    <>
      <SliderButton
        knobSize={45}
        returnDuration={300}
        label={s.slideToConfirmArrival}
        onConfirmed={say('Arrived at the pick-up point')}
      />
      <SliderButton
        knobSize={45}
        returnDuration={300}
        label={s.slideToConfirmPickup}
        onConfirmed={say('Trip started')}
      />
      <SliderButton
        knobSize={45}
        returnDuration={300}
        label={s.slideToConfirmDropoff}
        onConfirmed={say('Arrived at the destination')}
      />
    </>
  );
}

function RightToLeft({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const rtlTheme = useMemo(() => ({ ...theme, direction: 'rtl' }) as Theme, [theme]);
  return (
    <ThemeProvider theme={rtlTheme}>
      <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {children}
      </Box>
    </ThemeProvider>
  );
}

function WizardAndSliderSpecimens() {
  return (
    <SpecimenGrid>
      <WizardStepsSpecimen />
      <Specimen name="SliderButton">
        <SProvider locale="en">
          <SliderButtons />
        </SProvider>
      </Specimen>
      <Specimen name="WizardSteps · SliderButton (right to left)">
        <SProvider locale="ar">
          <RightToLeft>
            <Box sx={{ width: 300, maxWidth: '100%', alignSelf: 'center' }}>
              <WizardSteps stepCount={5} currentStep={2} />
            </Box>
            <SliderButtons />
          </RightToLeft>
        </SProvider>
      </Specimen>
    </SpecimenGrid>
  );
}

export const wizardAndSliderSection: GallerySection = {
  id: 'wizard-and-slider',
  title: 'Wizard steps and slide to confirm',
  render: () => <WizardAndSliderSpecimens />,
};
