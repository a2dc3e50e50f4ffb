/*
 * Turns compact rows into the frozen list of languages offered for selection, building each flag's
 * picture path from the row.
 */
import { Language } from '../../features/select_language_dialog/domain/entities/language';

/**
 * Row order is display order. The flag is a country code and may differ from the language code:
 * 'sv' with 'se' gives "assets/countries/se.svg.png".
 */
const rows: readonly (readonly [code: string, name: string, flag: string])[] = [
  ['en', 'English', 'us'],
  ['de', 'German', 'de'],
  ['fr', 'French', 'fr'],
  ['es', 'Spanish', 'es'],
  ['it', 'Italian', 'it'],
  ['ar', 'Arabic', 'ar'],
  ['ko', 'Korean', 'kr'],
  ['zh', 'Chinese', 'cn'],
  ['ru', 'Russian', 'ru'],
  ['tr', 'Turkish', 'tr'],
  ['hi', 'India', 'in'],
  ['nl', 'Dutch', 'nl'],
  ['pt', 'Portuguese', 'pt'],
  ['id', 'Indonesian', 'id'],
  ['th', 'Thai', 'th'],
  ['vi', 'Vietnamese', 'vn'],
  ['pl', 'Polish', 'pl'],
  ['fi', 'Finnish', 'fi'],
  ['no', 'Norwegian', 'no'],
  ['sv', 'Swedish', 'se'],
  ['hy', 'Armenian', 'am'],
  ['ja', 'Japanese', 'jp'],
  ['ro', 'Romanian', 'ro'],
  ['ms', 'Malay', 'my'],
  ['fa', 'Persian', 'ir'],
  ['uk', 'Ukrainian', 'ua'],
];

/** The 26 languages the driver can choose, in display order. */
export const languages: readonly Language[] = Object.freeze(
  rows.map(([code, name, flag]) => Language.create(`assets/countries/${flag}.svg.png`, name, code)),
);
