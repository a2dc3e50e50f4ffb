/*
 * Draws the form in which a driver chooses a first password, and shows while typing whether two
 * rules hold. Each change goes to the LoginBloc, whose new state redraws the form, so the rule
 * marks and the button follow the bloc's password and not a local copy. Submitting passes no
 * argument, because the bloc already holds the text.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { locator } from '../../../../config/service_locator';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import { LoginState } from '../blocs/login.state';
import { FormLayout } from './form_layout';
import { PasswordField } from './password_field';

/** The length rule of a new password, shown as a hint: 9 to 64 characters. */
function passesLengthRule(password: string | null): boolean {
  // Both ends are included: 9 and 64 pass, 8 and 65 fail. A password of null, before anything is
  // typed, fails like a short one.
  return password !== null && password.length >= 9 && password.length <= 64;
}

function RuleStatus({ passed }: { passed: boolean }) {
  return passed ? (
    <CheckCircleOutlined data-testid="rule-pass" sx={{ color: 'kit.success', fontSize: 20 }} />
  ) : (
    <CancelOutlined data-testid="rule-fail" sx={{ color: 'kit.danger', fontSize: 20 }} />
  );
}

/** The first password of a driver, with its two rules; only the composition rule gates Continue. */
export function SetPasswordForm() {
  const s = useS();
  const bloc = locator.get(LoginBloc);
  const state = useBlocState(bloc);

  // The field starts empty: a password kept from an earlier visit of the page must not be sent unseen.
  useEffect(() => {
    // Reads the bloc's state at this moment, not the rendered one, so the effect depends on the
    // bloc alone. With the rendered state as a dependency it would run after each change and wipe
    // what was just typed. An empty or null password needs no call.
    if (bloc.state.newPassword) bloc.onNewPasswordChanged('');
  }, [bloc]);

  // One value feeds both the mark and the button, so the two cannot disagree.
  const composition = LoginState.hasAtLeastTwoChecks(state);
  // The line breaks survive on screen only through the pre-line style of the text that shows them.
  const rules = [
    `• ${s.passwordRuleUpperCase}`,
    `• ${s.passwordRuleLowerCase}`,
    `• ${s.passwordRuleNumber}`,
    `• ${s.passwordRuleSpecialCharacter}`,
  ].join('\n');
  return (
    <FormLayout
      buttons={
        <AppPrimaryButton fullWidth isDisabled={!composition} onPressed={() => void bloc.onNewPasswordSubmitted()}>
          {s.actionContinue}
        </AppPrimaryButton>
      }
    >
      <PasswordField
        hint={s.password}
        autoComplete="new-password"
        onChanged={(text) => bloc.onNewPasswordChanged(text)}
      />
      <Box data-testid="length-rule" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <RuleStatus passed={passesLengthRule(state.newPassword)} />
        <Typography variant="bodyMedium">{s.passwordRuleLength}</Typography>
      </Box>
      <Box
        data-testid="composition-rule"
        sx={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: '8px', alignItems: 'center' }}
      >
        <RuleStatus passed={composition} />
        <Typography variant="bodyMedium">{s.passwordRuleDescription}</Typography>
        <Box />
        <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
          {rules}
        </Typography>
      </Box>
    </FormLayout>
  );
}
