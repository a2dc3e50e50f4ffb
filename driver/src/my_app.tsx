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
import { SProvider } from './l10n/messages';
import { SProvider as CommonSProvider } from '@kerno/common/l10n/messages';
import { isRightToLeft, resolveSupportedLocale } from '@kerno/common/l10n/locale';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

// Style caches: the right-to-left one mirrors every rule (margins, paddings, positions) for "ar", "fa" and "ur".
const ltrCache = createCache({ key: 'mui' });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** The root view: title, theme, locale and the router, rebuilt whenever the settings change. */
export function MyApp() {
  const settingsCubit = locator.get(SettingsCubit);
  const settings = useBlocState(settingsCubit);
  const router = locator.get(AppRouter).router;
  // The settings hold a language code alone; an unsupported one shows English.
  const locale = resolveSupportedLocale(settings.locale);
  const languageTag = locale.toLanguageTag();
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => ({ ...AppTheme.light, direction }) as typeof AppTheme.light, [direction]);

  useEffect(() => {
    const onResize = () => lockPhoneToPortrait(window.screen.width, window.screen.height);
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    document.title = Env.appName;
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  }, [languageTag, direction]);

  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <SProvider locale={locale}>
          <CommonSProvider locale={locale}>
            <CssBaseline />
            <RouterProvider router={router} />
          </CommonSProvider>
        </SProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
