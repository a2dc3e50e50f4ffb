import { createContext, useContext } from 'react';
import type { ShowDialog } from '@kerno/driver/core/presentation/dialog_route';

/**
 * Opens the issue-report form about an order on `show`; resolves when the form, or what follows
 * it, has closed.
 */
export type OpenIssueReport = (show: ShowDialog, orderId: string) => Promise<void>;

/** The issue-report form that the ride-safety dialog opens, handed in by the route table. */
export const IssueReportContext = createContext<OpenIssueReport | null>(null);

export function useOpenIssueReport(): OpenIssueReport {
  const open = useContext(IssueReportContext);
  if (open === null) throw new Error('IssueReportContext is not above this component.');
  return open;
}
