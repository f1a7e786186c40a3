/*
 * Fills the shared info frame with the icons of recommended games for a user who has no streak
 * yet. The recommendations hook starts the loading and hands back the current list, and the
 * confirm button opens the streaks and collapses the sheet. The observer wrapper matters because
 * the hook reads the stores during this component's render, so later changes to observable data
 * there redraw the icons.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { i18n } from '../../../../i18n/i18n';
import { useStreaks } from '../../../hooks/engagement/useStreaks';
import { useDependency } from '../../../hooks/useDependency';
import type { KitNavigation } from '../../../hooks/useOptionalNavigation';
import { TitleLarge } from '../../text/TextVariants';
import { StreakInfoSheetFrame } from './StreakInfoSheetFrame';
import { useStreakSheetRecommendations } from './useStreakSheetRecommendations';

export interface StreakInfoSheetProps {
  /**
   * May be undefined when the sheet is shown without navigation; confirming then only closes the
   * sheet.
   */
  nav: KitNavigation | undefined;
}

/** Streaks unlocked, none started: the games to start one with. */
export const NoStreaksBottomSheet = observer(function NoStreaksBottomSheet({
  nav,
}: StreakInfoSheetProps): React.JSX.Element {
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  const { openStreaks } = useStreaks();
  // Gives an empty array while the stores are absent, so the icon row can be mapped without a
  // check. Package names serve as React keys and must be unique in the list.
  const recommended = useStreakSheetRecommendations();
  return (
    <StreakInfoSheetFrame
      title={<TitleLarge text={i18n.t('STREAKS_NO_STREAKS_BOTTOMSHEET_TITLE')} />}
      descriptionKey="STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_1"
      lineKeys={['STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_2', 'STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_3']}
      middle={
        <View style={styles.icons}>
          {recommended.map((app) => (
            <Image
              key={app.packageName}
              testID={`recommended-${app.packageName}`}
              source={{ uri: app.iconUrl }}
              style={styles.icon}
            />
          ))}
        </View>
      }
      buttonText={i18n.t('STREAKS_NO_STREAKS_BOTTOMSHEET_BUTTON')}
      onConfirm={() => {
        // Opening is skipped without a navigation, but collapsing is not tied to it.
        if (nav) openStreaks(nav);
        sheet?.collapse();
      }}
    />
  );
});

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
  icon: { width: 64, height: 64, borderRadius: 14 },
});
