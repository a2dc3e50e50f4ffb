/*
 * Gives the keys of the English class their Spanish wording, with fixed texts as readonly instance
 * fields and sentences with values as methods. The signatures match the English ones, so calling
 * code can hold either class and pass the same arguments in the same order. Texts that speak to
 * the driver use the informal tú, as in 'Introduce' and 'tu cuenta', and new ones should keep that
 * form. An instance has no state that changes; distances and durations rely on the inherited
 * compact, and durations also on the inherited plural.
 */
import { S } from './catalog';

/** Spanish. */
export class SEs extends S {
  /**
   * Typed as string on purpose of the type system: the bare initialiser would narrow the field to
   * the literal 'es', which a regional subclass with a tag such as 'es-MX' could not override.
   */
  readonly localeName: string = 'es';

  /**
   * As in the English class, the inferred type of an unannotated text is its literal wording. The
   * two classes therefore differ in their field types, so a variable that may hold either should
   * be typed by their common base, not by SEn or SEs.
   */
  readonly about = 'Acerca de';
  readonly acceptOrder = 'Aceptar pedido';
  readonly accessDenied = 'Acceso denegado';
  readonly awaitingApproval = 'Pendiente de aprobación';
  readonly awaitingApprovalDescription =
    'Tu registro ha sido enviado. Podrás empezar a conducir en cuanto se apruebe tu cuenta.';
  readonly accountDeleted = 'La cuenta se ha eliminado';
  readonly accountHolderName = 'Nombre del titular de la cuenta';
  readonly accountNumber = 'Número de cuenta';
  readonly accountNumberHint = 'Introduce el número de cuenta';
  readonly actionContinue = 'Continuar';
  readonly activities = 'Actividades';
  readonly addCard = 'Añadir tarjeta';
  readonly addCredit = 'Añadir saldo';
  readonly addCreditToWallet = 'Añadir saldo al monedero';
  readonly addPaymentMethod = 'Añadir método de pago';
  readonly addPaymentMethodDescription = 'Añade un nuevo método de pago a tu cuenta';
  /**
   * Money going out to the driver is 'cobro' throughout the payout texts, while paying is 'pago'.
   * The two must stay apart, because 'Métodos de pago' and 'Métodos de cobro' name different
   * lists.
   */
  readonly addPayoutMethod = 'Añadir método de cobro';
  readonly address = 'Dirección';
  readonly addressHint = 'Introduce la dirección';
  readonly allow = 'Permitir';
  readonly announcements = 'Anuncios';
  readonly appSettings = 'Ajustes de la aplicación';
  readonly bankAccountNumber = 'Número de cuenta bancaria';
  readonly bankName = 'Nombre del banco';
  readonly bankNameHint = 'Introduce el nombre del banco';
  readonly bankRoutingNumber = 'Código bancario';
  readonly bankSwift = 'Código SWIFT';
  readonly bankTransfer = 'Transferencia bancaria';
  readonly branchName = 'Nombre de la sucursal';
  readonly branchNameHint = 'Introduce el nombre de la sucursal';
  readonly callRiderLabel = 'Llamar';
  readonly cancel = 'Cancelar';
  /**
   * Masculine, to agree with nouns such as 'viaje' or 'pedido'. Beside a feminine noun such as
   * 'solicitud' the form would have to be 'Cancelada'.
   */
  readonly canceled = 'Cancelado';
  readonly cancelNotAllowed = 'No es posible cancelar un viaje que ya ha comenzado.';
  readonly cancelRide = 'Cancelar viaje';
  readonly cancelRideSuccess = 'El viaje se ha cancelado correctamente';
  readonly cash = 'Efectivo';
  readonly cashPayment = 'Pago en efectivo';
  readonly cashPaymentReceived = 'Pago en efectivo recibido';
  readonly chatWithRiderLabel = 'Chatear';
  readonly city = 'Ciudad';
  readonly cityHint = 'Introduce la ciudad';
  readonly commission = 'Comisión';
  readonly confirm = 'Confirmar';
  readonly confirmAndCancelRide = 'Confirmar y cancelar el viaje';
  readonly confirmAndDeleteAccount = 'Confirmar y eliminar la cuenta';
  readonly confirmAndEndTrip = 'Confirmar y finalizar el viaje';
  readonly confirmAndSendSOS = 'Confirmar y enviar SOS';
  readonly connectionError = 'Error de conexión';
  /**
   * Says outright that nothing was sent, so use it where the request did not leave the device. For
   * an unanswered request failureTimedOut is the fitting text, as it leaves the outcome open.
   */
  readonly failureOffline = 'Estás sin conexión, así que no se envió nada. Inténtalo de nuevo cuando tengas conexión.';
  readonly failureTimedOut = 'El servidor no respondió a tiempo. Inténtalo de nuevo.';
  readonly contactDetails = 'Datos de contacto';
  readonly correction = 'Corrección';
  readonly daily = 'Diario';
  readonly dateOfBith = 'Fecha de nacimiento';
  /**
   * Has to make sense for an impossible date such as 31 February as well as for one in the future,
   * hence both 'real' and 'en el pasado'.
   */
  readonly dateOfBirthInvalid = 'Introduce una fecha real en el pasado';
  readonly dayHint = 'Día';
  readonly decreaseSearchRadiusLabel = 'Reducir el radio de búsqueda';
  readonly deleteAccount = 'Eliminar cuenta';
  /**
   * Contains the 30-day period and the promise that signing in again recovers the account. Both
   * repeat what the English text says, so the two sentences have to be changed together.
   */
  readonly deleteAccountNotice =
    '¿Seguro que quieres eliminar tu cuenta? Pasados 30 días, tu cuenta se eliminará de forma permanente. Durante este tiempo puedes recuperarla iniciando sesión de nuevo.';
  readonly distanceTraveled = 'Distancia recorrida';
  readonly documents = 'Documentos';
  readonly driverLicenseNumber = 'Número de licencia de conducir';
  readonly driverOfflineTitle = 'Conéctate para empezar a recibir solicitudes';
  readonly driverOnlineTitle = 'Buscando un viaje';
  readonly earnings = 'Ganancias';
  readonly email = 'Correo electrónico';
  readonly enterGiftCardCode = 'Introduce el código de la tarjeta regalo';
  /**
   * Speaks of a 'código' without the abbreviation OTP; useOtpInstead spells the idea out as
   * 'código de un solo uso', where the contrast with a password matters.
   */
  readonly enterOtp = 'Introduce el código';
  readonly enterPassword = 'Introduce la contraseña';
  readonly error = 'Error';
  readonly feedbacksBadSubtitle = 'Aún puedes mejorar en algunos aspectos';
  /**
   * 'Regular' means so-so in Spanish, which matches the English 'Average'. It is not the English
   * word left untranslated.
   */
  readonly feedbacksBadTitle = 'Regular';
  readonly feedbacksGoodPointsTitle = 'Algunos puntos fuertes tuyos:';
  readonly feedbacksGoodSubtitle = 'Por ahora tus valoraciones son buenas';
  /**
   * Spanish exclamations and questions need the opening sign as well as the closing one, so keep
   * both when editing texts like this.
   */
  readonly feedbacksGoodTitle = '¡Excelente trabajo!';
  readonly feedbacksReviewsTitle = 'Reseñas anteriores';
  readonly feedbacksSummary = 'Resumen de valoraciones';
  readonly feedbacksSummaryEmptyStateHeading = 'Aún no hay valoraciones';
  readonly feedbacksSummaryEmptyStateTitle = 'Todavía no tienes suficientes valoraciones para mostrar.';
  readonly fieldIsRequired = 'Este campo es obligatorio';
  readonly firstName = 'Nombre';
  readonly fullName = 'Nombre completo';
  readonly gender = 'Género';
  readonly gift = 'Regalo';
  readonly goBackToRide = 'Volver al viaje';
  /**
   * Lower case at the start, as in English, because the phrase reads as a continuation and not as
   * a title.
   */
  readonly headingToDestination = 'de camino al destino';
  readonly hidePasswordLabel = 'Ocultar contraseña';
  readonly home = 'Inicio';
  readonly howWasYourTrip = '¿Qué tal fue tu viaje?';
  readonly inappPayment = 'Pago en la aplicación';
  readonly increaseSearchRadiusLabel = 'Ampliar el radio de búsqueda';
  readonly issueContentPlaceholder = 'Escribe la descripción del problema';
  readonly issueSubjectPlaceholder = 'Escribe el asunto del problema';
  readonly language = 'Idioma';
  readonly languageNotLoaded = 'No se pudo cargar el idioma. Inténtalo de nuevo cuando tengas conexión.';
  readonly lanugageSettings = 'Ajustes de idioma';
  /**
   * Plural, since people in Spanish-speaking countries commonly have two surnames and both belong
   * in this field.
   */
  readonly lastName = 'Apellidos';
  readonly loadingLabel = 'Cargando';
  readonly locationPermission = 'Permiso de ubicación';
  /**
   * Names both uses of the location, finding nearby orders and letting the rider follow the
   * driver, then points to the phone settings, where a permanent refusal can be undone.
   */
  readonly locationPermissionDeniedForeverMessage =
    'El permiso de ubicación es necesario para recibir pedidos cerca de ti y para que el pasajero pueda seguir tu ubicación. Sin este permiso y sin conocer tu ubicación actual no puedes recibir pedidos. Puedes cambiar este permiso en los ajustes de tu teléfono.';
  readonly logout = 'Cerrar sesión';
  readonly mainMenuLabel = 'Menú principal';
  readonly map = 'Mapa';
  readonly mapSettings = 'Ajustes del mapa';
  /**
   * For a provider without configuration, where nothing was attempted. A failed attempt has its
   * own texts just below.
   */
  readonly mapProviderUnavailable = 'No disponible: sin configurar';
  readonly googleMapLoadFailed =
    'No se pudo cargar Google Maps. Comprueba la conexión o elige otro proveedor de mapas.';
  /**
   * The cause is the key and not the network, so this text leaves out the advice to check the
   * connection that googleMapLoadFailed gives.
   */
  readonly googleMapAuthFailed = 'Google Maps rechazó la clave de API. Elige otro proveedor de mapas en los ajustes.';
  readonly mastercard = 'Tarjeta Mastercard';
  readonly menuButtonLabel = 'Menú';
  readonly mobileNumber = 'Número de móvil';
  readonly monthHint = 'Mes';
  readonly monthly = 'Mensual';
  readonly nameHint = 'Introduce el nombre';
  readonly navigate = 'Navegar';
  readonly next = 'Siguiente';
  readonly noAnnouncements = 'No hay anuncios';
  readonly noPayoutMethods = 'No hay métodos de cobro';
  readonly noRecordsFoundEarnings = 'No se encontraron viajes con estos filtros';
  readonly noRidesYet = '¡Aún no hay viajes!';
  readonly notice = 'Aviso:';
  readonly noticePickingUpRiderIn = 'Recogida del pasajero en:';
  readonly offline = 'Desconectado';
  readonly ok = 'Aceptar';
  readonly onboardingDescription = 'Estás a un paso de registrar tu cuenta y disfrutar de viajes cómodos';
  readonly onboardingRewardSubtitle =
    'Consigue bonificaciones extra por recomendar a un amigo, completar viajes y mucho más...';
  readonly onboardingRewardTitle = '¡Obtén recompensas!';
  readonly online = 'En línea';
  readonly onTrip = 'En viaje';
  readonly openSettings = 'Abrir ajustes';
  readonly orderFee = 'Tarifa del pedido';
  readonly password = 'Contraseña';
  /**
   * The count of two refers to the four character kinds and not to the length. 'ABCDEFGH1' passes
   * with uppercase letters and a number; 'ABCDEFGHI' offers a single kind.
   */
  readonly passwordRuleDescription = 'Incluye al menos dos de los siguientes:';
  /**
   * Shown text, not a check: the numbers 9 and 64 must be updated here and in English if the
   * enforced limits move.
   */
  readonly passwordRuleLength = 'Entre 9 y 64 caracteres';
  readonly passwordRuleLowerCase = 'Letras minúsculas';
  readonly passwordRuleNumber = 'Números';
  readonly passwordRuleSpecialCharacter = 'Caracteres especiales';
  readonly passwordRuleUpperCase = 'Letras mayúsculas';
  readonly paymentMethods = 'Métodos de pago';
  readonly payNow = 'Pagar ahora';
  readonly payoutInformation = 'Datos de cobro';
  readonly payoutMethods = 'Métodos de cobro';
  readonly payoutNoticeTitle = 'El administrador te pagará automáticamente dos veces por semana.';
  readonly pleaseEnterGiftCardCode = 'Por favor, introduce el código de la tarjeta regalo';
  readonly preferences = 'Preferencias:';
  readonly previousLabel = 'Anterior';
  readonly profile = 'Perfil';
  readonly profileInfo = 'Datos del perfil';
  readonly rating = 'Valoración';
  readonly redeem = 'Canjear';
  readonly redeemGiftCard = 'Canjear tarjeta regalo';
  readonly redeemGiftCardDescription = 'Introduce el código de tu tarjeta regalo para canjearla.';
  readonly redeemSuccessTitle = '¡Tarjeta regalo canjeada!';
  readonly reportAnIssue = 'Informar de un problema';
  readonly reportAnIssueMidTripDescription = 'Informa de un problema de seguridad durante el viaje';
  readonly reportThisIssue = 'Informar de este problema';
  readonly resendOtp = 'Reenviar código';
  /**
   * The words inside the angle quotes copy resendOtp. Edit both together, so that the instruction
   * names the button the user actually sees.
   */
  readonly resendOtpNoCodeSent =
    'Aún no se ha enviado ningún código a este número. Toca «Reenviar código» para recibir uno.';
  readonly rideCancellation = 'Cancelación del viaje';
  readonly rideDetails = 'Detalles del viaje';
  readonly rideFeePaid = 'La tarifa del viaje está pagada';
  readonly rideFeeUnpaid = 'La tarifa del viaje aún no se ha pagado';
  readonly rideHistory = 'Historial de viajes';
  readonly rideOptions = 'Opciones del viaje';
  readonly rideSafety = 'Seguridad en el viaje';
  readonly routingNumber = 'Código de ruta bancaria';
  readonly routingNumberHint = 'Introduce el código de ruta bancaria';
  readonly saveCard = 'Guardar tarjeta';
  /**
   * Tells the user that cards come in through a wallet top-up and that details typed on the screen
   * are not kept, so it belongs only where that holds.
   */
  readonly cardsAddedThroughGateway =
    'Las tarjetas se añaden a través de la pasarela de pago al recargar tu billetera. Los datos de tarjeta escritos aquí no se guardan.';
  readonly newRideRequestAnnouncement = 'Nueva solicitud de viaje';
  readonly saveChanges = 'Guardar cambios';
  readonly selectAmount = 'Selecciona el importe:';
  readonly selectCards = 'Seleccionar tarjetas';
  readonly selectCardsDescription =
    'Puedes elegir qué números de tarjeta se mostrarán en la lista de métodos de pago de las facturas.';
  readonly selectLanguage = 'Seleccionar idioma';
  readonly selectProfileImage = 'Seleccionar foto de perfil';
  readonly sendMessageLabel = 'Enviar';
  readonly sendOtpDescription = 'Se ha enviado un código de verificación a tu número de teléfono';
  readonly sendSOSMessage =
    'IMPORTANTE: Usa esta función solo en caso de emergencia. Nos pondremos en contacto con las autoridades en tu nombre.';
  readonly serverError = 'Error del servidor';
  /**
   * The remedy named is a new sign-in, in contrast to signInNotRestored, which asks for a restart
   * of the app.
   */
  readonly sessionEnded = 'Tu sesión ha finalizado. Inicia sesión de nuevo.';
  readonly setPassword = 'Establecer contraseña';
  readonly settings = 'Ajustes';
  readonly shareTripInformation = 'Compartir información del viaje';
  readonly shareTripInformationDescription = 'Puedes compartir la información de tu viaje con un amigo';
  readonly showPasswordLabel = 'Mostrar contraseña';
  readonly signInSignUp = 'Iniciar sesión / Registrarse';
  readonly signInNotRestored =
    'No se pudo restaurar tu inicio de sesión. Reinicia la aplicación para volver a intentarlo.';
  readonly skip = 'Omitir';
  readonly slideToConfirmArrival = 'Desliza para confirmar la llegada';
  readonly slideToConfirmDropoff = 'Desliza para confirmar el destino';
  readonly slideToConfirmPickup = 'Desliza para confirmar la recogida';
  readonly sos = 'Emergencia';
  readonly sosDescription = 'Avisa a las autoridades de una emergencia';
  readonly sosSentSuccessfully = 'El SOS se ha enviado correctamente';
  /**
   * Meant as the region in an address. 'Estado' would be the literal translation, but it also
   * means status and could be misread as a label for progress.
   */
  readonly state = 'Provincia';
  readonly stateHint = 'Introduce la provincia';
  readonly submitFeedback = 'Enviar valoración';
  readonly success = 'Listo';
  readonly timeSpent = 'Tiempo dedicado';
  readonly today = 'Hoy';
  readonly topUpSuccess = 'El monedero se ha recargado correctamente';
  /**
   * Concerns the number of decimals, not the size of the amount: 20,5 and 20,55 are fine, 20,555
   * is not. An amount that is too high has topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = 'Usa como máximo dos decimales';
  readonly totalRides = 'Viajes totales';
  readonly tripDetails = 'Detalles del trayecto';
  /**
   * Sorted by key like its English counterpart. In the course of a trip,
   * tripStepToPickupAnnouncement comes before this one, followed by the destination text and then
   * the ended text.
   */
  readonly tripStepAtPickupAnnouncement = 'Has llegado al punto de recogida';
  readonly tripStepEndedAnnouncement = 'Viaje finalizado';
  readonly tripStepToDestinationAnnouncement = 'Viaje iniciado, en camino al destino';
  readonly tripStepToPickupAnnouncement = 'En camino al punto de recogida';
  readonly typeAMessage = 'Escribe un mensaje';
  readonly unknown = 'Desconocido';
  readonly uploadImage = 'Subir imagen';
  readonly useOtpInstead = 'Usar código de un solo uso';
  readonly vehicleColor = 'Color del vehículo';
  readonly vehicleDetails = 'Datos del vehículo';
  readonly vehicleModelAndMake = 'Marca y modelo del vehículo';
  readonly vehiclePlateNumber = 'Matrícula del vehículo';
  readonly vehicleProductionYear = 'Año de fabricación del vehículo';
  readonly visa = 'Visa';
  readonly wallet = 'Monedero';
  readonly walletBalance = 'Saldo del monedero';
  readonly welcomeSubtitle =
    'Un servicio de taxi pensado para tu comodidad: viaja con tus conductores favoritos y elige tus preferencias de viaje';
  readonly welcomeTitle = 'Te damos la bienvenida';
  readonly withdraw = 'Retiro';
  readonly yearHint = 'Año';
  readonly yesterday = 'Ayer';
  readonly yourBalance = 'Tu saldo';
  readonly zipCode = 'Código postal';
  readonly zipCodeHint = 'Introduce el código postal';

  /**
   * The amount goes in unchanged, so it must arrive with its currency and in the number format
   * wanted: '12,50 €' gives '¿Confirmas que has recibido 12,50 €?'.
   */
  cashPaymentDescription(amount: string): string {
    return `¿Confirmas que has recibido ${amount}?`;
  }
  /**
   * The amount stands at the end here but in the middle of the English sentence. Keeping the whole
   * sentence in one method is what allows each language its own word order.
   */
  redeemSuccessDescription(amount: string): string {
    return `Has canjeado correctamente una tarjeta regalo de ${amount}.`;
  }
  /**
   * Takes the limit as finished text, so '500 €' gives 'Lo máximo que puedes recargar de una vez
   * es 500 €'.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Lo máximo que puedes recargar de una vez es ${amount}`;
  }
  /**
   * Converts nothing: the caller supplies kilometres, and a value in metres would be shown a
   * thousand times too large.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} kilómetros`;
  }
  /**
   * Same scheme as in English: the raw number selects the form and the formatted one is displayed.
   */
  durationInMinutes(minutes: number): string {
    // Computed once because the singular and the plural text both contain it.
    const count = this.compact(minutes);
    // plural must receive minutes itself, as count is only for display. The noun changes with the
    // form, 'minuto' or 'minutos', so a new form has to bring its own complete text.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuto`, other: `${count} minutos` });
  }
  /**
   * The arguments keep the English order, destination before origin, and nothing checks it because
   * both are unknown. ('Atocha', 'Sol') gives 'Voy de camino a Atocha desde Sol.'.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Voy de camino a ${String(destination)} desde ${String(origin)}.`;
  }
  /**
   * Values of any type are accepted and turned into text by String(), so a missing last name
   * appears as 'undefined' or 'null' in the message. Fill such gaps before calling.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `Mi conductor se llama ${String(firstName)} ${String(lastName)} y su número de móvil es ${String(mobileNumber)}.`;
  }
  /**
   * The number is inserted directly, without compact or plural, so what the caller passes is what
   * is read: 15 gives 'unos 15 minutos'.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `Calculo que el viaje durará unos ${minutes} minutos una vez que suba al coche del conductor.`;
  }
  /**
   * startTime must be ready for display, while minutes is a plain number. '18:30' and 25 give 'El
   * viaje comenzó a las 18:30 y calculo que durará unos 25 minutos'.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `El viaje comenzó a las ${startTime} y calculo que durará unos ${minutes} minutos`;
  }
  /**
   * Returns a constant; the parameter is there for the shared signature and has no effect on the
   * text.
   */
  copyright_notice(_holder: string): string {
    return 'Copyright © Kerno. Todos los derechos reservados.';
  }
}
