import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppTextButton } from '@kerno/common/core/presentation/buttons/app_text_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { OtpTextField } from '@kerno/common/core/presentation/otp_field';
import { Env } from '../../../../config/env';
import { locator } from '../../../../config/service_locator';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import type { LoginState } from '../blocs/login.state';
import { FormLayout } from './form_layout';
import { FormDescription } from './form_texts';

const codeLength = 6;

/** Confirm of the code page: on that page, with all six digits typed, while no check runs. */
function canConfirmOtp(state: LoginState): boolean {
  const page = state.loginPage;
  return page.runtimeType === 'enterOtp' && page.otp?.length === codeLength && !state.isLoading;
}

/** The code page: the six-digit code sent to the phone, with a resend button. */
export function EnterOtpForm({ state }: { state: LoginState }) {
  const s = useS();
  const bloc = locator.get(LoginBloc);
  const { showSnackBar } = useSnackBar();
  const demoCode = Env.demoOtpCode;

  // The cells start empty, so a code the wizard still holds (restored after a restart, or typed
  // before the form was built anew) is cleared rather than sent unseen.
  useEffect(() => {
    bloc.onOtpChanged('');
  }, [bloc]);

  const confirm = () => {
    // A number check that sent no code gave no hash to check a code against.
    if (state.verificationHash === null) showSnackBar(s.resendOtpNoCodeSent);
    else void bloc.onConfirmOtpPressed();
  };

  return (
    <FormLayout
      buttons={
        <AppPrimaryButton fullWidth isDisabled={!canConfirmOtp(state)} onPressed={confirm}>
          {s.confirm}
        </AppPrimaryButton>
      }
    >
      <FormDescription>{s.sendOtpDescription}</FormDescription>
      <OtpTextField onChanged={(code) => bloc.onOtpChanged(code)} />
      {demoCode !== undefined && <FormDescription>{`In demo mode, use ${demoCode} as OTP`}</FormDescription>}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppTextButton text={s.resendOtp} onPressed={() => void bloc.sendOtp()} />
      </Box>
    </FormLayout>
  );
}
