/*
 * Supplies the English wording for a driver's app: fixed texts as readonly instance fields, and
 * methods for sentences that need a value filled in. The Spanish class carries the same keys, so a
 * key added or renamed in one needs the same change in the other to keep the two sets alike.
 * Nothing changes after construction; a method builds its string from its arguments alone, apart
 * from two helpers. Distances and durations pass their number through this.compact, and durations
 * also pick a wording through this.plural; neither is declared in this class, so both come from
 * the class it extends.
 */
import { S } from './catalog';

/** English: the reference texts. */
export class SEn extends S {
  /**
   * The annotation widens the type to string. Without it, a readonly field initialised with 'en'
   * would get the literal type 'en', and a subclass could not replace it with another tag such as
   * 'en-GB'.
   */
  readonly localeName: string = 'en';

  /**
   * The texts from here on carry no annotation, so TypeScript infers the exact wording as the
   * type: about is of type 'About', not string. They are instance fields, assigned after the base
   * constructor returns, so code in that constructor cannot read these values.
   */
  readonly about = 'About';
  readonly acceptOrder = 'Accept order';
  readonly accessDenied = 'Access Denied';
  readonly awaitingApproval = 'Awaiting Approval';
  readonly awaitingApprovalDescription =
    'Your registration has been sent. You can start driving as soon as your account is approved.';
  readonly accountDeleted = 'Account has been deleted';
  readonly accountHolderName = 'Account Holder name';
  readonly accountNumber = 'Account Number';
  readonly accountNumberHint = 'Enter account number';
  readonly actionContinue = 'Continue';
  readonly activities = 'Activities';
  readonly addCard = 'Add card';
  readonly addCredit = 'Add credit';
  readonly addCreditToWallet = 'Add credit to wallet';
  readonly addPaymentMethod = 'Add Payment Method';
  readonly addPaymentMethodDescription = 'Add a new payment method to your account';
  readonly addPayoutMethod = 'Add payout Method';
  readonly address = 'Address';
  readonly addressHint = 'Enter address';
  readonly allow = 'Allow';
  readonly announcements = 'Announcements';
  readonly appSettings = 'App Settings';
  readonly bankAccountNumber = 'Bank Account Number';
  readonly bankName = 'Bank Name';
  readonly bankNameHint = 'Enter Bank name';
  readonly bankRoutingNumber = 'Bank Routing Number';
  readonly bankSwift = 'SWIFT Code';
  readonly bankTransfer = 'Bank Transfer';
  readonly branchName = 'Branch Name';
  readonly branchNameHint = 'Enter Branch Name';
  readonly callRiderLabel = 'Call';
  readonly cancel = 'Cancel';
  readonly canceled = 'Canceled';
  readonly cancelNotAllowed = 'Cancellation of an already started ride is not possible.';
  readonly cancelRide = 'Cancel ride';
  readonly cancelRideSuccess = 'Ride has been canceled successfully';
  readonly cash = 'Cash';
  readonly cashPayment = 'Cash payment';
  readonly cashPaymentReceived = 'Cash payment received';
  readonly chatWithRiderLabel = 'Chat';
  readonly city = 'City';
  readonly cityHint = 'Enter city';
  readonly commission = 'Commission';
  readonly confirm = 'Confirm';
  readonly confirmAndCancelRide = 'Confirm & Cancel the ride';
  readonly confirmAndDeleteAccount = 'Confirm & delete account';
  readonly confirmAndEndTrip = 'Confirm & End Trip';
  readonly confirmAndSendSOS = 'Confirm & Send SOS';
  readonly connectionError = 'Connection error';
  /**
   * Promises that nothing was sent, so it fits a request that never left the device. Showing it
   * after a request may have gone out would invite the user to repeat something already done.
   */
  readonly failureOffline = 'You are offline, so nothing was sent. Try again once you are connected.';
  /**
   * Unlike failureOffline, this makes no claim about whether the request was carried out: a server
   * that answers too late may still have handled it.
   */
  readonly failureTimedOut = 'The server did not answer in time. Try again.';
  readonly contactDetails = 'Contact Details';
  readonly correction = 'Correction';
  readonly daily = 'Daily';
  readonly dateOfBith = 'Date of birth';
  /**
   * One text for two kinds of bad input: a date that does not exist, such as 31 February, and a
   * date that exists but is not in the past.
   */
  readonly dateOfBirthInvalid = 'Enter a real date in the past';
  readonly dayHint = 'Day';
  readonly decreaseSearchRadiusLabel = 'Decrease search radius';
  readonly deleteAccount = 'Delete Account';
  /**
   * The 30 days and the way back by signing in are written into the sentence, not passed in. If
   * either rule changes, the text has to be edited by hand in both languages.
   */
  readonly deleteAccountNotice =
    'Are you sure you want to delete your account? After 30 days, your account will be permanently deleted. During this time, you can restore your account by signing in again.';
  readonly distanceTraveled = 'Distance traveled';
  readonly documents = 'Documents';
  readonly driverLicenseNumber = 'Driver License Number';
  readonly driverOfflineTitle = 'Get online to start receiving requests';
  readonly driverOnlineTitle = 'Searching for a ride';
  readonly earnings = 'Earnings';
  readonly email = 'E-mail';
  readonly enterGiftCardCode = 'Enter gift card code';
  readonly enterOtp = 'Enter OTP';
  readonly enterPassword = 'Enter Password';
  readonly error = 'Error';
  readonly feedbacksBadSubtitle = 'You can use some improvements';
  readonly feedbacksBadTitle = 'Average';
  readonly feedbacksGoodPointsTitle = 'Some good points about you:';
  readonly feedbacksGoodSubtitle = 'Your ratings are looking good so far';
  readonly feedbacksGoodTitle = 'Exccelent Job!';
  readonly feedbacksReviewsTitle = 'Some earlier reviews';
  readonly feedbacksSummary = 'Feedbacks Summary';
  readonly feedbacksSummaryEmptyStateHeading = 'No feedbacks yet';
  readonly feedbacksSummaryEmptyStateTitle = "You don't have enough feedbacks to show yet.";
  readonly fieldIsRequired = 'Field is required';
  readonly firstName = 'First name';
  readonly fullName = 'Full name';
  readonly gender = 'Gender';
  readonly gift = 'Gift';
  readonly goBackToRide = 'Go back to ride';
  /**
   * Starts in lower case, so it reads as the tail of a longer phrase.
   * tripStepToDestinationAnnouncement holds a similar wording that stands alone.
   */
  readonly headingToDestination = 'heading to the destination';
  readonly hidePasswordLabel = 'Hide password';
  readonly home = 'Home';
  readonly howWasYourTrip = 'How was your trip?';
  readonly inappPayment = 'In-app payment';
  readonly increaseSearchRadiusLabel = 'Increase search radius';
  readonly issueContentPlaceholder = 'Type the description of the issue';
  readonly issueSubjectPlaceholder = 'Type the subject of the issue';
  readonly language = 'Language';
  /**
   * Ties the retry to having a connection, so it suits a language whose texts failed to arrive,
   * not one that is unsupported.
   */
  readonly languageNotLoaded = 'The language could not be loaded. Try again once you are connected.';
  readonly lanugageSettings = 'Lanugage Settings';
  readonly lastName = 'Last name';
  readonly loadingLabel = 'Loading';
  readonly locationPermission = 'Location permission';
  /**
   * Sends the user to the phone settings instead of offering to ask again, which matches a
   * permission that was refused permanently.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Location permission is a requirement for receiving orders around you and also for rider to track your location. You can not receive orders without this permission and us being beware of your current location. You can change this permission in your phone settings.';
  readonly logout = 'Logout';
  readonly mainMenuLabel = 'Main menu';
  readonly map = 'Map';
  readonly mapSettings = 'Map Settings';
  /**
   * Covers a provider that was never set up. The two Google Maps texts below are for a provider
   * that was tried and failed.
   */
  readonly mapProviderUnavailable = 'Unavailable: not configured';
  /**
   * Suggests checking the connection because a failed load can be a network problem; compare
   * googleMapAuthFailed, where a better connection would not help.
   */
  readonly googleMapLoadFailed =
    'Google Maps could not be loaded. Check the connection or choose another map provider.';
  /**
   * A refused key is nothing the user can repair, so the advice is limited to switching provider.
   */
  readonly googleMapAuthFailed = 'Google Maps refused the API key. Choose another map provider in the settings.';
  readonly mastercard = 'Mastercard';
  readonly menuButtonLabel = 'Menu';
  readonly mobileNumber = 'Mobile number';
  readonly monthHint = 'Month';
  readonly monthly = 'Monthly';
  readonly nameHint = 'Enter name';
  readonly navigate = 'Navigate';
  readonly next = 'Next';
  readonly noAnnouncements = 'No announcements';
  readonly noPayoutMethods = 'No payout methods';
  readonly noRecordsFoundEarnings = 'No trip record found for these filters';
  readonly noRidesYet = 'No rides yet!';
  readonly notice = 'Notice:';
  readonly noticePickingUpRiderIn = 'Picking up the rider in:';
  readonly offline = 'Offline';
  readonly ok = 'OK';
  readonly onboardingDescription = 'Moments away from registering your account and enjoying comfortable rides';
  readonly onboardingRewardSubtitle = 'Get extra bonuses for referring a friend, completing trips and many more...';
  readonly onboardingRewardTitle = 'Get rewarded!';
  readonly online = 'Online';
  readonly onTrip = 'On Trip';
  readonly openSettings = 'Open Settings';
  readonly orderFee = 'Order fee';
  readonly password = 'Password';
  /**
   * Introduces the four character kinds: lowercase, uppercase, numbers and special characters. Two
   * of them are enough, so 'abcdefgh1' meets this rule with lowercase letters and a number, while
   * 'abcdefghi' has one kind and does not.
   */
  readonly passwordRuleDescription = 'Include at least two of the following:';
  /**
   * A separate condition, not one of the kinds counted by passwordRuleDescription. The limits are
   * plain text here and enforce nothing, so they must be kept equal to those of the actual
   * password check.
   */
  readonly passwordRuleLength = 'Between 9 and 64 characters';
  readonly passwordRuleLowerCase = 'Lowercase letters';
  readonly passwordRuleNumber = 'Numbers';
  readonly passwordRuleSpecialCharacter = 'Special characters';
  readonly passwordRuleUpperCase = 'Uppercase letters';
  readonly paymentMethods = 'Payment methods';
  readonly payNow = 'Pay now';
  readonly payoutInformation = 'Payout Information';
  readonly payoutMethods = 'Payout Methods';
  /**
   * The payout rhythm is part of the fixed text, so a different schedule means editing this
   * sentence.
   */
  readonly payoutNoticeTitle = 'You will automatically be paid by the admin twice a week.';
  readonly pleaseEnterGiftCardCode = 'Please enter gift card code';
  readonly preferences = 'Preferences:';
  readonly previousLabel = 'Previous';
  readonly profile = 'Profile';
  readonly profileInfo = 'Profile info';
  readonly rating = 'Rating';
  readonly redeem = 'Redeem';
  readonly redeemGiftCard = 'Redeem Gift Card';
  readonly redeemGiftCardDescription = 'Enter your gift card code to redeem it.';
  readonly redeemSuccessTitle = 'Gift Card Redeemed!';
  readonly reportAnIssue = 'Report an issue';
  readonly reportAnIssueMidTripDescription = 'Share a safety issue on-trip';
  readonly reportThisIssue = 'Report this issue';
  readonly resendOtp = 'Resend code';
  /**
   * Quotes the wording of resendOtp literally. If that label changes, change the quotation too, or
   * the user is told to tap something that is not on the screen.
   */
  readonly resendOtpNoCodeSent = 'No code has been sent to this number yet. Tap “Resend code” to get one.';
  readonly rideCancellation = 'Ride Cancellation';
  readonly rideDetails = 'Ride details';
  readonly rideFeePaid = "Ride's fee has been paid";
  readonly rideFeeUnpaid = "Ride's fee hasn't been paid yet";
  readonly rideHistory = 'Ride History';
  readonly rideOptions = 'Ride options';
  readonly rideSafety = 'Ride Safety';
  readonly routingNumber = 'Routing Number';
  readonly routingNumberHint = 'Enter routing number';
  readonly saveCard = 'Save card';
  /**
   * Makes a statement about data handling: typed card details are not kept. It must stay true of
   * the form it is shown with.
   */
  readonly cardsAddedThroughGateway =
    'Cards are added through the payment gateway when you top up your wallet. Card details typed here are not saved.';
  readonly newRideRequestAnnouncement = 'New ride request';
  readonly saveChanges = 'Save changes';
  readonly selectAmount = 'Select amount:';
  readonly selectCards = 'Select cards';
  readonly selectCardsDescription =
    'You can select the card numbers you would like to be displayed in the list of payment methods on invoices.';
  readonly selectLanguage = 'Select language';
  readonly selectProfileImage = 'Select Profile Image';
  readonly sendMessageLabel = 'Send';
  readonly sendOtpDescription = 'A verification code has been sent to your phone number';
  readonly sendSOSMessage =
    'IMPORTANT: Please use this feature only in case of emergency. We will contact authorities in behalf of you.';
  readonly serverError = 'Server error';
  /**
   * Asks for a new sign-in, because the session is over and waiting or retrying will not bring it
   * back.
   */
  readonly sessionEnded = 'Your session has ended. Please sign in again.';
  readonly setPassword = 'Set Password';
  readonly settings = 'Settings';
  readonly shareTripInformation = 'Share trip information';
  readonly shareTripInformationDescription = 'You can share your trip info with a friend';
  readonly showPasswordLabel = 'Show password';
  readonly signInSignUp = 'Sign in/ Sign up';
  /**
   * Asks for a restart and not for a new sign-in, so it should not be swapped with sessionEnded,
   * which describes a session that is gone.
   */
  readonly signInNotRestored = 'Your sign-in could not be restored. Restart the app to try again.';
  readonly skip = 'Skip';
  readonly slideToConfirmArrival = 'Slide to confirm arrival';
  readonly slideToConfirmDropoff = 'Slide to confirm drop-off';
  readonly slideToConfirmPickup = 'Slide to confirm pickup';
  readonly sos = 'SOS';
  readonly sosDescription = 'Let authorities know of an emergency';
  readonly sosSentSuccessfully = 'SOS has been sent successfully';
  readonly state = 'State';
  readonly stateHint = 'Enter State';
  readonly submitFeedback = 'Submit feedback';
  readonly success = 'Success';
  readonly timeSpent = 'Time spent';
  readonly today = 'Today';
  readonly topUpSuccess = 'Wallet has been topped up successfully';
  /**
   * Rejects an amount such as 10.555 and accepts 10.55. The limit of two is part of the wording,
   * so no argument is needed, unlike topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = 'Use at most two decimals';
  readonly totalRides = 'Total rides';
  readonly tripDetails = 'Trip details';
  /**
   * The four trip step texts are sorted by key, not by time. During a trip the order is ToPickup,
   * AtPickup, ToDestination, Ended.
   */
  readonly tripStepAtPickupAnnouncement = 'Arrived at the pickup point';
  readonly tripStepEndedAnnouncement = 'Trip ended';
  readonly tripStepToDestinationAnnouncement = 'Trip started, heading to the destination';
  readonly tripStepToPickupAnnouncement = 'Heading to the pickup point';
  readonly typeAMessage = 'Type a message';
  readonly unknown = 'Unknown';
  readonly uploadImage = 'Upload Image';
  readonly useOtpInstead = 'Use OTP instead';
  readonly vehicleColor = 'Vehicle Color';
  readonly vehicleDetails = 'Vehicle Details';
  readonly vehicleModelAndMake = 'Vehicle Model & Make';
  readonly vehiclePlateNumber = 'Vehicle Plate Number';
  readonly vehicleProductionYear = 'Vehicle production year';
  readonly visa = 'Visa';
  readonly wallet = 'Wallet';
  readonly walletBalance = 'Wallet balance';
  readonly welcomeSubtitle =
    'Taxi service designed for your comfort have Trips with your favorite drivers and select your ride preferences';
  readonly welcomeTitle = 'Welcome to the app';
  readonly withdraw = 'Withdraw';
  readonly yearHint = 'Year';
  readonly yesterday = 'Yesterday';
  readonly yourBalance = 'Your balance';
  readonly zipCode = 'Zip Code';
  readonly zipCodeHint = 'Enter Zip Code';

  /**
   * Expects an amount that is already formatted, since no currency sign or rounding is added here:
   * '$12.50' gives 'Do you confirm that you received $12.50?'.
   */
  cashPaymentDescription(amount: string): string {
    return `Do you confirm that you received ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `You have successfully redeemed ${amount} gift card.`;
  }
  /**
   * The limit comes from the caller, so the wording need not change with it. Passing '$500' gives
   * 'The most you can top up at once is $500'.
   */
  topUpAmountTooLarge(amount: string): string {
    return `The most you can top up at once is ${amount}`;
  }
  /**
   * The distance must already be in kilometres, because only the unit's name is appended: 1500
   * metres has to arrive as 1.5, not 1500.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  /**
   * Uses the number twice: formatted for display, and raw for choosing the wording.
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The choice is made on minutes, not on count, since count is meant for display. The one and
    // other texts are both built before plural runs, whichever is picked, and the zero text
    // contains no number.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} Minute`, other: `${count} Minutes` });
  }
  /**
   * Destination comes first and origin second. Both are unknown, so the compiler will not notice a
   * swap. String() never rejects a missing value but prints it: a null origin gives '... from
   * null.'.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `I am on my way to ${String(destination)} from ${String(origin)}.`;
  }
  /**
   * The leading space lets this sentence be appended straight after another one. The plus sign is
   * part of the template, so the number must come without its own, or two are shown.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` My driver name is ${String(firstName)} ${String(lastName)}, the mobile number is +${String(mobileNumber)}.`;
  }
  /**
   * Also begins with a space for appending. The number goes in without compact, so 12.4 is printed
   * as 12.4; round it beforehand if whole minutes are wanted.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` I expect the trip to take approximately ${minutes} minutes once I get into the driver's car.`;
  }
  /**
   * startTime is inserted as given, so any date or time formatting has to happen before the call.
   * The leading space again separates it from the text before.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Trip has started on ${startTime} and I expect the trip to take approximately ${minutes} minutes`;
  }
  /**
   * The result is the same for any argument; the underscore marks the parameter as not read.
   */
  copyright_notice(_holder: string): string {
    return 'Copyright © Kerno. All rights reserved.';
  }
}
