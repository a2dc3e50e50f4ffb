import { Cubit, reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import { CancelReasonState } from './cancel_reason.state';

/** Loads the reasons a driver can give for cancelling a ride. Lives for the whole run. */
export class CancelReasonCubit extends Cubit<CancelReasonState> {
  constructor(
    private readonly homeRepository: HomeRepository,
    initialState: CancelReasonState = CancelReasonState.initial(),
  ) {
    super(initialState);
  }

  /** Loads the reasons afresh; whichever of two loads answers last sets the state. */
  onStarted(): void {
    this.emit(CancelReasonState.loading());
    this.homeRepository
      .getCancelReasons()
      .then((result) =>
        this.emit(
          result.match(
            (reasons) => CancelReasonState.loaded(reasons),
            (failure) => CancelReasonState.error(failure.displayText),
          ),
        ),
      )
      .catch(reportUncaughtError);
  }
}
