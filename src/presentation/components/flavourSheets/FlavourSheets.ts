import { ClaimWelcomeGift } from './ClaimWelcomeGift';
import { DailyQuestTaskCompletionBottomSheet } from './DailyQuestTaskCompletionBottomSheet';
import { HNEmailCollectorBottomSheet } from './HNEmailCollectorBottomSheet';
import { HNEmailVerificationBottomSheetSuccess } from './HNEmailVerificationBottomSheetSuccess';
import { HNEmailVerificationBottomSheetVerification } from './HNEmailVerificationBottomSheetVerification';
import { PushWooshActivation } from './PushWooshActivation';
import { WelcomeBonus } from './WelcomeBonus';

/** The sheet contents the build's flavour supplies; the sheet host takes them from here. */
export const FlavourSheets = {
  WelcomeBonus,
  ClaimWelcomeGift,
  PushWooshActivation,
  DailyQuestTaskCompletionBottomSheet,
  HNEmailVerificationBottomSheetVerification,
  HNEmailVerificationBottomSheetSuccess,
  HNEmailCollectorBottomSheet,
} as const;
