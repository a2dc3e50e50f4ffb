/*
 * Turns a country into the flag, title and trailing code of a shared SelectableRow. It holds no
 * state: the parent decides whether the row is marked, and a tap hands back the same country
 * object that was passed in.
 */
import Box from '@mui/material/Box';
import { FlagImage } from '../../../core/presentation/flag_image';
import { SelectableRow } from '../../../core/presentation/selectable_row';
import { CountryCode } from '../domain/entities/country_code';

export interface AppCountryCodeListItemProps {
  country: CountryCode;
  onTap: (country: CountryCode) => void;
  /**
   * Changes only when the parent renders the row with a new value; tapping alone does not mark it.
   */
  isSelected: boolean;
}

/** One country of the picker: flag, name, "+" and the dialling code, and a radio mark. */
export function AppCountryCodeListItem({ country, onTap, isSelected }: AppCountryCodeListItemProps) {
  return (
    <SelectableRow
      leading={<FlagImage path={CountryCode.image(country)} size={24} borderRadius={8} square />}
      title={country.name}
      trailing={
        <>
          <Box component="span" sx={(theme) => ({ ...theme.typography.labelSmall, whiteSpace: 'nowrap' })}>
            +{country.e164CC}
          </Box>
          <Box sx={{ width: 12, flexShrink: 0 }} />
        </>
      }
      isSelected={isSelected}
      onTap={() => onTap(country)}
    />
  );
}
