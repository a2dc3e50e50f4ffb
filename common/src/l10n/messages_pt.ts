/*
 * Supplies the Portuguese labels as constant fields, and a minute text that picks its noun by
 * number through an inherited helper.
 */
import { S } from './catalog';

/** Portuguese. */
export class SPt extends S {
  readonly localeName: string = 'pt';

  readonly backButtonLabel = 'Voltar';
  readonly cash = 'Dinheiro';
  readonly closeButtonLabel = 'Fechar';
  readonly confirm = 'Confirmar';
  readonly done = 'Pronto!';
  /**
   * Prompts use the third-person imperative, as in "Digite", "Selecione" and "Tente", so new ones
   * should avoid the tu form.
   */
  readonly enterAmount = 'Digite o valor';
  readonly errorPageRetry = 'Tentar novamente';
  readonly errorPageTitle = 'Algo deu errado';
  readonly genderFemale = 'Feminino';
  readonly genderMale = 'Masculino';
  readonly genderUnknown = 'Neutro / Desconhecido';
  readonly justNow = 'Agora mesmo';
  readonly language = 'Idioma';
  readonly map = 'Mapa';
  readonly myLocationLabel = 'Minha localização';
  readonly nameOnCard = 'Nome no cartão';
  readonly oneTimeCodeLabel = 'Código de uso único';
  readonly pleaseSelectAmount = 'Selecione um valor';
  readonly searchForLanguage = 'Pesquisar idioma';
  readonly selectDialCode = 'Selecionar código do país';
  readonly selectPaymentMethod = 'Selecionar forma de pagamento';
  readonly timePastDue = 'Atrasado';
  readonly total = 'Total';
  readonly uploadFailed = 'Falha no envio. Tente novamente.';
  readonly wallet = 'Carteira';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Both templates are filled in before plural runs, so the count is formatted whichever wording
    // is returned. Count "1" gives "1 minuto" and count "5" gives "5 minutos".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuto`, other: `${count} minutos` });
  }
}
