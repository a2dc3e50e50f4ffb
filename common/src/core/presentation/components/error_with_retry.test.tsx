/*
 * Renders the error view and reaches it by its accessible roles, as a screen reader would.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../../../testing/render';
import { ErrorWithRetry } from './error_with_retry';

describe('ErrorWithRetry', () => {
  it('shows the message as an alert and loads again at each press of "Try again"', () => {
    const retry = vi.fn();
    renderKit(<ErrorWithRetry message="Server error" onRetry={retry} testId="list-error" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Server error');
    // The id and the alert role must sit on one element, so that either query yields the whole
    // view.
    expect(screen.getByTestId('list-error')).toBe(screen.getByRole('alert'));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A second press must count too: the first neither disables nor replaces the button.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
