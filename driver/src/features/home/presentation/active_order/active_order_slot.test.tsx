/*
 * Checks that a trip page whose code fails to load shows a retry button instead of a blank slot,
 * and that pressing it brings up the real sheet. A hoisted flag decides whether the mocked module
 * throws or loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { HomeStateDriverStatus, OnTripPage } from '../blocs/home_state';
import { order } from '../blocs/testing/home_fixtures';
import { ActiveOrderSlot } from './active_order_slot';
import { installTripTestKit, renderTrip, uninstallTripTestKit } from './trip_test_kit';

// The chat sheet's code cannot be fetched while `offline.on`.
const offline = vi.hoisted(() => ({ on: true }));
vi.mock('../chat/chat_sheet', async (importOriginal) => {
  if (offline.on) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('trip slot whose sheet cannot be fetched', () => {
  beforeEach(() => installTripTestKit());
  afterEach(() => uninstallTripTestKit());

  it('shows the error view, and its retry fetches the sheet', async () => {
    renderTrip(
      <ActiveOrderSlot status={HomeStateDriverStatus.onTrip({ order: order('started'), page: OnTripPage.chat })} />,
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByTestId('chat-sheet')).toBeNull();
    // The flag has to change before the click, since the retry asks for the module straight away.
    offline.on = false;
    fireEvent.click(retry);
    expect(await screen.findByTestId('chat-sheet')).toBeInTheDocument();
  });
});
