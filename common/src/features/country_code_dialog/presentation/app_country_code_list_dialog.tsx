import { useState } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { AppPrimaryButton, PrimaryButtonColor } from '../../../core/presentation/buttons/app_primary_button';
import { useS } from '../../../l10n/messages';
import type { CountryCode } from '../domain/entities/country_code';
import { AppCountryCodeList } from './app_country_code_list';

export interface AppCountryCodeListDialogProps {
  open: boolean;
  /** Called once when the dialog closes: with the confirmed country, or with nothing. */
  onClose: (result: CountryCode | undefined) => void;
}

/** The dial-code picker: the country list and a confirm button that returns the tapped country. */
export function AppCountryCodeListDialog({ open, onClose }: AppCountryCodeListDialogProps) {
  return (
    <Dialog open={open} onClose={() => onClose(undefined)} fullWidth maxWidth="xs">
      {open && <CountryPickerBody onClose={onClose} />}
    </Dialog>
  );
}

function CountryPickerBody({ onClose }: { onClose: (result: CountryCode | undefined) => void }) {
  const s = useS();
  // A fresh choice each time the picker opens.
  const [selectedCountry, setSelectedCountry] = useState<CountryCode | undefined>(undefined);
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ height: 400 }}>
        <AppCountryCodeList onSelected={setSelectedCountry} />
      </Box>
      <AppPrimaryButton fullWidth color={PrimaryButtonColor.primary} onPressed={() => onClose(selectedCountry)}>
        {s.confirm}
      </AppPrimaryButton>
    </Box>
  );
}
