export { DEFAULT_POSTBACK_DURATION_DAYS, getPostbackDuration } from './getPostbackDuration';
export { postbackInfoData } from './postbackInfoData';
