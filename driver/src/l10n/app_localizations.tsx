import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { Locale, isRightToLeft, resolveSupportedLocale, type LocaleLike } from '@kerno/common/l10n/locale';
import {
  SDelegate as CommonSDelegate,
  SProvider as CommonSProvider,
  catalogsS as commonCatalogs,
} from '@kerno/common/l10n/messages';
import { MessageTextProvider } from '@kerno/common/core/presentation/message_text';
import { Failure } from '../core/error/failure';
import { SDelegate, SProvider, catalogsS, useS } from './messages';

// Style caches: the right-to-left one mirrors every rule (margins, paddings, positions) for "ar", "fa" and "ur".
// Its plugins must come from the same stylis that `@emotion/cache` runs (a prefixer of another
// version breaks on nested rules such as `&::placeholder`), so `driver/package.json` pins stylis
// to the exact version Emotion depends on.
const ltrCache = createCache({ key: 'mui' });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/**
 * Fetches both catalogs of `locale` (English is compiled in); true once they are there. Start-up
 * waits for it so that the first frame is drawn in the saved language; a failed fetch is tried
 * again at the next call.
 */
export async function loadLocalizations(locale: LocaleLike): Promise<boolean> {
  const resolved = resolveSupportedLocale(locale);
  try {
    await Promise.all([SDelegate.load(resolved), CommonSDelegate.load(resolved)]);
    return true;
  } catch (error) {
    console.warn(`The texts for "${resolved.toString()}" could not be loaded.`, error);
    return false;
  }
}

function subscribeToCatalogs(listener: () => void): () => void {
  const stopApp = catalogsS.subscribe(listener);
  const stopCommon = commonCatalogs.subscribe(listener);
  return () => {
    stopApp();
    stopCommon();
  };
}

/** Whether both catalogs of `locale` are there, so that it can be shown at once. */
export function localizationsArrived(locale: LocaleLike): boolean {
  const resolved = resolveSupportedLocale(locale);
  return catalogsS.peek(resolved) !== undefined && commonCatalogs.peek(resolved) !== undefined;
}

/** The failure texts that state holders keep read in the catalog on screen. */
function FailureTexts({ children }: { children?: ReactNode }) {
  const s = useS();
  const shown = useCallback((text: string) => Failure.localizeText(text, s), [s]);
  return <MessageTextProvider value={shown}>{children}</MessageTextProvider>;
}

/**
 * Everything below reads its texts in `locale`: both catalogs, the theme's text direction and
 * the document's language and direction, all switched together once the locale's texts have
 * arrived; until then the language shown before stays (English at first). An unsupported
 * language shows English.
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
  const requested = resolveSupportedLocale(locale);
  const arrived = useSyncExternalStore(subscribeToCatalogs, () => localizationsArrived(requested));
  const [shown, setShown] = useState<Locale>(() => (arrived ? requested : new Locale('en')));
  if (arrived && shown.toString() !== requested.toString()) setShown(requested);
  const languageTag = shown.toLanguageTag();
  const direction = isRightToLeft(shown) ? 'rtl' : 'ltr';
  const directedTheme = useMemo(() => ({ ...theme, direction }) as Theme, [theme, direction]);

  useEffect(() => {
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  }, [languageTag, direction]);

  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={directedTheme}>
        <SProvider locale={shown}>
          <CommonSProvider locale={shown}>
            <FailureTexts>{children}</FailureTexts>
          </CommonSProvider>
        </SProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
