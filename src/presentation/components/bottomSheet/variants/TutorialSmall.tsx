/*
 * Places an icon, a headline and a content area in the sheet's content slot, with equal gaps
 * around the headline, and the button in its own slot. The gaps are drawn even when the icon or
 * headline is absent.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Spacer } from '../../layout/Spacer';
import { TitleMedium } from '../../text/TextVariants';
import { BottomSheetContentBase } from '../BottomSheetContentBase';
import { SheetButtonBox } from './SheetButtonBox';
import type { SheetLayoutProps } from './SheetLayoutProps';

/**
 * `iconComponent` is drawn without a `SheetIconBox`, so any centring or sizing has to come from
 * the caller.
 */
export interface TutorialSmallProps extends SheetLayoutProps {
  iconComponent?: React.ReactNode;
  headline?: string;
  contentComponent?: React.ReactNode;
  buttonComponent?: React.ReactNode;
}

/** An icon, a headline and a content that may shrink. */
export function TutorialSmall({
  iconComponent,
  headline,
  contentComponent,
  buttonComponent,
  showEvent,
  backDropColor,
}: TutorialSmallProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  // The content's wrapper may shrink but not grow: tall content gives way when space is short,
  // while spare height goes to the growing spacer after it.
  return (
    <BottomSheetContentBase
      showEvent={showEvent}
      backDropColor={backDropColor}
      contentComponents={
        <View style={{ width: '100%', alignItems: 'stretch' }}>
          {iconComponent}
          <Spacer size={sizes.spacing4} />
          <TitleMedium text={headline} />
          <Spacer size={sizes.spacing4} />
          <View style={{ flexGrow: 0, flexShrink: 1 }}>{contentComponent}</View>
          <Spacer grow />
        </View>
      }
      buttonComponents={<SheetButtonBox>{buttonComponent}</SheetButtonBox>}
    />
  );
}
