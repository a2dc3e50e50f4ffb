import Box from '@mui/material/Box';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppTextButton } from '@kerno/common/core/presentation/buttons/app_text_button';
import { OtpTextField } from '@kerno/common/core/presentation/otp_field';
import { Env } from '../../../../config/env';
import { locator } from '../../../../config/service_locator';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import type { LoginState } from '../blocs/login.state';
import { FormLayout } from './form_layout';
import { FormDescription } from './form_texts';

/** The code that a demo installation of the platform accepts. */
export const demoOtpCode = '123456';

const codeLength = 6;

/** Confirm of the code page: on that page, with all six digits typed, while no check runs. */
export function canConfirmOtp(state: LoginState): boolean {
  const page = state.loginPage;
  return page.runtimeType === 'enterOtp' && page.otp?.length === codeLength && !state.isLoading;
}

/** The code page: the six-digit code sent to the phone, with a resend button. */
export function EnterOtpForm({ state }: { state: LoginState }) {
  const s = useS();
  const bloc = locator.get(LoginBloc);
  return (
    <FormLayout
      buttons={
        <AppPrimaryButton
          fullWidth
          isDisabled={!canConfirmOtp(state)}
          onPressed={() => void bloc.onConfirmOtpPressed()}
        >
          {s.confirm}
        </AppPrimaryButton>
      }
    >
      <FormDescription>{s.sendOtpDescription}</FormDescription>
      <OtpTextField onChanged={(code) => bloc.onOtpChanged(code)} />
      {Env.isDemoMode && <FormDescription>{`In demo mode, use ${demoOtpCode} as OTP`}</FormDescription>}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppTextButton text={s.resendOtp} onPressed={() => void bloc.sendOtp()} />
      </Box>
    </FormLayout>
  );
}
