import { useState } from 'react';
import { languages } from '../../../config/localization/languages';
import { PickerList } from '../../../core/presentation/picker_list';
import { useS } from '../../../l10n/messages';
import type { Language } from '../domain/entities/language';
import { LanguageListItem } from './language_list_item';

export interface LanguageListProps {
  /** The code marked at start; later values do not move the mark. */
  initialCode: string;
  /** Called with the language of each pressed row, before the row shows as marked. */
  onSelected: (language: Language) => void;
}

/** Languages whose name contains the text, ignoring case, in table order; the codes are not searched. */
function filterLanguages(text: string): Language[] {
  const wanted = text.toLowerCase();
  return languages.filter((language) => language.name.toLowerCase().includes(wanted));
}

/** The searchable language list, marking the chosen language. */
export function LanguageList({ initialCode, onSelected }: LanguageListProps) {
  const s = useS();
  const [languageList, setLanguageList] = useState<readonly Language[]>(languages);
  const [selectedLanguage, setSelectedLanguage] = useState<Language | undefined>(() =>
    languages.find((language) => language.code === initialCode),
  );

  return (
    <PickerList
      searchHint={s.searchForLanguage}
      label={s.language}
      onSearchChanged={(text) => setLanguageList(filterLanguages(text))}
      items={languageList.map((language) => ({
        key: language.code,
        node: (
          <LanguageListItem
            language={language}
            isSelected={selectedLanguage !== undefined && language.code === selectedLanguage.code}
            onTap={(tapped) => {
              onSelected(tapped);
              setSelectedLanguage(tapped);
            }}
          />
        ),
      }))}
    />
  );
}
