/*
 * Shows a sheet row announcing which day of the streak is ready to play, and defines the props
 * that the other streak cards share. The day comes from today's task and becomes an empty string
 * if there is none.
 */
import React from 'react';
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import type { Streak } from '../../../../data/types/streak/Streak';
import { i18n } from '../../../../i18n/i18n';
import { getTodaysTask } from '../../../utils/streak';
import { BodyMedium } from '../../text/BodyMedium';
import { StreakSheetRow } from './StreakSheetRow';

export interface StreakSheetCardProps {
  streak: Streak;
  /**
   * Undefined while the game is not known; the cards then show placeholders.
   */
  app: PartnerApp | undefined;
}

/** A streak whose game has not been played yet today. */
export function StreakReadyCard({ streak, app }: StreakSheetCardProps): React.JSX.Element {
  return (
    <StreakSheetRow iconUrl={app?.iconUrl} isLoading={!app}>
      <BodyMedium
        text={i18n.t('STREAKS_IN_PROGRESS_CARD_DESC', { day: getTodaysTask(streak)?.position ?? '' })}
      />
    </StreakSheetRow>
  );
}
