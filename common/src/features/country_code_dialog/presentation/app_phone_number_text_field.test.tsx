import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Constants } from '../../../config/constants';
import { AppForm, FormController } from '../../../core/presentation/app_form';
import { renderKit } from '../../../testing/render';
import { CountryCode } from '../domain/entities/country_code';
import { AppPhoneNumberTextField, type PhoneNumberValue } from './app_phone_number_text_field';

function setup(initialValue: PhoneNumberValue = { country: Constants.defaultCountry }) {
  const form = new FormController();
  const onSaved = vi.fn<(value: PhoneNumberValue) => void>();
  // An empty string is falsy, so a number that was typed and then erased counts as missing, just
  // like one never entered.
  const validator = vi.fn((value: PhoneNumberValue) => (value.number ? undefined : 'Field is required'));
  renderKit(
    <AppForm controller={form}>
      <AppPhoneNumberTextField initialValue={initialValue} onSaved={onSaved} validator={validator} />
    </AppForm>,
  );
  const number = () => screen.getByRole('textbox', { name: 'Enter phone number' });
  const countryButton = () => screen.getByTestId('country-button');
  // Runs the form's save and reduces the latest onSaved call to ISO code and number. It gives
  // undefined when onSaved has never run, for example after a failed validation.
  const saved = () => {
    act(() => {
      form.validateAndSave();
    });
    const calls = onSaved.mock.calls;
    const last = calls[calls.length - 1]?.[0];
    return last && { iso: last.country.iso2CC, number: last.number };
  };
  const openPicker = async () => {
    await userEvent.click(countryButton());
    // The dialog is loaded on first opening, so it has to be awaited; a getByRole here could run
    // before it exists.
    return screen.findByRole('dialog');
  };
  return { form, onSaved, validator, number, countryButton, saved, openPicker };
}

// Opening the picker draws all 241 rows, which jsdom takes its time over.
describe('AppPhoneNumberTextField', { timeout: 20_000 }, () => {
  it('shows the flag and the dialling code of its country without a plus sign', () => {
    const { countryButton } = setup();
    expect(within(countryButton()).getByRole('img')).toHaveAttribute('data-flag', 'ma');
    // The anchors make a leading "+" fail, although the button's aria-label does contain one.
    expect(countryButton()).toHaveTextContent(/^212$/);
  });

  it('keeps only the digits typed, in order', async () => {
    const { number, saved } = setup();
    // Space, plus, hyphen and letter are dropped as they are typed, leaving 6, 5, 0, 1, 2, 3, 4.
    await userEvent.type(number(), '+6 50-12a 34');
    expect(number()).toHaveValue('6501234');
    expect(saved()).toEqual({ iso: 'MA', number: '6501234' });
  });

  it('shows the validator message under the number only when the form validates', async () => {
    const { form, number, onSaved } = setup();
    // The "x" is stripped to an empty text, which equals the current empty number, so the field
    // reports no change and shows no error yet.
    await userEvent.type(number(), 'x');
    expect(screen.queryByText('Field is required')).not.toBeInTheDocument();
    act(() => {
      expect(form.validateAndSave()).toBe(false);
    });
    expect(screen.getByText('Field is required')).toBeInTheDocument();
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('takes the country confirmed in the picker and keeps the typed number', async () => {
    const { number, openPicker, countryButton, saved } = setup();
    await userEvent.type(number(), '2015550123');
    const dialog = await openPicker();
    await userEvent.type(within(dialog).getByRole('searchbox'), 'united states');
    await userEvent.click(within(dialog).getByText('United States'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // Waits until the dialog has left the page before the field behind it is queried.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    expect(countryButton()).toHaveTextContent(/^1$/);
    expect(number()).toHaveValue('2015550123');
    // Picking replaces only the country; the number typed under Morocco is carried over as it was.
    expect(saved()).toEqual({ iso: 'US', number: '2015550123' });
  });

  it.each([
    [
      'confirming without a tapped row',
      async (dialog: HTMLElement) => {
        await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
      },
    ],
    [
      'closing with the back key after a tap',
      async (dialog: HTMLElement) => {
        // The tap is stored in the dialog alone. Only Confirm passes it on, so closing with Escape
        // discards Canada.
        await userEvent.click(within(dialog).getByText('Canada'));
        await userEvent.keyboard('{Escape}');
      },
    ],
  ])('leaves the field unchanged when %s', async (_case, close) => {
    // Starts from France with a number, so a wrongly applied pick, or a lost number, would show in
    // the saved value.
    const { openPicker, countryButton, saved } = setup({ country: CountryCode.parseByIso('FR'), number: '612345678' });
    await close(await openPicker());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(countryButton()).toHaveTextContent(/^33$/);
    expect(saved()).toEqual({ iso: 'FR', number: '612345678' });
  });

  // The field does not hand its country to the dialog, so Morocco is not marked even though the
  // button shows it.
  it('opens the picker with nothing marked, whatever the field holds', async () => {
    const { openPicker } = setup();
    const dialog = await openPicker();
    expect(within(dialog).queryAllByRole('option', { selected: true })).toEqual([]);
  });
});
