import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Spacer } from '../../layout/Spacer';
import { BottomSheetContentBase } from '../BottomSheetContentBase';
import { SheetButtonBox } from './SheetButtonBox';
import { SheetCloseControl } from './SheetCloseControl';
import { SheetIconBox } from './SheetIconBox';
import type { IconContentButtonProps } from './SheetLayoutProps';

export interface InputSmallProps extends IconContentButtonProps {
  showClose?: boolean;
}

/** As `InputLarge`, with a close control at the top. */
export function InputSmall({
  iconComponent,
  contentComponent,
  buttonComponent,
  showClose = true,
  showEvent,
  backDropColor,
}: InputSmallProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <BottomSheetContentBase
      showEvent={showEvent}
      backDropColor={backDropColor}
      contentComponents={
        <View style={{ width: '100%', alignItems: 'stretch' }}>
          {showClose ? <SheetCloseControl /> : null}
          <SheetIconBox style={{ marginBottom: sizes.spacing4 }}>{iconComponent}</SheetIconBox>
          {contentComponent}
          <Spacer grow />
        </View>
      }
      buttonComponents={<SheetButtonBox>{buttonComponent}</SheetButtonBox>}
    />
  );
}
