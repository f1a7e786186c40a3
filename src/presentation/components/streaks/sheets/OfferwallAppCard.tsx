/*
 * Shows a recommended game as a sheet row with its icon and a call to play. An undefined app means
 * it is still awaited, so the row shimmers instead of showing an empty icon.
 */
import React from 'react';
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import { i18n } from '../../../../i18n/i18n';
import { BodyMedium } from '../../text/BodyMedium';
import { StreakSheetRow } from './StreakSheetRow';

export interface OfferwallAppCardProps {
  app: PartnerApp | undefined;
}

/** A recommended game of the streak sheets. */
export function OfferwallAppCard({ app }: OfferwallAppCardProps): React.JSX.Element {
  return (
    <StreakSheetRow iconUrl={app?.iconUrl} isLoading={!app}>
      <BodyMedium text={i18n.t('START_PLAYING')} />
    </StreakSheetRow>
  );
}
