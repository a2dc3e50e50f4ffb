import { useEffect } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { RouterProvider } from 'react-router';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useRegistered } from './config/use_registered';
import { Env } from './config/env';
import { SettingsCubit } from './core/blocs/settings_cubit';
import { AppRouter } from './core/router/app_router';
import { lockPhoneToPortrait } from './core/platform/orientation';
import { AppLocalizations } from './l10n/app_localizations';
import { SnackBarProvider } from '@kerno/common/core/presentation/components/snack_bar';

/** The root view: title, theme, locale and the router, rebuilt whenever the settings change. */
export function MyApp() {
  const settingsCubit = useRegistered(SettingsCubit);
  const settings = useBlocState(settingsCubit);
  const router = useRegistered(AppRouter).router;

  useEffect(() => {
    const onResize = () => lockPhoneToPortrait(window.screen.width, window.screen.height);
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    document.title = Env.appName;
  }, []);

  // The settings hold a language code alone: the catalogs, the text direction and the document follow it.
  return (
    <AppLocalizations locale={settings.locale} theme={AppTheme.light}>
      <CssBaseline />
      <SnackBarProvider>
        <RouterProvider router={router} />
      </SnackBarProvider>
    </AppLocalizations>
  );
}
