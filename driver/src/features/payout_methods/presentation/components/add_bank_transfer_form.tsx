import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppForm, type FormController } from '@kerno/common/core/presentation/app_form';
import { useS } from '../../../../l10n/messages';
import type {
  AddBankTransferPayoutMethodFormCubit,
  AddBankTransferPayoutMethodFormState,
} from '../blocs/add_bank_transfer_payout_method_form_cubit';
import { AppFormField } from './app_form_field';

const invalidValue = 'invalid value';

type DatePart = 'day' | 'month' | 'year';
/** Each part must stay below its limit. */
const partLimits: Record<DatePart, number> = { day: 32, month: 13, year: 4001 };

const required = (message: string) => (text: string) => (text === '' ? message : undefined);

const readInt = (text: string): number | null => (/^[0-9]+$/.test(text) ? Number.parseInt(text, 10) : null);

/** The date of the three parts at local midnight; parts out of range roll over into a real date. */
function dateOf(parts: Record<DatePart, number>): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function partsOf(date: Date | null): Record<DatePart, number> {
  return date === null
    ? { day: 0, month: 0, year: 0 }
    : { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

function DateOfBirthRow({ cubit, initial }: { cubit: AddBankTransferPayoutMethodFormCubit; initial: Date | null }) {
  const s = useS();
  // The parts as the driver typed them, so that each field changes only its own part even where
  // the stored date had to roll over (a year typed before the day and month).
  const parts = useRef(partsOf(initial));
  const validator = (part: DatePart) => (text: string) => {
    if (text === '') return s.fieldIsRequired;
    const value = readInt(text);
    return value === null || value >= partLimits[part] ? invalidValue : undefined;
  };
  const onChanged = (part: DatePart) => (text: string) => {
    parts.current = { ...parts.current, [part]: readInt(text) ?? 0 };
    cubit.onAccountHolderDateOfBirthChanged(dateOf(parts.current));
  };
  const initialText = (part: DatePart) => (initial === null ? '' : String(partsOf(initial)[part]));
  const hints: Record<DatePart, string> = { day: s.dayHint, month: s.monthHint, year: s.yearHint };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="labelLarge">{s.dateOfBith}</Typography>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
        {(['day', 'month', 'year'] as const).map((part) => (
          <AppFormField
            key={part}
            hint={hints[part]}
            initialValue={initialText(part)}
            digitsOnly
            validator={validator(part)}
            onChanged={onChanged(part)}
          />
        ))}
      </Box>
    </Box>
  );
}

export interface AddBankTransferFormProps {
  controller: FormController;
  cubit: AddBankTransferPayoutMethodFormCubit;
  /** The state when the form opened; the fields start with its values. */
  initial: AddBankTransferPayoutMethodFormState;
}

/** The bank account's details, the holder's date of birth and address. */
export function AddBankTransferForm({ controller, cubit, initial }: AddBankTransferFormProps) {
  const s = useS();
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
