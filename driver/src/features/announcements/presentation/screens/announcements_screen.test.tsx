/*
 * Runs the announcements screen with its real bloc over a repository that answers only when the
 * test says so. That makes the loading phase observable: a test renders, looks at the progress
 * bar, then passes an answer and looks at the result. The bloc and the navigation reach the screen
 * through the service locator, which is filled before each test and emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { stubIntersectionObserver } from '@kerno/common/testing/intersection_observer';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../../../config/service_locator';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import { AnnouncementsRepository } from '../../domain/repositories/announcements_repository';
import { AnnouncementsBloc } from '../blocs/announcements_bloc';
import { AnnouncementsScreen } from './announcements_screen';

// The animation player needs a canvas, which jsdom lacks; the loading view around it stays.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

type Answer = Result<readonly AnnouncementEntity[]>;

/** Each call waits until the test answers it. */
class HeldRepository extends AnnouncementsRepository {
  /**
   * Counts the loads, so a test can tell a fresh request from a reused result.
   */
  calls = 0;
  private release: ((answer: Answer) => void) | undefined;
  getAnnouncements(): Promise<Answer> {
    this.calls++;
    // A new call overwrites the resolver of the one before, so only the latest call can be
    // answered.
    return new Promise((resolve) => (this.release = resolve));
  }
  async answer(answer: Answer): Promise<void> {
    // act makes React apply the state changes that follow the answer before the test looks at the
    // screen. With no call made yet, nothing happens.
    await act(async () => this.release?.(answer));
  }
}

const withLink = AnnouncementEntity.create({
  id: '1',
  title: 'Holiday bonus',
  description: 'Complete 30 rides.',
  url: 'https://example.com/bonus',
});
const withoutLink = AnnouncementEntity.create({ id: '2', title: 'Airport zone', description: 'Use level 2.' });
const badLink = AnnouncementEntity.create({
  id: '3',
  title: 'Prize',
  description: 'Click',
  url: 'javascript:alert(1)',
});

let repository: HeldRepository;
let navigation: { pop: ReturnType<typeof vi.fn> };

beforeEach(() => {
  setScreenWidth(390);
  repository = new HeldRepository();
  navigation = { pop: vi.fn() };
  // The factory reads the variable when it runs, not here, so it picks up the repository assigned
  // for the current test.
  locator.registerLazySingleton(AnnouncementsBloc, () => new AnnouncementsBloc(repository));
  locator.registerSingleton(AppNavigation, () => navigation as unknown as AppNavigation);
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

const show = () =>
  render(
    <AppLocalizations locale="en" theme={AppTheme.light}>
      <AnnouncementsScreen />
    </AppLocalizations>,
  );

/**
 * The query form gives an empty array when no card is drawn, so tests can also assert a length of
 * 0.
 */
const items = () => screen.queryAllByTestId('announcement-item');

describe('AnnouncementsScreen', () => {
  it('shows the loading animation, then the announcements in the server order', async () => {
    show();
    expect(screen.getByRole('heading', { name: 'Announcements' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await repository.answer(success([withoutLink, withLink]));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    const list = screen.getByRole('list', { name: 'Announcements' });
    // The ids run 2, 1 here, so sorting by id would break this expectation.
    expect(
      within(list)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Airport zone', 'Holiday bonus']);
    expect(list).toHaveTextContent('Use level 2.');
  });

  it('draws a long list a page at a time as its end comes near', async () => {
    const observer = stubIntersectionObserver();
    show();
    // Each copy needs its own id, a0 to a99, because the screen uses the id as the row key.
    await repository.answer(success(Array.from({ length: 100 }, (_, i) => ({ ...withLink, id: `a${i}` }))));
    expect(items()).toHaveLength(40);
    observer.nearEnd();
    // One signal adds one page: 40 rows become 80, and the last 20 of the 100 stay undrawn.
    expect(items()).toHaveLength(80);
    vi.unstubAllGlobals();
  });

  it.each<[string, Answer, string]>([
    ['an empty list shows the empty view', success([]), 'No announcements'],
    [
      'a failure shows its text with a retry',
      failure(Failure.server(null, 'ServerParseError: Unexpected token')),
      'Server error',
    ],
  ])('%s', async (_name, answer, text) => {
    show();
    await repository.answer(answer);
    expect(items()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The detail of a failure must stay off the screen; only its general text is shown.
    expect(screen.queryByText(/ServerParseError/)).not.toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The retry button belongs to the failure case alone: one for an error, none for an empty
    // list.
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(answer.isErr() ? 1 : 0);
  });

  it('opens exactly the http(s) link of a card, refuses other schemes, and ignores a card without link', async () => {
    // The spy replaces the real call, so nothing is opened and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    show();
    await repository.answer(success([withLink, withoutLink, badLink]));
    const [linked, plain, bad] = items();
    // Only the card without a link is disabled; the one with the refused scheme can be pressed, so
    // its click does reach the link check.
    expect(plain).toBeDisabled();
    fireEvent.click(plain);
    fireEvent.click(bad);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(linked);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/bonus', '_blank', 'noopener');
  });

  it('loads again on every opening and never shows an earlier visit first', async () => {
    const first = show();
    await repository.answer(success([withLink]));
    expect(items()).toHaveLength(1);
    first.unmount();
    show();
    // The second opening made its own request, which is still unanswered; the card from the first
    // visit must therefore be gone and the progress bar back.
    expect(repository.calls).toBe(2);
    expect(items()).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    [390, true],
    [1280, false],
  ])('at %i px the back button is shown: %s', (width, shown) => {
    setScreenWidth(width);
    show();
    const back = screen.queryByRole('button', { name: 'Back' });
    // Both directions are checked: at 390 the button must exist, at 1280 it must not, and only the
    // first case goes on to click it.
    expect(back !== null).toBe(shown);
    if (back) {
      fireEvent.click(back);
      expect(navigation.pop).toHaveBeenCalledOnce();
    }
  });
});
