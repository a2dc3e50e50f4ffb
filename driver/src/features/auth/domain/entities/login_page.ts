/*
 * Models where a driver stands in the sign-in and registration wizard as a tagged union, with
 * functions to build, dispatch on, compare and serialise its members. `runtimeType` is the
 * discriminant: the title, step and height tables, the handler maps and the JSON form are all
 * keyed by it. The tables are mapped types over `LoginPageTag`, so a tag added to `loginPageTags`
 * does not compile until they have an entry for it. Two members carry data, `enterOtp` and
 * `success`; the other nine are shared frozen objects. Decoding reads the tag first and then ends
 * in the same factories or shared objects that code elsewhere gets.
 */
import { JsonDecodingError, readUnionTag } from '@kerno/common/core/entities/json';
import { ProfileEntity, type ProfileEntityJson } from '../../../../core/entities/profile_entity';

/** The tags of the wizard's pages, in the order they are tried when decoding. */
export const loginPageTags = [
  'enterNumber',
  'enterOtp',
  'enterPassword',
  'setPassword',
  'contactDetails',
  'vehicleDetails',
  'payoutInformation',
  'documents',
  'accessDenied',
  'success',
  'awaitingApproval',
] as const;
/**
 * Derived from the array, so the run-time list and the type cannot drift apart. Without `as const`
 * above, this would widen to `string` and the mapped types would stop checking for completeness.
 */
export type LoginPageTag = (typeof loginPageTags)[number];

/** @public */
export interface EnterNumberPage {
  readonly runtimeType: 'enterNumber';
}
/** @public */
export interface EnterOtpPage {
  readonly runtimeType: 'enterOtp';
  /** The code typed so far. */
  readonly otp: string | null;
}
/** @public */
export interface EnterPassword {
  readonly runtimeType: 'enterPassword';
}
/** @public */
export interface SetPassword {
  readonly runtimeType: 'setPassword';
}
/** @public */
export interface ContactDetails {
  readonly runtimeType: 'contactDetails';
}
/** @public */
export interface VehicleDetails {
  readonly runtimeType: 'vehicleDetails';
}
/** @public */
export interface PayoutInformation {
  readonly runtimeType: 'payoutInformation';
}
/** @public */
export interface Documents {
  readonly runtimeType: 'documents';
}
/** @public */
export interface AccessDenied {
  readonly runtimeType: 'accessDenied';
}
/** A registered driver whose account the platform has not approved yet. */
interface AwaitingApproval {
  readonly runtimeType: 'awaitingApproval';
}
/** @public */
export interface Success {
  readonly runtimeType: 'success';
  /** The signed-in driver's profile. */
  readonly profile: ProfileEntity;
}

/** One page of the sign-in and registration wizard. */
export type LoginPage =
  | EnterNumberPage
  | EnterOtpPage
  | EnterPassword
  | SetPassword
  | ContactDetails
  | VehicleDetails
  | PayoutInformation
  | Documents
  | AccessDenied
  | Success
  | AwaitingApproval;

/**
 * Picks the member whose tag is `T`, which is why a handler for `enterOtp` can read `page.otp`
 * without a cast. A tag that has no interface in `LoginPage` would give `never` here.
 */
type LoginPageOf<T extends LoginPageTag> = Extract<LoginPage, { runtimeType: T }>;

/** One handler per page. */
type LoginPageHandlers<R> = { readonly [T in LoginPageTag]: (page: LoginPageOf<T>) => R };

export type LoginPageJson =
  | { otp: string | null; runtimeType: 'enterOtp' }
  | { profile: ProfileEntityJson; runtimeType: 'success' }
  | { runtimeType: Exclude<LoginPageTag, 'enterOtp' | 'success'> };

/** The catalog texts of the page titles (the application catalog gives them). */
type LoginPageTexts = Readonly<
  Record<
    | 'signInSignUp'
    | 'enterOtp'
    | 'enterPassword'
    | 'setPassword'
    | 'contactDetails'
    | 'vehicleDetails'
    | 'payoutInformation'
    | 'documents'
    | 'accessDenied'
    | 'success'
    | 'awaitingApproval',
    string
  >
>;

/**
 * Just the number page has a text key that differs from its tag, so the tag itself cannot serve as
 * the key.
 */
const titleKeys: { readonly [T in LoginPageTag]: keyof LoginPageTexts } = {
  enterNumber: 'signInSignUp',
  enterOtp: 'enterOtp',
  enterPassword: 'enterPassword',
  setPassword: 'setPassword',
  contactDetails: 'contactDetails',
  vehicleDetails: 'vehicleDetails',
  payoutInformation: 'payoutInformation',
  documents: 'documents',
  accessDenied: 'accessDenied',
  success: 'success',
  awaitingApproval: 'awaitingApproval',
};

/**
 * The code page and both password pages share step 1, so progress stands still between them; it
 * moves to 2 with `contactDetails` and ends at 5 with `documents`. Test for null, not for
 * falsiness of a step number.
 */
const wizardSteps: { readonly [T in LoginPageTag]: number | null } = {
  enterNumber: null,
  enterOtp: 1,
  enterPassword: 1,
  setPassword: 1,
  contactDetails: 2,
  vehicleDetails: 3,
  payoutInformation: 4,
  documents: 5,
  accessDenied: null,
  success: null,
  awaitingApproval: null,
};

/**
 * `Infinity` works in size arithmetic as an absent limit: `Math.min(Infinity, 900)` gives 900.
 */
const desktopHeights: { readonly [T in LoginPageTag]: number } = {
  enterNumber: 200,
  enterOtp: 300,
  enterPassword: 400,
  setPassword: 400,
  contactDetails: 700,
  vehicleDetails: Infinity,
  payoutInformation: Infinity,
  documents: Infinity,
  accessDenied: 100,
  success: 100,
  awaitingApproval: 400,
};

/**
 * A new member that carries data must be excluded here as well; otherwise `pages` asks for a
 * shared instance of it, and the cast in `simple` hides the missing fields.
 */
type Simple = Exclude<LoginPageTag, 'enterOtp' | 'success'>;
/**
 * Frozen because one object serves all callers. The cast is needed since the compiler cannot match
 * a generic `T` to its member of the union.
 */
const simple = <T extends Simple>(runtimeType: T) => Object.freeze({ runtimeType }) as LoginPageOf<T>;
const pages: { readonly [T in Simple]: LoginPageOf<T> } = {
  enterNumber: simple('enterNumber'),
  enterPassword: simple('enterPassword'),
  setPassword: simple('setPassword'),
  contactDetails: simple('contactDetails'),
  vehicleDetails: simple('vehicleDetails'),
  payoutInformation: simple('payoutInformation'),
  documents: simple('documents'),
  accessDenied: simple('accessDenied'),
  awaitingApproval: simple('awaitingApproval'),
};

/**
 * Shares its name with the type, so one import gives both. Two calls of `documents()` return the
 * same object, whereas `enterOtp` and `success` build a new one per call; compare pages with
 * `equals`, not `===`.
 */
export const LoginPage = {
  enterNumber: (): EnterNumberPage => pages.enterNumber,
  enterOtp: (otp: string | null = null): EnterOtpPage => Object.freeze({ runtimeType: 'enterOtp', otp }),
  enterPassword: (): EnterPassword => pages.enterPassword,
  setPassword: (): SetPassword => pages.setPassword,
  contactDetails: (): ContactDetails => pages.contactDetails,
  vehicleDetails: (): VehicleDetails => pages.vehicleDetails,
  payoutInformation: (): PayoutInformation => pages.payoutInformation,
  documents: (): Documents => pages.documents,
  accessDenied: (): AccessDenied => pages.accessDenied,
  success: (profile: ProfileEntity): Success => Object.freeze({ runtimeType: 'success', profile }),
  awaitingApproval: (): AwaitingApproval => pages.awaitingApproval,

  /** Calls the handler of the page's member. */
  map<R>(page: LoginPage, handlers: LoginPageHandlers<R>): R {
    // Indexing by a union tag gives a union of handlers, which the compiler will not call with a
    // plain `LoginPage`. The cast holds because the key comes from the very page that is passed
    // on.
    return (handlers[page.runtimeType] as (page: LoginPage) => R)(page);
  },

  /** Calls the handler of the page's member when there is one, else `orElse`. */
  maybeMap<R>(page: LoginPage, handlers: Partial<LoginPageHandlers<R>>, orElse: (page: LoginPage) => R): R {
    const handler = handlers[page.runtimeType] as ((page: LoginPage) => R) | undefined;
    return handler ? handler(page) : orElse(page);
  },

  /** Calls the handler of the page's member when there is one; null for the other pages. */
  mapOrNull<R>(page: LoginPage, handlers: Partial<LoginPageHandlers<R>>): R | null {
    // A handler that itself returns null cannot be told apart from a page without a handler.
    return LoginPage.maybeMap<R | null>(page, handlers, () => null);
  },

  /** The page's title in the current language. */
  title(page: LoginPage, s: LoginPageTexts): string {
    return s[titleKeys[page.runtimeType]];
  },

  /** The page's step in the five-step registration progress; null for pages outside it. */
  wizardStep(page: LoginPage): number | null {
    return wizardSteps[page.runtimeType];
  },

  /** The height of the form box on wide screens; `Infinity` lets the box take all the height it gets. */
  desktopHeight(page: LoginPage): number {
    return desktopHeights[page.runtimeType];
  },

  // Compares tags first, then the data of the two members that have some. The casts on `b` are
  // needed because narrowing `a` does not narrow `b`, although the tags are known to be equal by
  // then.
  equals(a: LoginPage, b: LoginPage): boolean {
    if (a.runtimeType !== b.runtimeType) return false;
    if (a.runtimeType === 'enterOtp') return a.otp === (b as EnterOtpPage).otp;
    if (a.runtimeType === 'success') return ProfileEntity.equals(a.profile, (b as Success).profile);
    return true;
  },

  toJson(page: LoginPage): LoginPageJson {
    switch (page.runtimeType) {
      case 'enterOtp':
        // The data key goes before `runtimeType`, and the tests pin that order.
        return { otp: page.otp, runtimeType: 'enterOtp' };
      case 'success':
        return { profile: ProfileEntity.toJson(page.profile), runtimeType: 'success' };
      default:
        return { runtimeType: page.runtimeType };
    }
  },

  // Throws on an unknown or missing tag and on data of the wrong type, so a caller restoring
  // stored state must be ready for an exception.
  fromJson(json: unknown): LoginPage {
    const tag = readUnionTag('LoginPage', json, loginPageTags);
    const record = json as Record<string, unknown>;
    switch (tag) {
      case 'enterOtp': {
        // A missing `otp` reads as null, the same as an explicit null; `{ otp: 12 }` is refused
        // rather than turned into text.
        const otp = record.otp ?? null;
        if (otp !== null && typeof otp !== 'string') throw new JsonDecodingError('LoginPage', 'otp', 'Expected text');
        return LoginPage.enterOtp(otp);
      }
      case 'success':
        return LoginPage.success(ProfileEntity.fromJson(record.profile));
      default:
        // Gives the shared instance, so a decoded data-free page is identical (`===`) to one from
        // its factory.
        return pages[tag];
    }
  },

  toString(page: LoginPage): string {
    switch (page.runtimeType) {
      case 'enterOtp':
        return `LoginPage.enterOtp(otp: ${page.otp ?? 'null'})`;
      case 'success':
        return `LoginPage.success(profile: ${JSON.stringify(ProfileEntity.toJson(page.profile))})`;
      default:
        return `LoginPage.${page.runtimeType}()`;
    }
  },
};
