/*
 * Models the ride workflow as nested plain values: a home state holds a driver status, and an
 * on-trip status holds a page. Each level has a companion object that builds, compares, saves,
 * reads and prints it, and the outer level passes the inner part on to the inner companion.
 * Building replaces omitted fields with null or a default, so equality does not depend on how a
 * value was made. Reading forgives missing optional fields but throws an error for a wrong type or
 * an unknown tag. Members without fields are shared frozen constants.
 */
import { dequal } from 'dequal';
import { DriverLocation, type DriverLocationJson } from '@kerno/common/core/entities/driver_location';
import { JsonDecodingError, readUnionTag } from '@kerno/common/core/entities/json';
import { DateTimeX } from '@kerno/common/core/extensions/date_time';
import { OrderEntity, type OrderEntityJson } from '@kerno/driver/core/entities/order_entity';
import { OrderRequestEntity, type OrderRequestEntityJson } from '@kerno/driver/core/entities/order_request_entity';
import { Failure, type FailureTag } from '@kerno/driver/core/error/failure';

// ---------------------------------------------------------------------------------------------
// Trip page

const onTripPageTags = ['overview', 'chat', 'payment', 'rate'] as const;
/**
 * Taken from the list above, so adding a tag there makes the compiler ask for an entry in pages
 * and a handler in every exhaustive map call.
 */
type OnTripPageTag = (typeof onTripPageTags)[number];

/** Which sheet a trip shows: the active order, the chat, the order summary or the rating. */
export type OnTripPage = { readonly runtimeType: OnTripPageTag };

/**
 * No key is optional here; maybeMap and mapOrNull loosen that with Partial.
 */
type PageHandlers<T> = { readonly [K in OnTripPageTag]: () => T };

/**
 * Frozen because the same object is handed to every holder of that page; a write through one would
 * otherwise change them all.
 */
const page = (runtimeType: OnTripPageTag): OnTripPage => Object.freeze({ runtimeType });
const pages: Record<OnTripPageTag, OnTripPage> = {
  overview: page('overview'),
  chat: page('chat'),
  payment: page('payment'),
  rate: page('rate'),
};

/**
 * The spread makes the pages plain values, so it is OnTripPage.chat without a call, unlike
 * HomeStateDriverStatus.offline().
 */
export const OnTripPage = {
  ...pages,
  fromJson(json: unknown): OnTripPage {
    // readUnionTag throws for a tag outside the list, so the lookup always finds an entry. The
    // result is the shared constant, not a new object.
    return pages[readUnionTag('OnTripPage', json, onTripPageTags)];
  },
  toJson(value: OnTripPage): { runtimeType: OnTripPageTag } {
    return { runtimeType: value.runtimeType };
  },
  equals(a: OnTripPage, b: OnTripPage): boolean {
    // The tag is the whole content of a page, so comparing it is enough, and pages that are not
    // the shared constants still compare equal.
    return a.runtimeType === b.runtimeType;
  },
  toString(value: OnTripPage): string {
    return `OnTripPage.${value.runtimeType}()`;
  },
  /** Exhaustive: one handler per page. */
  map<T>(value: OnTripPage, handlers: PageHandlers<T>): T {
    return handlers[value.runtimeType]();
  },
  /** The handler of the page, or `orElse` for the pages not given. */
  maybeMap<T>(value: OnTripPage, handlers: Partial<PageHandlers<T>> & { readonly orElse: () => T }): T {
    const handler = handlers[value.runtimeType];
    return handler ? handler() : handlers.orElse();
  },
  /** The handler of the page, or null for the pages not given. */
  mapOrNull<T>(value: OnTripPage, handlers: Partial<PageHandlers<T>>): T | null {
    const handler = handlers[value.runtimeType];
    // A handler that itself returns null gives the same result as a missing one, so callers cannot
    // tell the two apart.
    return handler ? handler() : null;
  },
};

// ---------------------------------------------------------------------------------------------
// Driver status

/** @public */
export interface InitialDriverStatus {
  readonly runtimeType: 'initial';
}
/** @public */
export interface LoadingDriverStatus {
  readonly runtimeType: 'loading';
}
export interface OnlineDriverStatus {
  readonly runtimeType: 'online';
  /** The ride requests on offer, in the order the server gave them. */
  readonly orderRequests: readonly OrderRequestEntity[];
  /** The request the request cards show; null until the driver turns the cards. */
  readonly currentOrderRequest: OrderRequestEntity | null;
}
/** @public */
export interface OfflineDriverStatus {
  readonly runtimeType: 'offline';
}
export interface OnTripDriverStatus {
  readonly runtimeType: 'onTrip';
  /**
   * The whole order is held, not its id, and it is saved along with the status.
   */
  readonly order: OrderEntity;
  readonly page: OnTripPage;
  /** Carried and saved; the home state machine never sets it. */
  readonly driverLocation: DriverLocation | null;
  /** The failure of the last order-status change. */
  readonly error: Failure | null;
}
/** @public */
export interface AccessDeniedDriverStatus {
  readonly runtimeType: 'accessDenied';
}

/** Where the driver stands in the ride workflow. */
export type HomeStateDriverStatus =
  | InitialDriverStatus
  | LoadingDriverStatus
  | OnlineDriverStatus
  | OfflineDriverStatus
  | OnTripDriverStatus
  | AccessDeniedDriverStatus;

/**
 * Kept as a runtime list because fromJson has to check tags while the program runs, when types no
 * longer exist; the tag type is derived from it.
 */
const homeStateDriverStatusTags = ['initial', 'loading', 'online', 'offline', 'onTrip', 'accessDenied'] as const;
export type HomeStateDriverStatusTag = (typeof homeStateDriverStatusTags)[number];

type StatusOf<T extends HomeStateDriverStatusTag> = Extract<HomeStateDriverStatus, { runtimeType: T }>;
/**
 * Each handler receives its own member already narrowed, so an online handler can read
 * orderRequests without a further check.
 */
type StatusHandlers<R> = { readonly [K in HomeStateDriverStatusTag]: (status: StatusOf<K>) => R };

/**
 * The keys stand in the order in which toJson writes them, with the tag last.
 */
type OnlineDriverStatusJson = {
  orderRequests: OrderRequestEntityJson[];
  currentOrderRequest: OrderRequestEntityJson | null;
  runtimeType: 'online';
};
type OnTripDriverStatusJson = {
  order: OrderEntityJson;
  page: { runtimeType: OnTripPageTag };
  driverLocation: DriverLocationJson | null;
  error: FailureJson | null;
  runtimeType: 'onTrip';
};
/**
 * The four members without fields share one shape. A new status tag has to be added here before
 * toJson compiles.
 */
type HomeStateDriverStatusJson =
  OnlineDriverStatusJson | OnTripDriverStatusJson | { runtimeType: 'initial' | 'loading' | 'offline' | 'accessDenied' };
type FailureJson = { message: string | null; runtimeType: FailureTag };

/**
 * One frozen object per member without fields is enough, since there is nothing in it that could
 * differ between two holders.
 */
const initialStatus: InitialDriverStatus = Object.freeze({ runtimeType: 'initial' });
const loadingStatus: LoadingDriverStatus = Object.freeze({ runtimeType: 'loading' });
const offlineStatus: OfflineDriverStatus = Object.freeze({ runtimeType: 'offline' });
const accessDeniedStatus: AccessDeniedDriverStatus = Object.freeze({ runtimeType: 'accessDenied' });

/**
 * Null and arrays need their own tests because typeof calls both 'object'. The key names the field
 * at fault, or is null when the value as a whole is wrong. The same object is returned, not a
 * copy, and its values stay unknown until each is checked.
 */
function asMap(className: string, key: string | null, value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonDecodingError(className, key, 'Expected a map');
  }
  return value as Record<string, unknown>;
}

/**
 * A missing key and an explicit null are treated alike on reading. Values such as 0 or an empty
 * text are not absent and go on to the type checks.
 */
const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * The class name is passed in because both the home state and the on-trip status have a
 * driverLocation, and the error should say which one was malformed.
 */
function readDriverLocation(className: string, value: unknown): DriverLocation | null {
  return isAbsent(value) ? null : DriverLocation.fromJson(asMap(className, 'driverLocation', value));
}

function readFailure(className: string, value: unknown): Failure | null {
  return isAbsent(value) ? null : Failure.fromJson(asMap(className, 'error', value));
}

export const HomeStateDriverStatus = {
  initial: (): InitialDriverStatus => initialStatus,
  loading: (): LoadingDriverStatus => loadingStatus,
  offline: (): OfflineDriverStatus => offlineStatus,
  accessDenied: (): AccessDeniedDriverStatus => accessDeniedStatus,
  // The current request is stored as given and not looked up in the list, so keeping the two
  // consistent is up to the caller. The freeze covers the list, not the requests in it.
  online(fields: {
    orderRequests: readonly OrderRequestEntity[];
    currentOrderRequest?: OrderRequestEntity | null;
  }): OnlineDriverStatus {
    return {
      runtimeType: 'online',
      // A copy the holder alone owns: nobody can change the list behind the state's back.
      orderRequests: Object.freeze([...fields.orderRequests]),
      currentOrderRequest: fields.currentOrderRequest ?? null,
    };
  },
  // Omitted fields get defaults, not earlier values. When changing one field of a running trip,
  // pass the others along too, or the page falls back to overview and the error to null.
  onTrip(fields: {
    order: OrderEntity;
    page?: OnTripPage;
    driverLocation?: DriverLocation | null;
    error?: Failure | null;
  }): OnTripDriverStatus {
    return {
      runtimeType: 'onTrip',
      order: fields.order,
      page: fields.page ?? OnTripPage.overview,
      driverLocation: fields.driverLocation ?? null,
      error: fields.error ?? null,
    };
  },

  /** Exhaustive: one handler per member. */
  map<R>(status: HomeStateDriverStatus, handlers: StatusHandlers<R>): R {
    // The compiler cannot see that the handler and the status belong to the same tag, hence the
    // cast. It holds because the handler is looked up by the status's own tag.
    return (handlers[status.runtimeType] as (s: HomeStateDriverStatus) => R)(status);
  },
  /** The handler of the member, or `orElse` for the members not given. */
  maybeMap<R>(status: HomeStateDriverStatus, handlers: Partial<StatusHandlers<R>> & { readonly orElse: () => R }): R {
    const handler = handlers[status.runtimeType] as ((s: HomeStateDriverStatus) => R) | undefined;
    return handler ? handler(status) : handlers.orElse();
  },
  /** The handler of the member, or null for the members not given. */
  mapOrNull<R>(status: HomeStateDriverStatus, handlers: Partial<StatusHandlers<R>>): R | null {
    const handler = handlers[status.runtimeType] as ((s: HomeStateDriverStatus) => R) | undefined;
    return handler ? handler(status) : null;
  },

  equals(a: HomeStateDriverStatus, b: HomeStateDriverStatus): boolean {
    // A deep comparison: requests, order, page and error all count, and so does the order of the
    // list. Two statuses with requests a, b and b, a are different.
    return dequal(a, b);
  },

  toJson(status: HomeStateDriverStatus): HomeStateDriverStatusJson {
    switch (status.runtimeType) {
      case 'online':
        // OrderRequestEntity.toJson is handed to map directly, so it is called without a this and
        // with the index as a second argument. It has to keep working under both conditions.
        return {
          orderRequests: status.orderRequests.map(OrderRequestEntity.toJson),
          currentOrderRequest:
            status.currentOrderRequest === null ? null : OrderRequestEntity.toJson(status.currentOrderRequest),
          runtimeType: 'online',
        };
      case 'onTrip':
        return {
          order: OrderEntity.toJson(status.order),
          page: OnTripPage.toJson(status.page),
          driverLocation: status.driverLocation === null ? null : DriverLocation.toJson(status.driverLocation),
          error: status.error === null ? null : status.error.toJson(),
          runtimeType: 'onTrip',
        };
      // Reached by the members without fields, whose tag is all there is to save. A new status tag
      // fails to compile here until its JSON shape is declared.
      default:
        return { runtimeType: status.runtimeType };
    }
  },

  fromJson(json: unknown): HomeStateDriverStatus {
    // Has to come first: it throws for an unknown or missing tag, so the switch below covers every
    // value that gets through and needs no default.
    const tag = readUnionTag('HomeStateDriverStatus', json, homeStateDriverStatusTags);
    const map = json as Record<string, unknown>;
    switch (tag) {
      case 'initial':
        return initialStatus;
      case 'loading':
        return loadingStatus;
      case 'offline':
        return offlineStatus;
      case 'accessDenied':
        return accessDeniedStatus;
      case 'online': {
        const list = map.orderRequests;
        // A missing list is refused, not read as empty, whereas a missing current request further
        // down simply becomes null.
        if (!Array.isArray(list)) throw new JsonDecodingError('OnlineDriverStatus', 'orderRequests', 'Expected a list');
        // Going through the factory gives a status read from JSON the same frozen list as one
        // built in the program.
        return HomeStateDriverStatus.online({
          orderRequests: list.map((item) =>
            OrderRequestEntity.fromJson(asMap('OnlineDriverStatus', 'orderRequests', item)),
          ),
          currentOrderRequest: isAbsent(map.currentOrderRequest)
            ? null
            : OrderRequestEntity.fromJson(asMap('OnlineDriverStatus', 'currentOrderRequest', map.currentOrderRequest)),
        });
      }
      case 'onTrip':
        // asMap throws when the order is missing, which makes it the one mandatory field; page,
        // position and error may be absent. Errors name OnTripDriverStatus instead of the union,
        // to point at the member concerned.
        return HomeStateDriverStatus.onTrip({
          order: OrderEntity.fromJson(asMap('OnTripDriverStatus', 'order', map.order)),
          page: isAbsent(map.page)
            ? OnTripPage.overview
            : OnTripPage.fromJson(asMap('OnTripDriverStatus', 'page', map.page)),
          driverLocation: readDriverLocation('OnTripDriverStatus', map.driverLocation),
          error: readFailure('OnTripDriverStatus', map.error),
        });
    }
  },

  toString(status: HomeStateDriverStatus): string {
    switch (status.runtimeType) {
      case 'online':
        // Each request is printed in full as JSON, and the current one again after the list, so
        // the text grows with the number of requests.
        return (
          `HomeStateDriverStatus.online(orderRequests: ${listText(status.orderRequests, requestText)}, ` +
          `currentOrderRequest: ${status.currentOrderRequest === null ? 'null' : requestText(status.currentOrderRequest)})`
        );
      case 'onTrip':
        return (
          `HomeStateDriverStatus.onTrip(order: ${orderText(status.order)}, page: ${OnTripPage.toString(status.page)}, ` +
          `driverLocation: ${locationText(status.driverLocation)}, error: ${failureText(status.error)})`
        );
      default:
        return `HomeStateDriverStatus.${status.runtimeType}()`;
    }
  },
};

// ---------------------------------------------------------------------------------------------
// Home state

/** The one value of the ride workflow that the home screen and its sheets rebuild from. */
export interface HomeState {
  /** The last position the home state machine accepted. */
  readonly driverLocation: DriverLocation | null;
  /** The moment of the last forced position report; an ordinary report sets it back to null. */
  readonly lastLocationUpdate: Date | null;
  /** The failure of the last profile load or status change. */
  readonly error: Failure | null;
  /**
   * Never null: where no status is given or saved, the initial one takes its place.
   */
  readonly driverStatus: HomeStateDriverStatus;
}

export type HomeStateJson = {
  driverLocation: DriverLocationJson | null;
  lastLocationUpdate: string | null;
  error: FailureJson | null;
  driverStatus: HomeStateDriverStatusJson;
};

/**
 * Shared by every call of initial(), so it must not be writable. HomeState.create() without fields
 * gives a new, unfrozen object with equal content.
 */
const initialState: HomeState = Object.freeze({
  driverLocation: null,
  lastLocationUpdate: null,
  error: null,
  driverStatus: initialStatus,
});

export const HomeState = {
  /** Status `initial`, nothing else known. */
  initial: (): HomeState => initialState,

  // Starts from nothing, not from an earlier state: what is left out becomes null, or initial for
  // the status. To change one field, spread the old state first, as in create({ ...state, error
  // }).
  create(fields: Partial<HomeState> = {}): HomeState {
    return {
      driverLocation: fields.driverLocation ?? null,
      lastLocationUpdate: fields.lastLocationUpdate ?? null,
      error: fields.error ?? null,
      driverStatus: fields.driverStatus ?? initialStatus,
    };
  },

  equals(a: HomeState, b: HomeState): boolean {
    // Dates are compared by their time value, so two states made separately for the same moment
    // are equal.
    return dequal(a, b);
  },

  // Every key is written even when its value is null. The moment is saved as local time without a
  // zone, for example 2024-03-05T09:07:03.025, and fromJson reads that form back.
  toJson(state: HomeState): HomeStateJson {
    return {
      driverLocation: state.driverLocation === null ? null : DriverLocation.toJson(state.driverLocation),
      lastLocationUpdate: state.lastLocationUpdate === null ? null : DateTimeX.formatLocalIso(state.lastLocationUpdate),
      error: state.error === null ? null : state.error.toJson(),
      driverStatus: HomeStateDriverStatus.toJson(state.driverStatus),
    };
  },

  fromJson(json: unknown): HomeState {
    // The key is null because the value as a whole is being checked, not one of its fields.
    const map = asMap('HomeState', null, json);
    let lastLocationUpdate: Date | null = null;
    // There are three outcomes: an absent moment stays null, a value that is not text, such as 12,
    // throws, and a text has to parse.
    if (!isAbsent(map.lastLocationUpdate)) {
      if (typeof map.lastLocationUpdate !== 'string') {
        throw new JsonDecodingError('HomeState', 'lastLocationUpdate', 'Expected a text');
      }
      lastLocationUpdate = DateTimeX.parse(map.lastLocationUpdate);
      // The parser answers null for text it cannot read. Without this check such a text would pass
      // for "no forced report" and the damage would go unnoticed.
      if (lastLocationUpdate === null) {
        throw new JsonDecodingError(
          'HomeState',
          'lastLocationUpdate',
          `Invalid date format "${map.lastLocationUpdate}"`,
        );
      }
    }
    return {
      driverLocation: readDriverLocation('HomeState', map.driverLocation),
      lastLocationUpdate,
      error: readFailure('HomeState', map.error),
      driverStatus: isAbsent(map.driverStatus)
        ? initialStatus
        : HomeStateDriverStatus.fromJson(asMap('HomeState', 'driverStatus', map.driverStatus)),
    };
  },

  // Hands each part to the helpers below, so absent values read as null and no field is left out.
  // The moment has the same format as in the saved form.
  toString(state: HomeState): string {
    return (
      `HomeState(driverLocation: ${locationText(state.driverLocation)}, ` +
      `lastLocationUpdate: ${state.lastLocationUpdate === null ? 'null' : DateTimeX.formatLocalIso(state.lastLocationUpdate)}, ` +
      `error: ${failureText(state.error)}, driverStatus: ${HomeStateDriverStatus.toString(state.driverStatus)})`
    );
  },
};

// ---------------------------------------------------------------------------------------------
// Text forms for logs

function locationText(location: DriverLocation | null): string {
  // Just a missing rotation prints as null; a rotation of 0 prints as 0, because ?? does not
  // replace it.
  return location === null
    ? 'null'
    : `DriverLocation(lat: ${location.lat}, lng: ${location.lng}, rotation: ${location.rotation ?? 'null'})`;
}

function failureText(error: Failure | null): string {
  // A failure brings its own toString, while the entities below are printed through their JSON
  // form.
  return error === null ? 'null' : error.toString();
}

function requestText(request: OrderRequestEntity): string {
  // Converting with toJson first makes the text show the request as it would be saved, not the
  // object's internal shape.
  return `OrderRequestEntity(${JSON.stringify(OrderRequestEntity.toJson(request))})`;
}

function orderText(order: OrderEntity): string {
  return `OrderEntity(${JSON.stringify(OrderEntity.toJson(order))})`;
}

function listText<T>(items: readonly T[], text: (item: T) => string): string {
  // An empty list gives [] and two items give [x, y]. The function is called by map with the index
  // as well, so it should take the item as its sole parameter.
  return `[${items.map(text).join(', ')}]`;
}
