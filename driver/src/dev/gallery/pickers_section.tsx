import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons';
import type { CountryCode } from '@kerno/common/features/country_code_dialog/domain/entities/country_code';
import { AppCountryCodeList } from '@kerno/common/features/country_code_dialog/presentation/app_country_code_list';
import { AppCountryCodeListDialog } from '@kerno/common/features/country_code_dialog/presentation/app_country_code_list_dialog';
import { LanguageList } from '@kerno/common/features/select_language_dialog/presentation/language_list';
import { SelectLanguageDialog } from '@kerno/common/features/select_language_dialog/presentation/select_language_dialog';
import { Specimen, SpecimenGrid, type GallerySection } from './gallery_section';

type Opened = 'country' | 'language' | null;

function initiallyOpened(): Opened {
  const value = new URLSearchParams(window.location.search).get('open');
  return value === 'country' || value === 'language' ? value : null;
}

function PickerSpecimens() {
  const [opened, setOpened] = useState<Opened>(initiallyOpened);
  const [country, setCountry] = useState<CountryCode | undefined>(undefined);
  const [languageCode, setLanguageCode] = useState('en');
  const note = (text: string) => (
    <Typography variant="bodySmall" sx={{ color: 'kit.textMuted' }}>
      {text}
    </Typography>
  );
  return (
    <SpecimenGrid>
      <Specimen name="AppCountryCodeListDialog">
        <AppBorderedButton text="Select dial code" onPressed={() => setOpened('country')} />
        {note(country ? `Confirmed: ${country.name} (+${country.e164CC})` : 'Nothing confirmed yet.')}
        <AppCountryCodeListDialog
          open={opened === 'country'}
          onClose={(result) => {
            setOpened(null);
            if (result) setCountry(result);
          }}
        />
      </Specimen>
      <Specimen name="SelectLanguageDialog">
        <AppBorderedButton text="Language" onPressed={() => setOpened('language')} />
        {note(`Current code: ${languageCode}`)}
        <SelectLanguageDialog
          open={opened === 'language'}
          selectedCode={languageCode}
          onSelected={(language) => setLanguageCode(language.code)}
          onClose={() => setOpened(null)}
        />
      </Specimen>
      <Specimen name="AppCountryCodeList">
        <Box sx={{ height: 400 }}>
          <AppCountryCodeList onSelected={() => {}} />
        </Box>
      </Specimen>
      <Specimen name="LanguageList">
        <Box sx={{ height: 400 }}>
          <LanguageList initialCode={languageCode} onSelected={(language) => setLanguageCode(language.code)} />
        </Box>
      </Specimen>
    </SpecimenGrid>
  );
}

export const pickersSection: GallerySection = {
  id: 'pickers',
  title: 'Pickers',
  render: () => <PickerSpecimens />,
};
