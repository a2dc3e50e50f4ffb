import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { supportedLocales } from '@kerno/common/l10n/locale';
import { catalogsS as commonCatalogs } from '@kerno/common/l10n/messages';
import { catalogsS as appCatalogs } from '@kerno/driver/l10n/messages';

// Views fetch some of their parts on first use, and the first import of such a part is compiled while
// every worker is busy: give queries for what appears after it more than the default second.
configure({ asyncUtilTimeout: 3000 });

// The app fetches a language's texts when it is first chosen; views under test read every language at once.
await Promise.all(supportedLocales.flatMap((locale) => [appCatalogs.load(locale), commonCatalogs.load(locale)]));

// jsdom has no canvas; the animation player draws on one as soon as it is imported.
if (typeof HTMLCanvasElement !== 'undefined') {
  const inert = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
  HTMLCanvasElement.prototype.getContext = (() => inert) as unknown as HTMLCanvasElement['getContext'];
}

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
