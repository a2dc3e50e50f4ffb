/*
 * Collects four bank details as plain text fields, prefilled from the profile in the wizard state.
 * Edits stay in the form until Confirm; `ConfirmFormLayout` then saves the fields, each through
 * its own `LoginBloc` method, and calls the bloc's confirm last.
 */
import { useRegistered } from '../../../../config/use_registered';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import type { LoginState } from '../blocs/login.state';
import { ConfirmFormLayout } from './form_layout';
import { FormTextField } from './form_text_field';

/** The third registration page: the bank details, none of them checked. */
export function PayoutInformation({ state }: { state: LoginState }) {
  const s = useS();
  const bloc = useRegistered(LoginBloc);
  // Without a profile, or with a detail still null, the field starts as an empty text. No field
  // has a validator, so an untouched null bank name is saved as '' and doesn't hold up Confirm.
  const profile = state.profileFullEntity;

  return (
    <ConfirmFormLayout confirmLabel={s.confirm} onConfirmed={() => bloc.onConfirmPayoutInformationPressed()}>
      <FormTextField
        hint={s.bankName}
        initialValue={profile?.bankName ?? null}
        onSaved={(text) => bloc.onBankNameChanged(text)}
      />
      <FormTextField
        hint={s.bankRoutingNumber}
        initialValue={profile?.bankRoutingNumber ?? null}
        onSaved={(text) => bloc.onBankRoutingNumberChanged(text)}
      />
      <FormTextField
        hint={s.bankAccountNumber}
        initialValue={profile?.bankAccountNumber ?? null}
        onSaved={(text) => bloc.onBankAccountNumberChanged(text)}
      />
      <FormTextField
        hint={s.bankSwift}
        initialValue={profile?.bankSwiftCode ?? null}
        onSaved={(text) => bloc.onBankSwiftCodeChanged(text)}
      />
    </ConfirmFormLayout>
  );
}
