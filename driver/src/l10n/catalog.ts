import { createContext } from 'react';
import { LocaleTexts, catalogHook } from '@kerno/common/l10n/catalog_kit';

/**
 * The application catalog: one read-only text per key and one method per text with arguments.
 * Each locale class (`messages_ar.ts` … `messages_zh.ts`) gives every member a constant text;
 * `SEn` holds the reference texts, quoted above each member.
 */
export abstract class S extends LocaleTexts {
  /** The canonical locale name of the class ("en", "zh_CN" …); numbers and plural forms follow it. */
  abstract override readonly localeName: string;

  /** About */
  abstract readonly about: string;
  /** Accept order */
  abstract readonly acceptOrder: string;
  /** Access Denied */
  abstract readonly accessDenied: string;
  /** Awaiting Approval */
  abstract readonly awaitingApproval: string;
  /** Your registration has been sent. You can start driving as soon as your account is approved. */
  abstract readonly awaitingApprovalDescription: string;
  /** Account has been deleted */
  abstract readonly accountDeleted: string;
  /** Account Holder name */
  abstract readonly accountHolderName: string;
  /** Account Number */
  abstract readonly accountNumber: string;
  /** Enter account number */
  abstract readonly accountNumberHint: string;
  /** Continue */
  abstract readonly actionContinue: string;
  /** Activities */
  abstract readonly activities: string;
  /** Add card */
  abstract readonly addCard: string;
  /** Add credit */
  abstract readonly addCredit: string;
  /** Add credit to wallet */
  abstract readonly addCreditToWallet: string;
  /** Add Payment Method */
  abstract readonly addPaymentMethod: string;
  /** Add a new payment method to your account */
  abstract readonly addPaymentMethodDescription: string;
  /** Add payout Method */
  abstract readonly addPayoutMethod: string;
  /** Address */
  abstract readonly address: string;
  /** Enter address */
  abstract readonly addressHint: string;
  /** Allow */
  abstract readonly allow: string;
  /** Announcements */
  abstract readonly announcements: string;
  /** App Settings */
  abstract readonly appSettings: string;
  /** Bank Account Number */
  abstract readonly bankAccountNumber: string;
  /** Bank Name */
  abstract readonly bankName: string;
  /** Enter Bank name */
  abstract readonly bankNameHint: string;
  /** Bank Routing Number */
  abstract readonly bankRoutingNumber: string;
  /** SWIFT Code */
  abstract readonly bankSwift: string;
  /** Bank Transfer */
  abstract readonly bankTransfer: string;
  /** Branch Name */
  abstract readonly branchName: string;
  /** Enter Branch Name */
  abstract readonly branchNameHint: string;
  /** Call */
  abstract readonly callRiderLabel: string;
  /** Cancel */
  abstract readonly cancel: string;
  /** Canceled */
  abstract readonly canceled: string;
  /** Cancellation of an already started ride is not possible. */
  abstract readonly cancelNotAllowed: string;
  /** Cancel ride */
  abstract readonly cancelRide: string;
  /** Ride has been canceled successfully */
  abstract readonly cancelRideSuccess: string;
  /** Cash */
  abstract readonly cash: string;
  /** Cash payment */
  abstract readonly cashPayment: string;
  /** Cash payment received */
  abstract readonly cashPaymentReceived: string;
  /** Chat */
  abstract readonly chatWithRiderLabel: string;
  /** City */
  abstract readonly city: string;
  /** Enter city */
  abstract readonly cityHint: string;
  /** Commission */
  abstract readonly commission: string;
  /** Confirm */
  abstract readonly confirm: string;
  /** Confirm & Cancel the ride */
  abstract readonly confirmAndCancelRide: string;
  /** Confirm & delete account */
  abstract readonly confirmAndDeleteAccount: string;
  /** Confirm & End Trip */
  abstract readonly confirmAndEndTrip: string;
  /** Confirm & Send SOS */
  abstract readonly confirmAndSendSOS: string;
  /** Connection error */
  abstract readonly connectionError: string;
  /** You are offline, so nothing was sent. Try again once you are connected. */
  abstract readonly failureOffline: string;
  /** The server did not answer in time. Try again. */
  abstract readonly failureTimedOut: string;
  /** Contact Details */
  abstract readonly contactDetails: string;
  /** Correction */
  abstract readonly correction: string;
  /** Daily */
  abstract readonly daily: string;
  /** Date of birth */
  abstract readonly dateOfBith: string;
  /** Enter a real date in the past */
  abstract readonly dateOfBirthInvalid: string;
  /** Day */
  abstract readonly dayHint: string;
  /** Decrease search radius */
  abstract readonly decreaseSearchRadiusLabel: string;
  /** Delete Account */
  abstract readonly deleteAccount: string;
  /** Are you sure you want to delete your account? After 30 days, your account will be permanently deleted. During this time, you can restore your account by signing in again. */
  abstract readonly deleteAccountNotice: string;
  /** Distance traveled */
  abstract readonly distanceTraveled: string;
  /** Documents */
  abstract readonly documents: string;
  /** Driver License Number */
  abstract readonly driverLicenseNumber: string;
  /** Get online to start receiving requests */
  abstract readonly driverOfflineTitle: string;
  /** Searching for a ride */
  abstract readonly driverOnlineTitle: string;
  /** Earnings */
  abstract readonly earnings: string;
  /** E-mail */
  abstract readonly email: string;
  /** Enter gift card code */
  abstract readonly enterGiftCardCode: string;
  /** Enter OTP */
  abstract readonly enterOtp: string;
  /** Enter Password */
  abstract readonly enterPassword: string;
  /** Error */
  abstract readonly error: string;
  /** You can use some improvements */
  abstract readonly feedbacksBadSubtitle: string;
  /** Average */
  abstract readonly feedbacksBadTitle: string;
  /** Some good points about you: */
  abstract readonly feedbacksGoodPointsTitle: string;
  /** Your ratings are looking good so far */
  abstract readonly feedbacksGoodSubtitle: string;
  /** Exccelent Job! */
  abstract readonly feedbacksGoodTitle: string;
  /** Some earlier reviews */
  abstract readonly feedbacksReviewsTitle: string;
  /** Feedbacks Summary */
  abstract readonly feedbacksSummary: string;
  /** No feedbacks yet */
  abstract readonly feedbacksSummaryEmptyStateHeading: string;
  /** You don't have enough feedbacks to show yet. */
  abstract readonly feedbacksSummaryEmptyStateTitle: string;
  /** Field is required */
  abstract readonly fieldIsRequired: string;
  /** First name */
  abstract readonly firstName: string;
  /** Full name */
  abstract readonly fullName: string;
  /** Gender */
  abstract readonly gender: string;
  /** Gift */
  abstract readonly gift: string;
  /** Go back to ride */
  abstract readonly goBackToRide: string;
  /** heading to the destination */
  abstract readonly headingToDestination: string;
  /** Hide password */
  abstract readonly hidePasswordLabel: string;
  /** Home */
  abstract readonly home: string;
  /** How was your trip? */
  abstract readonly howWasYourTrip: string;
  /** In-app payment */
  abstract readonly inappPayment: string;
  /** Increase search radius */
  abstract readonly increaseSearchRadiusLabel: string;
  /** Type the description of the issue */
  abstract readonly issueContentPlaceholder: string;
  /** Type the subject of the issue */
  abstract readonly issueSubjectPlaceholder: string;
  /** Language */
  abstract readonly language: string;
  /** The language could not be loaded. Try again once you are connected. */
  abstract readonly languageNotLoaded: string;
  /** Lanugage Settings */
  abstract readonly lanugageSettings: string;
  /** Last name */
  abstract readonly lastName: string;
  /** Loading */
  abstract readonly loadingLabel: string;
  /** Location permission */
  abstract readonly locationPermission: string;
  /** Location permission is a requirement for receiving orders around you and also for rider to track your location. You can not receive orders without this permission and us being beware of your current location. You can change this permission in your phone settings. */
  abstract readonly locationPermissionDeniedForeverMessage: string;
  /** Logout */
  abstract readonly logout: string;
  /** Main menu */
  abstract readonly mainMenuLabel: string;
  /** Map */
  abstract readonly map: string;
  /** Map Settings */
  abstract readonly mapSettings: string;
  /** Unavailable: not configured */
  abstract readonly mapProviderUnavailable: string;
  /** Google Maps could not be loaded. Check the connection or choose another map provider. */
  abstract readonly googleMapLoadFailed: string;
  /** Google Maps refused the API key. Choose another map provider in the settings. */
  abstract readonly googleMapAuthFailed: string;
  /** Mastercard */
  abstract readonly mastercard: string;
  /** Menu */
  abstract readonly menuButtonLabel: string;
  /** Mobile number */
  abstract readonly mobileNumber: string;
  /** Month */
  abstract readonly monthHint: string;
  /** Monthly */
  abstract readonly monthly: string;
  /** Enter name */
  abstract readonly nameHint: string;
  /** Navigate */
  abstract readonly navigate: string;
  /** Next */
  abstract readonly next: string;
  /** No announcements */
  abstract readonly noAnnouncements: string;
  /** No payout methods */
  abstract readonly noPayoutMethods: string;
  /** No trip record found for these filters */
  abstract readonly noRecordsFoundEarnings: string;
  /** No rides yet! */
  abstract readonly noRidesYet: string;
  /** Notice: */
  abstract readonly notice: string;
  /** Picking up the rider in: */
  abstract readonly noticePickingUpRiderIn: string;
  /** Offline */
  abstract readonly offline: string;
  /** OK */
  abstract readonly ok: string;
  /** Moments away from registering your account and enjoying comfortable rides */
  abstract readonly onboardingDescription: string;
  /** Get extra bonuses for referring a friend, completing trips and many more... */
  abstract readonly onboardingRewardSubtitle: string;
  /** Get rewarded! */
  abstract readonly onboardingRewardTitle: string;
  /** Online */
  abstract readonly online: string;
  /** On Trip */
  abstract readonly onTrip: string;
  /** Open Settings */
  abstract readonly openSettings: string;
  /** Order fee */
  abstract readonly orderFee: string;
  /** Password */
  abstract readonly password: string;
  /** Include at least two of the following: */
  abstract readonly passwordRuleDescription: string;
  /** Between 9 and 64 characters */
  abstract readonly passwordRuleLength: string;
  /** Lowercase letters */
  abstract readonly passwordRuleLowerCase: string;
  /** Numbers */
  abstract readonly passwordRuleNumber: string;
  /** Special characters */
  abstract readonly passwordRuleSpecialCharacter: string;
  /** Uppercase letters */
  abstract readonly passwordRuleUpperCase: string;
  /** Payment methods */
  abstract readonly paymentMethods: string;
  /** Pay now */
  abstract readonly payNow: string;
  /** Payout Information */
  abstract readonly payoutInformation: string;
  /** Payout Methods */
  abstract readonly payoutMethods: string;
  /** You will automatically be paid by the admin twice a week. */
  abstract readonly payoutNoticeTitle: string;
  /** Please enter gift card code */
  abstract readonly pleaseEnterGiftCardCode: string;
  /** Preferences: */
  abstract readonly preferences: string;
  /** Previous */
  abstract readonly previousLabel: string;
  /** Profile */
  abstract readonly profile: string;
  /** Profile info */
  abstract readonly profileInfo: string;
  /** Rating */
  abstract readonly rating: string;
  /** Redeem */
  abstract readonly redeem: string;
  /** Redeem Gift Card */
  abstract readonly redeemGiftCard: string;
  /** Enter your gift card code to redeem it. */
  abstract readonly redeemGiftCardDescription: string;
  /** Gift Card Redeemed! */
  abstract readonly redeemSuccessTitle: string;
  /** Report an issue */
  abstract readonly reportAnIssue: string;
  /** Share a safety issue on-trip */
  abstract readonly reportAnIssueMidTripDescription: string;
  /** Report this issue */
  abstract readonly reportThisIssue: string;
  /** Resend code */
  abstract readonly resendOtp: string;
  /** No code has been sent to this number yet. Tap “Resend code” to get one. */
  abstract readonly resendOtpNoCodeSent: string;
  /** Ride Cancellation */
  abstract readonly rideCancellation: string;
  /** Ride details */
  abstract readonly rideDetails: string;
  /** Ride's fee has been paid */
  abstract readonly rideFeePaid: string;
  /** Ride's fee hasn't been paid yet */
  abstract readonly rideFeeUnpaid: string;
  /** Ride History */
  abstract readonly rideHistory: string;
  /** Ride options */
  abstract readonly rideOptions: string;
  /** Ride Safety */
  abstract readonly rideSafety: string;
  /** Routing Number */
  abstract readonly routingNumber: string;
  /** Enter routing number */
  abstract readonly routingNumberHint: string;
  /** Save card */
  abstract readonly saveCard: string;
  /** Cards are added through the payment gateway when you top up your wallet. Card details typed here are not saved. */
  abstract readonly cardsAddedThroughGateway: string;
  /** New ride request */
  abstract readonly newRideRequestAnnouncement: string;
  /** Save changes */
  abstract readonly saveChanges: string;
  /** Select amount: */
  abstract readonly selectAmount: string;
  /** Select cards */
  abstract readonly selectCards: string;
  /** You can select the card numbers you would like to be displayed in the list of payment methods on invoices. */
  abstract readonly selectCardsDescription: string;
  /** Select language */
  abstract readonly selectLanguage: string;
  /** Select Profile Image */
  abstract readonly selectProfileImage: string;
  /** Send */
  abstract readonly sendMessageLabel: string;
  /** A verification code has been sent to your phone number */
  abstract readonly sendOtpDescription: string;
  /** IMPORTANT: Please use this feature only in case of emergency. We will contact authorities in behalf of you. */
  abstract readonly sendSOSMessage: string;
  /** Server error */
  abstract readonly serverError: string;
  /** Your session has ended. Please sign in again. */
  abstract readonly sessionEnded: string;
  /** Set Password */
  abstract readonly setPassword: string;
  /** Settings */
  abstract readonly settings: string;
  /** Share trip information */
  abstract readonly shareTripInformation: string;
  /** You can share your trip info with a friend */
  abstract readonly shareTripInformationDescription: string;
  /** Show password */
  abstract readonly showPasswordLabel: string;
  /** Sign in/ Sign up */
  abstract readonly signInSignUp: string;
  /** Your sign-in could not be restored. Restart the app to try again. */
  abstract readonly signInNotRestored: string;
  /** Skip */
  abstract readonly skip: string;
  /** Slide to confirm arrival */
  abstract readonly slideToConfirmArrival: string;
  /** Slide to confirm drop-off */
  abstract readonly slideToConfirmDropoff: string;
  /** Slide to confirm pickup */
  abstract readonly slideToConfirmPickup: string;
  /** SOS */
  abstract readonly sos: string;
  /** Let authorities know of an emergency */
  abstract readonly sosDescription: string;
  /** SOS has been sent successfully */
  abstract readonly sosSentSuccessfully: string;
  /** State */
  abstract readonly state: string;
  /** Enter State */
  abstract readonly stateHint: string;
  /** Submit feedback */
  abstract readonly submitFeedback: string;
  /** Success */
  abstract readonly success: string;
  /** Time spent */
  abstract readonly timeSpent: string;
  /** Today */
  abstract readonly today: string;
  /** Wallet has been topped up successfully */
  abstract readonly topUpSuccess: string;
  /** Use at most two decimals */
  abstract readonly topUpAmountTooPrecise: string;
  /** Total rides */
  abstract readonly totalRides: string;
  /** Trip details */
  abstract readonly tripDetails: string;
  /** Arrived at the pickup point */
  abstract readonly tripStepAtPickupAnnouncement: string;
  /** Trip ended */
  abstract readonly tripStepEndedAnnouncement: string;
  /** Trip started, heading to the destination */
  abstract readonly tripStepToDestinationAnnouncement: string;
  /** Heading to the pickup point */
  abstract readonly tripStepToPickupAnnouncement: string;
  /** Type a message */
  abstract readonly typeAMessage: string;
  /** Unknown */
  abstract readonly unknown: string;
  /** Upload Image */
  abstract readonly uploadImage: string;
  /** Use OTP instead */
  abstract readonly useOtpInstead: string;
  /** Vehicle Color */
  abstract readonly vehicleColor: string;
  /** Vehicle Details */
  abstract readonly vehicleDetails: string;
  /** Vehicle Model & Make */
  abstract readonly vehicleModelAndMake: string;
  /** Vehicle Plate Number */
  abstract readonly vehiclePlateNumber: string;
  /** Vehicle production year */
  abstract readonly vehicleProductionYear: string;
  /** Visa */
  abstract readonly visa: string;
  /** Wallet */
  abstract readonly wallet: string;
  /** Wallet balance */
  abstract readonly walletBalance: string;
  /** Taxi service designed for your comfort have Trips with your favorite drivers and select your ride preferences */
  abstract readonly welcomeSubtitle: string;
  /** Welcome to the app */
  abstract readonly welcomeTitle: string;
  /** Withdraw */
  abstract readonly withdraw: string;
  /** Year */
  abstract readonly yearHint: string;
  /** Yesterday */
  abstract readonly yesterday: string;
  /** Your balance */
  abstract readonly yourBalance: string;
  /** Zip Code */
  abstract readonly zipCode: string;
  /** Enter Zip Code */
  abstract readonly zipCodeHint: string;

  /** "Do you confirm that you received ", amount, "?" */
  abstract cashPaymentDescription(amount: string): string;
  /** "You have successfully redeemed ", amount, " gift card." */
  abstract redeemSuccessDescription(amount: string): string;
  /** "The most you can top up at once is ", amount */
  abstract topUpAmountTooLarge(amount: string): string;
  /** The distance in compact form, " km". */
  abstract distanceInKilometers(distance: number): string;
  /** zero: "Zero minutes"; one: the count in compact form, " Minute"; other: the count in compact form, " Minutes". */
  abstract durationInMinutes(minutes: number): string;
  /** "I am on my way to ", destination, " from ", origin, "." */
  abstract share_trip_text_locations(destination: unknown, origin: unknown): string;
  /** " My driver name is ", first name, " ", last name, ", the mobile number is +", mobile number, "." */
  abstract share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string;
  /** " I expect the trip to take approximately ", minutes, " minutes once I get into the driver's car." */
  abstract share_trip_not_arrived_time(minutes: number): string;
  /** " Trip has started on ", start time, " and I expect the trip to take approximately ", minutes, " minutes" */
  abstract share_trip_started_time(startTime: string, minutes: number): string;
  /** A one-line copyright notice naming Kerno; the holder argument is not used. */
  abstract copyright_notice(holder: string): string;

  /**
   * The catalog of the current locale, as the nearest `SProvider` above the calling view gives it.
   * A hook under another name: call it while rendering, like `useS()`.
   */
  static of(): S {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useS();
  }
}

/** Carries the catalog instance of the current locale down the view tree; `SProvider` fills it. */
export const SContext = createContext<S | null>(null);

/** The catalog of the current locale; fails when no `SProvider` stands above the view (a programming error). */
export const useS: () => S = catalogHook(SContext, 'application catalog');
