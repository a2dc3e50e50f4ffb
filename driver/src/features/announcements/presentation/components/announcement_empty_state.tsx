/*
 * Draws the announcements picture with a localised line of text for when there is nothing to list.
 */
import { EmptyListState } from '@kerno/common/core/presentation/components/empty_list_state';
import { useS } from '../../../../l10n/messages';
import { AnnouncementAssets } from '../announcement_assets';

export function AnnouncementEmptyState() {
  return <EmptyListState image={AnnouncementAssets.empty} title={useS().noAnnouncements} />;
}
