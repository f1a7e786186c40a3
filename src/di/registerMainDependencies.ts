import { AppDependencies } from '../core/di/AppDependencies';
import { QuestDataSourceImpl } from '../data/datasources/quest/QuestDataSourceImpl';
import { StreakDataSourceImpl } from '../data/datasources/streak/StreakDataSourceImpl';
import { UsageDataSourceImpl } from '../data/datasources/usage/UsageDataSourceImpl';
import { QuestsRepositoryImpl } from '../data/repositories/quest/QuestsRepositoryImpl';
import { StreakRepositoryImpl } from '../data/repositories/streak/StreakRepositoryImpl';
import { AppUsageRepositoryImpl } from '../data/repositories/usage/AppUsageRepositoryImpl';
import { GetMessagesUseCase } from '../domain/usecases/messageQueue/GetMessagesUseCase';
import { GetQuestUseCase } from '../domain/usecases/quest/GetQuestUseCase';
import { GetActiveStreaksUseCase } from '../domain/usecases/streak/GetActiveStreaksUseCase';
import { SendUsageEventsUseCase } from '../domain/usecases/usage/SendUsageEventsUseCase';
import { QuestStore } from '../presentation/stores/quest/QuestStore';
import { StreakStore } from '../presentation/stores/streak/StreakStore';
import { UsageStore } from '../presentation/stores/usage/UsageStore';
import {
  registerAllPerResolution,
  registerAllSingletons,
  registerPerResolution,
} from './registrationHelpers';

/**
 * The tokens that only the main screen (the tab host, discover and what they open) and what runs once it
 * shows resolve: the streaks, the quests and the usage uploads. The device build registers them at start
 * with the others; the web build fetches this module with the main screen's code
 * (`deferMainRegistrations`). Each group follows the lifetimes of its layer's file.
 */
export function registerMainDependencies(): void {
  registerPerResolution(AppDependencies.StreakDataSource, StreakDataSourceImpl);
  registerPerResolution(AppDependencies.UsageDataSource, UsageDataSourceImpl);
  registerPerResolution(AppDependencies.QuestDataSource, QuestDataSourceImpl);
  registerAllPerResolution({
    StreakRepository: StreakRepositoryImpl,
    UsageRepository: AppUsageRepositoryImpl,
    QuestRepository: QuestsRepositoryImpl,
  });
  registerAllPerResolution({
    SendUsageEventsUseCase,
    GetActiveStreaksUseCase,
    GetMessagesUseCase,
    GetQuestUseCase,
  });
  registerAllSingletons({
    StreakStore,
    QuestStore,
    UsageStore,
  });
}
