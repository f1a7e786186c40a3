/*
 * Composes the unchanging part of a game's details from two DetailsSection cards and an optional
 * note below them. Everything arrives through props and nothing is kept in state, so the output
 * follows the parent's values directly. The cards show in every case, while the note depends on
 * the three install and window props together.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isExpiringSoon } from '../../utils/offerwall/postbackWindow';
import { capitalizeFirstLetter, getAppCurrency } from '../../utils/textUtils';
import { PostbackInfo } from '../installedApps/PostbackInfo';
import { BodyMedium } from '../text/BodyMedium';
import { DetailsSection } from './DetailsSection';
import { SectionItem } from './SectionItem';

export interface AppDetailsStaticDetailsProps {
  app: PartnerApp;
  /**
   * A game that is not installed has no note, whatever the other two values are.
   */
  isInstalled: boolean;
  isExpired: boolean;
  /**
   * Read twice: isExpiringSoon uses it to decide whether the note is left out, and PostbackInfo
   * receives it for display.
   */
  leftDays: number;
}

/** The game's description, how earning works and, for a running window, the postback note. */
export function AppDetailsStaticDetails({
  app,
  isInstalled,
  isExpired,
  leftDays,
}: AppDetailsStaticDetailsProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // Keeps the three step icons alike in size and colour; a call passes just the icon's name.
  const icon = (name: string): React.ReactNode => <Icon source={name} size={24} color={colors.primary} />;
  return (
    <View>
      <DetailsSection title={i18n.t('UNIFIED_PLAYTIME_GAME_DETAILS')}>
        <BodyMedium text={app.description} numberOfLines={4} ellipsizeMode="tail" />
      </DetailsSection>
      <DetailsSection title={i18n.t('APP_DETAILS_HOW_IT_WORKS')}>
        <SectionItem icon={icon('gesture-tap')}>{i18n.t('APP_DETAILS_SECTION_CLICK')}</SectionItem>
        <SectionItem icon={icon('rocket-launch')}>{i18n.t('APP_DETAILS_SECTION_LAUNCH')}</SectionItem>
        <SectionItem icon={icon('cash-plus')}>
          {i18n.t('APP_DETAILS_SECTION_GAIN', { currency: capitalizeFirstLetter(getAppCurrency()) })}
        </SectionItem>
      </DetailsSection>
      {isInstalled && !isExpired && !isExpiringSoon(leftDays) ? (
        <View style={{ marginTop: sizes.spacing4 }}>
          <PostbackInfo isExpired={isExpired} leftDays={leftDays} />
        </View>
      ) : null}
    </View>
  );
}
