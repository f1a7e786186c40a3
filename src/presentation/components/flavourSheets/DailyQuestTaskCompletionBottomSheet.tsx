/*
 * Renders a bare view with a test id and ignores its props, so neither callback is called from
 * here.
 */
import React from 'react';
import { View } from 'react-native';

export interface DailyQuestTaskCompletionBottomSheetProps {
  onNegativeButtonPress?: () => void;
  onPositiveButtonPress?: () => void;
}

/** The completed daily-quest task: empty in this flavour. */
export function DailyQuestTaskCompletionBottomSheet(
  _props: DailyQuestTaskCompletionBottomSheetProps,
): React.JSX.Element {
  return <View testID="daily-quest-task-completion" />;
}
