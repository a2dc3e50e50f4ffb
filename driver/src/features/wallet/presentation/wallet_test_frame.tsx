import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { SnackBarProvider } from '@kerno/common/core/presentation/components/snack_bar';
import { AppLocalizations } from '../../../l10n/app_localizations';

/** Renders a wallet view as the app does: English texts, the light theme and a snack-bar host. */
export function renderInApp(ui: ReactNode) {
  return render(
    <AppLocalizations locale="en" theme={AppTheme.light}>
      <SnackBarProvider>{ui}</SnackBarProvider>
    </AppLocalizations>,
  );
}

/** A promise whose settling the test decides, answered inside `act`. */
export class Held<T> {
  private resolvers: ((value: T) => void)[] = [];
  calls = 0;
  next(): Promise<T> {
    this.calls++;
    return new Promise((resolve) => this.resolvers.push(resolve));
  }
  async answer(value: T, index = this.resolvers.length - 1): Promise<void> {
    await act(async () => this.resolvers[index](value));
  }
}
