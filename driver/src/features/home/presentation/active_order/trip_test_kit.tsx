import { act, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';
import type { ChatMessageEntity } from '@kerno/common/core/entities/chat_message_entity';
import { SnackBarProvider } from '@kerno/common/core/presentation/components/snack_bar';
import { locator } from '../../../../config/service_locator';
import type { Result } from '../../../../core/error/failure';
import { HomeRepository } from '../../domain/repositories/home_repository';
import { CancelReasonCubit } from '../blocs/cancel_reason';
import { FakeHomeRepository } from '../blocs/testing/home_fixtures';
import { installHomeTestKit, type HomeTestKit } from '../home_test_fixtures';
import { IssueReportContext, type OpenIssueReport } from '../trip_dialogs/issue_report';
import { renderInApp } from '../../../../testing/render';
import { setScreenWidth } from '@kerno/common/testing/render';

type Answer<T> = Result<T> | Promise<Result<T>>;

/** The fake repository with the answers of the trip views scripted by the test. */
class TripRepository extends FakeHomeRepository {
  cancelReasonsAnswer: () => Answer<CancelReasonEntity[]> = () => new Promise(() => undefined);
  messageAnswer: (message: string) => Answer<ChatMessageEntity> = () => new Promise(() => undefined);
  sosAnswer: () => Answer<void> = () => new Promise(() => undefined);

  override getCancelReasons() {
    this.calls.push({ name: 'getCancelReasons', args: [] });
    return Promise.resolve(this.cancelReasonsAnswer());
  }
  override sendMessage(orderId: string, message: string) {
    this.calls.push({ name: 'sendMessage', args: [orderId, message] });
    return Promise.resolve(this.messageAnswer(message));
  }
  override sendSosSignal(orderId: string) {
    this.calls.push({ name: 'sendSosSignal', args: [orderId] });
    return Promise.resolve(this.sosAnswer());
  }
}

export interface TripTestKit extends HomeTestKit {
  repository: TripRepository;
  cancelReasons: CancelReasonCubit;
  /** The orders whose issue report was opened, in the order they were asked for. */
  issueReports: string[];
}

let openIssueReport: OpenIssueReport = () => Promise.resolve();

const defaultWidth = window.innerWidth;

/** A media-query answer from the current `innerWidth`, for the "(min-width: …px)" queries the views ask. */
function widthQuery(query: string): MediaQueryList {
  const minWidth = Number(/min-width:\s*(\d+)px/.exec(query)?.[1] ?? 0);
  return {
    media: query,
    matches: window.innerWidth >= minWidth,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  };
}

/** The home test kit plus the repository and the cancel-reason holder that the trip views take from the registry. */
export function installTripTestKit(): TripTestKit {
  const kit = installHomeTestKit();
  const repository = new TripRepository();
  const cancelReasons = new CancelReasonCubit(repository);
  locator.registerSingleton(HomeRepository, () => repository);
  locator.registerSingleton(CancelReasonCubit, () => cancelReasons);
  // jsdom has no media queries; the loading animation and the layout choice ask for them.
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: widthQuery });
  // The route table hands the home screen the issue-report form; here it only records its orders.
  const issueReports: string[] = [];
  openIssueReport = (_show, orderId) => {
    issueReports.push(orderId);
    return Promise.resolve();
  };
  return { ...kit, repository, cancelReasons, issueReports };
}

/** Undoes `installTripTestKit` and any screen width a test set. */
export function uninstallTripTestKit(): void {
  locator.reset();
  setScreenWidth(defaultWidth);
  Reflect.deleteProperty(window, 'matchMedia');
}

/** Renders in the app's theme and catalogs, under a snack-bar host, at a phone width unless told. */
export function renderTrip(element: ReactNode, width = 390): RenderResult {
  setScreenWidth(width);
  return renderInApp(
    <IssueReportContext.Provider value={openIssueReport}>
      <SnackBarProvider>{element}</SnackBarProvider>
    </IssueReportContext.Provider>,
  );
}

/** Lets pending answers arrive and the views update. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
