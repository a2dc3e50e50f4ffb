import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { locator } from '../../../../config/service_locator';
import { HomeBloc } from '../blocs/home_bloc';
import type { HomeEvent } from '../blocs/home_event';

/** Sends an event to the home state machine of the registry; a handler's failure is only reported. */
export function sendHomeEvent(event: HomeEvent): void {
  locator.get(HomeBloc).add(event).catch(reportUncaughtError);
}
