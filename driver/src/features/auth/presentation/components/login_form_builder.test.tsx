/*
 * Checks which wizard forms draw immediately and which go through a loading view, by rendering the
 * footer of `LoginFormBuilder` for a given bloc state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { locator } from '../../../../config/service_locator';
import { renderInApp } from '../../../../testing/render';
import { LoginPage } from '../../domain/entities/login_page';
import { setUpAuthWorld } from '../auth_test_frame';
import { LoginFormBuilder } from './login_form_builder';

afterEach(() => {
  cleanup();
  // The locator is shared by the tests, so what one registers must not reach the next.
  locator.reset();
});

describe('the wizard forms', () => {
  it('draws the number form at once', () => {
    const world = setUpAuthWorld();
    renderInApp(<>{new LoginFormBuilder(world.loginBloc().state).footer(1)}</>, { router: true });
    // A `getBy` query doesn't wait, so this fails if the number form is ever loaded lazily.
    expect(screen.getByLabelText('Enter phone number')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('shows a loading view in place of a later page until its form arrives', async () => {
    const world = setUpAuthWorld({ wizard: { loginPage: LoginPage.enterPassword() } });
    renderInApp(<>{new LoginFormBuilder(world.loginBloc().state).footer(1)}</>, { router: true });
    // Has to run before the first `await`, while the form's import is still pending.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByLabelText('Enter Password')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
