/** How the rider pays; JSON names are the member names. */
export const PaymentMode = {
  paymentGateway: 'paymentGateway',
  savedPaymentMethod: 'savedPaymentMethod',
  cash: 'cash',
  wallet: 'wallet',
} as const;
export type PaymentMode = (typeof PaymentMode)[keyof typeof PaymentMode];
export const paymentModeValues = Object.values(PaymentMode) as [PaymentMode, ...PaymentMode[]];
