/*
 * Drives the issue-report form from its opening to the confirmation, with a repository whose
 * answers each test releases by hand. A small button component opens the form through the dialog
 * host, the helpers fill in and submit it, and the tests then compare what reached the repository
 * with what is on screen. Before each test a new repository and cubit registration are set up at
 * phone width, and the locator is emptied afterwards. Holding the answer back lets a test look at
 * the form while a report is still on its way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setScreenWidth } from '@kerno/common/testing/render';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { locator } from '../../../../config/service_locator';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { lookupS } from '../../../../l10n/messages';
import { DialogHost, useShowDialog } from '@kerno/driver/core/presentation/dialog_route';
import { Held } from '../../../../testing/held';
import { RideHistoryRepository, type ReportIssueArgs } from '../../domain/repositories/ride_history_repository';
import { ReportIssueCubit } from '../blocs/report_issue_cubit';
import { openReportIssueForm } from './report_issue_form_dialog';

/**
 * Records each report and leaves it unanswered until the test calls `held.answer`, so the states
 * before and after the reply can be checked apart.
 */
class HeldReports extends RideHistoryRepository {
  readonly held = new Held<Result<true>>();
  readonly sent: ReportIssueArgs[] = [];
  getRideHistory(): Promise<Result<readonly OrderEntity[]>> {
    // The form has no need of the history; throwing makes an unexpected call show up instead of
    // passing unnoticed.
    throw new Error('not used');
  }
  reportIssue(args: ReportIssueArgs) {
    this.sent.push(args);
    return this.held.next();
  }
}

/**
 * Must be rendered inside `DialogHost`, whose `show` it uses. The order id 42 given here is the
 * one expected in the recorded reports.
 */
function Opener() {
  const show = useShowDialog();
  return <button onClick={() => void openReportIssueForm(show, '42')}>Open</button>;
}

let repository: HeldReports;

beforeEach(() => {
  setScreenWidth(390);
  repository = new HeldReports();
  // The factory runs when the cubit is first asked for, and together with the reset after each
  // test it gives every test a cubit bound to its own repository.
  locator.registerLazySingleton(ReportIssueCubit, () => new ReportIssueCubit(repository));
});
afterEach(() => locator.reset());

const renderOpener = (locale = 'en') =>
  render(
    <AppLocalizations locale={locale} theme={AppTheme.light}>
      <DialogHost>
        <Opener />
      </DialogHost>
    </AppLocalizations>,
  );

/**
 * Finds the button by its plain English label, which is not translated, and returns queries
 * limited to the form, so texts elsewhere on the page cannot match.
 */
const open = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  return within(screen.getByTestId('report-issue-form'));
};
/**
 * These two look the fields up by their English hints, which the form also sets as accessible
 * names; they find nothing when the form is drawn in another language.
 */
const subject = (form: ReturnType<typeof open>) => form.getByRole('textbox', { name: 'Type the subject of the issue' });
const content = (form: ReturnType<typeof open>) =>
  form.getByRole('textbox', { name: 'Type the description of the issue' });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Report this issue' }));
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('the issue-report form', () => {
  it('opens full screen on phones and as a centred dialog on wide screens', () => {
    const { unmount } = renderOpener();
    open();
    expect(document.querySelector('[data-dialog-type="fullScreen"]')).not.toBeNull();
    unmount();
    setScreenWidth(1440);
    renderOpener();
    open();
    expect(document.querySelector('[data-dialog-type="dialog"]')).not.toBeNull();
  });

  // Each row leaves one field empty and fills the other, so exactly one required message proves
  // that the filled field was not refused as well.
  it.each([
    ['subject', '', 'It rattles'],
    ['description', 'Noise', ''],
  ])('refuses an empty %s and sends nothing', (_name, subjectText, contentText) => {
    renderOpener();
    const form = open();
    type(subject(form), subjectText);
    type(content(form), contentText);
    submit();
    expect(form.getAllByText('Field is required')).toHaveLength(1);
    expect(repository.sent).toEqual([]);
  });

  it('sends a subject of blanks as it stands, once for a double press, then closes and confirms the report', async () => {
    renderOpener();
    const form = open();
    type(subject(form), '   ');
    type(content(form), 'Lost umbrella');
    submit();
    // The first report is still unanswered here, so this press must add nothing to `sent`.
    submit();
    expect(repository.sent).toEqual([{ content: 'Lost umbrella', orderId: '42', subject: '   ' }]);
    // The form stays until the server has answered; sending alone does not close it.
    expect(screen.getByTestId('report-issue-form')).toBeInTheDocument();
    await repository.held.answer(success(true));
    const confirmation = await screen.findByRole('dialog', { name: 'Report submitted' });
    // The form may take a moment to leave after the confirmation has appeared, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('report-issue-form')).toBeNull());
    fireEvent.click(within(confirmation).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps the texts after a failed report, shows the failure under the subject, and sends again', async () => {
    renderOpener();
    const form = open();
    type(subject(form), 'Noise');
    type(content(form), 'It rattles');
    submit();
    await repository.held.answer(failure(Failure.error('Order not found')));
    expect(subject(form)).toHaveValue('Noise');
    expect(content(form)).toHaveValue('It rattles');
    // The failure is tied to the subject field as its accessible description, not merely printed
    // somewhere in the form.
    expect(subject(form)).toHaveAccessibleDescription('Order not found');
    submit();
    // The first, failed report counts too: one entry from before the failure and one from the
    // second press.
    expect(repository.sent).toHaveLength(2);
  });

  it('opens empty and without a confirmation after an earlier successful report', async () => {
    renderOpener();
    let form = open();
    type(subject(form), 'Noise');
    type(content(form), 'It rattles');
    submit();
    await repository.held.answer(success(true));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Report submitted' })).getByRole('button', { name: 'OK' }),
    );
    // Both dialogs have to be gone before the form is opened again, or the queries below could
    // match the closing ones.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The page behind is hidden from assistive technology until the closed dialog has left.
    await screen.findByRole('button', { name: 'Open' });
    form = open();
    expect(subject(form)).toHaveValue('');
    expect(form.queryByText('Order not found')).toBeNull();
    // Leaves time for a confirmation that opens with a delay, which a check made at once would
    // miss.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(screen.queryByRole('dialog', { name: 'Report submitted' })).toBeNull();
  });

  it('goes back without sending anything', async () => {
    renderOpener();
    const form = open();
    fireEvent.click(form.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('report-issue-form')).toBeNull());
    expect(repository.sent).toEqual([]);
  });

  it('confirms in English whatever the language', async () => {
    renderOpener('de');
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The English field helpers do not work in German, so the fields are taken by role and the
    // button by its German catalog text.
    const form = within(screen.getByTestId('report-issue-form'));
    for (const field of form.getAllByRole('textbox')) type(field, 'x');
    fireEvent.click(screen.getByRole('button', { name: lookupS('de').reportThisIssue }));
    await repository.held.answer(success(true));
    const confirmation = await screen.findByRole('dialog', { name: 'Report submitted' });
    expect(confirmation).toHaveTextContent(
      'Our support team will review your report and contact you as soon as possible.',
    );
  });
});
