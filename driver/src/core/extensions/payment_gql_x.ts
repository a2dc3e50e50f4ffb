/*
 * Turns the payment data of GraphQL answers into the app's own entities and enum values. Lookup
 * tables translate the enums, and the object converters call them field by field, so an error
 * thrown by a lookup travels up through the converter that asked for it. The two list readers give
 * readEach a JSON reader and a converter to run on the items. Media and gateway logos both get
 * their address from Env.serverUrl.
 */
import { IntentResult } from '@kerno/common/core/entities/intent_result';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import { SavedPaymentMethodEntity } from '@kerno/common/core/entities/saved_payment_method_entity';
import { WalletEntity } from '@kerno/common/core/entities/wallet_entity';
import type { CardType } from '@kerno/common/core/enums/card_type';
import type { GatewayLinkMethod } from '@kerno/common/core/enums/gateway_link_method';
import type { PaymentMode } from '@kerno/common/core/enums/payment_mode';
import { Env } from '../../config/env';
import { readEach } from '../repositories/convert_each';
import type { Fragment$IntentResult } from '../graphql/fragments/intent_result.fragment.graphql.js';
import type { Fragment$MediaFragment } from '../graphql/fragments/media.fragment.graphql.js';
import { Fragment$PaymentGatewayFragment } from '../graphql/fragments/payment_gateway.fragment.graphql.js';
import { Fragment$SavedPaymentMethodFragment } from '../graphql/fragments/saved_payment_method.fragment.graphql.js';
import type { Fragment$WalletFragment } from '../graphql/fragments/wallet.fragment.graphql.js';
import type { Enum$GatewayLinkMethod, Enum$PaymentMode, Enum$ProviderBrand } from '../graphql/schema.graphql.js';

/**
 * Partial lets a server member go without an entry here, so a lookup can give undefined and
 * toEntity has to check for it.
 */
const paymentModes: Partial<Record<Enum$PaymentMode, PaymentMode>> = {
  Cash: 'cash',
  SavedPaymentMethod: 'savedPaymentMethod',
  PaymentGateway: 'paymentGateway',
  Wallet: 'wallet',
};

export const PaymentModeGqlX = {
  toEntity(mode: Enum$PaymentMode): PaymentMode {
    const mapped = paymentModes[mode];
    // There is no default mode: a member without an entry stops the caller's conversion instead of
    // passing as some other way to pay.
    if (mapped === undefined) throw new Error('Unknown PaymentMode state');
    return mapped;
  },
};

// Brands without a card type of their own (and brands this version does not know) show as `unknown`,
// so one unusual card does not make the whole list of saved cards fail.
const cardTypes: Partial<Record<Enum$ProviderBrand, CardType>> = {
  Visa: 'visa',
  Mastercard: 'mastercard',
  Amex: 'amex',
  Discover: 'discover',
  Diners: 'diners',
  JCB: 'jcb',
  UnionPay: 'unionpay',
};

export const CardTypeProdX = {
  toEntity(brand: Enum$ProviderBrand): CardType {
    // Unlike the other two lookups, this one does not throw: 'JCB' gives 'jcb', and a brand
    // outside the table gives undefined, which ?? replaces.
    return cardTypes[brand] ?? 'unknown';
  },
};

const linkMethods: Partial<Record<Enum$GatewayLinkMethod, GatewayLinkMethod>> = {
  none: 'none',
  redirect: 'redirect',
  manual: 'manual',
};

export const GatewayLinkGqlX = {
  toEntity(method: Enum$GatewayLinkMethod): GatewayLinkMethod {
    const mapped = linkMethods[method];
    // The error passes through PaymentGatewayProdX.toEntity up to readEach, which drops that
    // gateway. A default value here would keep it in the list.
    if (mapped === undefined) throw new Error('Link method unsupported');
    return mapped;
  },
};

export const MediaEntityGqlX = {
  /** The media with its address made absolute with the server address. */
  toEntity(media: Fragment$MediaFragment): MediaEntity {
    // The two texts are joined with nothing between them, so the slash must come from one of them:
    // 'host/' and 'a.png' give 'host/a.png'.
    return MediaEntity.create(media.id, `${Env.serverUrl}${media.address}`);
  },
};

export const WalletEntityGqlX = {
  toEntity(wallet: Fragment$WalletFragment): WalletEntity {
    return WalletEntity.create(wallet.balance, wallet.currency);
  },
};

export const SavedPaymentMethodProdX = {
  toEntity(method: Fragment$SavedPaymentMethodFragment): SavedPaymentMethodEntity {
    // A null brand is handled before the lookup, because CardTypeProdX takes only a member.
    // last4Digits can hold more than digits: with lastFour null and the title 'Work card' it
    // becomes 'Work card'.
    return SavedPaymentMethodEntity.create({
      id: method.id,
      cardType: method.providerBrand === null ? 'unknown' : CardTypeProdX.toEntity(method.providerBrand),
      last4Digits: method.lastFour ?? method.title,
      cardHolderName: method.holderName,
      expiryDate: method.expiryDate,
      isDefault: method.isDefault,
      isEnabled: method.isEnabled,
    });
  },
};

/**
 * Both steps are passed as bare functions, so toEntity must reach its helpers by name and not
 * through `this`.
 */
export const SavedPaymentMethodsProdX = {
  /** The saved cards of an answer's list at `path`; one that cannot be read is left out and reported. */
  read: (items: readonly unknown[], path: string): SavedPaymentMethodEntity[] =>
    readEach(items, path, Fragment$SavedPaymentMethodFragment.fromJson, SavedPaymentMethodProdX.toEntity),
};

export const PaymentGatewayProdX = {
  toEntity(gateway: Fragment$PaymentGatewayFragment): PaymentGatewayEntity {
    // A gateway without media is valid and gets a null logo, but an unmapped link method makes the
    // whole conversion throw.
    return PaymentGatewayEntity.create({
      id: gateway.id,
      name: gateway.title,
      logoUrl: gateway.media === null ? null : `${Env.serverUrl}${gateway.media.address}`,
      linkMethod: GatewayLinkGqlX.toEntity(gateway.linkMethod),
    });
  },
};

export const PaymentGatewaysProdX = {
  /**
   * The gateways of an answer's list at `path`; one that cannot be read, or whose link method this
   * version does not know, is left out and reported.
   */
  read: (items: readonly unknown[], path: string): PaymentGatewayEntity[] =>
    readEach(items, path, Fragment$PaymentGatewayFragment.fromJson, PaymentGatewayProdX.toEntity),
};

export const IntentResultGqlX = {
  toEntity(result: Fragment$IntentResult): IntentResult {
    switch (result.status) {
      case 'OK':
        return IntentResult.success;
      case 'Redirect':
        // A redirect is useless without a target, so a null url throws instead of giving a failure
        // result; callers must be ready for both.
        if (result.url === null) throw new Error('A redirect answer carries no address.');
        return IntentResult.redirect(result.url);
      case 'Failed':
        return IntentResult.failure(result.error ?? 'Something went wrong');
      default:
        // A status outside the three cases is reported as a failed payment and not thrown, so the
        // caller still gets a result to show.
        return IntentResult.failure('IntentResult.toEntity: unknown status');
    }
  },
};
