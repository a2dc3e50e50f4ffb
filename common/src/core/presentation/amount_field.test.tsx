/*
 * Drives the amount field through a real form, as a user would: choose a chip or type, then
 * submit. Choosing only changes the field's value; errors and the save callback are checked after
 * the form validates. The parser behind the free box is also tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppForm, FormController } from './app_form';
import { SegmentedAmountField, parseAmount } from './amount_field';
import { renderKit } from '../../testing/render';

/**
 * Renders the field with three presets, so the free amount has index 3. The returned helpers query
 * the screen at each call and therefore see the latest render.
 */
function setup() {
  const form = new FormController();
  const onSaved = vi.fn<(amount: number) => void>();
  renderKit(
    <AppForm controller={form}>
      <SegmentedAmountField presets={[10, 20, 50]} currency="USD" onSaved={onSaved} />
    </AppForm>,
  );
  const submit = () => {
    let saved = false;
    // Validation can change the error text, so it runs inside act and the new render is in place
    // before a test looks for the alert.
    act(() => {
      saved = form.validateAndSave();
    });
    return saved;
  };
  const chip = (label: string) => screen.getByText(label);
  const freeInput = () => screen.getByRole('textbox', { name: 'Enter amount' });
  return { onSaved, submit, chip, freeInput };
}

describe('SegmentedAmountField', () => {
  it('asks for an amount until one is chosen, and the message goes at the next validation', async () => {
    const { submit, chip, onSaved } = setup();
    expect(submit()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Please select amount');

    await userEvent.click(chip('$20.00'));
    // No validation while choosing: the message stays until the form validates again.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(submit()).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(onSaved).toHaveBeenCalledWith(20);
  });

  it('highlights only the chosen chip, then the free box once an amount is typed', async () => {
    const { chip, freeInput, submit, onSaved } = setup();
    await userEvent.click(chip('$20.00'));
    const selected = () =>
      ['$10.00', '$20.00', '$50.00'].filter((label) => chip(label).getAttribute('data-selected') === 'true');
    expect(selected()).toEqual(['$20.00']);

    // Typing clicks the input first, which chooses the free box with amount 0. Each key then
    // updates the amount, here to 3 and then 35.
    await userEvent.type(freeInput(), '35');
    expect(selected()).toEqual([]);
    expect(screen.getByTestId('free-amount')).toHaveAttribute('data-selected', 'true');
    expect(submit()).toBe(true);
    expect(onSaved).toHaveBeenLastCalledWith(35);
  });

  it('keeps the typed text when a preset is chosen, and choosing the box again takes the typed amount', async () => {
    const { chip, freeInput, submit, onSaved } = setup();
    await userEvent.type(freeInput(), '12.5');
    await userEvent.click(chip('$50.00'));
    expect(freeInput()).toHaveValue('12.5');
    expect(submit()).toBe(true);
    expect(onSaved).toHaveBeenLastCalledWith(50);

    // The click parses the kept text "12.5" again, because choosing the $50.00 chip had replaced
    // the field's amount but not the text.
    await userEvent.click(screen.getByTestId('free-amount'));
    expect(submit()).toBe(true);
    expect(onSaved).toHaveBeenLastCalledWith(12.5);
  });

  // In each case the free box is chosen with an amount that is not above zero, so the message is
  // "Enter amount" and not the one for a missing choice. The "x" that is erased again leaves an
  // empty text, which reads as 0.
  it.each([
    ['nothing typed (box pressed)', null],
    ['a cleared box', 'x{Backspace}'],
    ['text that is not a number', 'abc'],
    ['zero', '0'],
    ['a negative amount', '-5'],
  ])('refuses %s as a top-up amount', async (_case, typed) => {
    const { freeInput, submit, onSaved } = setup();
    if (typed === null) await userEvent.click(screen.getByTestId('free-amount'));
    else await userEvent.type(freeInput(), typed);
    expect(screen.getByTestId('free-amount')).toHaveAttribute('data-selected', 'true');
    expect(submit()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter amount');
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('chooses the free box when the input gets the focus from the keyboard', () => {
    const { freeInput } = setup();
    // Only a focus event is sent, with no click, so the choice must come from the input's own
    // focus handler.
    fireEvent.focus(freeInput());
    expect(screen.getByTestId('free-amount')).toHaveAttribute('data-selected', 'true');
  });
});

describe('parseAmount', () => {
  // Text is trimmed and must then be a plain decimal as a whole, so "12abc" gives 0 rather than
  // 12. The exponent in "1e400" and the comma in "1,5" already fail the pattern, before any
  // conversion.
  it.each([
    ['35', 35],
    [' 7.25 ', 7.25],
    ['.5', 0.5],
    ['', 0],
    ['1,5', 0],
    ['Infinity', 0],
    ['1e400', 0],
    ['12abc', 0],
  ])('reads %j as %d', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});
