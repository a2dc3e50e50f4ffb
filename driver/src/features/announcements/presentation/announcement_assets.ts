import { registerAssets } from '@kerno/common/assets';
import background from './assets/background-announcements.svg?url';
import empty from './assets/announcement-empty.svg?url';

/** The pictures of the announcements screen, under the asset paths it names. */
export const AnnouncementAssets = {
  background: 'assets/images/background-announcements.png',
  empty: 'assets/images/announcement-empty.png',
} as const;

registerAssets({
  [AnnouncementAssets.background]: background,
  [AnnouncementAssets.empty]: empty,
});
