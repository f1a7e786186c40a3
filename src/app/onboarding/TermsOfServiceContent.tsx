/*
 * Lays out the full terms: logo and title on top, a scrolling text in the middle, the accept and
 * reject bar below. It holds no state and cannot close itself. The two buttons and the two links
 * in the text report through callbacks, and the terms screen decides what then happens to the
 * sheet and the overlay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScrollViewWithIndicator } from '../../presentation/components/bottomSheet/ScrollViewWithIndicator';
import { Spacer } from '../../presentation/components/layout/Spacer';
import {
  BodySmall,
  BodySmallWithLink,
  TitleMedium,
  TitleSmall,
} from '../../presentation/components/text/TextVariants';
import { AppIcons } from '../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../theme/useAppTheme';
import { TermsButtonBar } from './TermsButtonBar';
import { onboardingText as text } from './termsText';

/**
 * The first two callbacks go to the button bar, the last two to the highlighted parts of the text.
 * In the terms screen, accepting and both links close the sheet, while declining leaves it open
 * beneath the retention overlay.
 */
export interface TermsOfServiceContentProps {
  onAccept(): void;
  onDecline(): void;
  onShowPrivacyPolicy(): void;
  onShowWithdrawalForm(): void;
}

/**
 * Bound to a capitalised name because JSX reads a plain lower-case tag as a built-in element.
 */
const Logo = AppIcons.appLogoSvg;

/** The full terms and data-use text, in the terms screen's sheet. */
export function TermsOfServiceContent({
  onAccept,
  onDecline,
  onShowPrivacyPolicy,
  onShowWithdrawalForm,
}: TermsOfServiceContentProps): React.JSX.Element {
  const { sizes, colors } = useAppTheme();
  // In React Native the specific paddingBottom wins over padding whatever their order, so the
  // bottom edge gets this inset and the other three sides get spacing4.
  const insets = useSafeAreaInsets();
  // Each link sentence is put together from three strings, with the link on the middle one, so a
  // translation has to keep that split. In the two list rows the header and the description are
  // separate texts, which is why the dash and the leading space are added here.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom, padding: sizes.spacing4 }]}>
      <Logo width={50} height={50} color={colors.primary} />
      <TitleMedium text={text('AGBS_SUBHEADER')} />
      <View style={[styles.area, { borderRadius: sizes.radius1 }]}>
        <ScrollViewWithIndicator
          scrollEventThrottle={100}
          fadingEdgeLength={50}
          shouldIndicatorHide={false}
          flexibleIndicator={false}
          indicatorHeight={80}
          scrollIndicatorStyle={{ backgroundColor: colors.onPrimarySurface }}
          scrollIndicatorContainerStyle={{ backgroundColor: colors.onPrimarySurface }}
          contentContainerStyle={{ padding: sizes.spacing4 }}
        >
          <TitleSmall text={text('REGISTER_AGBS_DATA_USAGE')} />
          <BodySmall text={text('AGBS_DESCRIPTION')} />
          <Spacer size={sizes.spacing1} />
          <View style={styles.row}>
            <TitleSmall text={`- ${text('AGBS_DATA_USER_HEADER')}`} />
            <BodySmall text={` ${text('AGBS_DATA_USER_DESCRIPTION')}`} />
          </View>
          <View style={styles.row}>
            <TitleSmall text={`- ${text('AGBS_DATA_APPS_HEADER')}`} />
            <BodySmall text={` ${text('AGBS_DATA_APPS_DESCRIPTION')}`} />
          </View>
          <TitleSmall text={text('AGBS_ADJOE')} />
          <Spacer size={sizes.spacing2} />
          <TitleSmall text={text('AGBS_SUBHEADER')} />
          <BodySmallWithLink
            textBefore={text('AGBS_HINT_TEXT_0')}
            textHighlight={text('AGBS_HINT_TEXT_1')}
            textAfter={text('AGBS_HINT_TEXT_2')}
            onPressLink={onShowPrivacyPolicy}
          />
          <Spacer size={sizes.spacing3} />
          <BodySmallWithLink
            textBefore={text('AGBS_CANCELLATION_TEXT_0')}
            textHighlight={text('AGBS_CANCELLATION_TEXT_1')}
            textAfter={text('AGBS_CANCELLATION_TEXT_2')}
            onPressLink={onShowWithdrawalForm}
          />
        </ScrollViewWithIndicator>
      </View>
      <TermsButtonBar onAccept={onAccept} onDecline={onDecline} />
    </View>
  );
}

/**
 * React Native's default flexShrink is 0, so without the 1 on the area a long text would push the
 * buttons out of the sheet; with it the area gives way and the text scrolls inside. The hidden
 * overflow clips that text to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  area: { alignSelf: 'stretch', flexShrink: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
