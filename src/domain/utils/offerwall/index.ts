export { filterEmptyBonusEvents, isEmptyBonusEvent, type BonusTaskContent } from './filterEmptyBonusEvents';
