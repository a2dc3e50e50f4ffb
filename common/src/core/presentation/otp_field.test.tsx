/*
 * Types and pastes into the single input behind the six cells, then compares what `onChanged`
 * received with what the cells draw. The tests cover the report after each change, the loss of
 * focus on completion, the filtering of other characters and the highlighted cell.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../testing/render';
import { OtpTextField } from './otp_field';

describe('OtpTextField', () => {
  it('reports the code after every change and gives up the focus at the sixth digit', async () => {
    const onChanged = vi.fn<(code: string) => void>();
    renderKit(<OtpTextField onChanged={onChanged} />);
    const input = screen.getByLabelText('One-time code');

    await userEvent.type(input, '123');
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123']);
    expect(input).toHaveFocus();

    await userEvent.type(input, '{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith('12');

    // The field holds "12" at this point, so these four digits bring it to exactly six, which
    // triggers the blur.
    await userEvent.type(input, '3456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(input).not.toHaveFocus();
    expect(screen.getAllByTestId('otp-cell').map((cell) => cell.textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it.each([
    ['typed', '1234', async (input: HTMLElement) => userEvent.type(input, '1a2-3 4')],
    [
      'pasted',
      '123456',
      async (input: HTMLElement) => {
        // `paste` goes to the focused element, so the input needs the focus first.
        input.focus();
        // Without its other characters this is "1234567", which is then cut to six digits.
        await userEvent.paste('12 34-56x7');
      },
    ],
  ])('takes digits only, %s', async (_how, code, enter) => {
    const onChanged = vi.fn<(code: string) => void>();
    renderKit(<OtpTextField onChanged={onChanged} />);
    await enter(screen.getByLabelText('One-time code'));
    expect(onChanged.mock.calls.every(([reported]) => /^\d*$/.test(reported))).toBe(true);
    expect(onChanged).toHaveBeenLastCalledWith(code);
    expect(
      screen
        .getAllByTestId('otp-cell')
        .map((cell) => cell.textContent)
        .join(''),
    ).toBe(code);
  });

  it('marks the cell that takes the next digit while focused', async () => {
    renderKit(<OtpTextField onChanged={() => {}} />);
    await userEvent.type(screen.getByLabelText('One-time code'), '12');
    const focused = screen.getAllByTestId('otp-cell').map((cell) => cell.hasAttribute('data-focused'));
    // With two digits entered the next one goes to index 2; the attribute is absent from the other
    // cells.
    expect(focused).toEqual([false, false, true, false, false, false]);
  });
});
