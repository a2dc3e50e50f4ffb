import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { LanguageList } from '@kerno/common/features/select_language_dialog/presentation/language_list';
import type { Language } from '@kerno/common/features/select_language_dialog/domain/entities/language';
import { useRegistered } from '../../../../config/use_registered';
import { SettingsCubit } from '../../../../core/blocs/settings_cubit';
import { useS } from '../../../../l10n/messages';
import { SettingsFrame } from '../components/settings_frame';

/** The searchable language list with the current language marked; the driver stays here after choosing. */
export function LanguageSettingsScreen() {
  const settingsCubit = useRegistered(SettingsCubit);
  const settings = useBlocState(settingsCubit);
  // The one language choice of the app: the whole app switches to the chosen language at once.
  const chooseLanguage = (language: Language) => settingsCubit.changeLanguage(language.code);
  return (
    <SettingsFrame title={useS().lanugageSettings} testId="screen-LanguageSettingsRoute">
      <LanguageList initialCode={settings.locale} onSelected={chooseLanguage} />
    </SettingsFrame>
  );
}
