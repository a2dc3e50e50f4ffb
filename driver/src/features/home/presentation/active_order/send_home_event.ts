import { useCallback, useRef, useState } from 'react';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useRegistered } from '../../../../config/use_registered';
import { HomeBloc } from '../blocs/home_bloc';
import type { HomeEvent } from '../blocs/home_event';

/** Sends events to the home state machine of the registry; a handler's failure is only reported. */
export function useSendHomeEvent(): (event: HomeEvent) => Promise<void> {
  const homeBloc = useRegistered(HomeBloc);
  return useCallback(
    (event: HomeEvent) => homeBloc.add(event).catch((error: unknown) => reportUncaughtError(error)),
    [homeBloc],
  );
}

/**
 * One action at a time: `run` starts the work unless the last one started here still runs, and
 * `running` is true until it has ended, so a control can refuse a second press.
 */
export function useOneAtATime(): { running: boolean; run: (work: () => Promise<unknown>) => Promise<void> } {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const run = useCallback(async (work: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await work();
    } catch (error) {
      reportUncaughtError(error);
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}

/** `useOneAtATime` for home events: the event's answer has been applied when `running` ends. */
export function useHomeAction(): { running: boolean; send: (event: HomeEvent) => Promise<void> } {
  const { running, run } = useOneAtATime();
  const sendHomeEvent = useSendHomeEvent();
  const send = useCallback((event: HomeEvent) => run(() => sendHomeEvent(event)), [run, sendHomeEvent]);
  return { running, send };
}
