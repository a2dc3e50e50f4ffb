/*
 * Asks for the country and number and passes them to `LoginBloc`. The field starts from the bloc's
 * state, keeps the edits in the form, and writes them back only when Confirm validates and saves;
 * the submit call follows. The bloc's state then steers the page: loading disables the button, and
 * an error message goes to the snack bar.
 */
import { useBlocListener, useBlocState } from '@kerno/common/core/bloc/hooks';
import { useFormController } from '@kerno/common/core/presentation/app_form';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { Constants } from '@kerno/common/config/constants';
import {
  AppPhoneNumberTextField,
  type PhoneNumberValue,
} from '@kerno/common/features/country_code_dialog/presentation/app_phone_number_text_field';
import { useRegistered } from '../../../../config/use_registered';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import { FormLayout } from './form_layout';
import { FormDescription } from './form_texts';
import { useMessageText } from '@kerno/common/core/presentation/message_text';

/** The number page: the phone number, checked with the server on Confirm. */
export function EnterNumberForm() {
  const s = useS();
  const bloc = useRegistered(LoginBloc);
  const state = useBlocState(bloc);
  const form = useFormController();
  const { showSnackBar } = useSnackBar();
  const shown = useMessageText();

  // Every new state that carries a failure shows it, also a message still held from before.
  useBlocListener(bloc, (next) => {
    // States without a message pass silently, such as one that only changes the loading flag.
    if (next.errorMessage !== null) showSnackBar(shown(next.errorMessage));
  });

  // With nothing stored yet this is the default country and an undefined number, which the
  // validator rejects as required if Confirm is pressed untouched.
  const initialValue: PhoneNumberValue = {
    country: state.countryCode ?? Constants.defaultCountry,
    number: state.mobileNumber ?? undefined,
  };

  const confirm = () => {
    // Saving puts the number into the bloc, so it has to succeed before the submit below, which
    // takes no arguments.
    if (!form.validateAndSave()) return;
    void bloc.onNumberSubmitted();
  };

  return (
    <FormLayout
      controller={form}
      buttons={
        <AppPrimaryButton fullWidth isDisabled={state.isLoading} onPressed={confirm}>
          {s.confirm}
        </AppPrimaryButton>
      }
    >
      <FormDescription>{s.onboardingDescription}</FormDescription>
      <AppPhoneNumberTextField
        initialValue={initialValue}
        // An erased number counts as missing, like one never typed.
        validator={(value) => (value.number === undefined || value.number === '' ? s.fieldIsRequired : undefined)}
        onSaved={(value) => {
          // An empty text would pass this check; it is the validator that keeps it from getting
          // here.
          if (value.number !== undefined) bloc.onNumberChanged(value.country, value.number);
        }}
      />
    </FormLayout>
  );
}
