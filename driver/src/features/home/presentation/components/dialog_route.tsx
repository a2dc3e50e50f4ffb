import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

/** How long a closed dialog stays mounted for its closing animation. */
const exitMs = 300;

/** What a dialog opened through `useDialogRoute` is given: whether it is showing, and how to close it. */
export interface DialogHandle<T> {
  readonly open: boolean;
  /** Closes the dialog; the value (none for a dismissal) answers the opener. */
  close(value?: T): void;
}

interface Entry {
  readonly id: number;
  readonly open: boolean;
  readonly render: (open: boolean) => ReactNode;
}

export interface DialogRoute {
  /** Shows a dialog and resolves with the value it closes with; a dismissal answers undefined. */
  show<T>(build: (handle: DialogHandle<T>) => ReactNode): Promise<T | undefined>;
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

  const show = useCallback(<T,>(build: (handle: DialogHandle<T>) => ReactNode): Promise<T | undefined> => {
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
      const render = (open: boolean) => build({ open, close });
      setEntries((list) => [...list, { id, open: true, render }]);
    });
  }, []);

  const dialogs = entries.map((entry) => <Fragment key={entry.id}>{entry.render(entry.open)}</Fragment>);
  return { show, dialogs };
}
