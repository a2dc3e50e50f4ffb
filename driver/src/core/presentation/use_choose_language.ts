import { useCallback, useState } from 'react';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { useRegistered } from '../../config/use_registered';
import { loadLocalizations, localizationsArrived } from '../../l10n/app_localizations';
import { useS } from '../../l10n/messages';
import { SettingsCubit } from '../blocs/settings_cubit';

// Only the latest choice counts when an earlier one's texts arrive after it.
let latestChoice = 0;

/**
 * The language choice of the app: the chosen language is taken once its texts have arrived, so
 * texts and direction switch together. When they cannot be fetched the language shown stays and
 * the snack bar says so; choosing the language again fetches again. `listKey` changes after such a
 * failure, so that a language list keyed by it marks the language shown again.
 */
export function useChooseLanguage(): { choose: (code: string) => void; listKey: number } {
  const settingsCubit = useRegistered(SettingsCubit);
  const s = useS();
  const { showSnackBar } = useSnackBar();
  const [listKey, setListKey] = useState(0);
  const choose = useCallback(
    (code: string) => {
      const choice = ++latestChoice;
      // A language whose texts are already there switches at once.
      if (localizationsArrived(code)) {
        settingsCubit.changeLanguage(code);
        return;
      }
      void loadLocalizations(code).then((arrived) => {
        if (choice !== latestChoice) return;
        if (arrived) {
          settingsCubit.changeLanguage(code);
          return;
        }
        showSnackBar(s.languageNotLoaded);
        setListKey((key) => key + 1);
      });
    },
    [settingsCubit, s, showSnackBar],
  );
  return { choose, listKey };
}
