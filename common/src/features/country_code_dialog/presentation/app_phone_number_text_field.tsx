import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useFormField } from '../../../core/presentation/app_form';
import { AppIcon, preloadAppIcons } from '../../../core/presentation/app_icon';
import { FlagImage } from '../../../core/presentation/flag_image';
import { Pressable } from '../../../core/presentation/pressable';
import { CountryCode } from '../domain/entities/country_code';
import type { AppCountryCodeListDialogProps } from './app_country_code_list_dialog';
import { lazyDialog } from '../../../core/presentation/responsive_dialog/lazy_dialog';

// The country list and its table are fetched when the picker first opens.
const AppCountryCodeListDialog = lazyDialog<AppCountryCodeListDialogProps>(() =>
  Promise.all([
    import('./app_country_code_list_dialog').then((m) => m.AppCountryCodeListDialog),
    preloadAppIcons(),
  ]).then(([dialog]) => dialog),
);

/** The phone field's value: a country (always there) and the national number typed so far, if any. */
export interface PhoneNumberValue {
  readonly country: CountryCode;
  readonly number?: string;
}

export interface AppPhoneNumberTextFieldProps {
  /** Called by the form's save with the field's value. */
  onSaved: (value: PhoneNumberValue) => void;
  /** The value at creation; later values are not taken over. */
  initialValue: PhoneNumberValue;
  /** The caller's check, run by the form's validation: an error text, or undefined when valid. */
  validator?: (value: PhoneNumberValue) => string | undefined;
}

const onlyDigits = (text: string) => text.replace(/\D+/g, '');

/**
 * A phone number as a form field: a country button (flag and dialling code) that opens the country picker,
 * and a digits-only number input. The field never joins the dialling code and the number; its callers do.
 */
export function AppPhoneNumberTextField({ onSaved, initialValue, validator }: AppPhoneNumberTextFieldProps) {
  const field = useFormField<PhoneNumberValue>({ initialValue, validator, onSaved });
  const [pickerOpen, setPickerOpen] = useState(false);
  const { country, number } = field.value;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        <Pressable
          onPressed={() => setPickerOpen(true)}
          aria-label={`+${country.e164CC}`}
          data-testid="country-button"
          sx={{ flexShrink: 0 }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              bgcolor: 'kit.fill',
              border: '1px solid',
              borderColor: 'kit.border',
              borderRadius: '12px',
              px: '12px',
              py: '14px',
            }}
          >
            <FlagImage path={CountryCode.image(country)} size={24} />
            <Box sx={{ width: 8 }} />
            <Box component="span" sx={(theme) => ({ ...theme.typography.bodyMedium })}>
              {country.e164CC}
            </Box>
            <Box sx={{ width: 8 }} />
            <AppIcon icon={60219} size={16} color="kit.icon" />
          </Box>
        </Pressable>
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <TextField
          fullWidth
          size="small"
          type="tel"
          placeholder="Enter phone number"
          value={number ?? ''}
          onChange={(event) => {
            const digits = onlyDigits(event.target.value);
            if (digits !== (number ?? '')) field.didChange({ country, number: digits });
          }}
          error={field.errorText !== undefined}
          helperText={field.errorText}
          slotProps={{
            htmlInput: { inputMode: 'tel', 'aria-label': 'Enter phone number', autoComplete: 'tel-national' },
          }}
          // As tall as the country button beside it.
          sx={(theme) => ({ '& .MuiInputBase-root': { minHeight: 54 }, '& input': { ...theme.typography.bodyMedium } })}
        />
      </Box>
      <Box sx={{ height: 16 }} />
      <AppCountryCodeListDialog
        open={pickerOpen}
        onClose={(picked) => {
          setPickerOpen(false);
          if (picked !== undefined) field.didChange({ country: picked, number: field.value.number });
        }}
      />
    </Box>
  );
}
