import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { BottomSheetContentBase } from '../BottomSheetContentBase';
import { SheetButtonBox } from './SheetButtonBox';
import { SheetIconBox } from './SheetIconBox';
import type { IconContentButtonProps } from './SheetLayoutProps';

/** A centred icon above the content, the button below. */
export function InfoSmall({
  iconComponent,
  contentComponent,
  buttonComponent,
  showEvent,
  backDropColor,
}: IconContentButtonProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <BottomSheetContentBase
      showEvent={showEvent}
      backDropColor={backDropColor}
      contentComponents={
        <View style={{ alignItems: 'center', paddingTop: sizes.spacing13, paddingBottom: sizes.spacing6 }}>
          <SheetIconBox style={{ marginBottom: sizes.spacing4 }}>{iconComponent}</SheetIconBox>
          {contentComponent}
        </View>
      }
      buttonComponents={<SheetButtonBox>{buttonComponent}</SheetButtonBox>}
    />
  );
}
