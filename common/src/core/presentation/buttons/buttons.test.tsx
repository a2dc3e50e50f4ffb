/*
 * Renders the buttons through `renderKit`, finds them by accessible role and name as a user would,
 * and checks what a press does. Tables of builder functions put different buttons through the same
 * cases: enabled, disabled, and without an action. The remaining tests compare computed colours,
 * including the tint a `Pressable` gives to glyphs inside it, and the on and off states of the
 * radio button. Each test makes its own mock callback, so call counts do not carry over between
 * cases.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Typography from '@mui/material/Typography';
import { renderKit } from '../../../testing/render';
import { AppIcon } from '../app_icon';
import { Pressable } from '../pressable';
import {
  AppBackButton,
  AppBorderedButton,
  AppCloseButton,
  AppIconButton,
  AppListButton,
  AppPrimaryButton,
  AppRadioButton,
  AppTextButton,
  PrimaryButtonColor,
} from '.';

/**
 * Builders take the callback and the flag as arguments, so one table serves both the enabled and
 * the disabled test, each with a fresh mock.
 */
type Build = (onPressed: () => void, isDisabled: boolean) => ReactElement;

/**
 * Each row holds the test title, the builder and the accessible name. The name is matched as a
 * whole string, so the icon of the bordered button must add nothing to "Cancel".
 */
const buttons: [string, Build, string][] = [
  [
    'AppPrimaryButton',
    (on, d) => (
      <AppPrimaryButton onPressed={on} isDisabled={d}>
        Confirm
      </AppPrimaryButton>
    ),
    'Confirm',
  ],
  [
    'AppPrimaryButton error',
    (on, d) => (
      <AppPrimaryButton onPressed={on} isDisabled={d} color={PrimaryButtonColor.error}>
        Send
      </AppPrimaryButton>
    ),
    'Send',
  ],
  [
    'AppBorderedButton',
    (on, d) => <AppBorderedButton onPressed={on} isDisabled={d} text="Cancel" icon={60234} />,
    'Cancel',
  ],
  ['AppTextButton', (on, d) => <AppTextButton onPressed={on} isDisabled={d} text="Resend" />, 'Resend'],
];

describe('buttons with a disabled flag', () => {
  it.each(buttons)('%s calls its action when pressed', (_, build, label) => {
    const onPressed = vi.fn();
    renderKit(build(onPressed, false));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each(buttons)('%s ignores presses while disabled (as while its form is loading)', (_, build, label) => {
    const onPressed = vi.fn();
    renderKit(build(onPressed, true));
    const button = screen.getByRole('button', { name: label });
    // Both checks matter: the first proves that the element itself is disabled for assistive
    // technology, the second that the press does not reach the callback.
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('AppPrimaryButton', () => {
  // Columns are title, colour, disabled flag, background and label colour. For example #0253E8 is
  // computed as rgb(2, 83, 232). Both disabled rows expect the same translucent pair, so the
  // chosen colour must have no effect while disabled.
  it.each([
    ['primary', PrimaryButtonColor.primary, false, 'rgb(2, 83, 232)', 'rgb(255, 255, 255)'],
    ['error', PrimaryButtonColor.error, false, 'rgb(186, 26, 26)', 'rgb(255, 255, 255)'],
    ['disabled primary', PrimaryButtonColor.primary, true, 'rgba(26, 28, 30, 0.12)', 'rgba(26, 28, 30, 0.12)'],
    ['disabled error', PrimaryButtonColor.error, true, 'rgba(26, 28, 30, 0.12)', 'rgba(26, 28, 30, 0.12)'],
  ])('%s is filled and labelled in its colours', (_, color, isDisabled, background, foreground) => {
    renderKit(
      <AppPrimaryButton onPressed={() => {}} color={color} isDisabled={isDisabled}>
        Go
      </AppPrimaryButton>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: background, color: foreground });
  });

  it('is disabled without an action', () => {
    // Neither `onPressed` nor `type="submit"` is given, and that combination is what disables the
    // button; the next test adds the type.
    renderKit(<AppPrimaryButton>Go</AppPrimaryButton>);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  it('stays enabled as the submit button of a form without an action', () => {
    // Cancelling the event keeps the test environment from attempting a real form submission.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    renderKit(
      <form onSubmit={onSubmit}>
        <AppPrimaryButton type="submit">Save</AppPrimaryButton>
      </form>,
    );
    // A disabled button would submit nothing, so one submit event proves both that the button is
    // enabled and that its type reaches the element.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('plain buttons', () => {
  // The explicit row type gives the `on` parameter of the inline builders its type.
  it.each<[string, (on: () => void) => ReactElement, string]>([
    [
      'AppListButton',
      (on) => <AppListButton icon={61218} title="Wallet" subtitle="Balance" onPressed={on} />,
      'Wallet',
    ],
    ['AppIconButton', (on) => <AppIconButton icon={60288} onPressed={on} aria-label="Locate" />, 'Locate'],
    ['AppBackButton', (on) => <AppBackButton onPressed={on} />, 'Back'],
    ['AppCloseButton', (on) => <AppCloseButton onPressed={on} />, 'Close'],
  ])('%s calls its action', (_, build, name) => {
    const onPressed = vi.fn();
    renderKit(build(onPressed));
    // A pattern matches part of a name, which the list button needs because its subtitle may join
    // "Wallet" in the accessible name.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an action a plain button ignores presses', () => {
    renderKit(<AppCloseButton />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
  });

  it('a plain pressable draws a glyph without a colour of its own in 0xFF0253E8, leaving coloured ones and its text alone', () => {
    renderKit(
      <>
        <Pressable onPressed={() => {}}>
          <AppIcon icon={60168} />
          <AppIcon icon={60219} color="#94A3B8" />
          <Typography variant="labelLarge">Cash</Typography>
        </Pressable>
        <AppIcon icon={61218} />
      </>,
    );
    // Looks a glyph up by its code and takes the first match, so each code may appear just once in
    // the rendered tree.
    const glyph = (code: number) => document.querySelector(`[data-glyph="${code}"]`)!;
    expect(glyph(60168)).toHaveStyle({ color: '#0253E8' });
    expect(glyph(60219)).toHaveStyle({ color: '#94A3B8' });
    // This icon stands outside the pressable and serves as the control: the blue must come from
    // the pressable, not from the icon's own default.
    expect(glyph(61218)).not.toHaveStyle({ color: '#0253E8' });
    expect(screen.getByText('Cash')).not.toHaveStyle({ color: '#0253E8' });
  });

  it('AppTextButton shows its text grey while disabled and in its colour otherwise', () => {
    const { rerender } = renderKit(<AppTextButton text="Resend" color="#0946C4" isDisabled />);
    expect(screen.getByText('Resend')).toHaveStyle({ color: '#73777F' });
    // There is still no action here, yet the text takes its own colour, so the grey depends on the
    // disabled flag and not on a missing callback.
    rerender(<AppTextButton text="Resend" color="#0946C4" />);
    expect(screen.getByText('Resend')).toHaveStyle({ color: '#0946C4' });
  });
});

describe('AppRadioButton', () => {
  it('is on when the group value equals its value by value, not identity', () => {
    // The two literals are separate objects with equal fields, so a comparison by identity would
    // leave the button off.
    renderKit(
      <AppRadioButton
        groupValue={{ id: '1', name: 'Rider late' }}
        value={{ id: '1', name: 'Rider late' }}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['no value chosen', undefined],
    ['another value chosen', 'wallet'],
  ])('is off with %s', (_, groupValue) => {
    renderKit(<AppRadioButton groupValue={groupValue} value="cash" onChanged={() => {}} />);
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  });

  it('reports its value on every press, also when already on', () => {
    const onChanged = vi.fn();
    // A native radio input fires no change event when it is already checked; here both presses
    // must report `true`.
    renderKit(<AppRadioButton groupValue={true} value={true} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio'));
    fireEvent.click(screen.getByRole('radio'));
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });
});
