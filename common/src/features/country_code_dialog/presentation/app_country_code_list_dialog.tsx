import { useState } from 'react';
import Box from '@mui/material/Box';
import { useIsWide } from '../../../core/extensions/responsive';
import { AppPrimaryButton, PrimaryButtonColor } from '../../../core/presentation/buttons/app_primary_button';
import { AppResponsiveDialog } from '../../../core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '../../../core/presentation/responsive_dialog/dialog_type';
import { useS } from '../../../l10n/messages';
import type { CountryCode } from '../domain/entities/country_code';
import { AppCountryCodeList } from './app_country_code_list';
import { brandColors } from '../../../core/theme/color_schemes';

export interface AppCountryCodeListDialogProps {
  open: boolean;
  /** Called once when the dialog closes: with the confirmed country, or with nothing. */
  onClose: (result: CountryCode | undefined) => void;
}

/**
 * The dial-code picker: a bottom sheet on phones, a centred dialog on wide screens. Confirm returns the country
 * tapped last (nothing when none was tapped); closing it any other way returns nothing.
 */
export function AppCountryCodeListDialog({ open, onClose }: AppCountryCodeListDialogProps) {
  const s = useS();
  const wide = useIsWide();
  const [selectedCountry, setSelectedCountry] = useState<CountryCode | undefined>(undefined);
  // Each opening starts without a choice.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setSelectedCountry(undefined);
  }

  return (
    <AppResponsiveDialog
      open={open}
      onClose={() => onClose(undefined)}
      onBack={() => onClose(undefined)}
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      header={{ icon: 60429, title: s.selectDialCode }}
      padding={16}
      iconColor={brandColors.blue}
      content={
        <Box sx={{ height: 400 }}>
          <AppCountryCodeList onSelected={setSelectedCountry} />
        </Box>
      }
      primaryAction={
        <AppPrimaryButton fullWidth color={PrimaryButtonColor.primary} onPressed={() => onClose(selectedCountry)}>
          {s.confirm}
        </AppPrimaryButton>
      }
    />
  );
}
