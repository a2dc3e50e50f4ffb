/*
 * Draws the registration page for a driver's vehicle, prefilled from the profile in the wizard
 * state. While the driver edits, the values stay in the form's fields; Confirm lets the form check
 * and save them, each field passing its value to a setter of the LoginBloc, before the bloc is
 * told to move on. Plate and year must be filled in, while the two drop-downs may stay without a
 * choice.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useFormField } from '@kerno/common/core/presentation/app_form';
import { useRegistered } from '../../../../config/use_registered';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import type { LoginState } from '../blocs/login.state';
import { ConfirmFormLayout } from './form_layout';
import { FormTextField, requiredText } from './form_text_field';

/**
 * The part of a record that a drop-down needs; the lists of models and of colours both fit it.
 */
interface Entry {
  readonly id: string;
  readonly name: string;
}

/** A drop-down of server records by id; the hint shows while none is chosen. */
function DropdownField({
  hint,
  entries,
  initialValue,
  onSaved,
}: {
  hint: string;
  entries: readonly Entry[];
  /**
   * Null means that nothing has been chosen yet.
   */
  initialValue: string | null;
  onSaved: (id: string) => void;
}) {
  const field = useFormField<string | null>({
    initialValue,
    // Runs when the form is saved, not at each choice.
    onSaved: (id) => {
      // Nothing chosen leaves the value absent.
      if (id !== null) onSaved(id);
    },
  });
  // A Select has no null value, so an empty string stands for no choice and is turned back into
  // null on change. displayEmpty makes renderValue run for that empty string too; without it the
  // hint would not show.
  return (
    <Select<string>
      fullWidth
      size="small"
      displayEmpty
      value={field.value ?? ''}
      onChange={(event) => field.didChange(event.target.value === '' ? null : event.target.value)}
      inputProps={{ 'aria-label': hint }}
      renderValue={(id) => {
        // An id that is not in the list, for example while the list is still empty, finds no entry
        // and shows the hint, just like no choice.
        const entry = entries.find((candidate) => candidate.id === id);
        return (
          <Typography variant="labelLarge" sx={{ color: entry ? undefined : 'text.secondary' }}>
            {entry?.name ?? hint}
          </Typography>
        );
      }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.id} value={entry.id}>
          <Typography variant="labelLarge">{entry.name}</Typography>
        </MenuItem>
      ))}
    </Select>
  );
}

/** The year is four digits at most: the field is free of a range, but it never holds a number the server cannot take. */
const yearDigits = 4;

/** The second registration page: plate, production year, model and colour. */
export function VehicleDetails({ state }: { state: LoginState }) {
  const s = useS();
  const bloc = useRegistered(LoginBloc);
  const profile = state.profileFullEntity;
  // One validator serves both the plate and the year.
  const required = requiredText(s.fieldIsRequired);

  return (
    <ConfirmFormLayout confirmLabel={s.confirm} onConfirmed={() => bloc.onConfirmVehicleDetailsPressed()}>
      <Typography variant="bodyMedium" sx={(theme) => ({ color: theme.palette.scheme.onSurfaceVariant })}>
        In order to change these information later you have to contact support
      </Typography>
      <FormTextField
        hint={s.vehiclePlateNumber}
        initialValue={profile?.vehiclePlateNumber ?? null}
        validator={required}
        onSaved={(text) => bloc.onPlateNumberChanged(text)}
      />
      <FormTextField
        hint={s.vehicleProductionYear}
        initialValue={profile?.vehicleProductionYear?.toString(10) ?? null}
        validator={required}
        digitsOnly
        maxLength={yearDigits}
        onSaved={(text) => {
          // parseInt of an empty string gives NaN, which must not reach the profile. Otherwise the
          // text holds only digits, so "2015" becomes the number 2015.
          if (text !== '') bloc.onVehicleProductionYearChanged(Number.parseInt(text, 10));
        }}
      />
      <DropdownField
        hint={s.vehicleModelAndMake}
        entries={state.vehicleModels}
        initialValue={profile?.vehicleModelId ?? null}
        onSaved={(id) => bloc.onVehicleModelIdChanged(id)}
      />
      <DropdownField
        hint={s.vehicleColor}
        entries={state.vehicleColors}
        initialValue={profile?.vehicleColorId ?? null}
        onSaved={(id) => bloc.onVehicleColorIdChanged(id)}
      />
    </ConfirmFormLayout>
  );
}
