import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SProvider } from '../../l10n/messages';
import { AppTheme } from '../theme/app_theme';

/** Wraps kit components in the light theme and the English common catalog, as the app does. */
export function KitTestFrame({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={AppTheme.light}>
      <SProvider locale="en">{children}</SProvider>
    </ThemeProvider>
  );
}

export function renderKit(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: KitTestFrame });
}

/** Sets the window width that the responsive hooks read, and tells them about it. */
export function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
