/*
 * Draws the fields of the bank-transfer form and passes each edit to the cubit as it is typed.
 * Every text lives twice: in the form field, for display and validation, and in the cubit, which
 * collects the details. The state given at opening only seeds the fields. The date of birth adds
 * one more form field that spans its three inputs, so a missing part and an impossible date are
 * reported in different places.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppForm, useFormField, type FormController } from '@kerno/common/core/presentation/app_form';
import { useS } from '../../../../l10n/messages';
import {
  DateOfBirthParts,
  type AddBankTransferPayoutMethodFormCubit,
  type AddBankTransferPayoutMethodFormState,
} from '../blocs/add_bank_transfer_payout_method_form_cubit';
import { AppFormField } from './app_form_field';

type DatePart = keyof DateOfBirthParts;

/**
 * Compares with the empty string and does not trim, so "" gives the message while " " passes. The
 * message comes first, so one translated text yields a validator that several fields can share.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);

/**
 * The date of birth as three parts. The parts are kept as typed; only the form's check decides
 * whether together they make a real date in the past.
 */
function DateOfBirthRow({
  cubit,
  initial,
}: {
  cubit: AddBankTransferPayoutMethodFormCubit;
  initial: DateOfBirthParts;
}) {
  const s = useS();
  // A form field without an input of its own, registered so that the combined check runs along
  // with the others. With 31, 2 and 1990 no part is empty and toDate gives null, so the
  // invalid-date text appears below the row. With 31, "" and 1990 this check passes and only the
  // empty month shows its own error.
  const whole = useFormField<DateOfBirthParts>({
    initialValue: initial,
    // An empty part has its own error; complete parts must make a real date in the past.
    validator: (parts) =>
      [parts.day, parts.month, parts.year].includes('') || DateOfBirthParts.toDate(parts) !== null
        ? undefined
        : s.dateOfBirthInvalid,
  });
  const onChanged = (part: DatePart) => (text: string) => {
    // Copies the other two parts and replaces one: {15, "", ""} becomes {15, 6, ""} when 6 is
    // typed as the month. The cubit needs the same edit, since the combined check reads this field
    // and not the cubit.
    whole.didChange({ ...whole.value, [part]: text });
    cubit.onAccountHolderDateOfBirthChanged(part, text);
  };
  const hints: Record<DatePart, string> = { day: s.dayHint, month: s.monthHint, year: s.yearHint };
  return (
    <Box role="group" aria-label={s.dateOfBith} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="labelLarge">{s.dateOfBith}</Typography>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
        {(['day', 'month', 'year'] as const).map((part) => (
          <AppFormField
            key={part}
            hint={hints[part]}
            initialValue={initial[part]}
            digitsOnly
            validator={required(s.fieldIsRequired)}
            onChanged={onChanged(part)}
          />
        ))}
      </Box>
      {whole.errorText !== undefined && (
        <Typography role="alert" variant="bodySmall" sx={{ color: 'error.main', marginInline: '14px' }}>
          {whole.errorText}
        </Typography>
      )}
    </Box>
  );
}

export interface AddBankTransferFormProps {
  /**
   * Handed in by the caller, so the form can be validated from outside this component.
   */
  controller: FormController;
  /**
   * Only written to here. The form does not subscribe to its state, so a later change in the cubit
   * does not by itself redraw these fields.
   */
  cubit: AddBankTransferPayoutMethodFormCubit;
  /** The state when the form opened; the fields start with its values. */
  initial: AddBankTransferPayoutMethodFormState;
}

/** The bank account's details, the holder's date of birth and address. */
export function AddBankTransferForm({ controller, cubit, initial }: AddBankTransferFormProps) {
  const s = useS();
  // Shared by the holder name, account number and bank name. The fields without a validator, such
  // as the routing number or the city, may stay empty. Values that are null in the state start as
  // "", because the fields work on plain strings.
  const isRequired = required(s.fieldIsRequired);
  return (
    <AppForm controller={controller}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', py: '16px' }}>
        <AppFormField
          label={s.accountHolderName}
          hint={s.nameHint}
          initialValue={initial.accountHolderName ?? ''}
          validator={isRequired}
          onChanged={(t) => cubit.onAccountHolderNameChanged(t)}
        />
        <AppFormField
          label={s.routingNumber}
          hint={s.routingNumberHint}
          initialValue={initial.routingNumber ?? ''}
          onChanged={(t) => cubit.onRoutingNumberChanged(t)}
        />
        <AppFormField
          label={s.accountNumber}
          hint={s.accountNumberHint}
          initialValue={initial.accountNumber ?? ''}
          validator={isRequired}
          onChanged={(t) => cubit.onAccountNumberChanged(t)}
        />
        <AppFormField
          label={s.bankName}
          hint={s.bankNameHint}
          initialValue={initial.bankName ?? ''}
          validator={isRequired}
          onChanged={(t) => cubit.onBankNameChanged(t)}
        />
        <AppFormField
          label={s.branchName}
          hint={s.branchNameHint}
          initialValue={initial.branchName ?? ''}
          onChanged={(t) => cubit.onBranchNameChanged(t)}
        />
        <DateOfBirthRow cubit={cubit} initial={initial.accountHolderDateOfBirth} />
        <AppFormField
          label={s.state}
          hint={s.stateHint}
          initialValue={initial.accountHolderState ?? ''}
          onChanged={(t) => cubit.onAccountHolderStateChanged(t)}
        />
        <AppFormField
          label={s.city}
          hint={s.cityHint}
          initialValue={initial.accountHolderCity ?? ''}
          onChanged={(t) => cubit.onAccountHolderCityChanged(t)}
        />
        <AppFormField
          label={s.address}
          hint={s.addressHint}
          initialValue={initial.accountHolderAddress ?? ''}
          onChanged={(t) => cubit.onAccountHolderAddressChanged(t)}
        />
        <AppFormField
          label={s.zipCode}
          hint={s.zipCodeHint}
          initialValue={initial.accountHolderZip ?? ''}
          onChanged={(t) => cubit.onAccountHolderZipCodeChanged(t)}
        />
      </Box>
    </AppForm>
  );
}
