import type { ComponentType } from 'react';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';

/** The dialog that redeems a gift card; `onRedeemed` runs once a card is redeemed. */
export type GiftCardDialog = ComponentType<{ handle: DialogHandle; onRedeemed: () => void }>;
