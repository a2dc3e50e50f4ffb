import { useState } from 'react';
import { PickerList } from '../../../core/presentation/picker_list';
import { useS } from '../../../l10n/messages';
import { CountryCode } from '../domain/entities/country_code';
import { AppCountryCodeListItem } from './app_country_code_list_item';

export interface AppCountryCodeListProps {
  /** Called with each country the driver taps. */
  onSelected: (country: CountryCode) => void;
}

/** Countries whose name contains the text, ignoring case (not accents), in table order. */
function filterCountries(countries: readonly CountryCode[], text: string): CountryCode[] {
  const wanted = text.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}

/** The searchable country list; the search looks at the names only. A tapped country stays marked across searches. */
export function AppCountryCodeList({ onSelected }: AppCountryCodeListProps) {
  const [fullCountryCodes] = useState(() => CountryCode.getAll());
  const [filteredCountryCodes, setFilteredCountryCodes] = useState(fullCountryCodes);
  const [selectedCountry, setSelectedCountry] = useState<CountryCode | undefined>(undefined);
  const s = useS();

  return (
    <PickerList
      searchHint="Seach country name"
      label={s.selectDialCode}
      onSearchChanged={(text) => setFilteredCountryCodes(filterCountries(fullCountryCodes, text))}
      items={filteredCountryCodes.map((country) => ({
        key: country.iso2CC,
        node: (
          <AppCountryCodeListItem
            country={country}
            isSelected={selectedCountry !== undefined && CountryCode.equals(country, selectedCountry)}
            onTap={(tapped) => {
              setSelectedCountry(tapped);
              onSelected(tapped);
            }}
          />
        ),
      }))}
    />
  );
}
