/*
 * Maps a language onto the shared SelectableRow, without state of its own: the list supplies the
 * mark and receives the same language object back on a tap.
 */
import { FlagImage } from '../../../core/presentation/flag_image';
import { SelectableRow } from '../../../core/presentation/selectable_row';
import type { Language } from '../domain/entities/language';

export interface LanguageListItemProps {
  language: Language;
  onTap: (language: Language) => void;
  /**
   * Set by the list, which compares language codes.
   */
  isSelected: boolean;
}

/** One language of the picker: flag, name and a radio mark. */
export function LanguageListItem({ language, onTap, isSelected }: LanguageListItemProps) {
  return (
    <SelectableRow
      leading={<FlagImage path={language.imagePath} size={24} borderRadius={8} square />}
      title={language.name}
      isSelected={isSelected}
      onTap={() => onTap(language)}
    />
  );
}
