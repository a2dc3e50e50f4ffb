/*
 * Checks which notice the sheet shows for each driver status and what its balance row shows before
 * and after sign-in. The driver status is passed in as a prop, while the profile reaches the sheet
 * through the kit's auth bloc. The two inputs can therefore be varied apart from each other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { WalletEntity } from '@kerno/common/core/entities/wallet_entity';
import { locator } from '../../../../config/service_locator';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { HomeStateDriverStatus } from '../blocs/home_state';
import { homeStateWith, installHomeTestKit, sampleProfile, type HomeTestKit } from '../home_test_fixtures';
import { renderInApp } from '../../../../testing/render';
import { OnlineOfflineSheet } from './online_offline_sheet';

describe('online/offline sheet', () => {
  let kit: HomeTestKit;
  beforeEach(() => {
    kit = installHomeTestKit();
  });
  // Clears the registered blocs so that no test sees the sign-in of the one before.
  afterEach(() => locator.reset());

  // A null notice means that the bar must be missing altogether, not merely empty.
  it.each([
    ['online', HomeStateDriverStatus.online({ orderRequests: [] }), 'Searching for a ride'],
    ['offline', HomeStateDriverStatus.offline(), 'Get online to start receiving requests'],
    ['initial', HomeStateDriverStatus.initial(), null],
    ['loading', HomeStateDriverStatus.loading(), null],
    ['access denied', HomeStateDriverStatus.accessDenied(), null],
    ['on a trip', HomeStateDriverStatus.onTrip({ order: OrderEntity.testOrder() }), null],
  ])('%s shows the notice %s', (_name, status, notice) => {
    renderInApp(<OnlineOfflineSheet state={homeStateWith(status)} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // absence could be asserted.
    if (notice === null) expect(screen.queryByTestId('notice-bar')).not.toBeInTheDocument();
    else expect(screen.getByTestId('notice-bar')).toHaveTextContent(notice);
  });

  it('shows "Your balance" without an amount while nobody is signed in', () => {
    renderInApp(<OnlineOfflineSheet state={homeStateWith(HomeStateDriverStatus.offline())} />);
    expect(screen.getByText('Your balance')).toBeInTheDocument();
    expect(screen.queryByTestId('balance')).not.toBeInTheDocument();
  });

  // Of 3 USD, 40 EUR and 12 USD the 40 EUR wallet is expected, shown in its own currency as
  // €40.00.
  it.each([
    ['no wallets', [], '$0.00'],
    [
      'the wallet with the highest balance',
      [WalletEntity.create(3, 'USD'), WalletEntity.create(40, 'EUR'), WalletEntity.create(12, 'USD')],
      '€40.00',
    ],
  ])('shows the balance of a profile with %s', (_name, wallets, text) => {
    renderInApp(<OnlineOfflineSheet state={homeStateWith(HomeStateDriverStatus.offline())} />);
    // Signing in after the render also proves that the balance row follows the auth bloc; act
    // applies the resulting update before the text is read.
    act(() => kit.authBloc.onLoggedIn('token', sampleProfile({ wallets })));
    expect(screen.getByTestId('balance')).toHaveTextContent(text);
  });
});
