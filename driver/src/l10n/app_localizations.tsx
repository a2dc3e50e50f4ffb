import { useEffect, useMemo, type ReactNode } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { isRightToLeft, resolveSupportedLocale, type LocaleLike } from '@kerno/common/l10n/locale';
import { SDelegate as CommonSDelegate, SProvider as CommonSProvider } from '@kerno/common/l10n/messages';
import { Failure } from '../core/error/failure';
import { SDelegate, SProvider, useS } from './messages';

// Style caches: the right-to-left one mirrors every rule (margins, paddings, positions) for "ar", "fa" and "ur".
// Its plugins must come from the same stylis that `@emotion/cache` runs (a prefixer of another
// version breaks on nested rules such as `&::placeholder`), so `driver/package.json` pins stylis
// to the exact version Emotion depends on.
const ltrCache = createCache({ key: 'mui' });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/**
 * Fetches both catalogs of `locale` (English is compiled in), so that the first frame is drawn in it.
 * A failed fetch leaves English on screen until the catalogs arrive.
 */
export async function loadLocalizations(locale: LocaleLike): Promise<void> {
  const resolved = resolveSupportedLocale(locale);
  try {
    await Promise.all([SDelegate.load(resolved), CommonSDelegate.load(resolved)]);
  } catch (error) {
    console.warn(`The texts for "${resolved.toString()}" could not be loaded.`, error);
  }
}

/** Failures made outside a view (in state holders) read their texts in the catalog on screen. */
function FailureTexts({ children }: { children?: ReactNode }) {
  Failure.useTexts(useS());
  return children;
}

/**
 * Everything below reads its texts in `locale`: both catalogs, the theme's text direction and
 * the document's language and direction. An unsupported language shows English.
 */
export function AppLocalizations({
  locale,
  theme,
  children,
}: {
  locale: LocaleLike;
  theme: Theme;
  children?: ReactNode;
}) {
  const resolved = resolveSupportedLocale(locale);
  const languageTag = resolved.toLanguageTag();
  const direction = isRightToLeft(resolved) ? 'rtl' : 'ltr';
  const directedTheme = useMemo(() => ({ ...theme, direction }) as Theme, [theme, direction]);

  useEffect(() => {
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  }, [languageTag, direction]);

  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={directedTheme}>
        <SProvider locale={resolved}>
          <CommonSProvider locale={resolved}>
            <FailureTexts>{children}</FailureTexts>
          </CommonSProvider>
        </SProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
