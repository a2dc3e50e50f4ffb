/*
 * Shows a settings page with a single entry, whose press pushes the language list's route through
 * AppNavigation.
 */
import { AppMenuItem } from '@kerno/common/core/presentation/components/app_menu_item';
import { useRegistered } from '../../../../config/use_registered';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppRoutes } from '../../../../core/router/app_routes';
import { useS } from '../../../../l10n/messages';
import { SettingsFrame } from '../components/settings_frame';

/** Globe glyph of the outline icon font. */
const languageIcon = 60492;

/** The settings menu; it leads to the language list. */
export function SettingsScreen() {
  const navigation = useRegistered(AppNavigation);
  const s = useS();
  // The result of push is dropped with void, because the menu has nothing left to do once the list
  // is open.
  return (
    <SettingsFrame title={s.settings} testId="screen-SettingsRoute">
      <AppMenuItem
        icon={languageIcon}
        title={s.lanugageSettings}
        onPressed={() => void navigation.push(AppRoutes.LanguageSettingsRoute.path)}
      />
    </SettingsFrame>
  );
}
