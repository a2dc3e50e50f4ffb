/** Root-field resolvers: each reads the caller from the context, never from its arguments. */

import type { GraphQLFieldResolver } from 'graphql';
import type { DriverRec, OrderRec, MessageRec, PayoutAccountRec } from './records.ts';
import { StandInError, type DriverUpdate, type Store } from './store.ts';
import type { Topic } from './pubsub.ts';
import {
  driverView,
  gatewayView,
  messageView,
  orderView,
  payoutAccountView,
  savedMethodView,
  mediaView,
} from './views.ts';

export interface Context {
  store: Store;
  /** The driver whom the bearer token names; absent for requests without a valid token. */
  driver?: DriverRec;
  /** The server address ending in "/". */
  baseUrl: string;
}

/**
 * Argument values stay unknown until obj, text, optText or optDate narrows them, so a null or
 * missing field ends in a defined value instead of a type error deep in the store.
 */
type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, Context, Args>;

/**
 * The two halves of one subscription field: subscribe opens the stream once, and resolve turns
 * each payload from that stream into the value of the field.
 */
interface SubscriptionResolver {
  subscribe: GraphQLFieldResolver<unknown, Context, Args>;
  resolve: GraphQLFieldResolver<unknown, Context, Args>;
}

export interface ResolverMap {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
  Subscription: Record<string, SubscriptionResolver>;
}

const unauthorized = 'Unauthorized';

/**
 * The gate for resolvers that need a signed-in driver. It throws when the request has no driver
 * and also when the record has been flagged as deleted since the token was issued. Resolvers that
 * must work before sign-in, such as verifyNumber, verifyOtp and carModels, do not call it.
 */
function me(ctx: Context): DriverRec {
  if (!ctx.driver || ctx.driver.deleted) throw new StandInError(unauthorized);
  return ctx.driver;
}

/**
 * Turns null, undefined and plain values into an empty object, so nested reads such as
 * obj(obj(a.input).update) can be chained without a check at each level. Arrays pass through,
 * since they are objects too.
 */
const obj = (v: unknown): Args => (v && typeof v === 'object' ? (v as Args) : {});
/**
 * For required strings: null and undefined become "", and a number such as 42 becomes "42".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
/**
 * For optional strings: null and other non-strings become undefined, but an empty string is kept
 * as it is.
 */
const optText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/**
 * Accepts both forms in which the scalars of the schema deliver a time, a number from Timestamp
 * and a Date from DateTime, and gives epoch milliseconds.
 */
const optDate = (v: unknown): number | undefined =>
  typeof v === 'number' ? v : v instanceof Date ? v.getTime() : undefined;

/**
 * Common answer of the two ways to sign in, by code and by password. hasName needs both names, so
 * a driver with only a first name still counts as unnamed.
 */
function verificationResult(ctx: Context, driver: DriverRec, token: string) {
  return {
    hasPassword: Boolean(driver.passwordHash),
    hasName: Boolean(driver.firstName && driver.lastName),
    jwtToken: token,
    user: driverView(ctx.store, driver),
  };
}

/**
 * Sums up one driver's feedback. The six seeded reviews have 5, 5, 4, 5, 3 and 5 stars: 27 / 6 =
 * 4.5. The praise in them ranks "Great vehicle condition" first with three mentions, before "Good
 * routing" and "Polite" with two each.
 */
function feedbacksSummary(store: Store, driverId: string) {
  const feedbacks = store.data.feedbacks.filter((f) => f.driverId === driverId);
  // Counts how often each point occurs and lists the points by falling count. The sort is stable
  // and the map keeps insertion order, so points with equal counts stay in the order in which they
  // were first seen.
  const ranked = (lists: string[][]) => {
    const counts = new Map<string, number>();
    for (const list of lists) for (const p of list) counts.set(p, (counts.get(p) ?? 0) + 1);
    return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([p]) => p);
  };
  // Multiplying by 10 before rounding keeps one decimal: 4.6667 becomes 46.667, then 47, then 4.7.
  // Without any feedback the answer is null, because 0 / 0 would give NaN.
  const average = feedbacks.length
    ? Math.round((feedbacks.reduce((s, f) => s + f.rating, 0) / feedbacks.length) * 10) / 10
    : null;
  // Only goodReviews filters by stars. The two point lists count all feedback, so praise in a
  // three-star review still adds to goodPoints.
  return {
    averageRating: average,
    goodPoints: ranked(feedbacks.map((f) => f.goodPoints)),
    badPoints: ranked(feedbacks.map((f) => f.badPoints)),
    goodReviews: feedbacks
      .filter((f) => f.rating >= 4)
      .map((f) => ({ serviceName: f.serviceName, rating: f.rating, review: f.review, goodPoints: f.goodPoints })),
  };
}

/**
 * Builds a subscription field whose stream is keyed by topic and driver id, so a driver gets only
 * events addressed to that id. me() runs when the stream is opened, which makes a subscription
 * without a driver fail at the start. The view is applied to each event as it is delivered, not
 * when it is published.
 */
function subscription(topic: Topic, view: (store: Store, payload: unknown) => unknown): SubscriptionResolver {
  return {
    subscribe: (_root, _args, ctx) => ctx.store.pubsub.iterator(topic, me(ctx).id),
    resolve: (payload, _args, ctx) => view(ctx.store, payload),
  };
}

/**
 * The returned functions hold no state of their own; store, caller and address come from the
 * context, so one map can serve all requests. The keys must equal the field names of the schema,
 * because loadSchema attaches the functions by name.
 */
export function createResolvers(): ResolverMap {
  return {
    Query: {
      driver: (_r, _a, ctx) => driverView(ctx.store, me(ctx)),
      carModels: (_r, _a, ctx) => ctx.store.data.carModels,
      carColors: (_r, _a, ctx) => ctx.store.data.carColors,
      orderCancelReasons: (_r, _a, ctx) => {
        // Called for its check alone: the list is the same for all drivers, but it needs a
        // sign-in.
        me(ctx);
        return ctx.store.data.cancelReasons;
      },
      savedPaymentMethods: (_r, _a, ctx) => {
        const d = me(ctx);
        return ctx.store.data.savedMethods.filter((c) => c.driverId === d.id).map(savedMethodView);
      },
      paymentGateways: (_r, _a, ctx) => {
        me(ctx);
        return ctx.store.data.gateways.map((g) => gatewayView(ctx.store, g));
      },
      payoutMethods: (_r, _a, ctx) => {
        me(ctx);
        return ctx.store.data.payoutMethods.map((m) => ({
          id: m.id,
          name: m.name,
          type: m.type,
          linkMethod: m.linkMethod,
          media: mediaView(ctx.store, m.mediaId),
        }));
      },
      payoutAccounts: (_r, _a, ctx) => ctx.store.payoutAccounts(me(ctx).id).map(payoutAccountView),
      getPayoutLinkUrl: (_r, a, ctx) => {
        const id = ctx.store.payoutLinkPage(me(ctx), text(obj(a.input).gatewayId));
        // baseUrl already ends in a slash, so the path must start without one.
        return { status: 'Redirect', url: `${ctx.baseUrl}pages/${id}` };
      },
      feedbacksSummary: (_r, _a, ctx) => feedbacksSummary(ctx.store, me(ctx).id),
      getStatsNew: (_r, a, ctx) => {
        // A DateTime argument has already been parsed to a Date by its scalar; other forms are
        // turned into text and parsed here.
        const start = a.startDate instanceof Date ? a.startDate : new Date(text(a.startDate));
        const end = a.endDate instanceof Date ? a.endDate : new Date(text(a.endDate));
        return ctx.store.earnings(me(ctx).id, text(a.timeframe) as 'Daily' | 'Weekly' | 'Monthly', start, end);
      },
      // Wraps each order in an edge because the field has the shape of a connection. No paging
      // arguments are read, so the whole history comes back at once.
      orders: (_r, _a, ctx) => {
        const nodes = ctx.store.historyOrders(me(ctx).id).map((o) => orderView(ctx.store, o));
        return { edges: nodes.map((node) => ({ node })) };
      },
      announcements: (_r, _a, ctx) => {
        const d = me(ctx);
        // Read once, so that all announcements are judged at the same instant.
        const now = ctx.store.options.now();
        // An announcement without a driverId falls back to the caller's own id and therefore
        // passes the comparison. With driverId "3" it passes for driver 3 and drops out for driver
        // 1.
        return ctx.store.data.announcements
          .filter((a) => a.startAt <= now && now < a.expireAt && (a.driverId ?? d.id) === d.id)
          .map((a) => ({ ...a, url: a.url ?? null }));
      },
    },
    Mutation: {
      // Runs before any sign-in, hence without me(). A null or missing forceSendOtp counts as
      // false because of the strict comparison.
      verifyNumber: (_r, a, ctx) =>
        ctx.store.verifyNumber(text(a.mobileNumber), optText(a.countryIso), a.forceSendOtp === true),
      verifyOtp: (_r, a, ctx) => {
        const { driver, token } = ctx.store.verifyOtp(text(a.hash), text(a.code));
        return verificationResult(ctx, driver, token);
      },
      verifyPassword: (_r, a, ctx) => {
        const { driver, token } = ctx.store.verifyPassword(text(a.mobileNumber), text(a.password));
        return verificationResult(ctx, driver, token);
      },
      updateOneDriver: (_r, a, ctx) =>
        driverView(ctx.store, ctx.store.updateDriver(me(ctx), obj(obj(a.input).update) as DriverUpdate)),
      setDocumentsOnDriver: (_r, a, ctx) => {
        // Anything but an array is taken as an empty list.
        const ids = obj(a.input).relationIds;
        return driverView(ctx.store, ctx.store.setDocuments(me(ctx), Array.isArray(ids) ? ids.map(text) : []));
      },
      deleteUser: (_r, _a, ctx) => {
        const d = me(ctx);
        ctx.store.deleteDriver(d);
        return { id: d.id };
      },
      updateDriversLocationNew: (_r, a, ctx) => {
        // The heading is optional: a value that is not a number is left out instead of being
        // converted, since Number(null) would turn a missing heading into 0, which is a valid
        // direction.
        const p = obj(a.point);
        const requests = ctx.store.reportLocation(me(ctx), {
          lat: Number(p.lat),
          lng: Number(p.lng),
          heading: typeof p.heading === 'number' ? p.heading : undefined,
        });
        return requests.map((o) => orderView(ctx.store, o));
      },
      updateOneOrder: (_r, a, ctx) => {
        const input = obj(a.input);
        const update = obj(input.update);
        // Fields that are null or missing are passed as undefined. The checks ask for the type and
        // not for a truthy value, because destinationArrivedTo 0 is a real index, sent when the
        // ride starts.
        const order = ctx.store.updateOrder(me(ctx), text(input.id), {
          status: (update.status as OrderRec['status'] | null | undefined) ?? undefined,
          paidAmount: typeof update.paidAmount === 'number' ? update.paidAmount : undefined,
          destinationArrivedTo:
            typeof update.destinationArrivedTo === 'number' ? update.destinationArrivedTo : undefined,
        });
        return orderView(ctx.store, order);
      },
      submitReview: (_r, a, ctx) => {
        const input = obj(a.input);
        return orderView(ctx.store, ctx.store.submitReview(me(ctx), text(input.orderId), Number(input.score)));
      },
      sosSignal: (_r, a, ctx) => ctx.store.sos(me(ctx), text(a.orderId)),
      createOneOrderMessage: (_r, a, ctx) => {
        // The input nests the message one level deeper, and its requestId is the id of the order.
        const message = obj(obj(a.input).orderMessage);
        return messageView(ctx.store.sendMessage(me(ctx), text(message.requestId), text(message.content)));
      },
      topUpWallet: (_r, a, ctx) => {
        const input = obj(a.input);
        // The page id is created inside the store while the server address is known only here, so
        // the store gets a function that joins the two.
        return ctx.store.topUp(
          me(ctx),
          {
            gatewayId: text(input.gatewayId),
            paymentMode: text(input.paymentMode),
            amount: Number(input.amount),
            currency: text(input.currency),
          },
          (id) => `${ctx.baseUrl}pages/${id}`,
        );
      },
      setupPaymentMethod: (_r, a, ctx) => {
        const id = ctx.store.setupCardPage(me(ctx), text(a.gatewayId));
        return { url: `${ctx.baseUrl}pages/${id}` };
      },
      redeemGiftCard: (_r, a, ctx) => ctx.store.redeemGiftCard(me(ctx), text(a.code)),
      createPayoutAccount: (_r, a, ctx) => {
        const input = obj(a.input);
        // id and driverId are left out of the type, so neither can be taken from the input; the
        // driver is passed separately as the caller. An empty name is stored as undefined, whereas
        // the other optional texts keep an empty string.
        const account: Omit<PayoutAccountRec, 'id' | 'driverId'> = {
          payoutMethodId: text(input.payoutMethodId),
          name: optText(input.name) || undefined,
          accountNumber: optText(input.accountNumber),
          routingNumber: optText(input.routingNumber),
          bankName: optText(input.bankName),
          accountHolderName: optText(input.accountHolderName),
          branchName: optText(input.branchName),
          accountHolderAddress: optText(input.accountHolderAddress),
          accountHolderCity: optText(input.accountHolderCity),
          accountHolderState: optText(input.accountHolderState),
          accountHolderZip: optText(input.accountHolderZip),
          accountHolderCountry: optText(input.accountHolderCountry),
          accountHolderPhone: optText(input.accountHolderPhone),
          accountHolderDateOfBirth: optDate(input.accountHolderDateOfBirth),
          isDefault: input.isDefault === true,
        };
        return payoutAccountView(ctx.store.createPayoutAccount(me(ctx), account));
      },
      updatePayoutMethod: (_r, a, ctx) => {
        const input = obj(a.input);
        return payoutAccountView(ctx.store.setPayoutDefault(me(ctx), text(input.id), input.isDefault === true));
      },
      createOneComplaint: (_r, a, ctx) => {
        const d = me(ctx);
        const c = obj(obj(a.input).complaint);
        const requestId = text(c.requestId);
        const order = ctx.store.order(requestId);
        // A missing order and an order of another driver give the same answer, so the reply does
        // not reveal which ids exist.
        if (!order || order.driverId !== d.id) throw new StandInError('Order not found');
        // Trimming is for this test only: a subject of blanks is refused, but an accepted one is
        // stored with its spaces.
        if (!text(c.subject).trim()) throw new StandInError('Subject is required');
        // The id is drawn after the checks, so a refused complaint uses none up.
        const complaint = {
          id: ctx.store.nextId('cp'),
          driverId: d.id,
          requestId,
          subject: text(c.subject),
          content: text(c.content),
        };
        ctx.store.complaints.push(complaint);
        return { id: complaint.id };
      },
    },
    Subscription: {
      orderCreated: subscription('orderCreated', (store, p) => orderView(store, p as OrderRec)),
      orderRemoved: subscription('orderRemoved', (store, p) => orderView(store, p as OrderRec)),
      orderUpdated: subscription('orderUpdated', (store, p) => orderView(store, p as OrderRec)),
      newMessageReceived: subscription('newMessageReceived', (_store, p) => messageView(p as MessageRec)),
    },
  };
}
