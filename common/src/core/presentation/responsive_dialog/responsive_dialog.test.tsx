/*
 * Checks how `AppResponsiveDialog` lays itself out for the different dialog types, how a caller
 * that picks the type by screen width moves between two of them, and where the back button of
 * `AppTopBar` leads. Most dialog cases go through `show`, which supplies a header and a body, and
 * then read the result from roles, test ids and data attributes. The width cases set the screen
 * width before they render, because the type is chosen during rendering. The top bar cases run in
 * an in-memory router, so each one decides how much history exists when the back button is
 * pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBorderedButton } from '../buttons/app_bordered_button';
import { AppPrimaryButton } from '../buttons/app_primary_button';
import { useResponsive } from '../../extensions/responsive';
import { renderKit, setScreenWidth } from '../../../testing/render';
import { AppResponsiveDialog, dialogConstraints, type AppResponsiveDialogProps } from './app_responsive_dialog';
import { AppTopBar } from './app_top_bar';
import { DialogType } from './dialog_type';

const header = { icon: 60234, title: 'Cancel ride', subtitle: 'Are you sure?\nThe rider is waiting.' };
const primary = <AppPrimaryButton onPressed={() => {}}>Confirm</AppPrimaryButton>;
const secondary = <AppBorderedButton onPressed={() => {}} text="Go back" />;

/**
 * The given props are spread last, so a case can replace the default content and header. `type` is
 * added back as required because `Partial` would make it optional.
 */
function show(props: Partial<AppResponsiveDialogProps> & { type: DialogType }) {
  return renderKit(<AppResponsiveDialog content={<p>Body text</p>} header={header} {...props} />);
}

/**
 * Lists the slot names in document order. `getByTestId` throws when there is no action area, so a
 * case that expects none has to query for it directly.
 */
const slots = () =>
  Array.from(screen.getByTestId('dialog-actions').querySelectorAll('[data-slot]')).map((slot) =>
    slot.getAttribute('data-slot'),
  );

describe('AppResponsiveDialog', () => {
  it('a bottom sheet stacks the primary above the secondary, both full width', () => {
    show({ type: DialogType.bottomSheet, primaryAction: primary, secondaryAction: secondary });
    expect(screen.getByTestId('dialog-actions')).toHaveAttribute('data-layout', 'stacked');
    expect(slots()).toEqual(['primary', 'secondary']);
    // A column flex container stretches its children across its width by default, which is what
    // makes a button in the slot full width.
    for (const slot of screen.getByTestId('dialog-actions').querySelectorAll('[data-slot]'))
      expect(slot).toHaveStyle({ display: 'flex', flexDirection: 'column' });
  });

  it('a centred dialog puts the actions side by side at the end, the secondary first', () => {
    show({ type: DialogType.dialog, primaryAction: primary, secondaryAction: secondary });
    expect(screen.getByTestId('dialog-actions')).toHaveAttribute('data-layout', 'row');
    expect(screen.getByTestId('dialog-actions')).toHaveStyle({ justifyContent: 'flex-end' });
    // This is document order, the reverse of the bottom sheet's, so swapping the two buttons by
    // styling alone would not satisfy it.
    expect(slots()).toEqual(['secondary', 'primary']);
  });

  // The gap does not depend on a primary action being there: with one slot in the list, the 8 px
  // element is still drawn.
  it('a bottom sheet with only a secondary action keeps the gap above it', () => {
    show({ type: DialogType.bottomSheet, secondaryAction: secondary });
    expect(slots()).toEqual(['secondary']);
    expect(screen.getByTestId('dialog-actions-gap')).toHaveStyle({ height: '8px' });
  });

  // `DialogType.close` is not in this list because it draws no body, so the check for the body
  // text would fail for it.
  it.each([DialogType.bottomSheet, DialogType.dialog, DialogType.fullScreen, DialogType.overlay])(
    '%s without actions draws no action area',
    (type) => {
      show({ type });
      expect(screen.getByText('Body text')).toBeInTheDocument();
      expect(screen.queryByTestId('dialog-actions')).toBeNull();
    },
  );

  // Every row passes `onBack`, so a missing button is due to the type and not to a missing
  // handler. The second column is both the expected visibility and the end of the test's name;
  // where it is false, `close` is null and the press is skipped.
  it.each([
    [DialogType.dialog, true],
    [DialogType.fullScreen, true],
    [DialogType.bottomSheet, false],
    [DialogType.overlay, false],
  ])('%s with onBack shows a close button: %s', (type, shown) => {
    const onBack = vi.fn();
    show({ type, onBack });
    const close = screen.queryByRole('button', { name: 'Close' });
    expect(close !== null).toBe(shown);
    if (close) {
      fireEvent.click(close);
      expect(onBack).toHaveBeenCalledTimes(1);
    }
  });

  it('a bottom sheet keeps 16 px of inset on both sides of a long subtitle', () => {
    show({ type: DialogType.bottomSheet });
    expect(screen.getByTestId('dialog-subtitle')).toHaveStyle({ padding: '0 16px' });
  });

  // The lookup uses the accessible name, so it fails if the title is drawn but not tied to the
  // dialog element.
  it('is named by its title for assistive technology', () => {
    show({ type: DialogType.dialog });
    expect(screen.getByRole('dialog', { name: 'Cancel ride' })).toBeInTheDocument();
  });

  it('the centred dialog is at most 500 px wide; the other types have no limit', () => {
    show({ type: DialogType.dialog });
    expect(screen.getByRole('dialog')).toHaveStyle({ maxWidth: '500px' });
    // The limit is checked in both places it appears: as a style on the drawn element and as the
    // plain number 500 from `dialogConstraints`.
    expect(dialogConstraints(DialogType.dialog).maxWidth).toBe(500);
    expect(dialogConstraints(DialogType.bottomSheet).maxWidth).toBeUndefined();
  });

  it('a tap on the barrier asks the caller to close it', () => {
    const onClose = vi.fn();
    show({ type: DialogType.bottomSheet, onClose });
    // The barrier is found by MUI's class name and searched for in the whole document, since MUI
    // modals are by default attached to the body and not to the place where they are rendered.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the close type draws nothing and closes its route one frame later', async () => {
    const onClose = vi.fn();
    show({ type: DialogType.close, onClose });
    expect(screen.queryByText('Body text')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // Frame callbacks run in the order they were requested, so one requested while the dialog
    // rendered runs before this one. When the promise resolves the close has happened, while the
    // check above ran before any frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('refuses a type it does not know', () => {
    // React logs errors thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => show({ type: 'sideSheet' as DialogType })).toThrow('type not implemented');
  });

  it('shows a full-screen page with the header under the close row', () => {
    show({ type: DialogType.fullScreen, onBack: () => {}, primaryAction: primary });
    const page = screen.getByRole('dialog');
    // The search is limited to the dialog element, so a heading elsewhere in the document would
    // not count.
    expect(within(page).getByRole('heading', { name: 'Cancel ride' })).toBeInTheDocument();
    expect(screen.getByTestId('dialog-actions')).toHaveAttribute('data-layout', 'stacked');
  });
});

describe('one dialog on a phone and on a wide screen', () => {
  // Puts the width back to 1024 so that the 1920 of the last row does not carry over into later
  // tests.
  afterEach(() => setScreenWidth(1024));

  // `useResponsive` is a hook and must run inside a component, hence this wrapper. Its result
  // answers the first argument on narrow screens and the second on wide ones, so the same actions
  // and `onBack` reach both types.
  function CancelDialog({ onBack }: { onBack: () => void }) {
    const responsive = useResponsive();
    return (
      <AppResponsiveDialog
        type={responsive(DialogType.bottomSheet, DialogType.dialog)}
        header={header}
        content={<p>Body text</p>}
        onBack={onBack}
        primaryAction={primary}
        secondaryAction={secondary}
      />
    );
  }

  // 1279 and 1280 pin the switch to a single pixel: 1279 still gives a stacked bottom sheet
  // without a close button, 1280 gives a dialog with one and its actions in a row.
  it.each([
    [390, 'bottomSheet', false, 'stacked'],
    [1279, 'bottomSheet', false, 'stacked'],
    [1280, 'dialog', true, 'row'],
    [1920, 'dialog', true, 'row'],
  ])('at %i px it is a %s, with a close button: %s', (width, type, closable, layout) => {
    setScreenWidth(width);
    renderKit(<CancelDialog onBack={() => {}} />);
    expect(document.querySelector('[data-dialog-type]')).toHaveAttribute('data-dialog-type', type);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closable);
    expect(screen.getByTestId('dialog-actions')).toHaveAttribute('data-layout', layout);
    if (type === 'dialog') expect(screen.getByRole('dialog')).toHaveStyle({ maxWidth: '500px' });
  });
});

describe('AppTopBar', () => {
  function Home() {
    const navigate = useNavigate();
    return <button onClick={() => void navigate('/profile/info')}>open info</button>;
  }

  // The history starts with the one given entry, so a router created at `/profile/info` has
  // nothing to go back to.
  function routerAt(path: string) {
    return createMemoryRouter(
      [
        { path: '/', element: <Home /> },
        { path: '/profile', element: <p>Profile page</p> },
        { path: '/profile/info', element: <AppTopBar title="Profile information" /> },
      ],
      { initialEntries: [path] },
    );
  }

  it('the back button goes back to the page that opened this one', async () => {
    renderKit(<RouterProvider router={routerAt('/')} />);
    // The router finishes a navigation asynchronously; the async `act` lets it settle before the
    // next line looks for the new page.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open info' })));
    expect(screen.getByRole('heading', { name: 'Profile information' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // Seeing the home page and not `/profile` shows that real history is preferred to the parent
    // path.
    expect(await screen.findByRole('button', { name: 'open info' })).toBeInTheDocument();
  });

  // With a single history entry the button falls back to the path without its last segment, from
  // `/profile/info` to `/profile`.
  it('on a page opened directly the back button goes to its parent instead of leaving', async () => {
    renderKit(<RouterProvider router={routerAt('/profile/info')} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('Profile page')).toBeInTheDocument();
  });
});
