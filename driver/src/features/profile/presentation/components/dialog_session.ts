import { useState } from 'react';

/** One opening of a dialog: a fresh key per opening, so its state lasts only as long as the opening. */
export interface DialogSession {
  readonly key: number;
  readonly open: boolean;
}

/** The current opening of a dialog (kept mounted while it closes), with the calls that open and close it. */
export function useDialogSession(): { session: DialogSession | null; show: () => void; close: () => void } {
  const [session, setSession] = useState<DialogSession | null>(null);
  return {
    session,
    show: () => setSession((current) => ({ key: (current?.key ?? 0) + 1, open: true })),
    close: () => setSession((current) => (current === null ? null : { ...current, open: false })),
  };
}
