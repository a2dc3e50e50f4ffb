import { EmptyListState } from '@kerno/common/core/presentation/components/empty_list_state';
import { Assets } from '../../../../gen/assets';
import { useS } from '../../../../l10n/messages';

/** Said when the driver has no past orders. */
export function RideHistoryEmptyState() {
  const s = useS();
  return <EmptyListState image={Assets.rideHistoryEmptyState} title={s.noRidesYet} />;
}
