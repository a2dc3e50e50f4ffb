/*
 * Fetches the past orders from the repository and publishes the progress as states: loading first,
 * then empty, loaded or error.
 */
import { Cubit } from '@kerno/common/core/bloc/cubit';
import type { RideHistoryRepository } from '../../domain/repositories/ride_history_repository';
import { RideHistoryState } from './ride_history_state';

export { RideHistoryState };

/** The driver's past orders; every `load` fetches them anew, the answer that arrives last standing. */
export class RideHistoryBloc extends Cubit<RideHistoryState> {
  constructor(readonly repository: RideHistoryRepository) {
    super(RideHistoryState.initial());
  }

  async load(): Promise<void> {
    this.emit(RideHistoryState.loading());
    const result = await this.repository.getRideHistory();
    // An empty list has a state of its own, so a `loaded` state emitted here holds at least one
    // order.
    result.match(
      (orders) => this.emit(orders.length === 0 ? RideHistoryState.empty() : RideHistoryState.loaded(orders)),
      (failure) => this.emit(RideHistoryState.error(failure.displayText)),
    );
  }
}
