import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { LanguageList } from '@kerno/common/features/select_language_dialog/presentation/language_list';
import type { Language } from '@kerno/common/features/select_language_dialog/domain/entities/language';
import { locator } from '../../../../config/service_locator';
import { SettingsCubit } from '../../../../core/blocs/settings_cubit';
import { useS } from '../../../../l10n/messages';
import { SettingsFrame } from '../components/settings_frame';

/** The one language choice of the app: the whole app switches to the chosen language at once. */
function chooseLanguage(language: Language): void {
  locator.get(SettingsCubit).changeLanguage(language.code);
}

/** The searchable language list with the current language marked; the driver stays here after choosing. */
export function LanguageSettingsScreen() {
  const settings = useBlocState(locator.get(SettingsCubit));
  return (
    <SettingsFrame title={useS().lanugageSettings} testId="screen-LanguageSettingsRoute">
      <LanguageList initialCode={settings.locale} onSelected={chooseLanguage} />
    </SettingsFrame>
  );
}
