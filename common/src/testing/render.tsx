import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SProvider } from '../l10n/messages';
import { AppTheme } from '../core/theme/app_theme';

/** The light theme and the English common catalog that the kit's views expect above them, as the app gives them. */
function KitTestFrame({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={AppTheme.light}>
      <SProvider locale="en">{children}</SProvider>
    </ThemeProvider>
  );
}

/** Renders a kit view for a component test; `rerender` keeps the frame. */
export function renderKit(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: KitTestFrame });
}

/** Sets the window width that the responsive hooks read, and tells them about it. */
export function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
