import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Spacer } from '../../layout/Spacer';
import { BottomSheetContentBase } from '../BottomSheetContentBase';
import { SheetButtonBox } from './SheetButtonBox';
import { SheetIconBox } from './SheetIconBox';
import type { IconContentButtonProps } from './SheetLayoutProps';

/** The icon box, the content and a growing gap above the button. */
export function InputLarge({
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
        <View style={{ width: '100%', alignItems: 'stretch' }}>
          <SheetIconBox style={{ marginBottom: sizes.spacing4 }}>{iconComponent}</SheetIconBox>
          {contentComponent}
          <Spacer grow />
        </View>
      }
      buttonComponents={<SheetButtonBox>{buttonComponent}</SheetButtonBox>}
    />
  );
}
