/*
 * Exercises the shared components through the rendered page: avatars, the empty list state, the
 * statistics group, drawer rows, the step slider, the sheet handle, chat bubbles and the snack
 * bar. Many checks read data attributes or computed styles, because those expose states that have
 * no text of their own. The snack bar tests need a provider around a small component that calls
 * the hook, and some of them replace the timers or the element measurements. Whatever is replaced
 * globally is put back after the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageReference } from '../../entities/image_reference';
import { renderKit, setScreenWidth } from '../../../testing/render';
import { ActionButtonsGroup, HeaderActionButtonItem } from './action_buttons_group';
import { AppAvatar, AppAvatarCompact } from './app_avatar';
import { AppDrawerItem } from './app_drawer_item';
import { AppStepSlider } from './app_step_slider';
import { CardHandle } from './card_handle';
import { ChatItemMe, ChatItemOtherPerson } from './chat_bubbles';
import { EmptyListState } from './empty_list_state';
import { SnackBarProvider, snackBarLift, useBottomAction, useSnackBar } from './snack_bar';

/**
 * Differs from the pictures used in the rows below, so finding a28 in the address proves that the
 * fallback was taken.
 */
const placeholder = 'assets/avatars/a28.png';

// Both avatars go through the same cases, since they must resolve their picture alike.
describe.each([
  [
    'AppAvatar',
    (image?: ImageReference | string | null) => <AppAvatar image={image} placeholder={placeholder} size={46} />,
  ],
  [
    'AppAvatarCompact',
    (image?: ImageReference | string | null) => <AppAvatarCompact image={image} placeholder={placeholder} />,
  ],
])('%s', (_, build) => {
  // A function, so that each check looks at the current element. It searches by tag because an
  // image with an empty `alt` has no image role to query.
  const picture = () => document.querySelector('img')!;

  // Columns are title, image, expected kind and expected address. Asset patterns check just the
  // end of the address, as the part before the file name is up to `assetUrl`.
  it.each([
    ['no image', undefined, 'asset', /a28\.png$/],
    ['an asset path', 'assets/avatars/a12.png', 'asset', /a12\.png$/],
    ['an asset reference', ImageReference.asset('assets/avatars/a3.png'), 'asset', /a3\.png$/],
    ['a picture address', 'https://cdn.example.com/p/1.jpg', 'network', /^https:\/\/cdn\.example\.com\/p\/1\.jpg$/],
    ['a network reference', ImageReference.network('https://cdn.example.com/p/2.jpg'), 'network', /2\.jpg$/],
  ])('with %s shows the right picture', (_, image, kind, src) => {
    renderKit(build(image));
    expect(picture()).toHaveAttribute('data-kind', kind);
    expect(picture().getAttribute('src')).toMatch(src);
  });

  it('falls back to the placeholder when the network picture cannot be loaded', () => {
    renderKit(build('https://cdn.example.com/missing.jpg'));
    // The load failure is dispatched by hand, so the test does not depend on the network.
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('data-kind', 'asset');
    expect(picture().getAttribute('src')).toMatch(/a28\.png$/);
  });
});

it('AppAvatar clips only network pictures round', () => {
  const { rerender } = renderKit(
    <AppAvatar image="https://cdn.example.com/p.jpg" placeholder={placeholder} size={80} />,
  );
  expect(document.querySelector('img')).toHaveStyle({ borderRadius: '100px', width: '80px' });
  // Without an image the same avatar shows the placeholder asset, which must lose the rounding of
  // the network picture.
  rerender(<AppAvatar placeholder={placeholder} size={80} />);
  expect(document.querySelector('img')).not.toHaveStyle({ borderRadius: '100px' });
});

describe('EmptyListState', () => {
  it('with an action text but no action shows an enabled button that does nothing', () => {
    // The action text alone brings up the button; leaving out `onAction` must not disable it.
    renderKit(<EmptyListState image="assets/images/empty-state.png" title="No rides" actionText="Retry" />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button).toBeEnabled();
    fireEvent.click(button);
  });

  it('calls the action from its button', () => {
    const onAction = vi.fn();
    renderKit(
      <EmptyListState
        image="assets/images/empty-state.png"
        title="No rides"
        subtitle="Later"
        actionText="Retry"
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Later')).toBeInTheDocument();
  });

  it('without an action text shows no button, whatever the action', () => {
    renderKit(<EmptyListState image="assets/images/empty-state.png" title="No rides" onAction={() => {}} />);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ActionButtonsGroup', () => {
  // The key is needed because the elements are passed in an array, so titles must be unique within
  // a group.
  const item = (title: string, onPressed?: () => void) => (
    <HeaderActionButtonItem
      key={title}
      title={title}
      value="12"
      icon={60606}
      iconColor="#ABCCFB"
      onPressed={onPressed}
    />
  );

  it.each([
    [1, [false]],
    [3, [true, true, false]],
  ])('with %i items draws dividers after all but the last', (count, dividers) => {
    renderKit(<ActionButtonsGroup items={Array.from({ length: count }, (_, i) => item(`Item ${i}`))} />);
    const cells = screen.getAllByTestId('action-group-item');
    // React writes the boolean attribute value as text, hence the comparison with "true".
    expect(cells.map((cell) => cell.getAttribute('data-divider') === 'true')).toEqual(dividers);
  });

  it('an item without an action shows no chevron and ignores presses; one with an action has both', () => {
    const onPressed = vi.fn();
    renderKit(<ActionButtonsGroup items={[item('Rides'), item('Rating', onPressed)]} />);
    const [rides, rating] = screen.getAllByTestId('action-group-item');
    expect(rides.querySelector('[data-glyph="60219"]')).toBeNull();
    // An item without an action is still a button, but a disabled one.
    expect(within(rides).getByRole('button')).toBeDisabled();
    expect(rating.querySelector('[data-glyph="60219"]')).not.toBeNull();
    fireEvent.click(within(rating).getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppDrawerItem', () => {
  // The three expected values are the highlight before, during and after the hover; a selected row
  // must not lose it when the pointer leaves.
  it.each([
    [true, ['true', 'true', 'true']],
    [false, ['false', 'true', 'false']],
  ])('selected %s: highlighted before, during and after a hover', (isSelected, expected) => {
    renderKit(<AppDrawerItem icon={60606} title="Home" isSelected={isSelected} onTap={() => {}} />);
    const row = screen.getByRole('button', { name: 'Home' });
    const seen = [row.getAttribute('data-highlighted')];
    fireEvent.mouseEnter(row);
    seen.push(row.getAttribute('data-highlighted'));
    fireEvent.mouseLeave(row);
    seen.push(row.getAttribute('data-highlighted'));
    expect(seen).toEqual(expected);
  });

  it('a tap calls onTap', () => {
    const onTap = vi.fn();
    renderKit(<AppDrawerItem icon={60606} title="Home" isSelected={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppStepSlider', () => {
  // The rows include a current step past the end, one before the start and an empty slider; none
  // of these may highlight a bar.
  it.each([
    [5, 2, [false, false, true, false, false]],
    [3, 7, [false, false, false]],
    [3, -1, [false, false, false]],
    [0, 0, []],
  ])('with %i bars and current %i highlights only the current bar', (count, current, highlighted) => {
    renderKit(<AppStepSlider count={count} current={current} />);
    // `queryAllByTestId` gives an empty list for zero bars, where the `getAll` form would throw.
    const bars = screen.queryAllByTestId('step-bar');
    expect(bars.map((bar) => bar.getAttribute('data-current') === 'true')).toEqual(highlighted);
    // The car follows `current` even outside the bars: step 2 gives 92px, step 7 gives 322px and
    // step -1 gives -46px.
    expect(screen.getByTestId('step-car')).toHaveStyle({ transform: `translateX(${46 * current}px)` });
  });
});

describe('CardHandle', () => {
  // Keeps the width of one case from carrying over into later tests.
  afterEach(() => setScreenWidth(1024));

  // 1279 and 1280 sit on either side of the breakpoint, so a shift by a single pixel is noticed.
  it.each([
    [390, true],
    [1279, true],
    [1280, false],
  ])('at %i px wide shows the bar: %s', (width, shown) => {
    // The width has to be set before rendering, because the first render already chooses between
    // bar and hidden box.
    setScreenWidth(width);
    renderKit(<CardHandle />);
    // An element with this test id exists at every width, so the check reads its display instead
    // of looking for its absence.
    expect(screen.getByTestId('card-handle')).toHaveStyle({ display: shown ? 'flex' : 'none' });
  });
});

describe('chat bubbles', () => {
  it.each([
    ['ChatItemMe', ChatItemMe],
    ['ChatItemOtherPerson', ChatItemOtherPerson],
  ])('%s shows markup from the server as text, with the time as HH:mm', (_, Item) => {
    // If the message were inserted as HTML, this string would create `img` and `b` elements and
    // its literal text could not be found.
    const text = '<img src=x onerror="alert(1)"><b>hi</b>';
    // Month 0 is January. The single-digit hour and minute check the padding, so 7 and 3 must come
    // out as 07:03.
    renderKit(<Item text={text} time={new Date(2026, 0, 5, 7, 3)} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
    expect(screen.getByText('07:03')).toBeInTheDocument();
  });
});

describe('snack bar', () => {
  // `useSnackBar` is a hook, so it has to be called from a component rendered inside the provider.
  function Reporter() {
    const { showSnackBar } = useSnackBar();
    return <button onClick={() => showSnackBar('Saved <b>now</b>')}>report</button>;
  }

  it('shows the message as text in the host of the screen', async () => {
    renderKit(
      <SnackBarProvider>
        <Reporter />
      </SnackBarProvider>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'report' })));
    expect(await screen.findByText('Saved <b>now</b>')).toBeInTheDocument();
  });

  it('puts each message into a polite live region that was there before it', async () => {
    renderKit(
      <SnackBarProvider>
        <Reporter />
      </SnackBarProvider>,
    );
    // The region is fetched before the press, and the message must land in that same element.
    // Screen readers announce changes within a live region they already know, while one inserted
    // together with its text may go unannounced.
    const region = screen.getByTestId('snack-bar-live-region');
    expect(region).toHaveAttribute('aria-live', 'polite');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'report' })));
    expect(region).toContainElement(await screen.findByText('Saved <b>now</b>'));
  });

  describe('with a second message', () => {
    // Runs even when an expectation fails, so fake timers do not reach the tests that wait in real
    // time.
    afterEach(() => vi.useRealTimers());

    function Reporters() {
      const { showSnackBar } = useSnackBar();
      return (
        <>
          <button onClick={() => showSnackBar('First')}>first</button>
          <button onClick={() => showSnackBar('Second')}>second</button>
        </>
      );
    }

    const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
    // Advancing inside `act` lets React apply the state changes that the timers cause before the
    // next check.
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    // The number is the time in milliseconds between the two presses.
    it.each([
      ['while the first shows', 1000],
      ['while the first fades out', 4050],
    ])('arriving %s shows the newest at once, and the first never comes back', (_, after) => {
      // Fake timers must be in place before rendering, so that timers started by the provider are
      // under the test's control too.
      vi.useFakeTimers();
      renderKit(
        <SnackBarProvider>
          <Reporters />
        </SnackBarProvider>,
      );
      press('first');
      wait(after);
      press('second');
      wait(300);
      expect(screen.getByText('Second')).toBeVisible();
      expect(screen.queryByText('First')).toBeNull();
      // Ten steps of 500 ms follow the first 300 ms, which takes the check to 5300 ms after the
      // second press. Looking after each step catches a first message that returns only briefly,
      // and by the end the second must be gone as well.
      for (let t = 0; t < 10; t++) {
        wait(500);
        expect(screen.queryByText('First')).toBeNull();
      }
      expect(screen.queryByText('Second')).toBeNull();
    });
  });

  describe('above the bottom action', () => {
    const phone = { width: 390, height: 844 };
    const wide = { width: 1440, height: 900 };
    // Mind the argument order: top and bottom come before left and right.
    const box = (top: number, bottom: number, left: number, right: number) => ({ top, bottom, left, right });

    // A number is the distance from the bottom of the screen to the top of the action plus a gap
    // of 8, for example 844 − 772 + 8 = 80. With two actions the higher one counts: 844 − 700 + 8
    // = 152. Null means no lift, as for boxes in mid-screen, without size, below the screen or
    // beside the message.
    it.each([
      ['no bottom action', phone, [], null],
      ['a full-width button at the bottom of a phone', phone, [box(772, 828, 16, 374)], 844 - 772 + 8],
      ['the higher of two', phone, [box(772, 828, 16, 374), box(700, 760, 16, 374)], 844 - 700 + 8],
      ['a button in the middle of the screen', phone, [box(400, 456, 16, 374)], null],
      ['a hidden one (no size)', phone, [box(0, 0, 0, 0)], null],
      ['one below the screen', phone, [box(900, 956, 16, 374)], null],
      ['a centred sheet on a wide screen', wide, [box(820, 884, 470, 970)], 900 - 820 + 8],
      ['a side column beside the message on a wide screen', wide, [box(820, 884, 16, 400)], null],
    ])('with %s', (_, screenSize, actions, lift) => {
      expect(snackBarLift(screenSize, actions)).toBe(lift);
    });

    // The ref is attached just while the action is rendered, so `action={false}` gives a page that
    // calls the hook but has no element to measure.
    function Page({ action }: { action: boolean }) {
      const bottomAction = useBottomAction();
      return (
        <>
          <Reporter />
          {action && <div ref={bottomAction}>main action</div>}
        </>
      );
    }

    it.each([
      ['sits above it while it is there', true, '108px'],
      ['keeps its usual place without one', false, '8px'],
    ])('%s', async (_, action, bottom) => {
      // With a window height of 768 the expected offset is 768 − 668 + 8 = 108.
      const rect = { top: 668, bottom: 760, left: 0, right: 1024, width: 1024, height: 92, x: 0, y: 668 };
      // The replacement covers every HTML element, and it stays active in the case without an
      // action; the 8px there shows that unregistered elements are not considered.
      const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
      measure.mockReturnValue({ ...rect, toJSON: () => rect });
      try {
        renderKit(
          <SnackBarProvider>
            <Page action={action} />
          </SnackBarProvider>,
        );
        await act(async () => fireEvent.click(screen.getByRole('button', { name: 'report' })));
        // The offset is set on the outer snack bar element, so the test climbs to it from the
        // text.
        const bar = (await screen.findByText('Saved <b>now</b>')).closest('.MuiSnackbar-root')!;
        expect(getComputedStyle(bar).bottom).toBe(bottom);
      } finally {
        // Restored in `finally`, since a failed expectation would otherwise leave later tests with
        // the made-up rectangle.
        measure.mockRestore();
      }
    });
  });

  it('lets a press through to what lies under it', async () => {
    renderKit(
      <SnackBarProvider>
        <Reporter />
      </SnackBarProvider>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'report' })));
    const bar = (await screen.findByText('Saved <b>now</b>')).closest('.MuiSnackbar-root')!;
    // `fireEvent` dispatches straight to its target without hit testing, so a simulated click
    // could not show whether the bar blocks presses; the computed style can.
    expect(getComputedStyle(bar).pointerEvents).toBe('none');
  });
});
