/*
 * Loads the tasks of one game in two asynchronous steps and lists them under a header with the
 * coin totals. The first effect joins the sequential tasks with the filtered bonus tasks into
 * rawList; the second normalizes that list against the wallet entries into tasks, from which the
 * counts, the totals and the rows are derived. Promotion and boost figures come from useAppDetails
 * and change only the coins shown, not the stored tasks. A press on a boosted task goes to the
 * details store together with the reward that its row stands for.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { reportError } from '../../../../core/reporting/reportError';
import type { AdvancePlusEvent, PartnerApp } from '../../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import {
  calculateBoostedReward,
  findTotalCoinsAmount,
  findTotalCoinsAmountWithBonusEvents,
  getAmountOfBonusEvents,
  getAmountOfIncompleteBonusEvents,
  getFilteredBonusEvents,
  getNormalizedAdvancePlusEvents,
  isCompletedTask,
  isNewTask,
  type NormalizationWalletEntry,
  type NormalizedAdvancePlusEvent,
} from '../../../../domain/offerwall';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useAppDetails } from '../../../hooks/offerwall/useAppDetails';
import { useDependency } from '../../../hooks/useDependency';
import { CoinAmountVariants } from '../../coins/CoinAmountVariants';
import { BodyMedium } from '../../text/BodyMedium';
import { BodySmall, LabelMedium, TitleMedium } from '../../text/TextVariants';
import { useBoostInstallTime } from '../AppRewardDetails';
import { AdvancePlusEventItem } from './AdvancePlusEventItem';
import { AdvancePlusTimedEventItem } from './AdvancePlusTimedEventItem';

export interface AdvancePlusTasksProps {
  app: PartnerApp;
  isInstalled: boolean;
  isExpired: boolean;
}

/**
 * One shared array keeps the reference stable while no wallet store is there. A new [] per render
 * would rerun the normalizing effect, whose setTasks renders again, without end.
 */
const EMPTY_ENTRIES: readonly NormalizationWalletEntry[] = [];

/** The sequential and timed bonus tasks of an advance-plus game, with their totals. */
export const AdvancePlusTasks = observer(function AdvancePlusTasks({
  app,
  isInstalled,
  isExpired,
}: AdvancePlusTasksProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [walletStore] = useDependency(AppDependencies.WalletStore);
  const [detailsStore] = useDependency(AppDependencies.AppDetailsScreenStore);
  const entries = walletStore?.entries ?? EMPTY_ENTRIES;
  const config = app.advancePlusConfig;
  const { packageName } = app;
  // Holds events not yet normalized, sequential ones first; the order matters because a task is
  // marked as next by looking at the one before it.
  const [rawList, setRawList] = useState<AdvancePlusEvent[]>([]);
  const [tasks, setTasks] = useState<NormalizedAdvancePlusEvent[]>([]);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting or for an earlier config
    // cannot overwrite the list.
    let current = true;
    const sequential = config?.sequentialEvents ?? [];
    getFilteredBonusEvents(config?.bonusEvents).then(
      (bonus) => {
        if (current) setRawList([...sequential, ...(bonus ?? [])]);
      },
      (failure: unknown) => {
        reportError(`Failed to load AdvancePlus bonus events for ${packageName}`, failure);
        // The sequential tasks need no bonus read, so they are still shown after a failure.
        if (current) setRawList([...sequential]);
      },
    );
    return () => {
      current = false;
    };
  }, [config, packageName]);

  useEffect(() => {
    let current = true;
    getNormalizedAdvancePlusEvents(rawList, packageName, entries).then(
      (normalized) => {
        // The copies give each row a new object even if a record was reused, and the timed row
        // re-evaluates its look only when that reference changes.
        if (current) setTasks(normalized.map((task) => ({ ...task })));
      },
      // A failed SDK answer keeps the previous list.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [rawList, packageName, entries]);

  const timedCount = useMemo(() => getAmountOfBonusEvents(tasks), [tasks]);
  const openBonusCount = useMemo(() => getAmountOfIncompleteBonusEvents(tasks), [tasks]);
  const baseTotal = findTotalCoinsAmount(tasks);
  // Bonus coins enter the total only if there are timed tasks. baseTotal stays apart for the
  // earlier amount in the header, where it is divided by the promotion factor: 75 at factor 2
  // gives 37.5, shown as 38.
  const total = timedCount > 0 ? findTotalCoinsAmountWithBonusEvents(tasks) : baseTotal;
  const { isPromo, factor, isVlPromo, vlFactor, vlBoosterStartTime, isBoostActive } = useAppDetails(app);
  const installTime = useBoostInstallTime(app, isInstalled, isBoostActive) ?? 0;
  const start = vlBoosterStartTime ?? 0;
  // Shown in whole coins, in the rows and in the bonus-task sheet.
  const boosted = (coins: number): number =>
    Math.round(calculateBoostedReward(coins, isVlPromo, vlFactor, factor, start, installTime));
  // An ordinary promotion is highlighted only until the app is installed; isVlPromo highlights the
  // header in either case.
  const promoShown = !isInstalled && isPromo;
  const highlight = promoShown || isVlPromo;

  return (
    <View
      testID="advance-plus-tasks"
      style={{
        marginTop: sizes.spacing4,
        padding: sizes.spacing4,
        borderRadius: sizes.radius4,
        backgroundColor: colors.secondarySurface,
        gap: sizes.spacing2,
        opacity: isExpired ? 0.4 : 1,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <View>
          <TitleMedium text={i18n.t('APP_ADVANCE_PLUS_TASKS')} style={{ textAlign: 'left' }} />
          {timedCount > 0 ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <Icon source="lightning-bolt" size={14} color={colors.primary} />
              <LabelMedium text={`${i18n.t('BONUSES')} ${openBonusCount}`} />
            </View>
          ) : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          {highlight || openBonusCount > 0 ? (
            <CoinAmountVariants.Previous coins={Math.round(baseTotal / factor)} />
          ) : null}
          <CoinAmountVariants.Large
            coins={highlight || timedCount > 0 ? boosted(total) : total}
            state={highlight ? 'highlighted' : 'normal'}
          />
          <BodySmall text={i18n.t('ADVANCE_PLUS_COIN_AMOUNT_DESCRIPTION_3').toLowerCase()} />
        </View>
      </View>
      <BodyMedium text={i18n.t('APP_ADVANCE_PLUS_DETAILS')} />
      <ScrollView nestedScrollEnabled style={{ maxHeight: 300 }}>
        {tasks.map((task, index) => {
          // The first task has no predecessor, so undefined is passed for it.
          const isNext = isNewTask(task, index > 0 ? tasks[index - 1] : undefined);
          // Each row is rounded by itself and the header total once: at × 3 ÷ 2, two tasks of 5
          // coins show 8 each, but a total of 10 shows 15.
          const reward = boosted(task.coins);
          const bonusReward = boosted(task.timedCoins ?? 0);
          const completed = isCompletedTask(task);
          // The index keeps the keys of two tasks with the same name apart.
          const key = `${task.name}${index}`;
          // Changes the compile-time type only; the store receives this same normalized object.
          const asEvent = task as unknown as AdvancePlusEvent;
          // A completed bonus keeps the timed row even after its expiry. An expired, incomplete
          // one falls through to the plain row, where it shows the expired note and passes its
          // base reward.
          if (task.isBoostedEvent && (completed || !task.isBoostedEventExpired)) {
            return (
              <AdvancePlusTimedEventItem
                key={key}
                eventItem={task}
                isNextTaskToDo={isNext}
                isAppInstalled={isInstalled}
                reward={reward}
                boostedReward={bonusReward}
                onPress={(secondsLeft) =>
                  detailsStore?.onClickAdvPlusBoostedTaskInfo(
                    asEvent,
                    secondsLeft,
                    completed ? reward : bonusReward,
                    isNext,
                    isInstalled,
                  )
                }
              />
            );
          }
          // Reached by ordinary tasks and by failed bonus tasks; the latter alone get a handler.
          return (
            <AdvancePlusEventItem
              key={key}
              eventItem={task}
              isNextTaskToDo={isNext}
              isAppInstalled={isInstalled}
              isPromo={promoShown}
              reward={reward}
              onPress={
                task.isBoostedEvent
                  ? () =>
                      detailsStore?.onClickAdvPlusBoostedTaskInfo(
                        asEvent,
                        task.timeToExpireBoostedEventInSeconds,
                        reward,
                        isNext,
                        isInstalled,
                      )
                  : undefined
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
});
