import { useEffect, useMemo } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { RouterProvider } from 'react-router';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { locator } from './config/service_locator';
import { Env } from './config/env';
import { SettingsCubit } from './core/blocs/settings_cubit';
import { AppRouter } from './core/router/app_router';
import { lockPhoneToPortrait } from './core/platform/orientation';

const rightToLeft = new Set(['ar', 'fa', 'ur']);

/** The root view: title, theme, locale and the router, rebuilt whenever the settings change. */
export function MyApp() {
  const settingsCubit = locator.get(SettingsCubit);
  const settings = useBlocState(settingsCubit);
  const router = locator.get(AppRouter).router;
  const direction = rightToLeft.has(settings.locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => ({ ...AppTheme.light, direction }) as typeof AppTheme.light, [direction]);

  useEffect(() => {
    const onResize = () => lockPhoneToPortrait(window.screen.width, window.screen.height);
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    document.title = Env.appName;
    document.documentElement.lang = settings.locale;
    document.documentElement.dir = direction;
  }, [settings.locale, direction]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  );
}
