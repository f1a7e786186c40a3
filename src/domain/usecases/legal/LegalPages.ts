/** The legal pages by name. Declared only: the addresses opened come from `appConfig`. */
export enum LegalPages {
  Imprint = 'imprint',
  Tos = 'terms',
  Privacy = 'privacy',
  CancelMembership = 'cancel',
  InfoHelp = 'infoHelp',
}
