import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import { SContext } from '../../l10n/catalog';
import { SEn } from '../../l10n/messages_en';
import { AppTheme } from '../theme/app_theme';

const texts = new SEn();

/** The theme and the English common catalog that the kit's views expect above them. */
export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={AppTheme.light}>
      <SContext.Provider value={texts}>{children}</SContext.Provider>
    </ThemeProvider>
  );
}

/** Renders a kit view for a component test. */
export function renderKit(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: KitProviders });
}
