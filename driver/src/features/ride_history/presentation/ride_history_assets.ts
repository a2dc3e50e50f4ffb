import { registerAssets } from '@kerno/common/assets';
import headerBackground from './assets/history-rides-header-background.svg?url';

/** The pictures of the ride history, under the asset paths its screens name. */
export const RideHistoryAssets = {
  cardBackground: 'assets/images/history-rides-header-background.png',
} as const;

registerAssets({ [RideHistoryAssets.cardBackground]: headerBackground });
