export { GetCurrentWeekDailyUsageUseCase } from './GetCurrentWeekDailyUsageUseCase';
export { GetUsageDataForAllUseCase } from './GetUsageDataForAllUseCase';
export { GetUsageDataForMonthUseCase } from './GetUsageDataForMonthUseCase';
export { GetUsageDataForTodayUseCase } from './GetUsageDataForTodayUseCase';
export { GetUsageDataForWeekUseCase } from './GetUsageDataForWeekUseCase';
export { GetUsageDataUseCase } from './GetUsageDataUseCase';
export { GetUsageEventsForAllUseCase } from './GetUsageEventsForAllUseCase';
export { SendUsageEventsUseCase } from './SendUsageEventsUseCase';
