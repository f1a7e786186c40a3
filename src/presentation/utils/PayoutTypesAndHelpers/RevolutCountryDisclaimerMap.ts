/**
 * The payment provider's legal notice per two-letter country code, in that country's language and never
 * translated.
 */
export const RevolutCountryDisclaimerMap: Readonly<Record<string, string>> = {
  US:
    'This featured offer is not provided by Revolut. Revolut is a financial technology company, not a ' +
    'bank; banking services are provided by its partner bank, a member of the FDIC. Fees may apply. ' +
    'See the Revolut website for the United States for details.',
  FR:
    'Revolut Bank UAB est un établissement de crédit établi en Lituanie, agréé par la Banque centrale ' +
    "européenne. Sa succursale en France est soumise au contrôle de l'ACPR pour le respect des règles " +
    'de conduite applicables en France.',
  IT:
    'Messaggio pubblicitario con finalità promozionale. Per le condizioni contrattuali ed economiche ' +
    'consulta i fogli informativi disponibili sul sito italiano di Revolut.\n\n' +
    '* Per ottenere il bonus si applicano condizioni minime.',
};

/** The provider's notice for the country, or the empty text for a country without one. */
export function getRevolutDisclaimer(countryCode: string): string {
  return Object.prototype.hasOwnProperty.call(RevolutCountryDisclaimerMap, countryCode)
    ? (RevolutCountryDisclaimerMap[countryCode] ?? '')
    : '';
}
