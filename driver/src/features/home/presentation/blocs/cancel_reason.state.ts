import { LoadState } from '@kerno/common/core/bloc/load_state';
import { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';

/** The cancel reasons of the cancel-ride dialog: not asked for, on the way, loaded, or failed. */
export type CancelReasonState = LoadState<readonly CancelReasonEntity[], 'initial' | 'loading' | 'loaded' | 'error'>;

export const CancelReasonState = LoadState.of<readonly CancelReasonEntity[]>()({
  name: 'CancelReasonState',
  members: ['initial', 'loading', 'loaded', 'error'],
  show: (data) => `[${data.map(CancelReasonEntity.toString).join(', ')}]`,
  keep: (data) => Object.freeze([...data]),
});
