/*
 * Supplies the French labels as constant fields, and passes a number and its candidate wordings to
 * an inherited helper for the minute text.
 */
import { S } from './catalog';

/** French. */
export class SFr extends S {
  readonly localeName: string = 'fr';

  readonly backButtonLabel = 'Retour';
  readonly cash = 'Espèces';
  readonly closeButtonLabel = 'Fermer';
  readonly confirm = 'Confirmer';
  /**
   * French typography puts a space before the exclamation mark, so the gap is part of the text.
   */
  readonly done = 'Terminé !';
  readonly enterAmount = 'Saisissez le montant';
  readonly errorPageRetry = 'Réessayer';
  readonly errorPageTitle = 'Un problème est survenu';
  readonly genderFemale = 'Femme';
  readonly genderMale = 'Homme';
  readonly genderUnknown = 'Neutre / Inconnu';
  /**
   * Double quotes delimit this text because it contains a straight apostrophe, which would end a
   * single-quoted string. The upload message uses a typographic apostrophe and so can stay in
   * single quotes.
   */
  readonly justNow = "À l'instant";
  readonly language = 'Langue';
  readonly map = 'Carte';
  readonly myLocationLabel = 'Ma position';
  readonly nameOnCard = 'Nom sur la carte';
  readonly oneTimeCodeLabel = 'Code à usage unique';
  readonly pleaseSelectAmount = 'Veuillez choisir un montant';
  readonly searchForLanguage = 'Rechercher une langue';
  readonly selectDialCode = "Choisir l'indicatif téléphonique";
  readonly selectPaymentMethod = 'Choisir un moyen de paiement';
  readonly timePastDue = 'En retard';
  readonly total = 'Total';
  readonly uploadFailed = 'Échec de l’envoi. Veuillez réessayer.';
  readonly wallet = 'Portefeuille';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} Minute`, other: `${count} Minutes` });
  }
}
