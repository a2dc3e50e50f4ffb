/*
 * Runs start-up with configuration text it cannot use, null or a bare newline, and checks that it
 * resolves to false and leaves an alert naming the problem.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { locator } from './config/service_locator';
import { startApp } from './startup';
import { SettingsCubit } from './core/blocs/settings_cubit';

describe('startApp', () => {
  afterEach(() => locator.reset());

  it.each([
    ['missing', null, 'missing'],
    ['empty', '\n', 'empty'],
  ])('stops with a clear page when the configuration file is %s', async (_label, text, word) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `screen` searches the document's body, so the alert is found only while the container is
    // attached.
    const container = document.createElement('div');
    document.body.append(container);
    expect(await startApp(text, container)).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('The app could not start');
    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`\\.env.*${word}`));
    // Configuration loads before the registry is filled, so nothing is registered.
    expect(locator.isRegistered(SettingsCubit)).toBe(false);
    container.remove();
  });
});
