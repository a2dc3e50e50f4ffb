import { registerAssets } from '@kerno/common/assets';
import orderRequestHeader from '../../../assets/images/order-request-header.svg?url';

/** Pictures of the home screen, under the asset paths its views name. */
export const HomeAssets = {
  orderRequestHeader: 'assets/images/order-request-header.png',
} as const;

registerAssets({ [HomeAssets.orderRequestHeader]: orderRequestHeader });
