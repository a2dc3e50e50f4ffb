/** How a payment gateway or payout method is linked to an account. */
export const GatewayLinkMethod = {
  none: 'none',
  redirect: 'redirect',
  manual: 'manual',
} as const;
export type GatewayLinkMethod = (typeof GatewayLinkMethod)[keyof typeof GatewayLinkMethod];
export const gatewayLinkMethodValues = Object.values(GatewayLinkMethod) as [GatewayLinkMethod, ...GatewayLinkMethod[]];
