import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { LanguageList } from '@kerno/common/features/select_language_dialog/presentation/language_list';
import type { Language } from '@kerno/common/features/select_language_dialog/domain/entities/language';
import { useRegistered } from '../../../../config/use_registered';
import { SettingsCubit } from '../../../../core/blocs/settings_cubit';
import { useChooseLanguage } from '../../../../core/presentation/use_choose_language';
import { useS } from '../../../../l10n/messages';
import { SettingsFrame } from '../components/settings_frame';

/** The searchable language list with the current language marked; the driver stays here after choosing. */
export function LanguageSettingsScreen() {
  const settingsCubit = useRegistered(SettingsCubit);
  const settings = useBlocState(settingsCubit);
  // The whole app switches to the chosen language as soon as its texts are there.
  const { choose, listKey } = useChooseLanguage();
  const chooseLanguage = (language: Language) => choose(language.code);
  return (
    <SettingsFrame title={useS().lanugageSettings} testId="screen-LanguageSettingsRoute">
      <LanguageList key={listKey} initialCode={settings.locale} onSelected={chooseLanguage} />
    </SettingsFrame>
  );
}
