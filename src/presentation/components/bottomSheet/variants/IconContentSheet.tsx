import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { BottomSheetContentBase } from '../BottomSheetContentBase';
import { SheetButtonBox } from './SheetButtonBox';
import { SheetIconBox } from './SheetIconBox';
import type { IconContentButtonProps } from './SheetLayoutProps';

interface IconContentSheetProps extends IconContentButtonProps {
  /** The frame around the icon and the content. */
  frameStyle: ViewStyle;
  /** Drawn before the icon, inside the frame. */
  before?: React.ReactNode;
  /** Drawn after the content, inside the frame. */
  after?: React.ReactNode;
}

/** The icon box above the content, the button below: the frame is what the layouts differ in. */
export function IconContentSheet({
  iconComponent,
  contentComponent,
  buttonComponent,
  showEvent,
  backDropColor,
  frameStyle,
  before,
  after,
}: IconContentSheetProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <BottomSheetContentBase
      showEvent={showEvent}
      backDropColor={backDropColor}
      contentComponents={
        <View style={frameStyle}>
          {before}
          <SheetIconBox style={{ marginBottom: sizes.spacing4 }}>{iconComponent}</SheetIconBox>
          {contentComponent}
          {after}
        </View>
      }
      buttonComponents={<SheetButtonBox>{buttonComponent}</SheetButtonBox>}
    />
  );
}
