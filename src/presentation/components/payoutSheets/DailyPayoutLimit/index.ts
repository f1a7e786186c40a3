export { DailyPayoutLimitReached } from './DailyPayoutLimitReached';
