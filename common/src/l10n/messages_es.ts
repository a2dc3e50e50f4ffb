/*
 * Supplies the Spanish labels as constant fields, plus a minute text assembled on each call from
 * an inherited number formatter and an inherited plural helper.
 */
import { S } from './catalog';

/** Spanish. */
export class SEs extends S {
  readonly localeName: string = 'es';

  readonly backButtonLabel = 'Atrás';
  readonly cash = 'Efectivo';
  readonly closeButtonLabel = 'Cerrar';
  readonly confirm = 'Confirmar';
  readonly done = '¡Listo!';
  /**
   * The prompts address the user informally, as in "Introduce", "Selecciona" and "Inténtalo", so a
   * new text should keep the tú form.
   */
  readonly enterAmount = 'Introduce el importe';
  readonly errorPageRetry = 'Intentar de nuevo';
  readonly errorPageTitle = 'Algo salió mal';
  readonly genderFemale = 'Mujer';
  readonly genderMale = 'Hombre';
  readonly genderUnknown = 'Neutro / Desconocido';
  readonly justNow = 'Ahora mismo';
  readonly language = 'Idioma';
  readonly map = 'Mapa';
  readonly myLocationLabel = 'Mi ubicación';
  readonly nameOnCard = 'Nombre en la tarjeta';
  readonly oneTimeCodeLabel = 'Código de un solo uso';
  readonly pleaseSelectAmount = 'Selecciona un importe';
  readonly searchForLanguage = 'Buscar idioma';
  readonly selectDialCode = 'Seleccionar prefijo telefónico';
  readonly selectPaymentMethod = 'Seleccionar método de pago';
  readonly timePastDue = 'Vencido';
  readonly total = 'Total';
  readonly uploadFailed = 'Error al subir. Inténtalo de nuevo.';
  readonly wallet = 'Monedero';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Spanish changes the noun after one, so the two wordings differ: count "1" gives "1 minuto"
    // in the first, count "5" gives "5 minutos" in the second.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuto`, other: `${count} minutos` });
  }
}
