/*
 * Models the chosen way to pay as one tagged union and converts to it from JSON, from lists of
 * gateways and cards, and from an order's separate mode, gateway and card. Reading JSON checks the
 * tag first and then hands the nested record to that record's own reader. The `runtimeType` tag
 * drives the writing, text and branching methods, and it also serves as the payment mode.
 */
import { dequal } from 'dequal';
import type { PaymentMode } from '../enums/payment_mode';
import { nested, readUnionTag } from './json';
import { PaymentGatewayEntity, type PaymentGatewayEntityJson } from './payment_gateway_entity';
import { SavedPaymentMethodEntity, type SavedPaymentMethodEntityJson } from './saved_payment_method_entity';

/** How something is paid: a gateway, a saved card, cash or the wallet. */
export type PaymentMethodUnion =
  | { readonly runtimeType: 'paymentGateway'; readonly paymentGateway: PaymentGatewayEntity }
  | { readonly runtimeType: 'savedPaymentMethod'; readonly savedPaymentMethod: SavedPaymentMethodEntity }
  | { readonly runtimeType: 'cash' }
  | { readonly runtimeType: 'wallet' };

export type PaymentMethodUnionJson =
  | { paymentGateway: PaymentGatewayEntityJson; runtimeType: 'paymentGateway' }
  | { savedPaymentMethod: SavedPaymentMethodEntityJson; runtimeType: 'savedPaymentMethod' }
  | { runtimeType: 'cash' }
  | { runtimeType: 'wallet' };

/**
 * `fromJson` accepts these tags and no others, and their literal types let its switch cover each
 * case without a default.
 */
const tags = ['paymentGateway', 'savedPaymentMethod', 'cash', 'wallet'] as const;

/**
 * Members without fields need no new object per use, so `fromJson` and `toUnion` hand out these
 * shared values.
 */
const cash: PaymentMethodUnion = { runtimeType: 'cash' };
const wallet: PaymentMethodUnion = { runtimeType: 'wallet' };

export const PaymentMethodUnion = {
  paymentGateway(paymentGateway: PaymentGatewayEntity): PaymentMethodUnion {
    return { runtimeType: 'paymentGateway', paymentGateway };
  },
  savedPaymentMethod(savedPaymentMethod: SavedPaymentMethodEntity): PaymentMethodUnion {
    // Leaves the building to the card's own module, so a card becomes a union in one place.
    return SavedPaymentMethodEntity.toPaymentMethodUnion(savedPaymentMethod);
  },
  cash,
  wallet,
  fromJson(json: unknown): PaymentMethodUnion {
    // Throws on anything but an object with a known tag, so it must run before the cast below,
    // which checks nothing itself.
    const tag = readUnionTag('PaymentMethodUnion', json, tags);
    const map = json as Record<string, unknown>;
    switch (tag) {
      case 'paymentGateway':
        // A missing nested record arrives as undefined, and the resulting error names
        // `PaymentGatewayEntity` rather than this union.
        return PaymentMethodUnion.paymentGateway(PaymentGatewayEntity.fromJson(map.paymentGateway));
      case 'savedPaymentMethod':
        return PaymentMethodUnion.savedPaymentMethod(SavedPaymentMethodEntity.fromJson(map.savedPaymentMethod));
      case 'cash':
        return cash;
      case 'wallet':
        return wallet;
    }
  },
  /** For use inside other records' schemas. */
  schema: nested((json): PaymentMethodUnion => PaymentMethodUnion.fromJson(json)),
  toJson(value: PaymentMethodUnion): PaymentMethodUnionJson {
    switch (value.runtimeType) {
      case 'paymentGateway':
        return { paymentGateway: PaymentGatewayEntity.toJson(value.paymentGateway), runtimeType: 'paymentGateway' };
      case 'savedPaymentMethod':
        return {
          savedPaymentMethod: SavedPaymentMethodEntity.toJson(value.savedPaymentMethod),
          runtimeType: 'savedPaymentMethod',
        };
      case 'cash':
        return { runtimeType: 'cash' };
      case 'wallet':
        return { runtimeType: 'wallet' };
    }
  },
  equals(a: PaymentMethodUnion, b: PaymentMethodUnion): boolean {
    // Compares contents, so a separately built `{ runtimeType: 'cash' }` equals the shared `cash`.
    return dequal(a, b);
  },
  toString(value: PaymentMethodUnion): string {
    switch (value.runtimeType) {
      case 'paymentGateway':
        return `PaymentMethodUnion.paymentGateway(paymentGateway: ${PaymentGatewayEntity.toString(value.paymentGateway)})`;
      case 'savedPaymentMethod':
        return `PaymentMethodUnion.savedPaymentMethod(savedPaymentMethod: ${SavedPaymentMethodEntity.toString(value.savedPaymentMethod)})`;
      case 'cash':
        return 'PaymentMethodUnion.cash()';
      case 'wallet':
        return 'PaymentMethodUnion.wallet()';
    }
  },
  map<T>(
    value: PaymentMethodUnion,
    handlers: {
      paymentGateway: (gateway: PaymentGatewayEntity) => T;
      savedPaymentMethod: (card: SavedPaymentMethodEntity) => T;
      cash: () => T;
      wallet: () => T;
    },
  ): T {
    // Calls exactly one handler and returns its result; a new member needs a handler and a case
    // here.
    switch (value.runtimeType) {
      case 'paymentGateway':
        return handlers.paymentGateway(value.paymentGateway);
      case 'savedPaymentMethod':
        return handlers.savedPaymentMethod(value.savedPaymentMethod);
      case 'cash':
        return handlers.cash();
      case 'wallet':
        return handlers.wallet();
    }
  },
};

export const PaymentMethodUnionX = {
  /** The gateway's or card's id; null for cash and the wallet. */
  id(value: PaymentMethodUnion): string | null {
    // The id alone does not tell a gateway from a card; pair it with `paymentMode` where that
    // matters.
    if (value.runtimeType === 'paymentGateway') return value.paymentGateway.id;
    if (value.runtimeType === 'savedPaymentMethod') return value.savedPaymentMethod.id;
    return null;
  },
  paymentMode(value: PaymentMethodUnion): PaymentMode {
    // Compiles because each tag is also a `PaymentMode`, so renaming a tag means renaming the mode
    // too.
    return value.runtimeType;
  },
};

/** @public */
export const PaymentGatewayEntityX = {
  toPaymentMethodUnion: (gateway: PaymentGatewayEntity): PaymentMethodUnion =>
    PaymentMethodUnion.paymentGateway(gateway),
};

export const PaymentGatewayRecordX = {
  // The method is passed unbound, which works because it does not use `this`; the index and array
  // that `map` also passes are ignored.
  toPaymentMethodUnion: (gateways: readonly PaymentGatewayEntity[]): PaymentMethodUnion[] =>
    gateways.map(PaymentMethodUnion.paymentGateway),
};

/** @public */
export const SavedPaymentMethodRecordX = {
  toPaymentMethodUnion: (cards: readonly SavedPaymentMethodEntity[]): PaymentMethodUnion[] =>
    cards.map(PaymentMethodUnion.savedPaymentMethod),
};

/**
 * Joins both lists into a new array: two gateways and three cards give five unions, with the cards
 * starting at index 2.
 */
export const PaymentMethodRecordX = {
  /** Every gateway first, then every saved card, each group in its own order. */
  toPaymentMethodUnion: (
    gateways: readonly PaymentGatewayEntity[],
    cards: readonly SavedPaymentMethodEntity[],
  ): PaymentMethodUnion[] => [
    ...PaymentGatewayRecordX.toPaymentMethodUnion(gateways),
    ...SavedPaymentMethodRecordX.toPaymentMethodUnion(cards),
  ],
};

export const PaymentMethodBuilderX = {
  /**
   * Names how a ride is paid from the order's mode and its gateway or card. A gateway or card mode
   * without its gateway or card is an error; without a mode the gateway wins, then the card, then cash.
   */
  toUnion(
    mode: PaymentMode | null,
    gateway: PaymentGatewayEntity | null,
    card: SavedPaymentMethodEntity | null,
  ): PaymentMethodUnion {
    // A given mode decides alone: `cash` with a non-null gateway still gives cash, and the gateway
    // is ignored.
    switch (mode) {
      case 'paymentGateway':
        // Fails here instead of falling through to another way of paying that the order did not
        // name.
        if (gateway === null) throw new Error('The payment mode paymentGateway needs a payment gateway.');
        return PaymentMethodUnion.paymentGateway(gateway);
      case 'savedPaymentMethod':
        if (card === null) throw new Error('The payment mode savedPaymentMethod needs a saved payment method.');
        return PaymentMethodUnion.savedPaymentMethod(card);
      case 'cash':
        return cash;
      case 'wallet':
        return wallet;
      case null:
        // With no mode, a gateway and a card together give the gateway, a card alone gives the
        // card, and two nulls give cash; the wallet needs its explicit mode.
        if (gateway !== null) return PaymentMethodUnion.paymentGateway(gateway);
        if (card !== null) return PaymentMethodUnion.savedPaymentMethod(card);
        return cash;
    }
  },
};
