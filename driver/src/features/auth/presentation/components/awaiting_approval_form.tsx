import Box from '@mui/material/Box';
import { AppTextButton } from '@kerno/common/core/presentation/buttons/app_text_button';
import { useRegistered } from '../../../../config/use_registered';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import { FormLayout } from './form_layout';
import { FormDescription } from './form_texts';

/** Back to the number page: the wide layout has no back button of its own. */
export function BackToSignInButton() {
  const s = useS();
  const loginBloc = useRegistered(LoginBloc);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <AppTextButton text={s.signInSignUp} onPressed={() => loginBloc.onBackPressed()} />
    </Box>
  );
}

/** The page of a registered driver whose account awaits approval. */
export function AwaitingApprovalForm() {
  const s = useS();
  return (
    <FormLayout buttons={<BackToSignInButton />}>
      <FormDescription>{s.awaitingApprovalDescription}</FormDescription>
    </FormLayout>
  );
}
