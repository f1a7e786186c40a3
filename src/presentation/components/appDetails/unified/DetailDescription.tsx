import React from 'react';
import { View } from 'react-native';
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { BodyMedium } from '../../text/BodyMedium';
import { TitleMedium } from '../../text/TextVariants';

/** The game's full description under its title. Not shown in this build: no screen places it. */
export function DetailDescription({ app }: { app: PartnerApp }): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <View style={{ gap: sizes.spacing2 }}>
      <TitleMedium text={i18n.t('UNIFIED_PLAYTIME_GAME_DETAILS')} style={{ textAlign: 'left' }} />
      <BodyMedium text={app.description} />
    </View>
  );
}
