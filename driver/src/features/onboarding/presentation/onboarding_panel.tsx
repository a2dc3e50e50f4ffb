/*
 * Draws one of the two presentation pages with a back and forward pager under it. The step comes
 * from the shared onboarding cubit, the same one the phone's screen uses, and is narrowed to a
 * page index before anything is drawn. That index picks the picture and texts, marks the slider
 * and decides which arrow is enabled. A press only tells the cubit to move; the new step then
 * comes back through the state subscription and redraws the panel.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIosNewOutlined from '@mui/icons-material/ArrowBackIosNewOutlined';
import ArrowForwardIosOutlined from '@mui/icons-material/ArrowForwardIosOutlined';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { AppStepSlider } from '@kerno/common/core/presentation/components/app_step_slider';
import { locator } from '../../../config/service_locator';
import { OnboardingCubit } from '../../../core/blocs/onboarding_cubit';
import { useS } from '../../../l10n/messages';
import { OnboardingFormBuilder } from './onboarding_form_builder';

/** The onboarding's two presentation pages beside the wide layout's form, with a pager. */
export function OnboardingPanel() {
  const s = useS();
  const onboarding = locator.get(OnboardingCubit);
  const step = useBlocState(onboarding);
  // Limits the step to the two pages here: step 0 gives 0, while steps 1, 2 and 3 give 1. The
  // cubit keeps its real step, so from step 3 Previous must be pressed three times before page 0
  // appears.
  const shown = Math.max(0, Math.min(step, 1));
  // The form beside it holds the page's first-level heading.
  const builder = new OnboardingFormBuilder(shown, 'h2');
  // Since `shown` is either 0 or 1, exactly one arrow is enabled at a time. The arrow icons are
  // mirrored in right-to-left themes so that they keep pointing the way the pager moves.
  return (
    <Box
      data-testid="onboarding-panel"
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {builder.buildHeader()}
      </Box>
      <Box sx={{ height: 24, flex: 'none' }} />
      {builder.buildFooter()}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' }}>
        <IconButton
          aria-label={s.previousLabel}
          disabled={shown !== 1}
          onClick={() => onboarding.previousPage()}
          sx={{ minWidth: 44, minHeight: 44 }}
        >
          <ArrowBackIosNewOutlined
            sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })}
          />
        </IconButton>
        <Box sx={{ width: 95 }}>
          <AppStepSlider count={2} current={shown} />
        </Box>
        <IconButton
          aria-label={s.next}
          disabled={shown !== 0}
          onClick={() => onboarding.nextPage()}
          sx={{ minWidth: 44, minHeight: 44 }}
        >
          <ArrowForwardIosOutlined
            sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })}
          />
        </IconButton>
      </Box>
    </Box>
  );
}
