import { ThemeProvider } from '@mui/material/styles';
import { render, waitFor, type RenderResult } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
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

/**
 * Renders `ui` into a root of its own outside act(), so that React runs effects on its own timing
 * (after the drawing is committed, not at once), and runs `check` against its container until it
 * passes; the root is removed afterwards.
 */
export async function withOwnTiming(ui: ReactElement, check: (container: HTMLElement) => void): Promise<void> {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  try {
    root.render(ui);
    await waitFor(() => check(container));
  } finally {
    root.unmount();
    container.remove();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
}
