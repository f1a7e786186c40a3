import React from 'react';
import { View } from 'react-native';

export interface PushWooshActivationProps {
  onPress?: () => void;
  onPressDecline?: () => void;
}

/** The push-notification request: empty in this flavour. */
export function PushWooshActivation(_props: PushWooshActivationProps): React.JSX.Element {
  return <View testID="push-woosh-activation" />;
}
