import { useS } from '../../../../l10n/messages';
import { FormLayout } from './form_layout';
import { FormDescription } from './form_texts';

/** The page of a registered driver whose account awaits approval; the back button leads to the number page. */
export function AwaitingApprovalForm() {
  const s = useS();
  return (
    <FormLayout buttons={null}>
      <FormDescription>{s.awaitingApprovalDescription}</FormDescription>
    </FormLayout>
  );
}
