export enum QuestType {
  ADVANCE_PLUS = 'advancePlus',
  PLAYTIME_APP = 'playtimeApp',
  PLAYTIME_GENERAL = 'playtimeGeneral',
  IAP = 'iap',
  INSTALL = 'install',
}
