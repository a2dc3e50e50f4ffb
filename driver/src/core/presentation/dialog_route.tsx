import { createContext, Fragment, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** How long a closed dialog stays mounted for its closing animation. */
const exitMs = 300;

/** What a dialog is given: whether it is showing, and how to close it with an optional answer. */
export interface DialogHandle<T = void> {
  readonly open: boolean;
  /** Closes the dialog; the value (none for a dismissal) answers the opener. */
  close(value?: T): void;
}

/** Shows a dialog and resolves with the value it closes with; a dismissal answers undefined. */
export type ShowDialog = <T>(build: (handle: DialogHandle<T>) => ReactNode) => Promise<T | undefined>;

interface Entry {
  readonly id: number;
  readonly open: boolean;
  readonly render: (open: boolean) => ReactNode;
}

export interface DialogRoute {
  readonly show: ShowDialog;
  /** The open dialogs; render it where the dialogs belong in the view tree. */
  readonly dialogs: ReactNode;
}

/** Modal dialogs opened from callbacks, each answering its opener once, as a dialog route does. */
export function useDialogRoute(): DialogRoute {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(1);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback<ShowDialog>(<T,>(build: (handle: DialogHandle<T>) => ReactNode) => {
    const id = nextId.current++;
    return new Promise<T | undefined>((resolve) => {
      let answered = false;
      const close = (value?: T) => {
        if (answered) return;
        answered = true;
        resolve(value);
        if (!mounted.current) return;
        setEntries((list) => list.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)));
        setTimeout(() => {
          if (mounted.current) setEntries((list) => list.filter((entry) => entry.id !== id));
        }, exitMs);
      };
      setEntries((list) => [...list, { id, open: true, render: (open) => build({ open, close }) }]);
    });
  }, []);

  const dialogs = entries.map((entry) => <Fragment key={entry.id}>{entry.render(entry.open)}</Fragment>);
  return { show, dialogs };
}

const DialogContext = createContext<ShowDialog | null>(null);

/** Hosts the dialogs that its subtree opens with `useShowDialog`. */
export function DialogHost({ children }: { children?: ReactNode }) {
  const { show, dialogs } = useDialogRoute();
  return (
    <DialogContext.Provider value={show}>
      {children}
      {dialogs}
    </DialogContext.Provider>
  );
}

/** The `show` of the nearest `DialogHost`. */
export function useShowDialog(): ShowDialog {
  const show = useContext(DialogContext);
  if (show === null) throw new Error('DialogHost is not above this component.');
  return show;
}
