/*
 * Supplies the Portuguese wording for the driver side of a ride-hailing app by extending the
 * shared catalog class S. Texts that never vary are readonly fields, set when an instance is
 * constructed; texts that need a runtime value are methods that fill in a template. Distances and
 * durations pass through the inherited compact and plural helpers, while amounts, names and
 * shared-trip times go into the sentence just as the caller passes them. The share_trip methods
 * each return one piece of a message, and the caller joins the pieces. The class adds no mutable
 * state of its own, so its methods can be called in any order.
 */
import { S } from './catalog';

/** Portuguese. */
export class SPt extends S {
  /**
   * The explicit string type keeps TypeScript from narrowing this field to the literal 'pt', so a
   * regional subclass could override it with another tag.
   */
  readonly localeName: string = 'pt';

  /**
   * Without an annotation, a readonly field takes its own text as its type. A subclass of this
   * class could therefore not replace such a text with a different one unless the field were first
   * widened to string, as localeName is.
   */
  readonly about = 'Sobre';
  readonly acceptOrder = 'Aceitar pedido';
  readonly accessDenied = 'Acesso negado';
  readonly awaitingApproval = 'Aguardando aprovação';
  readonly awaitingApprovalDescription =
    'O seu registo foi enviado. Pode começar a conduzir assim que a sua conta for aprovada.';
  readonly accountDeleted = 'A conta foi excluída';
  readonly accountHolderName = 'Nome do titular da conta';
  readonly accountNumber = 'Número da conta';
  readonly accountNumberHint = 'Digite o número da conta';
  readonly actionContinue = 'Continuar';
  readonly activities = 'Atividades';
  readonly addCard = 'Adicionar cartão';
  readonly addCredit = 'Adicionar crédito';
  readonly addCreditToWallet = 'Adicionar crédito à carteira';
  readonly addPaymentMethod = 'Adicionar forma de pagamento';
  readonly addPaymentMethodDescription = 'Adicione uma nova forma de pagamento à sua conta';
  readonly addPayoutMethod = 'Adicionar forma de recebimento';
  readonly address = 'Endereço';
  readonly addressHint = 'Digite o endereço';
  readonly allow = 'Permitir';
  readonly announcements = 'Avisos';
  readonly appSettings = 'Configurações do app';
  readonly bankAccountNumber = 'Número da conta bancária';
  readonly bankName = 'Nome do banco';
  readonly bankNameHint = 'Digite o nome do banco';
  readonly bankRoutingNumber = 'Código do banco';
  readonly bankSwift = 'Código SWIFT';
  readonly bankTransfer = 'Transferência bancária';
  readonly branchName = 'Nome da agência';
  readonly branchNameHint = 'Digite o nome da agência';
  readonly callRiderLabel = 'Ligar';
  readonly cancel = 'Cancelar';
  /**
   * Feminine because it describes "corrida". It is a state, whereas cancel is the verb on a
   * button, so the two can't be swapped.
   */
  readonly canceled = 'Cancelada';
  /**
   * Gives the reason for the refusal, a ride already under way, so it fits only that case and not
   * a cancellation that failed for some other cause.
   */
  readonly cancelNotAllowed = 'Não é possível cancelar uma corrida que já começou.';
  readonly cancelRide = 'Cancelar corrida';
  readonly cancelRideSuccess = 'A corrida foi cancelada com sucesso';
  readonly cash = 'Dinheiro';
  readonly cashPayment = 'Pagamento em dinheiro';
  readonly cashPaymentReceived = 'Pagamento em dinheiro recebido';
  readonly chatWithRiderLabel = 'Conversa';
  readonly city = 'Cidade';
  readonly cityHint = 'Digite a cidade';
  readonly commission = 'Comissão';
  readonly confirm = 'Confirmar';
  readonly confirmAndCancelRide = 'Confirmar e cancelar a corrida';
  readonly confirmAndDeleteAccount = 'Confirmar e excluir conta';
  readonly confirmAndEndTrip = 'Confirmar e encerrar corrida';
  readonly confirmAndSendSOS = 'Confirmar e enviar SOS';
  readonly connectionError = 'Erro de conexão';
  /**
   * Tells the driver that nothing was sent. Show it only when the request never left the device;
   * if the outcome is uncertain, failureTimedOut is the accurate text.
   */
  readonly failureOffline = 'Você está offline, por isso nada foi enviado. Tente novamente quando estiver conectado.';
  /**
   * Says only that no answer came in time. It makes no claim about whether the server handled the
   * request, which the client can't know after a timeout.
   */
  readonly failureTimedOut = 'O servidor não respondeu a tempo. Tente novamente.';
  readonly contactDetails = 'Dados de contato';
  readonly correction = 'Correção';
  readonly daily = 'Diário';
  readonly dateOfBith = 'Data de nascimento';
  /**
   * One message covers two failures: a date that doesn't exist, such as 31 February, and a real
   * date that isn't in the past.
   */
  readonly dateOfBirthInvalid = 'Introduza uma data real no passado';
  readonly dayHint = 'Dia';
  readonly decreaseSearchRadiusLabel = 'Diminuir o raio de busca';
  readonly deleteAccount = 'Excluir conta';
  /**
   * The 30 days and the promise that signing in again restores the account are plain text here. If
   * the deletion period changes, this sentence has to be edited by hand.
   */
  readonly deleteAccountNotice =
    'Tem certeza de que deseja excluir sua conta? Após 30 dias, sua conta será excluída definitivamente. Durante esse período, você pode restaurá-la entrando novamente.';
  readonly distanceTraveled = 'Distância percorrida';
  readonly documents = 'Documentos';
  readonly driverLicenseNumber = 'Número da CNH';
  readonly driverOfflineTitle = 'Fique on-line para começar a receber solicitações';
  readonly driverOnlineTitle = 'Procurando uma corrida';
  readonly earnings = 'Ganhos';
  readonly email = 'E-mail';
  readonly enterGiftCardCode = 'Digite o código do vale-presente';
  readonly enterOtp = 'Digite o código';
  readonly enterPassword = 'Digite a senha';
  readonly error = 'Erro';
  readonly feedbacksBadSubtitle = 'Ainda há pontos a melhorar';
  /**
   * Means "fair" rather than "bad", which matches the mild subtitle about points still to improve.
   */
  readonly feedbacksBadTitle = 'Regular';
  readonly feedbacksGoodPointsTitle = 'Alguns pontos positivos sobre você:';
  readonly feedbacksGoodSubtitle = 'Suas avaliações estão ótimas até agora';
  readonly feedbacksGoodTitle = 'Excelente trabalho!';
  readonly feedbacksReviewsTitle = 'Algumas avaliações anteriores';
  readonly feedbacksSummary = 'Resumo das avaliações';
  readonly feedbacksSummaryEmptyStateHeading = 'Nenhuma avaliação ainda';
  readonly feedbacksSummaryEmptyStateTitle = 'Você ainda não tem avaliações suficientes para exibir.';
  readonly fieldIsRequired = 'Campo obrigatório';
  readonly firstName = 'Nome';
  readonly fullName = 'Nome completo';
  readonly gender = 'Gênero';
  readonly gift = 'Presente';
  readonly goBackToRide = 'Voltar à corrida';
  /**
   * Starts in lower case, so it reads as the continuation of a line and not as a heading of its
   * own.
   */
  readonly headingToDestination = 'a caminho do destino';
  readonly hidePasswordLabel = 'Ocultar senha';
  readonly home = 'Início';
  readonly howWasYourTrip = 'Como foi sua corrida?';
  readonly inappPayment = 'Pagamento no app';
  readonly increaseSearchRadiusLabel = 'Aumentar o raio de busca';
  readonly issueContentPlaceholder = 'Descreva o problema';
  readonly issueSubjectPlaceholder = 'Digite o assunto do problema';
  readonly language = 'Idioma';
  readonly languageNotLoaded = 'Não foi possível carregar o idioma. Tente novamente quando estiver conectado.';
  readonly lanugageSettings = 'Configurações de idioma';
  readonly lastName = 'Sobrenome';
  readonly loadingLabel = 'Carregando';
  readonly locationPermission = 'Permissão de localização';
  /**
   * Gives both reasons for the permission, finding nearby orders and letting the rider follow the
   * car, then points to the phone settings as the place to change it. The openSettings label suits
   * a button beside it.
   */
  readonly locationPermissionDeniedForeverMessage =
    'A permissão de localização é necessária para receber pedidos perto de você e para que o passageiro acompanhe sua localização. Sem essa permissão, e sem sabermos sua localização atual, você não pode receber pedidos. Você pode alterar essa permissão nas configurações do seu celular.';
  readonly logout = 'Sair';
  readonly mainMenuLabel = 'Menu principal';
  readonly map = 'Mapa';
  readonly mapSettings = 'Configurações do mapa';
  /**
   * Blames missing configuration, not an outage, so the wording does not invite the driver to try
   * again.
   */
  readonly mapProviderUnavailable = 'Indisponível: não configurado';
  /**
   * Covers a failed load, where the connection may be the cause, so it offers two ways out: check
   * the connection or pick another map provider.
   */
  readonly googleMapLoadFailed =
    'Não foi possível carregar o Google Maps. Verifique a ligação ou escolha outro fornecedor de mapas.';
  /**
   * Covers a rejected API key. Checking the connection would not help here, so the only advice is
   * to choose another provider in the settings.
   */
  readonly googleMapAuthFailed =
    'O Google Maps recusou a chave de API. Escolha outro fornecedor de mapas nas definições.';
  readonly mastercard = 'MasterCard';
  readonly menuButtonLabel = 'Abrir menu';
  readonly mobileNumber = 'Número de celular';
  readonly monthHint = 'Mês';
  readonly monthly = 'Mensal';
  readonly nameHint = 'Digite o nome';
  readonly navigate = 'Navegar';
  readonly next = 'Próximo';
  readonly noAnnouncements = 'Nenhum aviso';
  readonly noPayoutMethods = 'Nenhuma forma de recebimento';
  readonly noRecordsFoundEarnings = 'Nenhuma corrida encontrada para estes filtros';
  readonly noRidesYet = 'Nenhuma corrida ainda!';
  /**
   * The colon is part of the text, as it is in preferences and selectAmount. A caller that adds
   * its own would show two.
   */
  readonly notice = 'Aviso:';
  readonly noticePickingUpRiderIn = 'Buscando o passageiro em:';
  readonly offline = 'Off-line';
  readonly ok = 'OK';
  readonly onboardingDescription = 'Faltam poucos passos para cadastrar sua conta e aproveitar corridas confortáveis';
  readonly onboardingRewardSubtitle = 'Ganhe bônus extras ao indicar um amigo, concluir corridas e muito mais...';
  readonly onboardingRewardTitle = 'Seja recompensado!';
  readonly online = 'On-line';
  readonly onTrip = 'Em corrida';
  readonly openSettings = 'Abrir configurações';
  readonly orderFee = 'Taxa do pedido';
  readonly password = 'Senha';
  /**
   * Introduces a list of character kinds of which two are enough: lower case, upper case, numbers
   * and special characters. The length rule is a range and not something to "include", so it
   * doesn't count towards the two.
   */
  readonly passwordRuleDescription = 'Inclua pelo menos dois dos seguintes:';
  /**
   * Both limits are written into the text and are not read from a validator. A change to the
   * accepted password length must be repeated here.
   */
  readonly passwordRuleLength = 'Entre 9 e 64 caracteres';
  readonly passwordRuleLowerCase = 'Letras minúsculas';
  readonly passwordRuleNumber = 'Números';
  readonly passwordRuleSpecialCharacter = 'Caracteres especiais';
  readonly passwordRuleUpperCase = 'Letras maiúsculas';
  readonly paymentMethods = 'Formas de pagamento';
  readonly payNow = 'Pagar agora';
  readonly payoutInformation = 'Dados de recebimento';
  readonly payoutMethods = 'Formas de recebimento';
  readonly payoutNoticeTitle = 'Você receberá os pagamentos automaticamente do administrador duas vezes por semana.';
  readonly pleaseEnterGiftCardCode = 'Informe o código do vale-presente';
  readonly preferences = 'Preferências:';
  readonly previousLabel = 'Anterior';
  readonly profile = 'Perfil';
  readonly profileInfo = 'Dados do perfil';
  readonly rating = 'Avaliação';
  readonly redeem = 'Resgatar';
  readonly redeemGiftCard = 'Resgatar vale-presente';
  readonly redeemGiftCardDescription = 'Digite o código do seu vale-presente para resgatá-lo.';
  readonly redeemSuccessTitle = 'Vale-presente resgatado!';
  readonly reportAnIssue = 'Relatar um problema';
  readonly reportAnIssueMidTripDescription = 'Relate um problema de segurança durante a corrida';
  readonly reportThisIssue = 'Relatar este problema';
  readonly resendOtp = 'Reenviar código';
  /**
   * Quotes the resendOtp label word for word so the driver can find the button. Change both
   * together, or the message will name a button that doesn't exist.
   */
  readonly resendOtpNoCodeSent =
    'Ainda não foi enviado nenhum código para este número. Toque em “Reenviar código” para receber um.';
  readonly rideCancellation = 'Cancelamento da corrida';
  readonly rideDetails = 'Detalhes da corrida';
  readonly rideFeePaid = 'A tarifa da corrida foi paga';
  readonly rideFeeUnpaid = 'A tarifa da corrida ainda não foi paga';
  readonly rideHistory = 'Histórico de corridas';
  readonly rideOptions = 'Opções da corrida';
  readonly rideSafety = 'Segurança na corrida';
  readonly routingNumber = 'Código da agência';
  readonly routingNumberHint = 'Digite o código da agência';
  readonly saveCard = 'Salvar cartão';
  /**
   * Promises that card details typed on this screen are not stored, and sends the driver to the
   * wallet top-up instead. Code that began to keep those details would make this text untrue.
   */
  readonly cardsAddedThroughGateway =
    'Os cartões são adicionados através do gateway de pagamento ao carregar a sua carteira. Os dados do cartão escritos aqui não são guardados.';
  readonly newRideRequestAnnouncement = 'Nova solicitação de viagem';
  readonly saveChanges = 'Salvar alterações';
  readonly selectAmount = 'Selecione o valor:';
  readonly selectCards = 'Selecionar cartões';
  readonly selectCardsDescription =
    'Você pode selecionar os números de cartão que deseja exibir na lista de formas de pagamento das faturas.';
  readonly selectLanguage = 'Selecionar idioma';
  readonly selectProfileImage = 'Selecionar foto do perfil';
  readonly sendMessageLabel = 'Enviar';
  readonly sendOtpDescription = 'Um código de verificação foi enviado para o seu número de telefone';
  readonly sendSOSMessage =
    'IMPORTANTE: use este recurso somente em caso de emergência. Entraremos em contato com as autoridades em seu nome.';
  readonly serverError = 'Erro no servidor';
  /**
   * For a session that was valid and has ended, so the remedy is to sign in again.
   * signInNotRestored differs: it asks for a restart of the app, because the earlier login could
   * not be brought back.
   */
  readonly sessionEnded = 'Sua sessão terminou. Entre novamente.';
  readonly setPassword = 'Definir senha';
  readonly settings = 'Configurações';
  readonly shareTripInformation = 'Compartilhar dados da corrida';
  readonly shareTripInformationDescription = 'Você pode compartilhar os dados da sua corrida com um amigo';
  readonly showPasswordLabel = 'Mostrar senha';
  readonly signInSignUp = 'Entrar / Cadastrar-se';
  readonly signInNotRestored = 'Não foi possível restaurar seu login. Reinicie o aplicativo para tentar novamente.';
  readonly skip = 'Pular';
  readonly slideToConfirmArrival = 'Deslize para confirmar a chegada';
  readonly slideToConfirmDropoff = 'Deslize para confirmar o desembarque';
  readonly slideToConfirmPickup = 'Deslize para confirmar o embarque';
  readonly sos = 'SOS';
  readonly sosDescription = 'Avise as autoridades sobre uma emergência';
  readonly sosSentSuccessfully = 'O SOS foi enviado com sucesso';
  readonly state = 'Estado';
  readonly stateHint = 'Digite o estado';
  readonly submitFeedback = 'Enviar avaliação';
  readonly success = 'Sucesso';
  readonly timeSpent = 'Tempo gasto';
  readonly today = 'Hoje';
  readonly topUpSuccess = 'A carteira foi recarregada com sucesso';
  /**
   * Complains about precision, not size: 10,505 has three decimals and would earn this message,
   * while 10,50 would not. Amounts over the limit have topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = 'Use no máximo duas casas decimais';
  readonly totalRides = 'Total de corridas';
  readonly tripDetails = 'Detalhes da viagem';
  /**
   * The four tripStep texts are sorted by name, not by time. During a trip the sequence is
   * ToPickup, AtPickup, ToDestination, Ended.
   */
  readonly tripStepAtPickupAnnouncement = 'Chegou ao ponto de embarque';
  readonly tripStepEndedAnnouncement = 'Viagem encerrada';
  readonly tripStepToDestinationAnnouncement = 'Viagem iniciada, a caminho do destino';
  readonly tripStepToPickupAnnouncement = 'A caminho do ponto de embarque';
  readonly typeAMessage = 'Digite uma mensagem';
  readonly unknown = 'Desconhecido';
  readonly uploadImage = 'Enviar imagem';
  readonly useOtpInstead = 'Usar código de uso único';
  readonly vehicleColor = 'Cor do veículo';
  readonly vehicleDetails = 'Dados do veículo';
  readonly vehicleModelAndMake = 'Marca e modelo do veículo';
  readonly vehiclePlateNumber = 'Placa do veículo';
  readonly vehicleProductionYear = 'Ano de fabricação do veículo';
  readonly visa = 'VISA';
  readonly wallet = 'Carteira';
  readonly walletBalance = 'Saldo da carteira';
  readonly welcomeSubtitle =
    'Um serviço de táxi pensado para o seu conforto: viaje com seus motoristas favoritos e escolha suas preferências de corrida';
  readonly welcomeTitle = 'Boas-vindas ao app';
  readonly withdraw = 'Saque';
  readonly yearHint = 'Ano';
  readonly yesterday = 'Ontem';
  readonly yourBalance = 'Seu saldo';
  readonly zipCode = 'CEP';
  readonly zipCodeHint = 'Digite o CEP';

  /**
   * The amount arrives as finished text, currency included, and is inserted untouched: 'R$ 20,00'
   * gives "Você confirma que recebeu R$ 20,00?".
   */
  cashPaymentDescription(amount: string): string {
    return `Você confirma que recebeu ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Você resgatou com sucesso um vale-presente de ${amount}.`;
  }
  /**
   * The amount here is the highest top-up allowed at one time, not the figure the driver typed.
   * Passing the rejected figure would state a wrong limit.
   */
  topUpAmountTooLarge(amount: string): string {
    return `O máximo que pode carregar de uma vez é ${amount}`;
  }
  /**
   * Adds the unit without converting anything, so the distance must already be in kilometres; 3200
   * metres has to be passed as 3.2.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  durationInMinutes(minutes: number): string {
    // Format once and reuse the text in both forms. The raw number is still needed below, because
    // the plural form is chosen from a number and not from formatted text.
    const count = this.compact(minutes);
    // The templates for one and other are both built before plural picks among them. With a count
    // of "5", the other form reads "5 minutos", while one keeps the singular "minuto".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuto`, other: `${count} minutos` });
  }
  /**
   * Takes the destination first and the origin second, following the sentence. Both are unknown,
   * so the compiler won't notice if a caller swaps them.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Estou a caminho de ${String(destination)}, saindo de ${String(origin)}.`;
  }
  /**
   * String() turns a missing value into visible text: an undefined lastName would appear as
   * "undefined" in the message. Have all three values ready before calling.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    // The leading space separates this sentence from the one before it when the pieces are joined
    // without a separator. The two time sentences below begin the same way.
    return ` Meu motorista se chama ${String(firstName)} ${String(lastName)} e o número de celular é ${String(mobileNumber)}.`;
  }
  /**
   * For a trip the rider has not yet boarded: the minutes count from getting into the car, not
   * from the moment of sharing. The number is inserted unformatted, so 12.5 would show as "12.5".
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` Espero que a viagem leve cerca de ${minutes} minutos depois que eu entrar no carro do motorista.`;
  }
  /**
   * Counterpart of share_trip_not_arrived_time once the trip is under way. The start time is
   * ready-made text, and the minutes read as the length of the whole trip, not the time remaining.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` A viagem começou às ${startTime} e espero que leve cerca de ${minutes} minutos`;
  }
  copyright_notice(_holder: string): string {
    return 'Copyright © Kerno. Todos os direitos reservados.';
  }
}
