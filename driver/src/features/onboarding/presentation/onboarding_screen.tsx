/*
 * Shows the current onboarding page full screen, with its picture in a tinted upper area and its
 * texts and controls below. The shared onboarding cubit holds the step; the form builder turns it
 * into the header and footer of one page. Skip and Next only call the cubit, and the subscription
 * redraws the screen with the new step. Leaving the onboarding is not handled here: the parent has
 * to stop rendering this screen once the step counts as done.
 */
import Box from '@mui/material/Box';
import ArrowForwardOutlined from '@mui/icons-material/ArrowForwardOutlined';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppTextButton } from '@kerno/common/core/presentation/buttons/app_text_button';
import { AppStepSlider } from '@kerno/common/core/presentation/components/app_step_slider';
import { locator } from '../../../config/service_locator';
import { OnboardingCubit } from '../../../core/blocs/onboarding_cubit';
import { useS } from '../../../l10n/messages';
import { OnboardingFormBuilder } from './onboarding_form_builder';

/** The light tint behind the onboarding picture. */
const panelTint = 'kit.tint';

/** The phone's first-run pages: two presentation pages and the language page, with Skip and Next. */
export function OnboardingScreen() {
  const s = useS();
  const cubit = locator.get(OnboardingCubit);
  const step = useBlocState(cubit);
  // Limits the page index to 0 to 2, because there are three pages but the step can reach 3. A
  // step of 3 still builds page 2, so a render that happens before the parent switches away has a
  // valid page. The slider below receives the unlimited step, as it has four positions.
  const builder = new OnboardingFormBuilder(Math.max(0, Math.min(step, 2)));
  // The upper area takes the height left over by the lower one and may shrink below its content's
  // size because of `minHeight: 0`, so the texts and buttons keep their place on short screens.
  // The safe-area insets are split: top and sides pad the tinted area, the bottom pads the
  // controls.
  return (
    <Box
      component="main"
      data-testid="onboarding-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: (theme) => theme.palette.scheme.surface,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          bgcolor: panelTint,
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AppTextButton text={s.skip} onPressed={() => cubit.skip()} />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {builder.buildHeader()}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 'none',
          px: '16px',
          pt: '24px',
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        {builder.buildFooter()}
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 185 }}>
            <AppStepSlider count={4} current={step} />
          </Box>
          <Box sx={{ flex: 1 }} />
          <AppPrimaryButton color={PrimaryButtonColor.primary} onPressed={() => cubit.nextPage()}>
            {s.next}
            <ArrowForwardOutlined
              aria-hidden
              sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })}
            />
          </AppPrimaryButton>
        </Box>
      </Box>
    </Box>
  );
}
