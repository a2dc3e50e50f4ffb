/*
 * Turns whatever start-up threw into a logged error and a simple alert built with plain DOM calls,
 * so it needs neither React nor the translations.
 */
import { lightColorScheme } from '@kerno/common/core/theme/color_schemes';

/** Replaces the page with a plain explanation when start-up fails, instead of a blank screen. */
export function showStartupError(error: unknown, container: HTMLElement): void {
  console.error(error);
  container.replaceChildren();
  const box = document.createElement('main');
  box.setAttribute('role', 'alert');
  box.style.cssText = `font-family: Inter, system-ui, sans-serif; max-width: 560px; margin: 15vh auto; padding: 24px; color: ${lightColorScheme.onSurface};`;
  const title = document.createElement('h1');
  title.textContent = 'The app could not start';
  title.style.cssText = 'font-size: 22px; margin: 0 0 12px;';
  const detail = document.createElement('p');
  // A thrown value that is not an `Error` is shown as its string form; `textContent` displays
  // markup in a message as literal characters.
  detail.textContent = error instanceof Error ? error.message : String(error);
  detail.style.cssText = `font-size: 15px; line-height: 1.5; color: ${lightColorScheme.onSurfaceVariant};`;
  box.append(title, detail);
  container.append(box);
}
