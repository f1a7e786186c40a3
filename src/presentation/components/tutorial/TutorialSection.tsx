/*
 * Draws a title row above a paragraph, looking up both texts by key during render, so a new render
 * picks up the current language.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import type { AppTheme } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spacer } from '../layout/Spacer';
import { BodyMedium } from '../text/BodyMedium';
import { TitleMedium } from '../text/TextVariants';

export interface TutorialSectionItem {
  titleKey: TextKey;
  descKey: TextKey;
}

export interface TutorialSectionProps extends TutorialSectionItem {
  /**
   * Supplies the spacing here; it is not passed on to the text components.
   */
  theme?: AppTheme;
}

/** One titled paragraph of a tutorial, both texts translated when drawn. */
export function TutorialSection({ titleKey, descKey, theme }: TutorialSectionProps): React.JSX.Element {
  // Read unconditionally to keep the hook order stable when `theme` comes and goes.
  const current = useAppTheme();
  const { sizes } = theme ?? current;
  // `TitleMedium` centres by default, hence the explicit left alignment.
  return (
    <View testID="tutorial-section">
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sizes.spacing3 }}>
        <TitleMedium text={i18n.t(titleKey)} style={{ textAlign: 'left' }} />
        <Spacer horizontal size={sizes.spacing1} />
      </View>
      <BodyMedium text={i18n.t(descKey)} />
    </View>
  );
}
