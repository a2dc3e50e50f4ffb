/*
 * Shows the driver's personal details as a form and writes them into the profile that `LoginBloc`
 * holds. Fields start from the profile in the state passed in, and their `onSaved` callbacks hand
 * the values to bloc methods that patch the bloc's own copy. Those methods throw a
 * `LoginStateError` when the bloc has no profile, so the page needs a verified driver's record.
 * Confirming sends no request: it opens the vehicle page, and the record goes to the server from
 * the documents page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFormField } from '@kerno/common/core/presentation/app_form';
import { RoundedCheckbox } from '@kerno/common/core/presentation/components/chips';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { useS as useCommonS } from '@kerno/common/l10n/messages';
import { useRegistered } from '../../../../config/use_registered';
import { Gender, GenderX, genderValues } from '../../../../core/enums/gender';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import type { LoginState } from '../blocs/login.state';
import { ConfirmFormLayout } from './form_layout';
import { FormTextField, requiredText } from './form_text_field';

/** The gender as a form field: three choices in a row; once one is chosen it cannot be cleared. */
function GenderField({
  label,
  initialValue,
  onSaved,
}: {
  label: string;
  initialValue: Gender | null;
  /**
   * Never called with null, so a caller can pass the value straight to `onGenderChanged`, which
   * does not accept null.
   */
  onSaved: (gender: Gender) => void;
}) {
  const common = useCommonS();
  // A press changes the field's value through `didChange`; the bloc learns of it only through
  // `onSaved`. No validator is given, unlike for the two names.
  const field = useFormField<Gender | null>({
    initialValue,
    onSaved: (gender) => {
      // With none chosen the profile's gender stays unset.
      if (gender !== null) onSaved(gender);
    },
  });
  // `role`, `aria-checked` and the drawn checkbox must agree: both marks compare the same
  // `field.value`, so choosing another gender moves them together.
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="titleSmall">{label}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px' }}>
        {genderValues.map((gender) => (
          <Pressable
            key={gender}
            onPressed={() => field.didChange(gender)}
            role="radio"
            aria-checked={field.value === gender}
            data-testid={`gender-${gender}`}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}>
              <RoundedCheckbox isChecked={field.value === gender} />
              <Typography variant="bodyLarge">{GenderX.title(gender, common)}</Typography>
            </Box>
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}

/** The first registration page: gender, names, licence number, e-mail and address. */
export function ContactDetails({ state }: { state: LoginState }) {
  const s = useS();
  const bloc = useRegistered(LoginBloc);
  // A null profile still renders, with null as every initial value, but saving a text field would
  // then throw.
  const profile = state.profileFullEntity;
  const required = requiredText(s.fieldIsRequired);

  // The bloc method changes the page without looking at the profile, so the required names rest on
  // the validators here. Each save patches one field of the bloc's current state, not of the
  // `state` prop, so a later save keeps the earlier ones.
  return (
    <ConfirmFormLayout confirmLabel={s.confirm} onConfirmed={() => bloc.onConfirmContactDetailsPressed()}>
      <GenderField
        label={s.gender}
        initialValue={profile?.gender ?? null}
        onSaved={(gender) => bloc.onGenderChanged(gender)}
      />
      <FormTextField
        hint={s.firstName}
        initialValue={profile?.firstName ?? null}
        validator={required}
        onSaved={(text) => bloc.onFirstNameChanged(text)}
      />
      <FormTextField
        hint={s.lastName}
        initialValue={profile?.lastName ?? null}
        validator={required}
        onSaved={(text) => bloc.onLastNameChanged(text)}
      />
      <FormTextField
        hint={s.driverLicenseNumber}
        initialValue={profile?.certificateNumber ?? null}
        onSaved={(text) => bloc.onCertificateNumberChanged(text)}
      />
      <FormTextField
        hint={s.email}
        initialValue={profile?.email ?? null}
        onSaved={(text) => bloc.onEmailChanged(text)}
      />
      <FormTextField
        hint={s.address}
        initialValue={profile?.address ?? null}
        onSaved={(text) => bloc.onAddressChanged(text)}
      />
    </ConfirmFormLayout>
  );
}
