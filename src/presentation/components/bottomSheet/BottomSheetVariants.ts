import { BoostOverView } from './variants/BoostOverView';
import { InfoSmall } from './variants/InfoSmall';
import { InputLarge } from './variants/InputLarge';
import { InputSmall } from './variants/InputSmall';
import { PromoSmall } from './variants/PromoSmall';
import { RewardSmall } from './variants/RewardSmall';
import { TutorialSmall } from './variants/TutorialSmall';

/** The seven sheet layouts, all on `BottomSheetContentBase`. */
export const BottomSheetVariants = {
  InfoSmall,
  InputLarge,
  InputSmall,
  PromoSmall,
  RewardSmall,
  TutorialSmall,
  BoostOverView,
} as const;
