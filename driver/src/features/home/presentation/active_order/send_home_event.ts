import { useCallback, useRef, useState } from 'react';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { locator } from '../../../../config/service_locator';
import { HomeBloc } from '../blocs/home_bloc';
import type { HomeEvent } from '../blocs/home_event';

/** Sends an event to the home state machine of the registry; a handler's failure is only reported. */
export function sendHomeEvent(event: HomeEvent): Promise<void> {
  return locator
    .get(HomeBloc)
    .add(event)
    .catch((error: unknown) => reportUncaughtError(error));
}

/**
 * One action at a time: `send` adds an event unless the last one sent here is still running, and
 * `running` is true until its answer has been applied, so a control can refuse a second press.
 */
export function useHomeAction(): { running: boolean; send: (event: HomeEvent) => Promise<void> } {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const send = useCallback((event: HomeEvent) => {
    if (inFlight.current) return Promise.resolve();
    inFlight.current = true;
    setRunning(true);
    return sendHomeEvent(event).finally(() => {
      inFlight.current = false;
      setRunning(false);
    });
  }, []);
  return { running, send };
}
