/*
 * Builds the promotion directly on `BottomSheetContentBase` instead of through `IconContentSheet`,
 * because it sets its own gaps between icon, headline, description and note. The content is one
 * stretched column ending in a growing spacer; the button goes into the separate button slot.
 */
import React from 'react';
import { View, type TextStyle } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Spacer } from '../../layout/Spacer';
import { BodyExtraSmall, HeadlineSmall } from '../../text/TextVariants';
import { LEFT, resolveTextStyle } from '../../text/resolveTextStyle';
import { VariantText } from '../../text/VariantText';
import { BottomSheetContentBase } from '../BottomSheetContentBase';
import { SheetButtonBox } from './SheetButtonBox';
import { SheetCloseControl } from './SheetCloseControl';
import { SheetIconBox } from './SheetIconBox';
import type { SheetLayoutProps } from './SheetLayoutProps';

export interface PromoSmallProps extends SheetLayoutProps {
  iconComponent?: React.ReactNode;
  buttonComponent?: React.ReactNode;
  headline?: string;
  description?: string;
  /**
   * Applies to the description only; the headline and the small note stay centred.
   */
  descriptionAlign?: TextStyle['textAlign'];
  additionalInfo?: string;
  /**
   * When false, an empty view `spacing3` high takes the control's place, so the icon keeps a
   * distance from the top.
   */
  showClose?: boolean;
}

/** A promotion: a large icon, a headline, a description and an optional small note. */
export function PromoSmall({
  iconComponent,
  buttonComponent,
  headline,
  description,
  descriptionAlign = 'center',
  additionalInfo,
  showClose = true,
  showEvent,
  backDropColor,
}: PromoSmallProps): React.JSX.Element {
  // The whole theme is kept, not just its sizes, because `resolveTextStyle` takes it as an
  // argument.
  const theme = useAppTheme();
  const { sizes } = theme;
  // The icon box needs `alignSelf: 'center'`: capped at 312 wide in a stretching column, it would
  // otherwise sit at the start edge on a wider sheet. The description's letter spacing comes last
  // in its style array and so wins over the resolved style. An empty `additionalInfo` drops the
  // note together with the gap above it.
  return (
    <BottomSheetContentBase
      showEvent={showEvent}
      backDropColor={backDropColor}
      contentComponents={
        <View style={{ width: '100%', alignItems: 'stretch' }}>
          {showClose ? (
            <SheetCloseControl />
          ) : (
            <View testID="promo-close-gap" style={{ height: sizes.spacing3 }} />
          )}
          <SheetIconBox style={{ height: 176, maxWidth: 312, alignSelf: 'center' }}>
            {iconComponent}
          </SheetIconBox>
          <Spacer size={sizes.spacing3} />
          <HeadlineSmall text={headline} style={{ textAlign: 'center', color: 'on-primary-surface' }} />
          <Spacer size={sizes.spacing1} />
          <View style={{ marginTop: sizes.spacing1 }}>
            <VariantText
              variant="bodyMedium"
              style={[
                resolveTextStyle(theme, { textAlign: descriptionAlign }, LEFT),
                { letterSpacing: 0.035 },
              ]}
            >
              {description}
            </VariantText>
          </View>
          {additionalInfo ? (
            <>
              <Spacer size={sizes.spacing2} />
              <BodyExtraSmall text={additionalInfo} style={{ textAlign: 'center', color: 'dim-surface' }} />
            </>
          ) : null}
          <Spacer grow />
        </View>
      }
      buttonComponents={<SheetButtonBox>{buttonComponent}</SheetButtonBox>}
    />
  );
}
