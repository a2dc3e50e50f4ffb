/*
 * Takes the password and offers two ways on: Continue confirms it, the text button calls
 * `sendOtp`. The typed text lives in `PasswordField` and is copied to `LoginBloc` on every change;
 * the bloc's state comes back to enable the buttons and to fill the error text under the field.
 * Both copies must start empty together, which the mount effect takes care of.
 */
import { useEffect } from 'react';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppTextButton } from '@kerno/common/core/presentation/buttons/app_text_button';
import Box from '@mui/material/Box';
import { useRegistered } from '../../../../config/use_registered';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import { FormLayout } from './form_layout';
import { PasswordField } from './password_field';
import { useMessageText } from '@kerno/common/core/presentation/message_text';

/** The password page of a known driver, with the way to a one-time code instead. */
export function EnterPasswordForm() {
  const s = useS();
  const bloc = useRegistered(LoginBloc);
  const state = useBlocState(bloc);
  const shown = useMessageText();

  // The field starts empty: a password kept from an earlier visit of the page must not be sent unseen.
  useEffect(() => {
    // Reads the bloc directly rather than the rendered `state`, so the effect depends on the bloc
    // alone and doesn't run again, wiping the text, at each key press. Nothing is sent when the
    // password is already empty.
    if (bloc.state.currentPassword) bloc.onCurrentPasswordChanged('');
  }, [bloc]);

  // A missing password and an empty one both count as nothing typed. With "abc" typed the button
  // is enabled, and it is disabled again while a request is loading.
  const canContinue = !!state.currentPassword && !state.isLoading;
  return (
    <FormLayout
      buttons={
        <>
          <AppPrimaryButton fullWidth isDisabled={!canContinue} onPressed={() => void bloc.onConfirmPasswordPressed()}>
            {s.actionContinue}
          </AppPrimaryButton>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <AppTextButton text={s.useOtpInstead} isDisabled={state.isLoading} onPressed={() => void bloc.sendOtp()} />
          </Box>
        </>
      }
    >
      <PasswordField
        hint={s.enterPassword}
        errorText={state.errorMessage === null ? null : shown(state.errorMessage)}
        onChanged={(text) => bloc.onCurrentPasswordChanged(text)}
      />
    </FormLayout>
  );
}
