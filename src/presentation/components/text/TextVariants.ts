import { BodyExtraSmall } from './BodyExtraSmall';
import { BodyExtraSmallWithTwoLink } from './BodyExtraSmallWithTwoLink';
import { BodyLarge } from './BodyLarge';
import { BodyMedium } from './BodyMedium';
import { BodySmall } from './BodySmall';
import { BodySmallCustomGrey } from './BodySmallCustomGrey';
import { BodySmallWithHighlight } from './BodySmallWithHighlight';
import { BodySmallWithLink } from './BodySmallWithLink';
import { DisplayLarge } from './DisplayLarge';
import { DisplayLargeHighlight } from './DisplayLargeHighlight';
import { DisplayMedium } from './DisplayMedium';
import { DisplaySmall } from './DisplaySmall';
import { DisplaySmallByLevel } from './DisplaySmallByLevel';
import { HeadlineLarge } from './HeadlineLarge';
import { HeadlineMedium } from './HeadlineMedium';
import { HeadlineSmall } from './HeadlineSmall';
import { HeadlineSmallHighlight } from './HeadlineSmallHighlight';
import { HeadlineSmallWithLink } from './HeadlineSmallWithLink';
import { LabelLarge } from './LabelLarge';
import { LabelMedium } from './LabelMedium';
import { LabelSmall } from './LabelSmall';
import { TitleExtraSmall } from './TitleExtraSmall';
import { TitleLarge } from './TitleLarge';
import { TitleMedium } from './TitleMedium';
import { TitleMediumWithHighlightColor } from './TitleMediumWithHighlightColor';
import { TitleSmall } from './TitleSmall';

/** The shared text components, one or more per type style of the theme. */
export const TextVariants = {
  DisplayLarge,
  DisplayLargeHighlight,
  DisplayMedium,
  DisplaySmall,
  DisplaySmallByLevel,
  HeadlineLarge,
  HeadlineMedium,
  HeadlineSmall,
  HeadlineSmallHighlight,
  HeadlineSmallWithLink,
  TitleLarge,
  TitleMedium,
  TitleMediumWithHighlightColor,
  TitleSmall,
  TitleExtraSmall,
  LabelLarge,
  LabelMedium,
  LabelSmall,
  BodyLarge,
  BodyMedium,
  BodySmall,
  BodySmallWithHighlight,
  BodySmallWithLink,
  BodySmallCustomGrey,
  BodyExtraSmall,
  BodyExtraSmallWithTwoLink,
} as const;

export {
  BodyExtraSmall,
  BodyExtraSmallWithTwoLink,
  BodyLarge,
  BodyMedium,
  BodySmall,
  BodySmallCustomGrey,
  BodySmallWithHighlight,
  BodySmallWithLink,
  DisplayLarge,
  DisplayLargeHighlight,
  DisplayMedium,
  DisplaySmall,
  DisplaySmallByLevel,
  HeadlineLarge,
  HeadlineMedium,
  HeadlineSmall,
  HeadlineSmallHighlight,
  HeadlineSmallWithLink,
  LabelLarge,
  LabelMedium,
  LabelSmall,
  TitleExtraSmall,
  TitleLarge,
  TitleMedium,
  TitleMediumWithHighlightColor,
  TitleSmall,
};
