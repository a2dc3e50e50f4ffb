import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { SnackBarProvider } from '@kerno/common/core/presentation/components/snack_bar';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { locator } from '../config/service_locator';
import { SettingsCubit } from '../core/blocs/settings_cubit';
import { AppLocalizations } from '../l10n/app_localizations';

function SettingsFrame({ settings, children }: { settings: SettingsCubit; children: ReactNode }) {
  const { locale } = useBlocState(settings);
  return (
    <AppLocalizations locale={locale} theme={AppTheme.light}>
      <SnackBarProvider>{children}</SnackBarProvider>
    </AppLocalizations>
  );
}

/**
 * The app's root in short: both catalogs and the light theme, a snack-bar host, and the locale of the
 * registered `SettingsCubit` (English when none is registered).
 */
function AppTestFrame({ children }: { children?: ReactNode }) {
  if (locator.isRegistered(SettingsCubit)) {
    return <SettingsFrame settings={locator.get(SettingsCubit)}>{children}</SettingsFrame>;
  }
  return (
    <AppLocalizations locale="en" theme={AppTheme.light}>
      <SnackBarProvider>{children}</SnackBarProvider>
    </AppLocalizations>
  );
}

/**
 * Renders a view of the application for a component test. With `router`, the view is the one page of
 * an in-memory data router (for views that navigate or block navigation); without it `rerender` keeps
 * the frame.
 */
export function renderInApp(ui: ReactElement, options: { router?: boolean } = {}): RenderResult {
  if (!options.router) return render(ui, { wrapper: AppTestFrame });
  const router = createMemoryRouter([{ path: '/', element: <AppTestFrame>{ui}</AppTestFrame> }]);
  return render(<RouterProvider router={router} />);
}
